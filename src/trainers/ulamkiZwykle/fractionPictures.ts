/**
 * Geometry of the fraction trainers' pictures, apart from their drawing: circles cut into equal
 * sectors (the first ones filled, clockwise from twelve o'clock), strips of equal rectangles and
 * cups of juice with their tick marks.
 */
import { barCells, slicePath, type Rect } from '../../drawing/drawnGeometry';

export interface Sector {
  path: string;
  filled: boolean;
}

/** The `den` sectors of a circle about (c, c) with radius `r`, the first `filled` of them filled. */
export function circleSectors(den: number, filled: number, c: number, r: number): Sector[] {
  if (!Number.isInteger(den) || den < 1) return [];
  return Array.from({ length: den }, (_, i) => ({ path: slicePath(i, den, c, c, r), filled: i < filled }));
}

/** A strip of `total` rectangles side by side from (5, 5), 180 wide and 60 high in all. */
export function stripCells(total: number): Rect[] {
  if (!Number.isInteger(total) || total < 1) return [];
  return barCells(total, 180 / total, 60).map((cell) => ({ ...cell, x: cell.x + 5, y: 5 }));
}

/** One cup of juice: the wall from (5, 5), 50 wide and 80 high. */
export const CUP = { width: 60, height: 90, wallX: 5, wallY: 5, wallWidth: 50, wallHeight: 80 } as const;

export interface CupDrawing {
  /** The juice: its top and its height. */
  juiceY: number;
  juiceHeight: number;
  /** The y of each tick on the left wall, the first on the top edge. */
  ticks: number[];
}

/** A cup filled to `level` / `den` of its height, with `den` tick marks. */
export function cupDrawing(level: number, den: number): CupDrawing | null {
  if (!Number.isInteger(den) || den < 1) return null;
  const juiceHeight = (Math.min(Math.max(level, 0), den) / den) * CUP.wallHeight;
  return {
    juiceY: CUP.wallY + CUP.wallHeight - juiceHeight,
    juiceHeight,
    ticks: Array.from({ length: den }, (_, i) => CUP.wallY + (i * CUP.wallHeight) / den),
  };
}
