/*
 * Checks the comparison generator in two ways: by rules that must hold over many seeded tasks, and
 * by scripted draws that force rare branches. The expected signs are worked out apart from the
 * generator, in whole numbers. The task key and the judging of a chosen sign are tested at the
 * end.
 */
import { seededRandom, scriptedRandom } from '../../testing/testDraws';
import {
  comparisonKey,
  FRACTION_COMPARISON_TRAINER,
  generateComparisonTask,
  type ComparisonTask,
  type Operand,
} from './fractionComparison';

/** The sign by whole-number cross multiplication. */
function crossSign(left: Operand, right: Operand): string {
  // Multiplying both sides by both denominators avoids division and rounding: 5/3 against 1
  // becomes 5 * 1 and 3 * 1, so ">".
  const l = (left.w * left.d + left.n) * right.d;
  const r = (right.w * right.d + right.n) * left.d;
  return l === r ? '=' : l > r ? '>' : '<';
}

const isWhole = (o: Operand) => o.n === 0 && o.d === 1;

describe('generateComparisonTask over 5000 seeded draws', () => {
  // The fixed seed gives the same 5000 tasks on each run, so a failure can be repeated.
  const random = seededRandom(105);
  const tasks = Array.from({ length: 5000 }, () => generateComparisonTask(random));

  test('every sign agrees with cross multiplication; every kind keeps its shape', () => {
    const kinds: Record<string, ComparisonTask[]> = {};
    for (const task of tasks) {
      const { left, right } = task;
      expect(task.correctSign).toBe(crossSign(left, right));
      for (const o of [left, right]) expect(isWhole(o) || (o.d >= 2 && o.n >= 1)).toBe(true);
      // A task carries no field for its kind, so the hint text serves as the group name; a changed
      // hint must be changed here too.
      (kinds[task.h] ??= []).push(task);
      expect(task.q).toBe(task.type === 'visual' ? 'Gdzie zamalowano więcej?' : 'Wstaw znak <, > lub =');
    }
    const share = (h: string) => (kinds[h]?.length ?? 0) / tasks.length;
    // One digit of precision accepts a share within 0.05 of 0.35.
    expect(share('Mianowniki są takie same. Porównaj liczniki.')).toBeCloseTo(0.35, 1);
    expect(share('WIĘKSZY jest ten ułamek, który ma MNIEJSZY mianownik.')).toBeCloseTo(0.35, 1);
    // Looping over a kind that was never drawn would throw, so these loops also prove that each
    // kind turns up.
    for (const task of kinds['Mianowniki są takie same. Porównaj liczniki.']) {
      expect(task.left.d).toBe(task.right.d);
      expect(Math.max(task.left.n, task.right.n)).toBeLessThan(task.left.d);
      expect(task.left.n).not.toBe(task.right.n);
      expect(task.correctSign).not.toBe('=');
    }
    for (const task of kinds['WIĘKSZY jest ten ułamek, który ma MNIEJSZY mianownik.']) {
      expect(task.left.n).toBe(task.right.n);
      expect(task.left.d).not.toBe(task.right.d);
      expect(task.correctSign).toBe(task.left.d < task.right.d ? '>' : '<');
    }
    for (const task of kinds['Ułamek właściwy jest mniejszy od 1 całości.']) {
      const whole = isWhole(task.left) ? task.left : task.right;
      // The proper fraction has a denominator from 3 to 9 and the whole number is 1 to 4 above it,
      // hence 4 to 13.
      expect(whole.w).toBeGreaterThanOrEqual(4);
      expect(whole.w).toBeLessThanOrEqual(13);
      expect(task.correctSign).toBe(whole === task.left ? '>' : '<');
    }
    for (const task of kinds['Czy licznik jest większy od mianownika?']) {
      const [whole, other] = isWhole(task.left) ? [task.left, task.right] : [task.right, task.left];
      expect(whole.w).toBe(1);
      expect(task.correctSign === '=').toBe(other.n === other.d);
    }
    for (const task of kinds['Porównaj najpierw całości.']) {
      expect(Math.abs(task.left.w - task.right.w) === 1 || task.right.w === task.left.w + 1).toBe(true);
      expect(task.right.w).toBeGreaterThanOrEqual(1);
    }
    expect(kinds['Spójrz na rysunki pomocnicze.'].every((t) => t.type === 'visual')).toBe(true);
    expect(tasks.filter((t) => t.type === 'visual')).toHaveLength(
      kinds['Spójrz na rysunki pomocnicze.'].length,
    );
    // Equality comes only from a fraction such as 8/8 set against 1; the other kinds draw unequal
    // operands.
    expect(tasks.some((t) => t.correctSign === '=')).toBe(true);
  });
});

// Each list feeds the random calls in order. A value such as 4.5 / 8 aims at the middle of the
// fifth of eight slots, away from the edges where rounding could pick a neighbour. In the first
// row the sixth number, 0.9, asks for one whole less; in the others the last number decides
// whether the sides change places.
test.each([
  // mixed numbers with 1 whole on the left: minus 1 would leave 0 wholes, so the right gets 2
  [
    [0.9, 0.9, (3.5 - 3) / 8, (1 - 1 + 0.5) / 3, 0.5 / 2, 0.9, 0.5 / 2],
    { w: 1, n: 1, d: 3 },
    { w: 2, n: 1, d: 3 },
    '<',
  ],
  // 8/8 against 1
  [[0.75, 0.2, 7.5 / 8, 6.5 / 8, 0.2], { w: 0, n: 8, d: 8 }, { w: 1, n: 0, d: 1 }, '='],
  // 5/3 against 1, the sides changed: 1 < 5/3
  [[0.75, 0.2, 4.5 / 8, 1.5 / 8, 0.9], { w: 1, n: 0, d: 1 }, { w: 0, n: 5, d: 3 }, '<'],
])('scripted draw %#', (randoms, left, right, sign) => {
  const task = generateComparisonTask(scriptedRandom(...randoms));
  expect([task.left, task.right, task.correctSign]).toEqual([left, right, sign]);
});

// Swapped operands give another key, so a pair and its mirror image count as different tasks.
test('the key names both operands in their order', () => {
  expect(comparisonKey({ left: { w: 0, n: 1, d: 4 }, right: { w: 0, n: 3, d: 4 } })).toBe('0-1-4|0-3-4');
  expect(comparisonKey({ left: { w: 0, n: 3, d: 4 }, right: { w: 0, n: 1, d: 4 } })).toBe('0-3-4|0-1-4');
});

test.each([
  ['<', true],
  ['>', false],
  ['=', false],
  ['', false],
  [' ', false],
  ['<<', false],
  ['1.5', false],
  ['😀', false],
])('the chosen sign %j against "<": %s', (sign, right) => {
  // These draws take the first kind with denominator 4 and numerators 1 and 3, so the task is 1/4
  // against 3/4.
  const task = generateComparisonTask(scriptedRandom(0.1, 0, 0, 0.9));
  expect(task.correctSign).toBe('<');
  expect(
    FRACTION_COMPARISON_TRAINER.judge({ sign }, task, { validation: { sign: null }, attempts: 0 }),
  ).toEqual({
    validation: { sign: right },
  });
});
