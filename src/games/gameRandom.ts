/** The draws of the games' generators: a random source in [0, 1), whole numbers and shuffles. */
import { rnd } from '../random/rnd';
import { shuffledByPicks } from '../random/shuffles';

export type RandomSource = () => number;

/** A whole number from `a` to `b`, both included. */
export const drawWhole = (a: number, b: number, random: RandomSource = Math.random): number =>
  rnd(a, b, random);

/** The items in a random order, each order equally likely; the list itself stays as it is. */
export const shuffle = shuffledByPicks;

/**
 * `answer` and three other values from `near()`, all different, above 0 and none of `refused`, in
 * random order. `near` must be able to give at least three such values.
 */
export function optionsAround(
  answer: number,
  near: () => number,
  random: RandomSource,
  refused: readonly number[] = [],
): number[] {
  const options = [answer];
  while (options.length < 4) {
    const value = near();
    if (value > 0 && !options.includes(value) && !refused.includes(value)) options.push(value);
  }
  return shuffle(options, random);
}
