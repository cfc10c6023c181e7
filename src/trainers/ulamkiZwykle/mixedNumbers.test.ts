/*
 * Checks the mixed-number tasks, the cup drawing and the marking of a typed whole, numerator and
 * denominator. A single seeded batch of 5000 tasks serves the range and share checks, while the
 * drawing and the marking are tested on fixed values. Each term is expected to be marked on its
 * own, so an equal value in another form does not pass.
 */
import { seededRandom } from '../../testing/testDraws';
import { cupDrawing } from './fractionPictures';
import {
  generateMixedNumbersTask,
  judgeMixedNumber,
  mixedResultText,
  MIXED_NUMERATOR_LIMIT,
} from './mixedNumbers';

describe('generateMixedNumbersTask over 5000 seeded draws', () => {
  const random = seededRandom(103);
  const tasks = Array.from({ length: 5000 }, () => generateMixedNumbersTask(random));

  test('every answer is a proper mixed number of its kind, and a text task spells exactly it', () => {
    const ranges = { visual: { w: 3, dens: [3, 4, 5, 6, 8] }, liquid: { w: 2, dens: [2, 3, 4, 5] } };
    for (const { type, q, ans } of tasks) {
      expect(ans.w).toBeGreaterThanOrEqual(1);
      expect(ans.n).toBeGreaterThan(0);
      expect(ans.n).toBeLessThan(ans.d);
      expect(ans.n).toBeLessThanOrEqual(MIXED_NUMERATOR_LIMIT);
      if (type === 'text') {
        // The sentence is parsed back into numbers, so its wording and the stored answer cannot
        // drift apart. A sentence that does not match gives null and fails at the next line,
        // before its groups are read.
        const words = /^Zapisz za pomocą cyfr: (\d+) (cała|całe|całych) i (\d+)\/(\d+)\.$/.exec(q)!;
        expect(words).toBeTruthy();
        expect([Number(words[1]), Number(words[3]), Number(words[4])]).toEqual([ans.w, ans.n, ans.d]);
        // Polish changes the noun with the number: 1 cała, 2 to 4 całe, 5 całych. The simple test
        // below 5 is enough because wholes end at 5.
        expect(words[2]).toBe(ans.w === 1 ? 'cała' : ans.w < 5 ? 'całe' : 'całych');
        expect(ans.w).toBeLessThanOrEqual(5);
        expect(ans.n).toBeLessThanOrEqual(5);
        expect(ans.d).toBeLessThanOrEqual(10);
      } else {
        expect(ans.w).toBeLessThanOrEqual(ranges[type].w);
        expect(ranges[type].dens).toContain(ans.d);
      }
    }
    const share = (type: string) => tasks.filter((t) => t.type === type).length / tasks.length;
    // Rounding to twentieths leaves a margin: a share from 0.225 up to 0.275 counts as a quarter.
    expect([share('visual'), share('liquid'), share('text')].map((x) => Math.round(x * 20) / 20)).toEqual([
      0.25, 0.25, 0.5,
    ]);
  });
});

test('a cup of halves: two ticks, on the top edge and halfway, and the juice filling the lower half', () => {
  // The cup spans y = 5 to 85, so half of its 80 units is 40 and the juice starts at 85 - 40 = 45.
  // There is one tick per part, counted from the top, and none at the bottom.
  expect(cupDrawing(1, 2)).toEqual({ juiceY: 45, juiceHeight: 40, ticks: [5, 45] });
  expect(cupDrawing(3, 3)).toEqual({ juiceY: 5, juiceHeight: 80, ticks: [5, 5 + 80 / 3, 5 + 160 / 3] });
  expect(cupDrawing(1, 0)).toBeNull();
});

describe('judgeMixedNumber: 2 3/4', () => {
  const ans = { w: 2, n: 3, d: 4 };
  test.each([
    ['2', '3', '4', [true, true, true]],
    ['', '11', '4', [false, false, true]], // 11/4 is the same number, but not the mixed number asked for
    ['2', '6', '8', [true, false, false]],
    ['02', '03', '4', [true, true, true]],
    ['   ', '3', '4', [false, true, true]],
    ['2,5', '3.5', '4', [true, true, true]],
    ['-2', '3', '4', [false, true, true]],
    ['x', '😀', '4', [false, false, true]],
    ['2222222222222222222222222', '3', '12', [false, true, false]],
  ])('%j %j/%j', (w, n, d, expected) => {
    // The marks are compared by position, so judgeMixedNumber has to return its keys in the order
    // w, n, d.
    expect(Object.values(judgeMixedNumber({ w, n, d }, ans))).toEqual(expected);
  });
  test('the second-failure text: the whole part, a blank and the fraction', () => {
    expect(mixedResultText({ type: 'text', q: '', h: '', ans })).toBe('2 3/4');
  });
});
