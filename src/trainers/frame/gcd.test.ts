/*
 * Checks `gcd` on shared factors, coprime pairs and a zero on either side.
 */
import { gcd } from './gcd';

test.each([
  [12, 18, 6],
  [7, 100, 1],
  [345, 1000, 5],
  [5, 0, 5],
  [0, 5, 5],
  [1, 1, 1],
])('gcd(%d, %d) = %d', (a, b, expected) => {
  expect(gcd(a, b)).toBe(expected);
});
