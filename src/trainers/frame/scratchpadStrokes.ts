/**
 * The scratchpad's strokes in SVG path notation: "M" x "," y for the first point and " L" x "," y
 * for every further one, in layout units as the touch reported them.
 */
export interface Strokes {
  /** Finished strokes, in drawing order. */
  paths: readonly string[];
  /** The stroke being drawn; "" while no finger is down. */
  currentPath: string;
}

export const NO_STROKES: Strokes = { paths: [], currentPath: '' };

const point = (x: number, y: number) => `${x},${y}`;

/** Touch down: a new stroke at the point. */
export function touchDown(strokes: Strokes, x: number, y: number): Strokes {
  return { ...strokes, currentPath: `M${point(x, y)}` };
}

/**
 * A move: the stroke in progress gets a segment, or a stroke begins here when none is in progress.
 * A report of the point the stroke already ends at (a first move often repeats the touch-down
 * point) adds nothing.
 */
export function touchMove(strokes: Strokes, x: number, y: number): Strokes {
  const { currentPath } = strokes;
  if (currentPath === '') return touchDown(strokes, x, y);
  const at = point(x, y);
  if (currentPath.endsWith(` L${at}`) || currentPath === `M${at}`) return strokes;
  return { ...strokes, currentPath: `${strokes.currentPath} L${point(x, y)}` };
}

/** Release: the stroke in progress joins the finished ones; a touch that drew nothing adds nothing. */
export function touchUp(strokes: Strokes): Strokes {
  if (strokes.currentPath === '') return strokes;
  return { paths: [...strokes.paths, strokes.currentPath], currentPath: '' };
}
