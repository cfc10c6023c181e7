/*
 * Checks the addition and subtraction generators against what the card shows. The operands are
 * read back from the displayed equation or column rows into whole hundredths, the result is worked
 * out again from them, and its text is compared with the trainer's resultText. Seeded runs cover
 * ranges and shares, while scripted draws pin the edge cases of subtraction.
 */
import { drawOf, scriptedRandom, seededRandom } from '../../testing/testDraws';
import { DECIMAL_ADDITION_TRAINER, generateDecimalAddition } from './decimalAddition';
import { columnTexts, mentalEquation, type DecimalTask } from './decimalColumns';
import { DECIMAL_SUBTRACTION_TRAINER, generateDecimalSubtraction } from './decimalSubtraction';

/** A number as the card shows it ("12,5", "7", " 3,07") in hundredths, read from its digits. */
function shownHundredths(text: string): number {
  // The anchors make a sign, a third decimal place or trailing text throw instead of being half
  // read. Only leading blanks are allowed, as in " 3,07".
  const match = /^\s*(\d+)(?:,(\d{1,2}))?$/.exec(text);
  if (!match) throw new Error(`Not a number of the card: ${JSON.stringify(text)}`);
  // Padded on the right because a lone digit after the comma means tenths: "12,5" is 1200 + 50 =
  // 1250. With no comma the places become "00", so "7" is 700.
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** The two numbers as the card shows them: the equation in the head, the two rows in columns. */
function shownOperands(task: DecimalTask): [number, number] {
  if (task.taskType === 'mental') {
    // An equation such as "1,7 - 1,6 =" splits at its blanks into exactly these four parts.
    const [left, sign, right, equals] = mentalEquation(task).split(' ');
    expect([sign, equals]).toEqual([task.sign, '=']);
    return [shownHundredths(left), shownHundredths(right)];
  }
  const { first, second } = columnTexts(task);
  return [shownHundredths(first), shownHundredths(second)];
}

/** The right result as the second failure writes it, from the shown numbers: "7,30". */
function expectedText(task: DecimalTask): string {
  const [a, b] = shownOperands(task);
  const value = task.sign === '+' ? a + b : a - b;
  // 705 hundredths gives "7" and "05". The padding keeps that zero, and the form holds only for
  // values of 0 or more.
  return `${Math.trunc(value / 100)},${String(value % 100).padStart(2, '0')}`;
}

describe('addition over 6000 seeded draws', () => {
  const random = seededRandom(106);
  const tasks = Array.from({ length: 6000 }, () => generateDecimalAddition(random));

  test('the result agrees with the shown numbers; mental addends 0 to 5 in tenths, written 0 to 50', () => {
    for (const task of tasks) {
      expect(DECIMAL_ADDITION_TRAINER.resultText(task)).toBe(expectedText(task));
      const [a, b] = shownOperands(task);
      for (const n of [a, b]) {
        expect(n).toBeGreaterThanOrEqual(0);
        expect(n).toBeLessThanOrEqual(task.taskType === 'mental' ? 500 : 5000);
        if (task.taskType === 'mental') expect(n % 10).toBe(0);
      }
      const { width } = columnTexts(task);
      // The width follows the length of the result text: "7,30" takes 4 characters, "12,50" takes
      // 5, and 50,00 + 50,00 = "100,00" takes 6.
      expect(width).toBe(task.result < 1000 ? 4 : task.result < 10000 ? 5 : 6);
    }
    const mentalShare = tasks.filter((t) => t.taskType === 'mental').length / tasks.length;
    // One digit of precision accepts a share less than 0.05 away from one half.
    expect(mentalShare).toBeCloseTo(0.5, 1);
    const mentalAddends = tasks.filter((t) => t.taskType === 'mental').flatMap((t) => [t.first, t.second]);
    // Tenths from 0,0 to 5,0 make 51 different values, so each of them must turn up.
    expect(new Set(mentalAddends).size).toBe(51);
  });
});

describe('subtraction over 6000 seeded draws', () => {
  const random = seededRandom(107);
  const tasks = Array.from({ length: 6000 }, () => generateDecimalSubtraction(random));

  test('every difference is positive and agrees with the shown numbers; the minuend has two digits before the comma in columns', () => {
    for (const task of tasks) {
      expect(DECIMAL_SUBTRACTION_TRAINER.resultText(task)).toBe(expectedText(task));
      const [a, b] = shownOperands(task);
      expect(b).toBeGreaterThan(0);
      expect(b).toBeLessThan(a);
      if (task.taskType === 'vertical') {
        expect(a).toBeGreaterThanOrEqual(1000);
        expect(a).toBeLessThanOrEqual(9999);
        // A drawn subtrahend is 5,00 to 80,00; a replaced one leaves 1,00 to 5,00.
        expect(b >= 500 || (task.result >= 100 && task.result <= 500)).toBe(true);
        // The minuend, such as "20,00", sets the width here, even when the difference is as short
        // as "0,01".
        expect(columnTexts(task).width).toBe(5);
      } else {
        expect(a % 10).toBe(0);
        expect(b % 10).toBe(0);
        // The lowest mental minuend is 15 tenths, from the first kind, and the highest is 15
        // wholes, from the third.
        expect(a).toBeGreaterThanOrEqual(150);
        expect(a).toBeLessThanOrEqual(1500);
      }
    }
    expect(tasks.filter((t) => t.taskType === 'mental').length / tasks.length).toBeCloseTo(0.5, 1);
  });

  // A candidate equal to the minuend counts as too large: 2000 against 2000 is replaced by 2000 -
  // 100 = 1900, leaving 1,00. At 1999 it is kept and leaves 0,01, the smallest difference
  // possible.
  test.each([
    // minuend, candidate, replacement: the difference
    [2000, 2500, 300, '3,00'],
    [2000, 2000, 100, '1,00'],
    [2000, 1999, 100, '0,01'],
    [9999, 8000, 100, '19,99'],
  ])('minuend %i, candidate %i (else minus %i): %s', (minuend, candidate, minus, difference) => {
    // The order must match the generator: kind, minuend, candidate, replacement. 0.9 picks
    // columns, and the bounds repeat those of the generator's rnd calls. The last draw goes unused
    // when the candidate is below the minuend.
    const draws = [0.9, drawOf(minuend, 1000, 9999), drawOf(candidate, 500, 8000), drawOf(minus, 100, 500)];
    const task = generateDecimalSubtraction(scriptedRandom(...draws));
    expect(DECIMAL_SUBTRACTION_TRAINER.resultText(task)).toBe(difference);
  });

  // In the first row the subtrahend draw equals the minuend, 17 tenths, so it is cut to 16. In the
  // last, the draw of 15 is the difference: 50 - 15 = 35 tenths, shown as 3,5.
  test.each([
    // sub-kind, minuend draw, subtrahend draw: the equation
    [0, [drawOf(17, 15, 55), drawOf(17, 1, 17)], '1,7 - 1,6 ='],
    [0, [drawOf(55, 15, 55), drawOf(1, 1, 55)], '5,5 - 0,1 ='],
    [1, [drawOf(7, 2, 9), drawOf(4, 1, 9)], '7 - 0,4 ='],
    [2, [drawOf(5, 5, 15), drawOf(15, 1, 15)], '5 - 3,5 ='],
  ])('mental sub-kind %i: %j gives %s', (kind, draws, equation) => {
    // 0.1 picks a mental task. The second draw sits in the middle of its third, so kind 1 gives
    // 0.5, and 0.5 * 3 rounds down to 1.
    const task = generateDecimalSubtraction(scriptedRandom(0.1, (kind + 0.5) / 3, ...draws));
    expect(mentalEquation(task)).toBe(equation);
  });
});
