/** Test helpers for the generators of this section. */

/** A random source that returns the given values in turn (and then the last one again). */
export function scripted(...values: number[]): () => number {
  let index = 0;
  return () => values[Math.min(index++, values.length - 1)];
}

/** `count` tasks drawn with the real random source. */
export function manyDraws<Task>(generate: () => Task, count = 5000): Task[] {
  return Array.from({ length: count }, generate);
}

/** A uniform value that `rnd(a, b)` turns into `value`. */
export function drawOf(value: number, a: number, b: number): number {
  return (value - a + 0.5) / (b - a + 1);
}
