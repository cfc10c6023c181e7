/**
 * The form of an e-mail address both backends accept, as the hosted service's sign-up does: the
 * HTML form rule for an address (a local part of letters, digits and .!#$%&'*+/=?^_`{|}~- ; domain
 * labels of letters, digits and inner hyphens) with a dot in the domain, within the mail standard's
 * limits of 64 characters before the "@" and 254 in all.
 */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;
const MAX_LOCAL_PART = 64;
const MAX_EMAIL_LENGTH = 254;

export function isWellFormedEmail(email: string): boolean {
  return (
    email.length <= MAX_EMAIL_LENGTH && email.indexOf('@') <= MAX_LOCAL_PART && EMAIL_PATTERN.test(email)
  );
}
