import { rnd } from '../frame/numberReaders';

/** A copy of the list in a random order, each order equally likely (Fisher–Yates on `rnd`). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = rnd(0, i, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
