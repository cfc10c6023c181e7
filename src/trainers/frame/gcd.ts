/** The greatest common divisor of two whole numbers by Euclid: gcd(a, 0) = a, else gcd(b, a mod b). */
export function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}
