/**
 * The column diagram of a written-operation walkthrough, as data: rows of cells on a grid of columns,
 * each cell saying from which step it shows, at which steps a box lies behind it and in which tone it
 * is drawn. The frame draws any diagram of this shape; the walkthroughs only compute one.
 */

/** How a cell's character is coloured; the frame maps each tone to its palette. */
export type CellTone = 'main' | 'result' | 'sign' | 'quotient' | 'brought' | 'remainder' | 'final';

export interface DiagramCell {
  /** Grid column, 0 at the left. */
  col: number;
  text: string;
  /** First step at which the character shows; the cell keeps its place before. */
  shownFrom: number;
  /** Steps at which a box lies behind the cell. */
  boxedAt?: readonly number[];
  /** From this step on the character is dimmed (a digit crossed out by a borrow or left out). */
  dimFrom?: number;
  tone: CellTone;
  bold?: boolean;
  italic?: boolean;
}

/** A small mark (carry or borrow) over a column, drawn in the mark band above a row. */
export interface DiagramMark {
  col: number;
  text: string;
  shownFrom: number;
  /** A borrow mark stands a little left of its column, above the digit it replaces. */
  leansLeft?: boolean;
}

/** A rule across columns `fromCol` to `toCol`, both included. */
export interface DiagramRule {
  fromCol: number;
  toCol: number;
  shownFrom: number;
}

export type DiagramRow =
  | {
      kind: 'cells';
      cells: readonly DiagramCell[];
      /** Steps at which the whole row stands on a tinted band (the partial rows before their sum). */
      tintedAt?: readonly number[];
      /** A subtraction line along the bottom of the row. */
      underline?: DiagramRule;
    }
  | { kind: 'marks'; marks: readonly DiagramMark[] }
  | { kind: 'rule'; rule: DiagramRule };

export interface ColumnDiagram {
  columns: number;
  rows: readonly DiagramRow[];
}

/** Where the task line stands: inside the diagram area or above it at every step. */
export type TaskLinePlace = 'inDiagram' | 'aboveDiagram';

export interface WalkthroughScript {
  taskLine: string;
  taskLinePlace: TaskLinePlace;
  /** First step with the diagram area. */
  diagramFrom: number;
  diagram: ColumnDiagram;
  /** One explanation per step, 0 to the last step. */
  texts: readonly string[];
}

export const isShown = (step: number, from: number): boolean => step >= from;

export const isBoxed = (step: number, cell: DiagramCell): boolean => cell.boxedAt?.includes(step) ?? false;

export const isDimmed = (step: number, cell: DiagramCell): boolean =>
  cell.dimFrom !== undefined && step >= cell.dimFrom;

/** The characters of a cell row that show at `step`, left to right (hidden cells left out). */
export function shownText(row: DiagramRow, step: number): string {
  if (row.kind !== 'cells') return '';
  return [...row.cells]
    .sort((a, b) => a.col - b.col)
    .filter((cell) => isShown(step, cell.shownFrom))
    .map((cell) => cell.text)
    .join('')
    .trim();
}

/** Cells for the characters of `text`, its last character in column `lastCol`. */
export function cellsEndingAt(
  text: string,
  lastCol: number,
  cell: (index: number, fromRight: number) => Omit<DiagramCell, 'col' | 'text'>,
): DiagramCell[] {
  const chars = [...text];
  return chars.map((ch, i) => {
    const fromRight = chars.length - 1 - i;
    return { col: lastCol - fromRight, text: ch, ...cell(i, fromRight) };
  });
}

/**
 * A number in Polish notation: a decimal comma, no thousands separators, at most `places` decimals
 * without trailing zeros.
 */
export function polishNumber(value: number, places = 3): string {
  if (Number.isInteger(value)) return String(value);
  return value.toFixed(places).replace(/0+$/, '').replace('.', ',');
}
