/*
 * Checks the division-with-remainder trainer from the drawn task to the judged answer. Random
 * tasks are held against their ranges and against the identity quotient × divisor + remainder =
 * dividend, then fixed tasks such as 47 : 5 cover the texts, the judgement and the arrow keys. The
 * two answer fields are judged apart, so a row can have one right and the other wrong.
 */
import {
  divisionArrowTarget,
  divisionWithRemainderHint,
  divisionWithRemainderProblemText,
  divisionWithRemainderResultText,
  expectedDivisionWithRemainder,
  generateDivisionWithRemainderTask,
  judgeDivisionWithRemainder,
} from './divisionWithRemainder';
import { manyDraws } from '../../testing/testDraws';

describe('generateDivisionWithRemainderTask', () => {
  it('draws a dividend 10..100 and a divisor 2..10, quotient at least 1, every remainder possible', () => {
    const tasks = manyDraws(() => generateDivisionWithRemainderTask());
    for (const t of tasks) {
      expect(t.dividend).toBeGreaterThanOrEqual(10);
      expect(t.dividend).toBeLessThanOrEqual(100);
      expect(t.divisor).toBeGreaterThanOrEqual(2);
      expect(t.divisor).toBeLessThanOrEqual(10);
      const { quotient, remainder } = expectedDivisionWithRemainder(t);
      expect(quotient).toBeGreaterThanOrEqual(1);
      expect(remainder).toBeLessThan(t.divisor);
      // Ties both results back to the task: 47 : 5 gives 9 and 2, and 9 × 5 + 2 is 47 again.
      expect(quotient * t.divisor + remainder).toBe(t.dividend);
    }
    // Nine is the count of whole divisors from 2 to 10, so each of them has to turn up in the
    // draws.
    expect(new Set(tasks.map((t) => t.divisor)).size).toBe(9);
    // A remainder of 9 needs the divisor 10, so this set is complete only if that divisor meets a
    // dividend such as 19.
    expect(new Set(tasks.map((t) => expectedDivisionWithRemainder(t).remainder))).toEqual(
      new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]),
    );
  });

  it('words the task, the hint and the right result', () => {
    const t = { dividend: 47, divisor: 5 };
    expect(divisionWithRemainderProblemText(t)).toBe('47 : 5');
    expect(divisionWithRemainderHint(t)).toBe('47 = 5 × ? + reszta');
    expect(divisionWithRemainderResultText(t)).toBe('9 r 2');
  });
});

describe('judgeDivisionWithRemainder', () => {
  // The last two columns are the verdicts for quotient and remainder. Blanks read as 0, so they
  // pass for 30 : 3 but fail for 31 : 3, where the remainder is 1.
  test.each<[string, number, number, string, string, boolean, boolean]>([
    ['47 : 5 right', 47, 5, '9', '2', true, true],
    ['47 : 5 wrong remainder', 47, 5, '9', '3', true, false],
    ['47 : 5 quotient as a decimal', 47, 5, '9.4', '2', false, true],
    ['100 : 10', 100, 10, '10', '0', true, true],
    ['10 : 10', 10, 10, '1', '0', true, true],
    ['remainder 0 as blanks', 30, 3, '10', '   ', true, true],
    ['blanks where the remainder is not 0', 31, 3, '10', ' ', true, false],
    ['3,0 is no number', 9, 3, '3,0', '0', false, true],
    ['3.0 equals 3', 9, 3, '3.0', '0', true, true],
    ['a letter', 9, 3, '3', 'O', true, false],
  ])('%s', (_name, dividend, divisor, quotient, remainder, quotientRight, remainderRight) => {
    expect(judgeDivisionWithRemainder({ quotient, remainder }, { dividend, divisor })).toEqual({
      quotient: quotientRight,
      remainder: remainderRight,
    });
  });
});

test.each([
  ['ArrowRight', 'quotient', 'remainder'],
  ['ArrowLeft', 'remainder', 'quotient'],
  ['ArrowLeft', 'quotient', null],
  ['ArrowRight', 'remainder', null],
  ['ArrowDown', 'quotient', null],
] as const)('%s from %s moves to %s', (key, from, to) => {
  expect(divisionArrowTarget(key, from)).toBe(to);
});
