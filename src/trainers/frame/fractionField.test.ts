/*
 * Checks the numerator rule on a table of typed texts, and the field colours for right, wrong and
 * unjudged fields.
 */
import { frameColoursFor } from './frameColours';
import { fractionFieldColours, numeratorIsComplete } from './fractionField';

describe('numeratorIsComplete: the focus leaves the numerator only once no further digit fits', () => {
  // Unless the field is full, value * 10 > limit decides: "1" under 14 gives 10 and stays open,
  // "2" gives 20 and is complete, "1" under 9 gives 10 and is complete. The 25-digit text has to
  // come back from `readLeadingWhole` as null, since a value that large would pass the limit.
  test.each([
    // text, limit, maxLength, complete
    ['', 14, 2, false],
    ['   ', 14, 2, false],
    ['1', 14, 2, false], // 10 to 14 can still follow
    ['0', 14, 2, false], // "05" reads 5
    ['2', 14, 2, true], // 20 and more are never asked
    ['9', 14, 2, true],
    ['12', 14, 2, true], // the field is full
    ['05', 14, 2, true],
    ['1', 9, undefined, true],
    ['3', 9, undefined, true],
    ['1', 99, undefined, false],
    ['12', 99, undefined, true],
    ['-', 14, 2, false],
    ['ab', 14, 2, true], // full: no third character fits
    ['a', 14, undefined, false],
    ['1,', 14, undefined, false],
    ['😀', 14, undefined, false],
    ['9999999999999999999999999', 14, undefined, false],
  ])('%j with limit %d and length %s: %s', (text, limit, maxLength, complete) => {
    expect(numeratorIsComplete(text, { limit, maxLength })).toBe(complete);
  });
});

test('fraction field colours: tinted grounds in the light, palette grounds in the dark, borders alone', () => {
  const light = frameColoursFor(false);
  const dark = frameColoursFor(true);
  expect(fractionFieldColours(light, true, 'tinted')).toMatchObject({
    backgroundColor: '#e8f5e9',
    borderColor: '#28a745',
  });
  expect(fractionFieldColours(light, false, 'tinted')).toMatchObject({
    backgroundColor: '#fbe9eb',
    borderColor: '#dc3545',
  });
  expect(fractionFieldColours(dark, true, 'tinted')).toMatchObject({
    backgroundColor: dark.correctBg,
    borderColor: '#4ADE80',
  });
  // The border look is handled before the dark branch, so the ground stays the plain input ground
  // and the red is the fixed one.
  expect(fractionFieldColours(dark, false, 'border')).toMatchObject({
    backgroundColor: dark.inputBg,
    borderColor: '#dc3545',
  });
  // With null the look is not consulted; `toEqual` pins the text colour as well.
  expect(fractionFieldColours(light, null, 'tinted')).toEqual({
    backgroundColor: light.inputBg,
    borderColor: light.inputBorder,
    color: light.inputText,
  });
});
