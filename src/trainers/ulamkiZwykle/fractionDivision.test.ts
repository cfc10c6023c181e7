/*
 * Tests the division trainer's pure functions without a screen. Seeded tasks are checked against
 * the number ranges and a separately computed quotient and remainder, and their keys are counted
 * to show that the whole range of tasks is reached. Hand-built tasks then go through judging and
 * the result text.
 */
import { seededRandom } from '../../testing/testDraws';
import {
  divisionInputs,
  divisionResultText,
  divisionTaskKey,
  generateDivisionTask,
  judgeDivision,
  type DivisionTask,
} from './fractionDivision';

/** Quotient and remainder by repeated subtraction, not by the generator's arithmetic. */
function takeOutWholes(num: number, den: number): [number, number] {
  // 17 and 5 leave 12, 7, then 2, so the result is 3 wholes and 2. The divisor must be above 0, or
  // the loop would not end.
  let wholes = 0;
  let rest = num;
  while (rest >= den) {
    rest -= den;
    wholes += 1;
  }
  return [wholes, rest];
}

describe('generateDivisionTask over 9000 seeded draws', () => {
  const random = seededRandom(108);
  const tasks = Array.from({ length: 9000 }, () => generateDivisionTask(random));

  test('the targets are the numbers shown, and an improper fraction gives its wholes and remainder', () => {
    for (const task of tasks) {
      const { type, val1, val2, targetWhole, target1, target2 } = task;
      if (type === 2) {
        const [wholes, rest] = takeOutWholes(val1, val2);
        expect([targetWhole, target1, target2]).toEqual([wholes, rest, val2]);
        // A remainder of 0 would leave no fraction to write, so improper fractions that are whole
        // numbers are excluded.
        expect(rest).toBeGreaterThan(0);
        expect(wholes).toBeLessThanOrEqual(5);
        expect(divisionInputs(task)).toEqual(['w', 'a', 'b']);
      } else {
        expect([targetWhole, target1, target2]).toEqual([null, val1, val2]);
        expect(val1).toBeLessThanOrEqual(15);
        expect(val2).toBeLessThanOrEqual(20);
        // Only a quotient to be written as a fraction must be proper; a fraction to be written as
        // a division may be 12/5 or 7/7.
        if (type === 0) expect(val1).toBeLessThan(val2);
        else expect(val2).toBeGreaterThanOrEqual(2);
        expect(divisionInputs(task)).toEqual(['a', 'b']);
      }
    }
  });

  test('the keys give 180 quotients, 285 fractions and 180 improper fractions', () => {
    // The counts are the full ranges. Quotients: 19 + 18 + ... + 5 = 180. Fractions: 15 numerators
    // times 19 denominators = 285. Improper fractions: 5 wholes times 1 + 2 + ... + 8 remainders =
    // 180.
    const keys = [...new Set(tasks.map(divisionTaskKey))];
    const of = (word: string) => keys.filter((key) => key.startsWith(`${word}-`)).length;
    expect([of('div2frac'), of('frac2div'), of('improper')]).toEqual([180, 285, 180]);
  });
});

/**
 * Builds a task from the two numbers shown, deriving the targets as the generator would: 17 and 5
 * of type 2 give 3, 2 and 5. Judging and the result text do not read `q` or `h`.
 */
const task = (type: 0 | 1 | 2, val1: number, val2: number): DivisionTask => {
  const whole = type === 2 ? Math.floor(val1 / val2) : null;
  return {
    type,
    q: '',
    h: '',
    val1,
    val2,
    targetWhole: whole,
    target1: whole === null ? val1 : val1 % val2,
    target2: val2,
  };
};

describe('judgeDivision', () => {
  // The answers stand in the order w, a, b. Types 0 and 1 have no whole part, so their expected
  // verdict has no `w` key. Equal value is not enough: 3 1/2 fails for 14/4 in both fraction
  // fields, because each field is compared with its own target.
  test.each([
    ['14/4 as 3 and 2/4', task(2, 14, 4), ['3', '2', '4'], { w: true, a: true, b: true }],
    ['14/4 reduced to 3 and 1/2', task(2, 14, 4), ['3', '1', '2'], { w: true, a: false, b: false }],
    ['6 : 8 as 6/8', task(0, 6, 8), ['', '6', '8'], { a: true, b: true }],
    ['6 : 8 reduced to 3/4', task(0, 6, 8), ['', '3', '4'], { a: false, b: false }],
    ['7/7 as 7 : 7', task(1, 7, 7), ['', '7', '7'], { a: true, b: true }],
    ['leading zeros', task(1, 12, 5), ['', '012', '05'], { a: true, b: true }],
    ['comma and dot end the number', task(0, 3, 5), ['', '3,5', '5.0'], { a: true, b: true }],
    ['blanks, letters, emoji', task(2, 17, 5), ['  ', 'trzy', '😀'], { w: false, a: false, b: false }],
    ['minus signs', task(2, 17, 5), ['-3', '2', '-5'], { w: false, a: true, b: false }],
    ['25 digits', task(0, 4, 9), ['', '4444444444444444444444444', '9'], { a: false, b: true }],
  ])('%s', (_, t, [w, a, b], expected) => {
    expect(judgeDivision({ w, a, b }, t)).toEqual(expected);
  });

  // One row per type, since each has its own notation: wholes joined by "i", a fraction bar, or a
  // division sign.
  test.each([
    [task(2, 17, 5), '3 i 2/5'],
    [task(0, 4, 9), '4/9'],
    [task(1, 5, 12), '5 : 12'],
  ])('the answer shown after two failures: %j', (t, text) => {
    expect(divisionResultText(t)).toBe(text);
  });
});
