/*
 * Pins the drawing geometry to exact numbers: slice paths, number-line ticks, bar cells and grid
 * lines. A slice path is a string, so it is first turned into a list of numbers and compared by
 * position, while the other helpers return plain values that are compared directly. Exact equality
 * is possible for points and grid lines because they are rounded to three decimals.
 */
import { barCells, gridLines, NUMBER_LINE, numberLineX, pointOnCircle, slicePath } from './drawnGeometry';

/** The numbers of a path in order, for comparing points. */
const numbersOf = (path: string) => path.match(/-?\d+(\.\d+)?/g)!.map(Number);

describe('pizza slices', () => {
  it.each([
    // n, i, start point, end point (centre 100,100, radius 80)
    [4, 0, [100, 20], [180, 100]],
    [4, 1, [180, 100], [100, 180]],
    [4, 2, [100, 180], [20, 100]],
    [4, 3, [20, 100], [100, 20]],
    [2, 0, [100, 20], [100, 180]],
    [2, 1, [100, 180], [100, 20]],
  ])('slice %i of %i runs clockwise from twelve o’clock', (n, i, start, end) => {
    // The eleven numbers follow the path commands M, L and A. Slice 0 of 4 gives 100 100, then 100
    // 20, then 80 80 0 0 1 180 100.
    const [mx, my, lx, ly, rx, ry, rot, large, sweep, ex, ey] = numbersOf(slicePath(i, n, 100, 100, 80));
    expect([mx, my]).toEqual([100, 100]);
    expect([lx, ly]).toEqual(start);
    expect([rx, ry, rot, large, sweep]).toEqual([80, 80, 0, 0, 1]);
    expect([ex, ey]).toEqual(end);
  });

  it('the slices of one pizza meet without gaps and close the circle', () => {
    const n = 6;
    const paths = Array.from({ length: n }, (_, i) => numbersOf(slicePath(i, n, 40, 40, 35)));
    paths.forEach((path, i) => {
      const next = paths[(i + 1) % n];
      // Positions 9 and 10 hold the arc's end, 2 and 3 the point where the next slice's straight
      // edge meets the circle. The modulo pairs slice 5 with slice 0.
      expect(path.slice(9, 11)).toEqual(next.slice(2, 4));
    });
    const start = pointOnCircle(40, 40, 35, 0);
    expect(start).toEqual({ x: 40, y: 5 });
  });
});

describe('number line', () => {
  it('places 0, 1, 2 and the quarters between them', () => {
    expect(NUMBER_LINE.wholeTicks).toEqual([30, 150, 270]);
    expect(NUMBER_LINE.quarterTicks).toEqual([60, 90, 120, 180, 210, 240]);
  });

  it.each([
    [0.25, 60],
    [1.75, 240],
    [1, 150],
  ])('the point %d stands at x %d', (value, x) => {
    // For 0.25 the sum is 30 + 120 × 0.25 = 60, the first quarter tick.
    expect(numberLineX(value)).toBe(x);
  });
});

describe('bar and grid', () => {
  it('cuts the bar into ten cells side by side', () => {
    const cells = barCells(10, 25, 40);
    expect(cells).toHaveLength(10);
    expect(cells[0]).toEqual({ x: 0, y: 0, width: 25, height: 40 });
    expect(cells[9].x + cells[9].width).toBe(250);
  });

  it('draws eleven lines for ten strips of a square, both edges included', () => {
    expect(gridLines(150, 10)).toEqual([0, 15, 30, 45, 60, 75, 90, 105, 120, 135, 150]);
  });
});
