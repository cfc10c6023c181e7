/**
 * Test support for the trainers' generators: tasks from a fixed seed, so that tests over
 * thousands of tasks give the same tasks on every run. Imported by tests only.
 */
import { seededRandom } from './testDraws';

/** `count` tasks from `generate` on a seeded source. */
export function seededTasks<Task>(generate: (random: () => number) => Task, seed = 24, count = 5000): Task[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => generate(random));
}

/** The inputs a pupil might type that are no answer at all, or not in the expected form. */
export const BAD_INPUTS = ['', '   ', 'abc', '1,5', '1.5', '-5', '1234567890123456789012345', '😀', '5x'];
