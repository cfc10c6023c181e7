/**
 * The largest font size from `smallest` to `largest` at which the text fits, found by halving the
 * range until it is narrower than `precision`. `fits(size)` lays the text out at that size and tells
 * whether it fits; a text whose width and height grow with its size is all this assumes. When not
 * even `smallest` fits, `smallest` it is: the text is never made smaller than its floor.
 */
export function fitFontSize(
  largest: number,
  smallest: number,
  fits: (size: number) => boolean,
  precision = 0.5,
): number {
  if (largest <= smallest || fits(largest)) return largest;
  if (!fits(smallest)) return smallest;
  let low = smallest;
  let high = largest;
  while (high - low > precision) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}

/** What the fitting reads and sets of a text's DOM node in the browser. */
export interface MeasuredNode {
  style: { fontSize: string; letterSpacing: string };
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/**
 * The browser rounds scroll and client sizes to whole pixels: a text as wide as its box may read a
 * pixel wider, and is then made a little smaller; lines clamped to their box may read a pixel
 * taller than it without running out of it.
 */
const HEIGHT_TOLERANCE = 1;

/**
 * The size at which the text of a laid-out node fits its box, from `largest` down to
 * `smallestScale` of it: each trial size (letter spacing scaled along with it) is set on the node
 * and measured, the node overflowing its box to the right or, clamped to its lines, below. The
 * node keeps the sizes it had before.
 */
export function fitTextNode(
  node: MeasuredNode,
  { largest, spacing, smallestScale }: { largest: number; spacing: number; smallestScale: number },
): number {
  const { fontSize, letterSpacing } = node.style;
  const fits = (size: number) => {
    node.style.fontSize = `${size}px`;
    if (spacing) node.style.letterSpacing = `${(spacing * size) / largest}px`;
    return node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight + HEIGHT_TOLERANCE;
  };
  const size = fitFontSize(largest, largest * smallestScale, fits);
  node.style.fontSize = fontSize;
  node.style.letterSpacing = letterSpacing;
  return size;
}
