/**
 * Test support for the generators of this section: a random source in [0, 1) from a fixed seed,
 * so tests over thousands of draws give the same tasks on every run. Imported by tests only.
 */
import { seededDraw } from '../liczbyIDzialania/testDraws';

const SPAN = 2 ** 32;

export function seededRandom(seed: number): () => number {
  const draw = seededDraw(seed);
  return () => draw(0, SPAN - 1) / SPAN;
}

/** `count` tasks from one seeded source. */
export function seededTasks<Task>(generate: (random: () => number) => Task, seed = 23, count = 5000): Task[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => generate(random));
}
