/** Draws of the trainers' generators, on the frame's `rnd`. */
import { rnd } from '../../random/rnd';

/** One entry of a non-empty list, each with the same chance. */
export function pick<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[rnd(0, list.length - 1, random)];
}
