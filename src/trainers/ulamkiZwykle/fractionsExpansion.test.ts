/*
 * Checks the generated simplify, expand and missing-term tasks, the keys that tell them apart, and
 * the judging of typed terms. The 6000 tasks come from one seeded stream and serve both generator
 * tests, so counts and shares are repeatable. The judging tests build their tasks by hand from a
 * default of 5/6 expanded by 4, overriding only what a case needs.
 */
import { seededRandom } from '../../testing/testDraws';
import {
  expansionTaskKey,
  FRACTIONS_EXPANSION_TRAINER,
  generateExpansionTask,
  judgeExpansion,
  type ExpansionTask,
} from './fractionsExpansion';

/** Reduced by trying every divisor, not by the trainer's own helpers. */
function isReduced(num: number, den: number): boolean {
  // A common divisor cannot exceed the smaller term, so the search stops there; with a numerator
  // of 1 the loop never runs and the fraction counts as reduced.
  for (let g = 2; g <= Math.min(num, den); g += 1) if (num % g === 0 && den % g === 0) return false;
  return true;
}

describe('generateExpansionTask over 6000 seeded draws', () => {
  const random = seededRandom(106);
  const tasks = Array.from({ length: 6000 }, () => generateExpansionTask(random));

  test('the right fraction equals the left one, in the form each kind asks for', () => {
    for (const task of tasks) {
      const { type, k, leftNum, leftDen, rightNumTarget: rn, rightDenTarget: rd } = task;
      // Cross products compare the fractions without rounding: 8/12 and 2/3 give 2 · 12 = 8 · 3 =
      // 24.
      expect(rn * leftDen).toBe(leftNum * rd);
      if (type === 0) {
        expect(isReduced(rn, rd)).toBe(true);
        expect([leftNum / rn, leftDen / rd]).toEqual([k, k]);
        expect(k).toBeGreaterThanOrEqual(2);
        expect(k).toBeLessThanOrEqual(5);
        expect(task.q).toBe('Skróć ułamek.');
      } else {
        expect(isReduced(leftNum, leftDen)).toBe(true);
        expect([rn / leftNum, rd / leftDen]).toEqual([k, k]);
        expect(k).toBeLessThanOrEqual(4);
        // The bound is met by 5/6 expanded by 4, which gives 20/24.
        expect(rn).toBeLessThanOrEqual(20);
      }
      expect(rn).toBeLessThan(rd);
      const fields = [task.isRightNumInput, task.isRightDenInput];
      // A missing-term task must ask for exactly one term, so the second flag has to be the
      // opposite of the first; the other kinds ask for both.
      expect(fields).toEqual(type === 2 ? [fields[0], !fields[0]] : [true, true]);
      if (type === 1) expect(task.q).toBe(`Rozszerz ułamek przez ${k}.`);
      if (type === 2)
        expect(task.h).toBe(`Pomnóż ${task.isRightNumInput ? 'licznik' : 'mianownik'} przez ${k}.`);
    }
  });

  test('the keys give 44 simplify, 33 expand and 66 missing-term tasks, drawn about equally often', () => {
    const keys = new Set(tasks.map(expansionTaskKey));
    const of = (prefix: string) => [...keys].filter((key) => key.startsWith(prefix)).length;
    // Eleven base fractions times four divisors give 44, times three factors 33, and times three
    // factors and two missing positions 66. A key that left out the factor or the position would
    // merge tasks and lower these counts.
    expect([of('simp-'), of('exp-'), of('eq-')]).toEqual([44, 33, 66]);
    const share = (type: number) => tasks.filter((t) => t.type === type).length / tasks.length;
    // A third rounds to 0.3, so each share may lie from 0.25 to just under 0.35.
    expect([0, 1, 2].map((type) => Math.round(share(type) * 10) / 10)).toEqual([0.3, 0.3, 0.3]);
  });
});

const task = (over: Partial<ExpansionTask>): ExpansionTask => ({
  type: 1,
  q: '',
  h: '',
  k: 4,
  leftNum: 5,
  leftDen: 6,
  rightNumTarget: 20,
  rightDenTarget: 24,
  isRightNumInput: true,
  isRightDenInput: true,
  ...over,
});
/**
 * The common divisors of 8 and 12 above 1 are 2 and 4, so both 4/6 and 2/3 are accepted. For 4/3
 * the numerator is looked up first: 4 belongs to 4/6 and is kept, and the 3 is marked wrong
 * although 2/3 contains it.
 */
const SIMPLIFY_8_12 = task({ type: 0, leftNum: 8, leftDen: 12, rightNumTarget: 2, rightDenTarget: 3 });
const SIMPLIFY_6_9 = task({ type: 0, k: 3, leftNum: 6, leftDen: 9, rightNumTarget: 2, rightDenTarget: 3 });
/**
 * Only the denominator is an input here, so the expected result has no `rn` entry, whatever was
 * typed there.
 */
const MISSING_DEN = task({
  type: 2,
  k: 3,
  leftNum: 2,
  leftDen: 5,
  rightNumTarget: 6,
  rightDenTarget: 15,
  isRightNumInput: false,
  isRightDenInput: true,
});

describe('judgeExpansion', () => {
  test.each([
    ['5/6 by 4: 20/24', task({}), '20', '24', { rn: true, rd: true }],
    ['leading zero', task({}), '020', '24', { rn: true, rd: true }],
    ['an equal fraction in other terms', task({}), '10', '12', { rn: false, rd: false }],
    ['comma and dot end the number', task({}), '20,5', '24.0', { rn: true, rd: true }],
    ['blanks, letters, emoji', task({}), '   ', 'x😀', { rn: false, rd: false }],
    ['minus sign', task({}), '-20', '24', { rn: false, rd: true }],
    ['25 digits', task({}), '2000000000000000000000000', '24', { rn: false, rd: true }],
    ['8/12 fully simplified', SIMPLIFY_8_12, '2', '3', { rn: true, rd: true }],
    ['8/12 simplified by 2 is simplified too', SIMPLIFY_8_12, '4', '6', { rn: true, rd: true }],
    ['8/12 left as it is', SIMPLIFY_8_12, '8', '12', { rn: false, rd: false }],
    ['a numerator of one form, a wrong denominator', SIMPLIFY_8_12, '4', '3', { rn: true, rd: false }],
    ['a denominator of one form', SIMPLIFY_8_12, '1', '6', { rn: false, rd: true }],
    ['6/9 has only 2/3', SIMPLIFY_6_9, '4', '6', { rn: false, rd: false }],
    ['missing denominator only', MISSING_DEN, '', '15', { rd: true }],
    ['missing denominator wrong', MISSING_DEN, '6', '5', { rd: false }],
  ])('%s', (_, t, rn, rd, expected) => {
    expect(judgeExpansion({ rn, rd }, t)).toEqual(expected);
  });

  test('the second failure shows the whole right fraction, also of a missing-term task', () => {
    expect(FRACTIONS_EXPANSION_TRAINER.resultText(MISSING_DEN)).toBe('6/15');
    expect(FRACTIONS_EXPANSION_TRAINER.settings.secondFailureText?.('6/15')).toBe(
      'Niestety źle. Wynik: 6/15',
    );
  });
});
