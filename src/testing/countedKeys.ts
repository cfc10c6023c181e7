/**
 * Test support: route keys from a counter, in place of the navigator's random ones, so that a
 * scripted `Math.random` feeds the trainer's generator alone. Used as a module mock:
 * `jest.mock('nanoid/non-secure', () => jest.requireActual('../../testing/countedKeys'))`.
 */
let count = 0;

export function nanoid(): string {
  count += 1;
  return `key-${count}`;
}
