/**
 * A whole number from `a` to `b`, both included, each equally likely (whole numbers, a ≤ b).
 * `random` gives a uniform number in [0, 1).
 */
export function rnd(a: number, b: number, random: () => number = Math.random): number {
  return Math.floor(random() * (b - a + 1)) + a;
}
