/*
 * Checks the sizes the long-division layout passes on: the place width for a given window and the
 * extent of the rule over the dividend.
 */
import { placeWidths } from '../frame/columnLayout';
import { divisionLayoutOf } from './divisionLayout';
import { divisionTaskOf } from './writtenDivision';

describe('the long-division grid on screen', () => {
  test.each([
    // window width, place width: eight places across the window less 40 points, at most 46
    [360, 40],
    [390, 43.75],
    [412, 46],
  ])('on a %i-point window every place is %d points wide', (windowWidth, width) => {
    // (390 − 40) / 8 = 43.75 is kept unrounded, while 412 would give 46.5 and is capped.
    expect(placeWidths(divisionLayoutOf(divisionTaskOf('156', 4)), windowWidth).digit).toBe(width);
  });

  test('the rule over the dividend spans its digits and reaches 10 points beyond the last', () => {
    const layout = divisionLayoutOf(divisionTaskOf('4125', 4));
    // The range holds column indexes, so four digits end at 3.
    expect(layout.rows[0]).toMatchObject({
      key: 'quotient',
      ruleBelow: { from: 0, to: 3, beyond: 10 },
    });
  });
});
