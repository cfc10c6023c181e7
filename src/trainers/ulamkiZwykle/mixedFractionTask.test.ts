/*
 * Checks the two-step tasks of adding and subtracting mixed numbers, from generation to the
 * marking of typed fields. The first block runs once per operation over its own 6000 seeded tasks,
 * with a sign of 1 or -1 letting the same assertions serve both. The later blocks build known
 * tasks through mixedFractionTask itself, then follow one task through its shown fields, its
 * result text, its marks and the search for blanks. Expected values are recomputed here or written
 * as literals, so a mistake in the shared arithmetic cannot confirm itself.
 */
import { seededRandom } from '../../testing/testDraws';
import { FRACTIONS_ADDITION_TRAINER, generateAdditionTask } from './fractionsAddition';
import { FRACTION_SUBTRACTION_TRAINER, generateSubtractionTask } from './fractionSubtraction';
import {
  judgeMixedSteps,
  missingMixedStep,
  mixedFractionTask,
  mixedStepInputs,
  mixedStepsText,
  mixedTaskKey,
  type MixedFractionTask,
  type MixedStepField,
} from './mixedFractionTask';

/** Reduced by trying every divisor, not by the trainer's `gcd`. */
function isReduced(num: number, den: number): boolean {
  // A numerator of 1 never enters the loop and counts as reduced, which is right for any
  // denominator.
  for (let g = 2; g <= Math.min(num, den); g += 1) if (num % g === 0 && den % g === 0) return false;
  return true;
}

/** The value of a whole part and a fraction over `den`, in `den`-ths. */
const over = (whole: number, num: number, den: number) => whole * den + num;

describe.each([
  ['adding', generateAdditionTask, 1, [3, 4, 5, 6, 7, 8, 9, 10, 12]],
  ['subtracting', generateSubtractionTask, -1, [3, 4, 5, 6, 7, 8, 9, 10, 12, 15]],
] as const)('%s over 6000 seeded draws', (_, generate, sign, denominators) => {
  const random = seededRandom(109);
  const tasks = Array.from({ length: 6000 }, () => generate(random));

  test('both numbers are proper mixed numbers, the steps are the raw and the reduced result of the same value', () => {
    for (const t of tasks) {
      const den = t.t1Den;
      expect(denominators).toContain(den);
      expect(t.t2Den).toBe(den);
      for (const num of [t.t1Num, t.t2Num]) {
        expect(num).toBeGreaterThanOrEqual(1);
        expect(num).toBeLessThan(den);
      }
      const value = over(t.t1Whole, t.t1Num, den) + sign * over(t.t2Whole, t.t2Num, den);
      expect([t.midDen, over(t.midWhole, t.midNum, den)]).toEqual([den, value]);
      // Equal value is not enough for the raw step: 1 2/5 + 2 4/5 must stay 3 6/5, although 4 1/5
      // is also 21 fifths.
      expect([t.midWhole, t.midNum]).toEqual([t.t1Whole + sign * t.t2Whole, t.t1Num + sign * t.t2Num]);
      // Cross-multiplying compares the two values in whole numbers, with no rounding. For 2 2/6 =
      // 2 1/3 it is 7 · 6 = 14 · 3.
      expect(over(t.finalWhole, t.finalNum, t.finalDen) * den).toBe(value * t.finalDen);
      expect(t.finalNum).toBeLessThan(t.finalDen);
      if (t.finalNum > 0) expect(isReduced(t.finalNum, t.finalDen)).toBe(true);
      // The denominator needs no comparison of its own: reducing by a divisor above 1 always
      // shrinks the numerator as well.
      expect(t.isTwoStep).toBe(t.midNum !== t.finalNum || t.midWhole !== t.finalWhole);
      expect(t.hasMidWhole).toBe(t.midWhole > 0);
      // An addition may have one number without a whole part, but not both. A subtraction needs
      // the larger numerator first, because mixedFractionTask subtracts the parts separately and
      // does not borrow from the whole.
      if (sign === 1) expect(t.t1Whole + t.t2Whole).toBeGreaterThan(0);
      else expect(t.t1Num).toBeGreaterThan(t.t2Num);
    }
  });

  test('the task line and its key', () => {
    const write = (w: number, n: number, d: number) => (w > 0 ? `${w} ${n}/${d}` : `${n}/${d}`);
    for (const t of tasks.slice(0, 500)) {
      const op = sign === 1 ? '+' : '-';
      expect(t.q).toBe(`${write(t.t1Whole, t.t1Num, t.t1Den)} ${op} ${write(t.t2Whole, t.t2Num, t.t1Den)}`);
      expect(mixedTaskKey(t)).toBe(`${t.t1Whole}-${t.t1Num}-${t.t2Whole}-${t.t2Num}-${t.t1Den}`);
    }
  });

  if (sign === -1) {
    test('the hint names only the steps the task needs: reducing where the fraction reduces, never taking wholes out', () => {
      for (const t of tasks) {
        // The difference of two numerators below the denominator stays below it, so a second step
        // can only come from reducing.
        expect(t.midNum).toBeLessThan(t.t1Den);
        expect(t.h.includes('wyłącz całości')).toBe(false);
        // A changed denominator is the sign of a reduction: 4/6 becomes 2/3, while 2/7 keeps its
        // 7.
        expect(t.h.includes('skróć ułamek')).toBe(t.finalNum > 0 && t.finalDen !== t.t1Den);
      }
    });
  }

  if (sign === 1) {
    test('seven tasks in ten carry a whole, and some more without the carry draw', () => {
      // A raw numerator equal to the denominator counts as a carry too, since 7/7 becomes a whole.
      const carried = tasks.filter((t) => t.midNum >= t.t1Den).length / tasks.length;
      expect(carried).toBeGreaterThan(0.7);
      expect(carried).toBeLessThan(0.9);
    });
  }
});

/**
 * The arguments follow the written order, whole then numerator of each number, with the shared
 * denominator last. The hint is left blank because these tests look only at the steps.
 */
const add = (w1: number, n1: number, w2: number, n2: number, den: number) =>
  mixedFractionTask({ whole: w1, num: n1 }, { whole: w2, num: n2 }, den, '+', () => '');
const sub = (w1: number, n1: number, w2: number, n2: number, den: number) =>
  mixedFractionTask({ whole: w1, num: n1 }, { whole: w2, num: n2 }, den, '-', () => '');

describe('the steps of known tasks', () => {
  test.each([
    ['1 1/5 + 2 2/5', add(1, 1, 2, 2, 5), ['mw', 'mn', 'md'], '3 3/5'],
    ['1 2/5 + 2 4/5', add(1, 2, 2, 4, 5), ['mw', 'mn', 'md', 'fw', 'fn', 'fd'], '3 6/5 = 4 1/5'],
    ['1 1/6 + 1 1/6', add(1, 1, 1, 1, 6), ['mw', 'mn', 'md', 'fw', 'fn', 'fd'], '2 2/6 = 2 1/3'],
    ['2 3/8 + 1 7/8', add(2, 3, 1, 7, 8), ['mw', 'mn', 'md', 'fw', 'fn', 'fd'], '3 10/8 = 4 1/4'],
    ['2/7 + 3 5/7', add(0, 2, 3, 5, 7), ['mw', 'mn', 'md', 'fw'], '3 7/7 = 4'],
    ['4 5/6 - 2 1/6', sub(4, 5, 2, 1, 6), ['mw', 'mn', 'md', 'fw', 'fn', 'fd'], '2 4/6 = 2 2/3'],
    ['2 5/7 - 2 3/7', sub(2, 5, 2, 3, 7), ['mn', 'md'], '2/7'],
    ['3 4/9 - 3 1/9', sub(3, 4, 3, 1, 9), ['mn', 'md', 'fn', 'fd'], '3/9 = 1/3'],
  ])('%s', (_, task, inputs, text) => {
    // The order matters as well as the set, because it is the order of the keyboard focus. In 2/7
    // + 3 5/7 the raw 3 7/7 leaves numerator 0, so the second step shows only its whole. In 2 5/7
    // - 2 3/7 the wholes cancel and 'mw' is not shown.
    expect(mixedStepInputs(task)).toEqual(inputs);
    expect(mixedStepsText(task)).toBe(text);
  });

  test('the second-failure messages and the hints of the two trainers', () => {
    expect(FRACTIONS_ADDITION_TRAINER.settings.secondFailureText?.('3 3/5')).toBe(
      'Niestety źle. Wynik: 3 3/5',
    );
    expect(FRACTION_SUBTRACTION_TRAINER.settings.secondFailureText?.('2/7')).toBe('Wynik: 2/7');
    // These draws are not seeded, so 300 of them have to bring up both kinds of task. Joining the
    // flag to its hint shows that one text belongs to each kind, and the sort removes the
    // influence of draw order.
    const hints = new Set(
      Array.from({ length: 300 }, () => generateSubtractionTask()).map((t) => [t.isTwoStep, t.h].join()),
    );
    expect([...hints].sort()).toEqual([
      'false,Odejmij całości od całości i liczniki od liczników.',
      'true,Odejmij, a następnie skróć ułamek.',
    ]);
  });
});

type Typed = Partial<Record<MixedStepField, string>>;
/**
 * The number of attempts is the count before this check: 0 makes a wrong answer the first failure,
 * 1 the second.
 */
const marks = (typed: Typed, task: MixedFractionTask, attempts: 0 | 1) =>
  judgeMixedSteps(typed, task, { attempts });

describe('judgeMixedSteps', () => {
  // Three shapes of task: all six fields (3 6/5 = 4 1/5), a second step of a whole alone (3 7/7 =
  // 4), and no whole in either step (3/9 = 1/3).
  const carry = add(1, 2, 2, 4, 5);
  const whole = add(0, 2, 3, 5, 7);
  const reduce = sub(3, 4, 3, 1, 9);
  test.each([
    ['3 6/5 = 4 1/5', carry, { mw: '3', mn: '6', md: '5', fw: '4', fn: '1', fd: '5' }, 1, true, {}],
    [
      'the equal 4 1/5 in the first step',
      carry,
      { mw: '4', mn: '1', md: '5', fw: '4', fn: '1', fd: '5' },
      1,
      false,
      { mw: false, mn: false },
    ],
    [
      'a right second step is emptied at a first failure',
      carry,
      { mw: '3', mn: '1', md: '5', fw: '4', fn: '1', fd: '5' },
      0,
      false,
      { mn: false, fw: false, fn: false, fd: false },
    ],
    [
      '…and kept green at the second',
      carry,
      { mw: '3', mn: '1', md: '5', fw: '4', fn: '1', fd: '5' },
      1,
      false,
      { mn: false },
    ],
    [
      'unreduced 2 2/6 in the second step',
      add(1, 1, 1, 1, 6),
      { mw: '2', mn: '2', md: '6', fw: '2', fn: '2', fd: '6' },
      1,
      false,
      { fn: false, fd: false },
    ],
    ['a whole number as the second step', whole, { mw: '3', mn: '7', md: '7', fw: '4' }, 1, true, {}],
    ['no whole fields: 3/9 = 1/3', reduce, { mn: '3', md: '9', fn: '1', fd: '3' }, 1, true, {}],
    [
      '3/9 left unreduced',
      reduce,
      { mn: '3', md: '9', fn: '3', fd: '9' },
      1,
      false,
      { fn: false, fd: false },
    ],
    [
      'leading zeros, comma and dot',
      carry,
      { mw: '03', mn: '6,0', md: '5.5', fw: '04', fn: '1', fd: '05' },
      1,
      true,
      {},
    ],
    [
      'blanks, letters, minus, emoji, 25 digits',
      carry,
      { mw: '   ', mn: 'sześć', md: '-5', fw: '😀', fn: '1111111111111111111111111', fd: '5' },
      1,
      false,
      { mw: false, mn: false, md: false, fw: false, fn: false },
    ],
  ] as const)('%s', (_, task, typed, attempts, solved, wrong) => {
    const judged = marks(typed, task, attempts);
    expect(judged.solved).toBe(solved);
    // Only fields marked false are kept, so an expected {} means every shown field was right.
    // Fields the task does not show get no mark and cannot appear here.
    const falses = Object.fromEntries(Object.entries(judged.validation).filter(([, v]) => v === false));
    expect(falses).toEqual(wrong);
  });

  test.each([
    [{}, 'first'],
    [{ mw: '3', mn: '6', md: '5', fw: '4', fn: '1' }, 'second'],
    [{ mw: '3', mn: ' ', md: '5', fw: '4', fn: '1', fd: '5' }, 'first'],
    [{ mw: '3', mn: '6', md: '5', fw: '4', fn: '1', fd: '5' }, null],
  ] as const)('the blank fields of %j: missing step %s', (typed, step) => {
    // The earliest blank field decides the step, so with nothing typed the first step is named
    // although the second is blank too. A null result is what lets the answer go on to be judged.
    expect(missingMixedStep(typed, carry)).toBe(step);
  });
});
