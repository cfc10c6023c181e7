/*
 * Pins the option parser, the equal-value check built on it and the money pattern with sample
 * strings, then runs one whole record through `questionProblems`, which applies them together with
 * its remainder rule.
 */
import type { QuestionRecord } from '../data/types';
import { equalValueOptions, MONEY_NOT_TWO_DECIMALS, optionValue, questionProblems } from './bankChecks';

describe('checks of the question bank', () => {
  test.each([
    ['56', 56, ''],
    ['2 519', 2519, ''],
    ['3,07 zł', 3.07, 'zł'],
    ['2/5', 0.4, ''],
    ['1 1/3 kg', 4 / 3, 'kg'],
    ['7/1 000', 0.007, ''],
    ['120 cm', 120, 'cm'],
  ])('%j states %d %j', (option, value, unit) => {
    // Fractions such as 4/3 are inexact in floating point, so the value needs a tolerance while
    // the unit must match exactly.
    expect(optionValue(option)).toEqual({ value: expect.closeTo(value, 9), unit });
  });

  // A unit may hold no digits, which rules out "4 r 3"; decimals and a fraction cannot combine.
  test.each(['4 r 3', 'Prawda', '3 · 4', '1,2/3'])('%j is no plain value', (option) => {
    expect(optionValue(option)).toBeNull();
  });

  // Units are compared as text, never converted: 40 cm and 0,4 m do not count as equal.
  test.each([
    [['4/10', '2/5', '1', '4/5'], ['4/10 = 2/5']],
    [['4/3 kg', '1/4 kg', '1 1/3 kg', '3/4 kg'], ['4/3 kg = 1 1/3 kg']],
    [['7/10', '7/100', '7/1 000', '70/100'], ['7/10 = 70/100']],
    [['3,5 m', '3,50 m', '35 m', '0,35 m'], ['3,5 m = 3,50 m']],
    [['4 cm', '4 m', '40 cm', '0,4 m'], []],
  ])('equal values among %j', (options, equal) => {
    expect(equalValueOptions(options)).toEqual(equal);
  });

  test.each([
    ['3,7 zł', true],
    ['3,007 zł', true],
    ['30,7zł', true],
    ['3,07 zł', false],
    ['125 zł', false],
    ['2,5 kg', false],
  ])('money %j is not written with two decimals: %s', (text, bad) => {
    expect(MONEY_NOT_TWO_DECIMALS.test(text)).toBe(bad);
  });

  test('a remainder answer needs a question that asks for one', () => {
    const q: QuestionRecord = {
      id: 'x_01',
      type: 'practice',
      difficulty: 'łatwe',
      questionText: 'Oblicz: 23 : 5 = ?',
      options: ['4 r 3', '4 r 2', '5 r 2', '3 r 8'],
      correctAnswerIndex: 0,
      correctAnswerExplanation: '23 : 5 = 4 r 3, bo 4 · 5 + 3 = 23',
    };
    // The full list is compared, so the record must break no other rule, field order included.
    expect(questionProblems('S', q)).toEqual([
      'S › x_01: answers with a remainder, but the question does not ask for one: "Oblicz: 23 : 5 = ?"',
    ]);
    // Overriding after the spread keeps `questionText` in its place in the key order.
    expect(questionProblems('S', { ...q, questionText: 'Podziel z resztą: 23 : 5 = ?' })).toEqual([]);
  });
});
