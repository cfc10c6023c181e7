/*
 * Pins the choice of the Polish plural form: the table fixes the category of single numbers, and
 * the last test passes real words through `countOf` and `pluralForm`, which both pick their form
 * by `pluralCategory`.
 */
import { countOf, pluralCategory, pluralForm, type PluralForms } from './polishPlural';

const APPLE: PluralForms = { one: 'jabłko', few: 'jabłka', many: 'jabłek' };

describe('pluralCategory', () => {
  // The rows sit on the edges of the rule. 22 and 122 are `few` by their last digit, while 12 and
  // 112 are `many` because their last two digits fall in 12 to 14. 21, 31 and 101 end in 1 and are
  // still `many`, as only 1 itself gives `one`; -2 pins that the sign is dropped.
  test.each([
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [5, 'many'],
    [10, 'many'],
    [11, 'many'],
    [12, 'many'],
    [13, 'many'],
    [14, 'many'],
    [15, 'many'],
    [20, 'many'],
    [21, 'many'],
    [22, 'few'],
    [24, 'few'],
    [25, 'many'],
    [31, 'many'],
    [101, 'many'],
    [102, 'few'],
    [111, 'many'],
    [112, 'many'],
    [114, 'many'],
    [122, 'few'],
    [1000, 'many'],
    [1002, 'few'],
    [-2, 'few'],
  ])('%i → %s', (n, category) => {
    expect(pluralCategory(n)).toBe(category);
  });
});

test('countOf writes the number with the matching form', () => {
  expect([1, 2, 5, 22, 112].map((n) => countOf(n, APPLE))).toEqual([
    '1 jabłko',
    '2 jabłka',
    '5 jabłek',
    '22 jabłka',
    '112 jabłek',
  ]);
  // `pluralForm` returns the form without the number, and a form may be a whole phrase, so
  // adjective and noun change together.
  expect(
    pluralForm(4, { one: 'niebieska naklejka', few: 'niebieskie naklejki', many: 'niebieskich naklejek' }),
  ).toBe('niebieskie naklejki');
});
