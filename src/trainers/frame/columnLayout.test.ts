/*
 * Checks the pure column helpers without drawing a grid: reading a row of cells by place, reducing
 * typed text to what a cell keeps, ordering the focus, and sharing out the card's width. Most
 * cases are table rows whose first entry completes the test's name. The width cases take their
 * limits from `cardInnerWidth` or from the computed widths, so they check that the helpers agree
 * with each other as well as a few fixed sizes.
 */
import {
  cardInnerWidth,
  cellIds,
  columnOffset,
  leftwardNext,
  nextInOrder,
  operandPlaces,
  placeWidths,
  rowFilling,
  rowWritesNumber,
  typedDigit,
  typedNote,
  typedNotes,
} from './columnLayout';

/**
 * "_25" becomes ['', '2', '5']. A space stays a space, which lets a case tell a cell holding a
 * blank from an empty one.
 */
const row = (text: string) => [...text].map((char) => (char === '_' ? '' : char));

describe('a row of digit cells read by place (_ = an empty cell)', () => {
  // Each entry gives the cells, the expected number and the verdict. For "25_" against "25" the
  // number is padded to "025", so the first cell, 2, already differs from 0. "___" against "0"
  // fails because the units place must be written even for zero.
  test.each([
    ['every place written', '523', '523', true],
    ['a blank left of a shorter number', '_25', '25', true],
    ['a leading zero left of a shorter number', '025', '25', true],
    ['two blanks left of a one-digit number', '__7', '7', true],
    ['zero in the units place only', '__0', '0', true],
    ['zero written in every place', '000', '0', true],
    ['the number one column to the left', '25_', '25', false],
    ['a blank between digits is no smaller number', '1_5', '15', false],
    ['a blank between digits is not a zero either', '1_5', '105', false],
    ['a zero in the wrong column', '0__', '0', false],
    ['a blank inside the number', '_2_', '25', false],
    ['a leading zero, then a blank, then the number', '0_25', '25', false],
    ['a leading zero where the number has a digit', '0998', '1998', false],
    ['a longer number than the row', '99', '100', false],
    ['a wrong digit', '524', '523', false],
    ['nothing written', '___', '0', false],
    ['a cell of blanks is an empty cell', ' 25', '25', true],
    ['a letter in a place', '_2a', '25', false],
    ['an expected text that is no number', '12', '1,2', false],
  ])('%s: %s for %s', (_, cells, expected, writes) => {
    expect(rowWritesNumber(row(cells), expected)).toBe(writes);
  });

  // The space in "1 3" is trimmed away, so two of three cells count as filled.
  test.each([
    ['___', 'empty'],
    ['_2_', 'partial'],
    ['123', 'full'],
    ['1 3', 'partial'],
  ])('%s is %s', (cells, filling) => {
    expect(rowFilling(row(cells))).toBe(filling);
  });
});

describe('typing into a cell keeps the one character just typed', () => {
  // With "5" in the cell, "75" loses that 5 and keeps 7, wherever the caret stood. "55" loses just
  // one 5, so the digit remains. With nothing there before, the last digit wins: "1,5" gives 5.
  test.each([
    ['a digit into an empty cell', '7', '', '7'],
    ['a digit after the one there', '57', '5', '7'],
    ['a digit before the one there (caret at the start)', '75', '5', '7'],
    ['the same digit again', '55', '5', '5'],
    ['a paste keeps its last digit', '12a', '', '2'],
    ['no digit leaves the cell empty', 'x', '', ''],
    ['a deletion empties it', '', '4', ''],
    ['a minus sign or an emoji is no digit', '-🙂', '', ''],
    ['a decimal comma is no digit', '1,5', '', '5'],
  ])('answer cell: %s', (_, text, previous, kept) => {
    expect(typedDigit(text, previous)).toBe(kept);
  });

  test.each([
    ['a digit', '1', '', '1'],
    ['a letter, stored unchanged', 'a', '', 'a'],
    ['a mark beside the one there', '1x', '1', 'x'],
    ['an emoji as one character', '🙂', '', '🙂'],
    ['a blank is no note', ' ', '', ''],
  ])('note cell: %s', (_, text, previous, kept) => {
    expect(typedNote(text, previous)).toBe(kept);
  });

  // Above one character the previous content plays no part: blanks go, then the last two
  // characters stay.
  test.each([
    ['a borrow of two digits', '12', '1', '12'],
    ['blanks left out', ' 1 2', '', '12'],
    ['the last two of a paste', '1234', '', '34'],
    ['one character', 'x', '', 'x'],
  ])('note cell of two characters: %s', (_, text, previous, kept) => {
    expect(typedNotes(text, previous, 2)).toBe(kept);
  });
});

describe('layout helpers', () => {
  test('operands stand right-aligned, padded with blanks on the left', () => {
    expect(operandPlaces('999', 4)).toEqual([
      { kind: 'blank' },
      { kind: 'text', text: '9' },
      { kind: 'text', text: '9' },
      { kind: 'text', text: '9' },
    ]);
    expect(operandPlaces('0', 2, 'muted')).toEqual([
      { kind: 'blank' },
      { kind: 'text', text: '0', tone: 'muted' },
    ]);
  });

  test('an answer row written from the right hands the focus leftwards; an order hands it on', () => {
    const ids = cellIds('a', 3);
    expect(ids).toEqual(['a0', 'a1', 'a2']);
    expect(leftwardNext(ids)).toEqual({ a2: 'a1', a1: 'a0', a0: null });
    expect(nextInOrder(['q_1', 'm1_0', 'm1_1'])).toEqual({ q_1: 'm1_0', m1_0: 'm1_1', m1_1: null });
  });

  // A 360-point window leaves 302 points inside the card. Seven digits and a sign make 7.7 shares,
  // so a digit gets 39, the sign 27 and the row 300.
  test.each([
    ['seven digit columns and a sign', 7, [], true],
    ['five digits, a comma and a sign', 5, [1], true],
    ['seven places of a long division', 7, [], false],
  ])('%s fit the card of a 360-point phone', (_, digits, narrowAt, sign) => {
    // The narrow column is added to the digit count, so index 1 puts the comma after the first
    // digit.
    const columns = Array.from({ length: digits + narrowAt.length }, (_x, index) =>
      narrowAt.includes(index) ? ('narrow' as const) : ('digit' as const),
    );
    const widths = placeWidths({ columns, signColumn: sign }, 360);
    expect(widths.total).toBeLessThanOrEqual(cardInnerWidth(360));
    expect(widths.digit).toBeGreaterThanOrEqual(36);
  });

  test('on a wide screen the columns keep their largest width', () => {
    // The card's inner width stops at 440 here; 440 / 5.7 would allow 77, so the cap of 44
    // decides.
    expect(placeWidths({ columns: 5, signColumn: true }, 800).digit).toBe(44);
  });
});

test('a column starts right of the sign column and of every column before it, narrow ones counted narrow', () => {
  const kinds = ['digit', 'digit', 'narrow', 'digit'] as const;
  // Here a digit is 44, the comma 18 and the sign 31, so column 3 starts at 31 + 88 + 18 = 137.
  const widths = placeWidths({ columns: kinds, signColumn: true }, 360);
  expect(columnOffset(kinds, widths, 0)).toBe(widths.sign);
  expect(columnOffset(kinds, widths, 3)).toBe(widths.sign + 2 * widths.digit + widths.narrow);
  // Past the last column: the whole row.
  expect(columnOffset(kinds, widths, 4)).toBe(widths.total);
});
