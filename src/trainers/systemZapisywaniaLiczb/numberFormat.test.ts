/*
 * Pins how numbers are shown and how typed ones are read, including sign and expression texts that
 * must pass through formatting unharmed.
 */
import { formatNumber, readWholeAnswer } from './numberFormat';

test.each([
  [570, '570'],
  [1350, '1 350'],
  [10481, '10 481'],
  [1500000000000, '1 500 000 000 000'],
  ['<', '<'],
  ['1234?', '1 234?'],
  ['512 + 10', '512 + 10'],
])('formatNumber(%p) is "%s"', (value, text) => {
  expect(formatNumber(value)).toBe(text);
});

// A lone "0" is a number, "0305" is not; wrongly grouped or overlong digits give null, not a
// nearby value.
test.each<[string, number | null]>([
  ['1500', 1500],
  ['1 500', 1500],
  [' 1500 ', 1500],
  ['1\u00a0500', 1500],
  ['1 500 000 000 000', 1500000000000],
  ['0', 0],
  ['', null],
  ['   ', null],
  ['abc', null],
  ['15 00', null],
  ['1500x', null],
  ['1500,5', null],
  ['1,5', null],
  ['1.5', null],
  ['0305', null],
  ['-10', null],
  ['+10', null],
  ['1234567890123456789012345', null],
  ['15😀', null],
])('the answer "%s" reads %p', (text, value) => {
  expect(readWholeAnswer(text)).toBe(value);
});
