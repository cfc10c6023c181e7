/**
 * Written calculations in columns: the layout of a column (rows of places, one fixed width per
 * place, a sign column on the left), the cells a pupil writes into, the order in which the focus
 * moves through them, and the reading of a row of digit cells by place. Pure: no React. The
 * component that draws a layout is `ColumnGrid`.
 */
import type { FocusRule } from './settings';

/**
 * How a place is drawn: plain, grey (a factor's zeros set apart), green from the start (border and
 * digit, until a judgement colours it), or with green digits in an ordinary cell (a quotient).
 */
export type PlaceTone = 'plain' | 'muted' | 'accent' | 'accentDigits';

export type ColumnPlace<Id extends string> =
  /** Nothing stands here (the padding of a shorter operand). */
  | { kind: 'blank' }
  /** A digit, comma or sign that is part of the task. */
  | { kind: 'text'; text: string; tone?: PlaceTone }
  /**
   * A cell the pupil writes into. An answer cell keeps one digit and is drawn by its judgement; a
   * note cell (carries, borrows) keeps any one character, is small and pale and never judged.
   * `next`: the cell that takes the focus once a digit is stored here (null: the focus stays).
   */
  | {
      kind: 'cell';
      id: Id;
      role: 'answer' | 'note';
      next?: Id | null;
      tone?: PlaceTone;
      /** A note cell's characters (default 1; a borrow may need two, as in "12"). */
      noteLength?: number;
    };

export interface ColumnRow<Id extends string> {
  key: string;
  /** What stands in the sign column on this row ("+", "-", "×"); empty or left out: nothing. */
  sign?: string;
  /** One entry per column, left to right. */
  places: readonly ColumnPlace<Id>[];
  /**
   * A thick rule under the row (under the operands): across the whole row, or only under the
   * columns `from` to `to` (both included; a step of a long division), `beyond` points longer on
   * the right.
   */
  ruleBelow?: boolean | { from: number; to: number; beyond?: number };
  /** 'note': a lower row of small cells (the carry row). */
  size?: 'full' | 'note';
}

/** The width of a column: a digit's, or a narrow one (a decimal comma). */
export type ColumnKind = 'digit' | 'narrow';

export interface ColumnLayout<Id extends string> {
  /** The columns left to right: a count of digit columns, or each column's kind. */
  columns: number | readonly ColumnKind[];
  /** A sign column left of the digit columns. */
  signColumn: boolean;
  rows: readonly ColumnRow<Id>[];
  /**
   * A dashed vertical line from the top row to the bottom one, on the border right of this digit
   * column (the core of a product set apart from its zeros).
   */
  dividerAfterColumn?: number;
  /**
   * Square places of a width of their own for a window this wide, in place of the widths shared
   * by the other columns (`placeWidths`); the grid then scrolls sideways where it is wider than
   * the card.
   */
  squarePlaces?: (windowWidth: number) => number;
}

/** The left edge of column `column` (the sign column counted), and the width of columns `from` to `to`. */
export function columnOffset(kinds: readonly ColumnKind[], widths: PlaceWidths, column: number): number {
  return kinds
    .slice(0, column)
    .reduce((sum, kind) => sum + (kind === 'narrow' ? widths.narrow : widths.digit), widths.sign);
}

export function columnKinds(columns: ColumnLayout<string>['columns']): readonly ColumnKind[] {
  return typeof columns === 'number' ? Array.from({ length: columns }, () => 'digit' as const) : columns;
}

// ------------------------------------------------------------------ widths

/** The widest digit column: wide enough for a finger, narrow enough for seven of them on a phone. */
export const MAX_PLACE_WIDTH = 44;
/** A narrow column and the sign column, as parts of a digit column's width. */
export const NARROW_SHARE = 0.4;
export const SIGN_SHARE = 0.7;
/** What the trainer card leaves of the window's width: 95 % of it, at most 480, less its padding. */
export function cardInnerWidth(windowWidth: number): number {
  return Math.min(windowWidth * 0.95, 480) - 2 * 20;
}

export interface PlaceWidths {
  digit: number;
  narrow: number;
  sign: number;
  /** The whole row. */
  total: number;
}

/**
 * Column widths for a window: every digit column equally wide, at most `MAX_PLACE_WIDTH`, all of
 * them together (with the narrow and sign columns) within the card; or as wide as the layout's
 * own `squarePlaces` says.
 */
export function placeWidths(
  layout: Pick<ColumnLayout<string>, 'columns' | 'signColumn' | 'squarePlaces'>,
  windowWidth: number,
): PlaceWidths {
  const kinds = columnKinds(layout.columns);
  const digits = kinds.filter((kind) => kind === 'digit').length;
  const narrows = kinds.length - digits;
  const shares = digits + narrows * NARROW_SHARE + (layout.signColumn ? SIGN_SHARE : 0);
  const digit =
    layout.squarePlaces?.(windowWidth) ??
    Math.max(1, Math.min(MAX_PLACE_WIDTH, Math.floor(cardInnerWidth(windowWidth) / shares)));
  const narrow = Math.round(digit * NARROW_SHARE);
  const sign = layout.signColumn ? Math.round(digit * SIGN_SHARE) : 0;
  return { digit, narrow, sign, total: digits * digit + narrows * narrow + sign };
}

// ------------------------------------------------------------------ rows and cells

/** Cell ids by place, leftmost first: `${prefix}0` … `${prefix}${count - 1}`. */
export function cellIds<P extends string>(prefix: P, count: number): `${P}${number}`[] {
  return Array.from({ length: count }, (_, index) => `${prefix}${index}` as `${P}${number}`);
}

/** A number's digits right-aligned in `width` columns, padded on the left with blanks. */
export function operandPlaces<Id extends string>(
  digits: string,
  width: number,
  tone?: PlaceTone,
): ColumnPlace<Id>[] {
  const padding = Math.max(0, width - digits.length);
  return [
    ...Array.from({ length: padding }, () => ({ kind: 'blank' }) as const),
    ...[...digits].map((text) => ({ kind: 'text', text, ...(tone ? { tone } : {}) }) as const),
  ];
}

/** For cells written from the right: each cell's next place is the cell on its left; the leftmost has none. */
export function leftwardNext<Id extends string>(ids: readonly Id[]): Record<Id, Id | null> {
  const next = {} as Record<Id, Id | null>;
  ids.forEach((id, index) => {
    next[id] = index > 0 ? ids[index - 1] : null;
  });
  return next;
}

/** For cells written in a stated order: each cell's next place is the following one; the last has none. */
export function nextInOrder<Id extends string>(order: readonly Id[]): Record<Id, Id | null> {
  const next = {} as Record<Id, Id | null>;
  order.forEach((id, index) => {
    next[id] = order[index + 1] ?? null;
  });
  return next;
}

/** A row of cells; `next` gives each its next place (default: none). */
export function cellPlaces<Id extends string>(
  ids: readonly Id[],
  role: 'answer' | 'note',
  next: Partial<Record<Id, Id | null>> = {},
): ColumnPlace<Id>[] {
  return ids.map((id) => ({ kind: 'cell', id, role, next: next[id] ?? null }));
}

/**
 * The first focus of a column task and the focus again after a first failure: the first cell of
 * the writing order (for an answer row, its rightmost cell), 500 ms after a new task is drawn and
 * 100 ms after a first failure.
 */
export function columnFocusRules<Id extends string, Task>(
  first: (task: Task) => Id,
): { focusAfterNewTask: FocusRule<Id, Task>; focusAfterFirstFailure: FocusRule<Id, Task> } {
  return {
    focusAfterNewTask: { input: first, delayMs: 500 },
    focusAfterFirstFailure: { input: first, delayMs: 100 },
  };
}

// ------------------------------------------------------------------ typing into a cell

/**
 * What a cell keeps of a change, where `previous` is what it held: the one character just typed.
 * A character typed beside the one already there replaces it, whichever side the caret stood;
 * of a longer text (a paste) the last one stays. `allowed` picks the characters a cell takes.
 */
export function typedCharacter(text: string, previous: string, allowed: (char: string) => boolean): string {
  const chars = Array.from(text).filter(allowed);
  if (chars.length === 2 && previous !== '') {
    const old = chars.indexOf(previous);
    if (old >= 0) chars.splice(old, 1);
  }
  return chars.at(-1) ?? '';
}

const isDigit = (char: string) => char >= '0' && char <= '9';
const isVisible = (char: string) => char.trim() !== '';

/** An answer cell: one digit 0 to 9, or nothing. */
export const typedDigit = (text: string, previous: string): string => typedCharacter(text, previous, isDigit);
/** A note cell: any one character, as typed (a blank is no note). */
export const typedNote = (text: string, previous: string): string =>
  typedCharacter(text, previous, isVisible);

/** A note cell of `length` characters: what is typed, without blanks, its last `length` characters. */
export function typedNotes(text: string, previous: string, length: number): string {
  if (length <= 1) return typedNote(text, previous);
  return Array.from(text).filter(isVisible).slice(-length).join('');
}

// ------------------------------------------------------------------ reading a row by place

export type RowReading = 'empty' | 'partial' | 'full';

/** Whether a row of cells holds nothing, some digits, or a digit in every cell (a blank is nothing). */
export function rowFilling(cells: readonly string[]): RowReading {
  const filled = cells.filter((cell) => cell.trim() !== '').length;
  if (filled === 0) return 'empty';
  return filled === cells.length ? 'full' : 'partial';
}

/**
 * Whether a row of digit cells, read by place, writes `expected` (a whole number as its digits).
 * Every cell stands for its own place: the rightmost the units, the next the tens, and so on. A
 * blank cell is accepted only left of every written digit where the number has no digit (a leading
 * zero may also be written there); a blank between digits or right of them leaves a place
 * unwritten and is wrong, and so is a number written one column off.
 */
export function rowWritesNumber(cells: readonly string[], expected: string): boolean {
  if (!/^[0-9]+$/.test(expected)) return false;
  const number = expected.replace(/^0+(?=[0-9])/, '');
  if (number.length > cells.length) return false;
  const places = number.padStart(cells.length, '0');
  let started = false;
  for (let index = 0; index < cells.length; index += 1) {
    const cell = cells[index].trim();
    if (cell === '') {
      // A blank is nothing written before the number starts; the number's own places must be written.
      if (started || index >= cells.length - number.length) return false;
      continue;
    }
    started = true;
    if (cell !== places[index]) return false;
  }
  return started;
}
