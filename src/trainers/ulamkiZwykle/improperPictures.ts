/**
 * Geometry of the improper-fraction pictures: a row of figures, each cut into `den` equal parts,
 * every figure full but the last, which holds the rest; a figure is a circle of sectors or a grid
 * of cells filled row by row from the top left.
 */
import type { Rect } from '../../drawing/drawnGeometry';

/** The filled parts of each figure of num/den: ceil(num / den) figures, all full but the last. */
export function figureFills(num: number, den: number): number[] {
  if (!Number.isInteger(num) || !Number.isInteger(den) || num < 1 || den < 1) return [];
  return Array.from({ length: Math.ceil(num / den) }, (_, i) => Math.min(den, Math.max(0, num - i * den)));
}

/** The 60 × 60 grid of one figure from (2, 2): two rows above 4 parts, else one; cells fill the top row first. */
export function gridCells(den: number): Rect[] {
  if (!Number.isInteger(den) || den < 1) return [];
  const rows = den > 4 ? 2 : 1;
  const columns = Math.ceil(den / rows);
  const width = 60 / columns;
  const height = 60 / rows;
  return Array.from({ length: den }, (_, j) => ({
    x: 2 + (j % columns) * width,
    y: 2 + Math.floor(j / columns) * height,
    width,
    height,
  }));
}
