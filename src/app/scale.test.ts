import { scaleBy, scaleRoundedBy } from './scale';

describe('scale', () => {
  test.each([
    // width, ratio, n, unrounded, rounded
    [375, 2, 16, 16, 16],
    [411, 2.625, 16, 17.536, 18],
    [411, 2.625, 0, 0, 0],
    [375, 3, 13.5, 13.5, 14],
    // 20.48 snaps to 20.5 on a 2x screen, which then rounds up
    [320, 2, 24, 20.48, 21],
  ])('width %d ratio %d: scale(%d)', (width, ratio, n, unrounded, rounded) => {
    expect(scaleBy(width, n)).toBeCloseTo(unrounded, 6);
    expect(scaleRoundedBy(width, ratio, n)).toBe(rounded);
  });
});
