/*
 * Checks how Timestamp splits milliseconds into seconds and nanoseconds, converts dates both ways
 * and refuses invalid parts.
 */
import { Timestamp } from './timestamp';

describe('Timestamp', () => {
  // Negative times floor downwards: -1 ms is second -1 plus 999 ms.
  test.each([
    [0, 0, 0],
    [1_500, 1, 500_000_000],
    [-1, -1, 999_000_000],
    [1.5, 0, 1_500_000],
    [999.9999999, 0, 999_999_999],
  ])('fromMillis(%p) is %p s + %p ns', (millis, seconds, nanoseconds) => {
    const timestamp = Timestamp.fromMillis(millis);
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
  });

  test('converts to and from dates', () => {
    const date = new Date('2024-09-01T08:00:00.123Z');
    expect(Timestamp.fromDate(date).toDate()).toEqual(date);
    expect(Timestamp.fromDate(date).isEqual(Timestamp.fromMillis(date.getTime()))).toBe(true);
  });

  // Both 1e9 and 253402300800 are the first values past their exclusive upper limits.
  test.each([
    [0, 1e9],
    [0, -1],
    [0.5, 0],
    [253402300800, 0],
  ])('refuses out-of-range parts (%p s, %p ns)', (seconds, nanoseconds) => {
    expect(() => new Timestamp(seconds, nanoseconds)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
