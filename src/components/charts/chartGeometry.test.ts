/*
 * Checks the chart arithmetic on plain numbers, without rendering anything. The ring cases go
 * through one table, each comparing the complete list of arcs, while the bar cases share a plot
 * and spread a different width over it where they need other slots. The sizes make most shares
 * come out whole.
 */
import { barBoxes, easeOut, ringArcs, ruleLines } from './chartGeometry';

describe('ringArcs', () => {
  // Divisible by three, so shares of 2/3 and 1/3 become lengths of exactly 80 and 40.
  const C = 120;
  test.each([
    [
      'two won, one lost: a slice twice the other, the second starting where the first ends',
      [
        { value: 2, color: 'green' },
        { value: 1, color: 'red' },
      ],
      [
        { color: 'green', length: 80, start: 0 },
        { color: 'red', length: 40, start: 80 },
      ],
    ],
    [
      'empty slices take no room',
      [
        { value: 0, color: 'green' },
        { value: 3, color: 'red' },
        { value: 0, color: 'amber' },
      ],
      [{ color: 'red', length: 120, start: 0 }],
    ],
    ['nothing to share: no arcs', [{ value: 0, color: 'grey' }], []],
    [
      'a negative or broken value is no slice',
      [
        { value: -5, color: 'x' },
        { value: NaN, color: 'y' },
      ],
      [],
    ],
  ])('%s', (_, slices, arcs) => {
    expect(ringArcs(slices, C)).toEqual(arcs);
  });
});

describe('barBoxes', () => {
  const plot = { width: 300, height: 100, barWidth: 18, maxValue: 4 };

  test('each bar stands centred in its slot on the bottom, its height the share of the top value', () => {
    // Five values over a width of 500 give slots of 100: the first centre is 50, and half of the
    // 18 wide bar to its left is x = 41.
    const boxes = barBoxes([0, 2, 4, 9, -1], { ...plot, width: 500 });
    expect(boxes.map((box) => box.centerX)).toEqual([50, 150, 250, 350, 450]);
    expect(boxes.map((box) => box.x)).toEqual([41, 141, 241, 341, 441]);
    // above the top value a bar stops at the top; below 0 there is none
    expect(boxes.map((box) => box.height)).toEqual([0, 50, 100, 100, 0]);
    // `y` counts down from the top, so `y + height` is the plot's bottom even for a bar without
    // height.
    expect(boxes.map((box) => box.y + box.height)).toEqual([100, 100, 100, 100, 100]);
  });

  test('while rising, every bar has grown by the same share', () => {
    expect(barBoxes([2, 4], plot, 0.5).map((box) => box.height)).toEqual([25, 50]);
    expect(barBoxes([2, 4], plot, 0).map((box) => box.height)).toEqual([0, 0]);
  });

  test('a bar is never wider than its slot', () => {
    // Three slots of 10 are narrower than the requested 18, so the slot width wins.
    expect(barBoxes([1, 1, 1], { ...plot, width: 30 }).map((box) => box.width)).toEqual([10, 10, 10]);
  });
});

test('ruleLines: the bottom and the top of each section, with the values they mark', () => {
  expect(ruleLines(4, 8, 100)).toEqual([
    { value: 0, y: 100 },
    { value: 2, y: 75 },
    { value: 4, y: 50 },
    { value: 6, y: 25 },
    { value: 8, y: 0 },
  ]);
});

test('easeOut runs from 0 to 1, fast first, and ends at the duration', () => {
  const points = [0, 100, 200, 400, 800, 1200].map((elapsed) => easeOut(elapsed, 800));
  expect(points[0]).toBe(0);
  expect(points.slice(4)).toEqual([1, 1]);
  for (let i = 1; i < points.length; i++) expect(points[i]).toBeGreaterThanOrEqual(points[i - 1]);
  // A linear run would be at 0.125 here; the cubic gives 1 - (7/8)³, about 0.33.
  expect(points[1]).toBeGreaterThan(100 / 800);
  // A duration of 0 counts as finished, which also avoids dividing by it.
  expect(easeOut(5, 0)).toBe(1);
});
