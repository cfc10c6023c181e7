/**
 * Sizes scale from a design 375 points wide. Each screen that scales reads the window width once and
 * keeps it, so sizes do not follow later window changes (a rotation, say).
 */
export const DESIGN_WIDTH = 375;

/** W / 375 × n, unrounded. */
export function scaleBy(windowWidth: number, n: number): number {
  return (windowWidth / DESIGN_WIDTH) * n;
}

/**
 * n × (W / 375), snapped to the nearest physical pixel and then rounded to a whole point (a half
 * rounding up).
 */
export function scaleRoundedBy(windowWidth: number, pixelRatio: number, n: number): number {
  const raw = n * (windowWidth / DESIGN_WIDTH);
  const snapped = Math.round(raw * pixelRatio) / pixelRatio;
  return Math.round(snapped);
}
