/**
 * Test support for the generators of this section: draws that return chosen values, and a random
 * draw that refuses impossible ranges. Every scripted value is checked against the range the
 * generator asks for, so a test cannot script a task the generator could never draw.
 */
import { rnd } from '../frame/numberReaders';
import type { Draw } from './wholeDraw';

/** Returns `values` one after another; throws when a value lies outside its range or none is left. */
export function scriptedDraw(values: readonly number[]): Draw & { remaining: () => number } {
  let next = 0;
  const draw = (a: number, b: number): number => {
    if (next >= values.length) throw new Error(`No scripted value left for a draw ${a}..${b}`);
    const value = values[next];
    next += 1;
    if (!Number.isInteger(value) || value < a || value > b) {
      throw new Error(`Scripted value ${value} lies outside the draw ${a}..${b}`);
    }
    return value;
  };
  return Object.assign(draw, { remaining: () => values.length - next });
}

/** The frame's uniform draw, failing on a range that is empty or not whole. */
export function checkedDraw(a: number, b: number): number {
  if (!Number.isInteger(a) || !Number.isInteger(b) || a > b) throw new Error(`Impossible draw ${a}..${b}`);
  return rnd(a, b);
}

/**
 * A uniform whole-number draw from a fixed seed (mulberry32), for tests over many draws that must
 * give the same tasks on every run.
 */
export function seededDraw(seed: number): Draw {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return (a: number, b: number) => {
    if (!Number.isInteger(a) || !Number.isInteger(b) || a > b) throw new Error(`Impossible draw ${a}..${b}`);
    return a + Math.floor(next() * (b - a + 1));
  };
}
