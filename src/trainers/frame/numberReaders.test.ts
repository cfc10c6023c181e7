import { lastDigit, matchesNumber, readDecimal, readLeadingWhole, rnd } from './numberReaders';

describe('readDecimal', () => {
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
  test('blank equals an expected 0 and nothing else; a non-number equals nothing', () => {
    expect(matchesNumber('  ', 0)).toBe(true);
    expect(matchesNumber('', 5)).toBe(false);
    expect(matchesNumber('x', 0)).toBe(false);
  });

  test.each([
    ['12,0', true],
    [' 12 ', true],
    ['12,5', false],
    ['12.0000000001', true],
    ['12.000001', false],
  ])('sought 12 with comma and 1e-9 tolerance: %j is %p', (text, right) => {
    expect(matchesNumber(text, 12, { decimalComma: true, tolerance: 1e-9 })).toBe(right);
  });

  test('without a tolerance the comparison is exact', () => {
    expect(matchesNumber('0.3', 0.1 + 0.2)).toBe(false);
    expect(matchesNumber('0.3', 0.1 + 0.2, { tolerance: 1e-9 })).toBe(true);
  });
});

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
    expect(readLeadingWhole(text)).toBe(value);
  });
});

test.each([
  ['12a', '2'],
  ['7', '7'],
  ['abc', ''],
  ['', ''],
  ['٣', ''],
])('a digit cell keeps the last digit of %j: %j', (text, kept) => {
  expect(lastDigit(text)).toBe(kept);
});

describe('rnd', () => {
  test('reaches both bounds and nothing outside them, each value equally often', () => {
    const seen = new Map<number, number>();
    const steps = 700;
    for (let i = 0; i < steps; i += 1) {
      const value = rnd(2, 8, () => i / steps);
      seen.set(value, (seen.get(value) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(new Set(seen.values())).toEqual(new Set([100]));
    expect(rnd(5, 5, () => 0.999999)).toBe(5);
    expect(rnd(-3, 3, () => 0)).toBe(-3);
  });
});
