/*
 * Pins down which texts each reader takes as a number and which it turns down with null. Some
 * readers want the whole text to be a number, others take the number it begins with and drop the
 * rest. `matchesNumber` sets a typed text against an expected value, digit for digit unless a
 * tolerance is given.
 */
import {
  canonicalDecimal,
  leadingDecimalDigits,
  lastDigit,
  matchesNumber,
  readDecimal,
  readExactDecimal,
  readGroupedWhole,
  readLeadingDecimal,
  readLeadingWhole,
  readPlainWhole,
} from './numberReaders';

describe('readDecimal', () => {
  // Blank text reads as 0, not null, so a caller that must tell the two apart has to look at the
  // text itself. A point needs digits on both sides.
  test.each([
    ['141', 141],
    ['  -7 ', -7],
    ['+3', 3],
    ['12.5', 12.5],
    ['', 0],
    ['   ', 0],
    ['12,5', null],
    ['.5', null],
    ['5.', null],
    ['1e3', null],
    ['0x10', null],
    ['1 2', null],
    ['--1', null],
    ['abc', null],
  ])('%j reads %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  test.each([
    ['12,0', 12],
    [' 12,5 ', 12.5],
    ['12,5,3', null],
  ])('with a decimal comma, %j reads %p', (text, value) => {
    expect(readDecimal(text, { decimalComma: true })).toBe(value);
  });
});

describe('matchesNumber', () => {
  // Blank matches 0 because it reads as 0, while "x" reads as null and so fails even against 0.
  test('blank equals an expected 0 and nothing else; a non-number equals nothing', () => {
    expect(matchesNumber('  ', 0)).toBe(true);
    expect(matchesNumber('', 5)).toBe(false);
    expect(matchesNumber('x', 0)).toBe(false);
  });

  // "12.0000000001" is off by 1e-10, inside the tolerance; "12.000001" is off by 1e-6, outside it.
  // The point still works with the comma allowed.
  test.each([
    ['12,0', true],
    [' 12 ', true],
    ['12,5', false],
    ['12.0000000001', true],
    ['12.000001', false],
  ])('sought 12 with comma and 1e-9 tolerance: %j is %p', (text, right) => {
    expect(matchesNumber(text, 12, { decimalComma: true, tolerance: 1e-9 })).toBe(right);
  });

  // In doubles 0.1 + 0.2 is 0.30000000000000004, so "0.3" needs the tolerance.
  test('without a tolerance the comparison is exact', () => {
    expect(matchesNumber('0.3', 0.1 + 0.2)).toBe(false);
    expect(matchesNumber('0.3', 0.1 + 0.2, { tolerance: 1e-9 })).toBe(true);
  });
});

// Reading stops at the first character that is no digit, and a sign must touch its digits. Blank
// gives null here, unlike in `readDecimal`.
describe('readLeadingWhole', () => {
  test.each([
    ['1,5', 1],
    ['05', 5],
    ['  -3x', -3],
    ['+12', 12],
    ['-0', 0],
    ['', null],
    ['x5', null],
    ['- 5', null],
    [',5', null],
  ])('%j reads %p', (text, value) => {
    // `toBe` tells -0 from 0, so "-0" has to come back as plain 0.
    expect(readLeadingWhole(text)).toBe(value);
  });
});

// A digit typed after another replaces it, and letters are skipped: "12a" keeps "2". Digits of
// other scripts don't count.
test.each([
  ['12a', '2'],
  ['7', '7'],
  ['abc', ''],
  ['', ''],
  ['٣', ''],
])('a digit cell keeps the last digit of %j: %j', (text, kept) => {
  expect(lastDigit(text)).toBe(kept);
});

// As doubles, "12.0000000000000001" becomes 12 and "9007199254740993" becomes 9007199254740992, so
// comparing parsed values alone would accept both. Extra zeros, as in "012.50", do no harm.
describe('exact reading: digits no double holds are not the number next to them', () => {
  test.each([
    ['12.0000000000000001', 12, false],
    ['12.0', 12, true],
    ['012.50', 12.5, true],
    ['0.1', 0.1, true],
    ['0.0000001', 1e-7, true],
    ['9007199254740993', 9007199254740992, false],
    ['-0', 0, true],
    ['   ', 0, true],
  ])('%j against %p: %p', (text, expected, right) => {
    expect(matchesNumber(text, expected)).toBe(right);
  });

  test('within a tolerance the read value is compared as before', () => {
    expect(matchesNumber('12.0000000000000001', 12, { tolerance: 0.01 })).toBe(true);
    expect(readExactDecimal('12.0000000000000001')).toBeNull();
    expect(readExactDecimal('3,25', { decimalComma: true })).toBe(3.25);
  });
});

describe('the readers of the later trainers', () => {
  // Point and comma both work without an option, and a comma with nothing after it is dropped.
  test.each([
    ['3,5', 3.5],
    [' 3,50 zł', 3.5],
    ['3.5', 3.5],
    ['4', 4],
    ['-2,5', -2.5],
    ['3,', 3],
    [',5', null],
    ['', null],
    ['zł 3', null],
  ])('readLeadingDecimal %j reads %p', (text, value) => {
    expect(readLeadingDecimal(text)).toBe(value);
  });

  // Only the plain spelling counts: no sign, no leading zero, no grouping.
  test.each([
    ['9', 9],
    [' 12 ', 12],
    ['0', 0],
    ['09', null],
    ['00', null],
    ['+9', null],
    ['9.0', null],
    ['1 500', null],
    ['', null],
  ])('readPlainWhole %j reads %p', (text, value) => {
    expect(readPlainWhole(text)).toBe(value);
  });

  // After the first group each one has exactly three digits behind a single space, ordinary or
  // no-break.
  test.each([
    ['1 500', 1500],
    ['1500', 1500],
    ['12 000 000', 12000000],
    ['1\u00a0500', 1500],
    [' 999 ', 999],
    ['15 00', null],
    ['1  500', null],
    ['1 5000', null],
    ['-1 500', null],
    ['1,500', null],
  ])('readGroupedWhole %j reads %p', (text, value) => {
    expect(readGroupedWhole(text)).toBe(value);
  });
});

describe('leadingDecimalDigits: the exact decimal a text begins with, in one form', () => {
  // The result is text, so a 25-digit whole part keeps every digit. "3.0.7" is read up to its
  // second point as "3.0", which shortens to "3".
  test.each([
    ['3.07', '3.07'],
    ['03.070', '3.07'],
    ['7.0', '7'],
    ['7.', '7'],
    ['.5', '0.5'],
    ['+4', '4'],
    ['-0.0', '0'],
    ['-2.5', '-2.5'],
    ['2.5 kg', '2.5'],
    ['3.0.7', '3'],
    ['0000', '0'],
    ['1234567890123456789012345.5', '1234567890123456789012345.5'],
    ['', null],
    [' 3', null],
    ['.', null],
    ['-', null],
    ['abc', null],
    ['😀1', null],
  ])('%j gives %j', (text, digits) => {
    expect(leadingDecimalDigits(text)).toBe(digits);
  });

  test('an expected value in the same form, from a number or a text with a comma', () => {
    expect([canonicalDecimal(2500), canonicalDecimal('0,50'), canonicalDecimal('12.345')]).toEqual([
      '2500',
      '0.5',
      '12.345',
    ]);
    // An expected value that is no number throws instead of giving null.
    expect(() => canonicalDecimal('x')).toThrow();
  });
});
