/*
 * Checks the generated improper-fraction tasks, the geometry of their pictures and the marking of
 * typed answers. One seeded batch of 8000 tasks is drawn while the first block is set up and both
 * of its tests read it, so neither may change a task. The later blocks use fixed inputs with
 * coordinates and marks written out as literals.
 */
import { seededRandom } from '../../testing/testDraws';
import { circleSectors } from './fractionPictures';
import {
  generateImproperTask,
  IMPROPER_NUMERATOR_LIMITS,
  improperTaskKey,
  judgeImproper,
  type ImproperTask,
} from './improperFractions';
import { figureFills, gridCells } from './improperPictures';

describe('generateImproperTask over 8000 seeded draws', () => {
  const random = seededRandom(107);
  const tasks = Array.from({ length: 8000 }, () => generateImproperTask(random));

  test('each answer is the number the task shows, read back another way', () => {
    for (const task of tasks) {
      const { type, correctNum: n, correctDen: d } = task;
      expect(n).toBeGreaterThan(d);
      // The limits are the tops of the drawn ranges: 2 · 8 + 7 = 23, 5 · 9 + 8 = 53 and 8 · 6 =
      // 48. Widening a draw means raising its limit too.
      expect(n).toBeLessThanOrEqual(IMPROPER_NUMERATOR_LIMITS[type]);
      if (type === 'visual') {
        // The picture holds exactly the answer's parts: full figures and one partly filled.
        const fills = figureFills(n, d);
        expect(fills.reduce((a, b) => a + b, 0)).toBe(n);
        expect(fills.slice(0, -1).every((f) => f === d)).toBe(true);
        expect(fills[fills.length - 1]).toBeLessThan(d);
        expect([2, 3]).toContain(fills.length);
        expect([3, 4, 5, 6, 8]).toContain(d);
      } else if (type === 'mixed_to_improper') {
        // The leftover part stays below the denominator, so division undoes the conversion: 9/4
        // gives whole 2 and remainder 1.
        expect([Math.floor(n / d), n % d, d]).toEqual([task.mixedWhole, task.mixedNum, task.mixedDen]);
        expect(task.h).toBe(
          `Pomnóż całość (${task.mixedWhole}) przez mianownik (${d}) i dodaj licznik (${task.mixedNum}).`,
        );
      } else {
        const [, w, den] = /^Przedstaw liczbę (\d) jako ułamek o mianowniku (\d)\.$/
          .exec(task.q)!
          .map(Number);
        expect([n / d, d]).toEqual([w, den]);
      }
    }
  });

  test('the keys give 84 picture, 180 mixed-number and 35 whole-number tasks, drawn 4 : 4 : 2', () => {
    const keys = [...new Set(tasks.map(improperTaskKey))];
    const of = (prefix: string) => keys.filter((key) => key.startsWith(prefix)).length;
    // Pictures: 2 + 3 + 4 + 5 + 7 = 21 parts, times 2 wholes, times 2 shapes. Mixed numbers: 1 + 2
    // + … + 8 = 36, times 5 wholes. Whole numbers: 7 wholes times 5 denominators.
    expect([of('visual-'), of('mixed-'), of('int-')]).toEqual([84, 180, 35]);
    const share = (type: string) =>
      Math.round((tasks.filter((t) => t.type === type).length / tasks.length) * 10);
    expect([share('visual'), share('mixed_to_improper'), share('integer_to_improper')]).toEqual([4, 4, 2]);
  });
});

describe('the pictures', () => {
  test('7/3: two full figures and one with a single part; a circle part runs from twelve to four o’clock', () => {
    expect(figureFills(7, 3)).toEqual([3, 3, 1]);
    const [first] = circleSectors(3, 1, 35, 32);
    expect(first.filled).toBe(true);
    // The centre is (35, 35) and the radius 32, so a third of a turn ends at x = 35 + 32 · sin
    // 120° = 62.713 and y = 35 + 16 = 51.
    expect(first.path).toBe('M 35 35 L 35 3 A 32 32 0 0 1 62.713 51 Z');
  });

  test.each([
    [3, 1, 3, [[2, 2]]],
    [4, 1, 4, [[2, 2]]],
    [
      5,
      2,
      3,
      [
        [2, 2],
        [22, 2],
        [42, 2],
        [2, 32],
        [22, 32],
      ],
    ],
    [
      8,
      2,
      4,
      [
        [2, 2],
        [17, 2],
        [32, 2],
        [47, 2],
        [2, 32],
        [17, 32],
        [32, 32],
        [47, 32],
      ],
    ],
  ])(
    'a grid of %i parts in %i row(s) of %i columns, filled from the top left',
    (den, rows, columns, starts) => {
      const cells = gridCells(den);
      expect(cells).toHaveLength(den);
      expect(cells[0]).toEqual({ x: 2, y: 2, width: 60 / columns, height: 60 / rows });
      // Rows listing a single start are covered by the first-cell check above. Five parts take
      // three columns, which leaves the sixth place empty.
      if (starts.length > 1) expect(cells.map((c) => [c.x, c.y])).toEqual(starts);
    },
  );

  test('nonsense gives no figures', () => {
    // Without the guard, 5/0 would ask for an array of infinite length and throw.
    expect([figureFills(0, 3), figureFills(5, 0), gridCells(0)]).toEqual([[], [], []]);
  });
});

describe('judgeImproper: 2 1/4 as 9/4', () => {
  const task = { correctNum: 9, correctDen: 4 } as ImproperTask;
  test.each([
    ['9', '4', [true, true]],
    ['18', '8', [false, false]],
    ['09', '04', [true, true]],
    ['9,5', '4.5', [true, true]],
    ['   ', '4', [false, true]],
    ['-9', '-4', [false, false]],
    ['dziewięć', '😀', [false, false]],
    ['9999999999999999999999999', '4', [false, true]],
  ])('%j/%j', (n, d, expected) => {
    // Object.values follows the order in which judgeImproper writes its keys, so each pair reads
    // numerator, then denominator.
    expect(Object.values(judgeImproper({ n, d }, task))).toEqual(expected);
  });
});
