/** Where the ring and bar charts put their shapes: pure arithmetic, drawn by `RingChart` and `BarChart`. */

export interface ChartSlice {
  value: number;
  color: string;
}

/** One slice of a ring, as a dash of the stroke of one circle: `length` long, starting `start` along it. */
export interface RingArc {
  color: string;
  length: number;
  start: number;
}

/**
 * The slices of a ring laid one after another along a circle of `circumference`, each its share of
 * the whole. Slices without a positive value take no room; a ring whose values add up to nothing
 * has no arcs.
 */
export function ringArcs(slices: readonly ChartSlice[], circumference: number): RingArc[] {
  const drawn = slices.filter((slice) => slice.value > 0 && Number.isFinite(slice.value));
  const total = drawn.reduce((sum, slice) => sum + slice.value, 0);
  if (!(total > 0)) return [];
  const arcs: RingArc[] = [];
  let start = 0;
  for (const slice of drawn) {
    const length = (slice.value / total) * circumference;
    arcs.push({ color: slice.color, length, start });
    start += length;
  }
  return arcs;
}

export interface BarBox {
  /** The middle of the bar's slot, where its labels stand. */
  centerX: number;
  x: number;
  /** The bar's top, from the top of the plot. */
  y: number;
  width: number;
  height: number;
}

export interface BarPlot {
  /** The plot's width and height, without the labels around it. */
  width: number;
  height: number;
  barWidth: number;
  /** The value at the top of the plot. */
  maxValue: number;
}

/**
 * Each value's bar: the plot's width is cut into one equal slot a value, the bar stands in the middle
 * of its slot on the plot's bottom, `value / maxValue` of the plot's height tall (nothing below 0,
 * at most the whole height). `grown` (0 to 1) is how far the bars have risen so far.
 */
export function barBoxes(values: readonly number[], plot: BarPlot, grown = 1): BarBox[] {
  const slot = values.length > 0 ? plot.width / values.length : 0;
  const barWidth = Math.min(plot.barWidth, slot);
  return values.map((value, index) => {
    const share = plot.maxValue > 0 && value > 0 ? Math.min(1, value / plot.maxValue) : 0;
    const height = share * plot.height * Math.min(1, Math.max(0, grown));
    const centerX = slot * (index + 0.5);
    return { centerX, x: centerX - barWidth / 2, y: plot.height - height, width: barWidth, height };
  });
}

export interface RuleLine {
  /** The value the line marks, shown beside it. */
  value: number;
  /** From the top of the plot. */
  y: number;
}

/** The lines across the plot: its bottom (0) and the top of each of `sections` equal sections. */
export function ruleLines(sections: number, maxValue: number, height: number): RuleLine[] {
  const lines: RuleLine[] = [];
  for (let i = 0; i <= sections; i++) {
    lines.push({ value: (maxValue * i) / sections, y: height - (height * i) / sections });
  }
  return lines;
}

/** How far an animation has come after `elapsed` of `duration` ms: eased out, from 0 to 1. */
export function easeOut(elapsed: number, duration: number): number {
  if (!(duration > 0) || elapsed >= duration) return 1;
  const t = Math.max(0, elapsed / duration);
  return 1 - (1 - t) ** 3;
}
