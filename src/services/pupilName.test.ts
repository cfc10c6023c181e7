/*
 * Checks the name rules through tables and edge cases: which of stored name, display name and
 * fallback is shown, what cleaning strips, and that the length limit applies after cleaning.
 */
import { cleanName, isNameTooLong, MAX_NAME_LENGTH, shownName } from './pupilName';

describe('pupil names', () => {
  test.each([
    // stored name, display name, shown
    ['Zosia', 'Konto', 'Zosia'],
    ['  Zosia\u200B ', null, 'Zosia'],
    ['', 'Konto', 'Konto'],
    ['\u200B\u200B\u200B', 'Konto', 'Konto'],
    ['\u2060\uFEFF\u00AD \u3164', null, 'Uczeń'],
    [undefined, '\u200B', 'Uczeń'],
    [undefined, undefined, 'Uczeń'],
  ])('%j with display name %j is shown as %j', (firstName, displayName, shown) => {
    expect(shownName(firstName, displayName)).toBe(shown);
  });

  test('inner invisible characters stay; only a name with nothing visible is empty', () => {
    // The joiner between the two names survives because the pattern is anchored to the start and
    // the end of the string.
    expect(cleanName('\u200BAla\u200DOla\u200B')).toBe('Ala\u200DOla');
    expect(cleanName('\u200B \u200C')).toBe('');
  });

  test('the length limit counts the cleaned name', () => {
    expect(isNameTooLong('a'.repeat(MAX_NAME_LENGTH))).toBe(false);
    expect(isNameTooLong(` ${'a'.repeat(MAX_NAME_LENGTH)}\u200B `)).toBe(false);
    expect(isNameTooLong('a'.repeat(MAX_NAME_LENGTH + 1))).toBe(true);
    expect(isNameTooLong('a'.repeat(5000))).toBe(true);
  });
});
