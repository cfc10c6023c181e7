/*
 * Feeds rnd evenly spaced inputs instead of chance, so the expected counts are exact.
 */
import { rnd } from './rnd';

describe('rnd', () => {
  test('reaches both bounds and nothing outside them, each value equally often', () => {
    const seen = new Map<number, number>();
    const steps = 700;
    for (let i = 0; i < steps; i += 1) {
      const value = rnd(2, 8, () => i / steps);
      seen.set(value, (seen.get(value) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual([2, 3, 4, 5, 6, 7, 8]);
    // 700 inputs spread over the 7 values from 2 to 8 give 100 each.
    expect(new Set(seen.values())).toEqual(new Set([100]));
    expect(rnd(5, 5, () => 0.999999)).toBe(5);
    expect(rnd(-3, 3, () => 0)).toBe(-3);
  });
});
