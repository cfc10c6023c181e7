/**
 * The one rule for a pupil's name on every screen, and what a name may be when it is saved. Pure: no
 * React, no backend.
 */

/** Longest name accepted, at the input and again by the services that store it. */
export const MAX_NAME_LENGTH = 40;

/** Shown where a pupil has no name of their own. */
export const NAME_FALLBACK = 'Uczeń';

// Blanks and characters that draw nothing: zero-width spaces and joiners, the word joiner, the byte
// order mark, the soft hyphen, the Hangul fillers.
const INVISIBLE = '[\\s\\p{Cf}\\p{Z}\\u115F\\u1160\\u3164\\uFFA0]';
const EDGES = new RegExp(`^${INVISIBLE}+|${INVISIBLE}+$`, 'gu');

/** The name without blanks or invisible characters at either end; "" when nothing in it is visible. */
export function cleanName(name: string | null | undefined): string {
  return (name ?? '').replace(EDGES, '');
}

/** The stored name when it has a visible character, else the account's display name, else "Uczeń". */
export function shownName(firstName: string | null | undefined, displayName?: string | null): string {
  return cleanName(firstName) || cleanName(displayName) || NAME_FALLBACK;
}

/** Whether a name, once cleaned, is too long to store. */
export function isNameTooLong(name: string): boolean {
  return cleanName(name).length > MAX_NAME_LENGTH;
}
