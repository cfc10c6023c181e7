/*
 * Pins the row pattern for no cards, complete rows and a lone leftover card, as with 2 or 11.
 */
import { cardRows } from './cardRows';

test.each([
  [0, []],
  [1, [[0]]],
  [2, [[0], [1]]],
  [3, [[0], [1, 2]]],
  [4, [[0], [1, 2], [3]]],
  [10, [[0], [1, 2], [3], [4, 5], [6], [7, 8], [9]]],
  [11, [[0], [1, 2], [3], [4, 5], [6], [7, 8], [9], [10]]],
])('%i cards lie in rows %j', (count, rows) => {
  expect(cardRows(count)).toEqual(rows);
});
