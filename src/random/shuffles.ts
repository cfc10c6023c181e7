/**
 * Random orders of a list, for the generators of trainers, games and tests. Both are uniform; they
 * differ in how they spend the random source, which scripted and seeded tests rely on, so each
 * generator keeps the one it was written with.
 */
import { rnd } from './rnd';

/** A copy of the list in a random order, each order equally likely (Fisher–Yates on `rnd`). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = rnd(0, i, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** A copy of the list in a random order, each order equally likely: each next entry drawn from those still left. */
export function shuffledByPicks<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const rest = [...items];
  const order: T[] = [];
  while (rest.length > 0) order.push(...rest.splice(rnd(0, rest.length - 1, random), 1));
  return order;
}
