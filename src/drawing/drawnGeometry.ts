/** Geometry of the drawn lessons' pictures: pizza slices, number-line ticks, bar and grid cells. */

export interface Point {
  x: number;
  y: number;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The point of the circle (cx, cy, r) at `degrees`, measured clockwise on screen from twelve o'clock.
 */
export function pointOnCircle(cx: number, cy: number, r: number, degrees: number): Point {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: round(cx + r * Math.cos(radians)), y: round(cy + r * Math.sin(radians)) };
}

/**
 * The closed path of slice `i` of a pizza cut into `n` equal slices: from the centre to the circle at
 * i/n of a turn, along the arc clockwise to (i + 1)/n of a turn, and back. Slice 0 starts at twelve
 * o'clock and the slices follow clockwise.
 */
export function slicePath(i: number, n: number, cx: number, cy: number, r: number): string {
  const start = pointOnCircle(cx, cy, r, (i * 360) / n);
  const end = pointOnCircle(cx, cy, r, ((i + 1) * 360) / n);
  const largeArc = n === 1 ? 1 : 0;
  return `M ${cx} ${cy} L ${start.x} ${start.y} A ${r} ${r} 0 ${largeArc} 1 ${end.x} ${end.y} Z`;
}

/** The number line of the fractions lesson: 0, 1 and 2 with every quarter between them. */
export const NUMBER_LINE = {
  width: 300,
  height: 120,
  axisY: 60,
  start: 30,
  unit: 120,
  /** The x of the whole numbers 0, 1, 2. */
  wholeTicks: [0, 1, 2].map((k) => 30 + 120 * k),
  /** The x of the quarters between them (1/4 to 1 3/4 without the whole numbers). */
  quarterTicks: [0, 1].flatMap((k) => [1, 2, 3].map((q) => 30 + 120 * k + 30 * q)),
} as const;

/** The x of a number on the number line. */
export const numberLineX = (value: number): number => NUMBER_LINE.start + NUMBER_LINE.unit * value;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The cells of a bar of `count` cells side by side, each `width` by `height`. */
export function barCells(count: number, width: number, height: number): Rect[] {
  return Array.from({ length: count }, (_, i) => ({ x: width * i, y: 0, width, height }));
}

/** The positions of the lines that cut a square of `size` into `parts` equal strips (both edges included). */
export function gridLines(size: number, parts: number): number[] {
  return Array.from({ length: parts + 1 }, (_, i) => round((size * i) / parts));
}
