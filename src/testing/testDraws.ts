/**
 * Test support for the trainers' generators, which draw in one of two ways: from a random
 * source (`() => number`, uniform in [0, 1), turned into whole numbers by the frame's `rnd`), or from
 * a `Draw` (a whole number from `a` to `b`). For either way there are scripted draws that give known
 * tasks, and real or seeded ones for tests over many tasks.
 */
import { rnd } from '../random/rnd';
import type { Draw } from '../trainers/generators/wholeDraw';

/** A random source that returns the given values in turn (and then the last one again). */
export function scriptedRandom(...values: number[]): () => number {
  let index = 0;
  return () => values[Math.min(index++, values.length - 1)];
}

/** The value of a random source that `rnd(a, b)` turns into `value`. */
export function drawOf(value: number, a: number, b: number): number {
  return (value - a + 0.5) / (b - a + 1);
}

/** `count` tasks drawn with the real random source. */
export function manyDraws<Task>(generate: () => Task, count = 5000): Task[] {
  return Array.from({ length: count }, generate);
}

/** A `Draw` that returns `values` one after another; throws when a value lies outside its range or none is left. */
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

function refuseImpossible(a: number, b: number): void {
  if (!Number.isInteger(a) || !Number.isInteger(b) || a > b) throw new Error(`Impossible draw ${a}..${b}`);
}

/** The frame's uniform `Draw`, failing on a range that is empty or not whole. */
export function checkedDraw(a: number, b: number): number {
  refuseImpossible(a, b);
  return rnd(a, b);
}

/**
 * A uniform `Draw` from a fixed seed (mulberry32), failing like `checkedDraw`, for tests over many
 * draws that must give the same tasks on every run.
 */
export function seededDraw(seed: number): Draw {
  const next = seededRandom(seed);
  return (a: number, b: number) => {
    refuseImpossible(a, b);
    return a + Math.floor(next() * (b - a + 1));
  };
}

/** A uniform random source in [0, 1) from a fixed seed (mulberry32): the same numbers on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
