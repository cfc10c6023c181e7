/**
 * The long-division grid of a task as a column layout: the quotient cells over a rule, the
 * dividend with ":" and the divisor in two places on its right, then per step the product with a
 * minus just left of it and a rule under it, and the remainder with the digit brought down. Pure.
 */
import { nextInOrder, type ColumnLayout, type ColumnPlace, type ColumnRow } from '../frame/columnLayout';
import { cellColumn, isQuotientCell, type DivisionCell } from './longDivision';
import type { DivisionTask } from './writtenDivision';

/** The places right of the dividend: ":" and the divisor. */
const TAIL = 2;
/** How far the rule over the dividend reaches past its last digit. */
export const DIVIDEND_RULE_BEYOND = 10;

/** Square places, eight of them across the window less its margins, at most 46 points wide. */
export const divisionPlaceWidth = (windowWidth: number) => Math.min(46, (windowWidth - 40) / 8);

export function divisionLayoutOf(task: DivisionTask): ColumnLayout<DivisionCell> {
  const { grid, dividend, divisor } = task;
  const n = grid.columns;
  const next = nextInOrder(grid.order);
  const blanks = (): ColumnPlace<DivisionCell>[] =>
    Array.from({ length: n + TAIL }, () => ({ kind: 'blank' }));
  const withCells = (cells: readonly DivisionCell[]) => {
    const places = blanks();
    for (const id of cells) {
      places[cellColumn(id)] = {
        kind: 'cell',
        id,
        role: 'answer',
        next: next[id],
        ...(isQuotientCell(id) ? { tone: 'accentDigits' as const } : {}),
      };
    }
    return places;
  };

  const rows: ColumnRow<DivisionCell>[] = [];
  grid.rows.forEach((row, index) => {
    const key = `${row.kind}-${index}`;
    if (row.kind === 'quotient') {
      rows.push({
        key: 'quotient',
        places: withCells(row.cells),
        ruleBelow: { from: 0, to: n - 1, beyond: DIVIDEND_RULE_BEYOND },
      });
      rows.push({
        key: 'dividend',
        places: [
          ...[...dividend].map((text) => ({ kind: 'text' as const, text })),
          { kind: 'text', text: ':' },
          { kind: 'text', text: String(divisor) },
        ],
      });
      return;
    }
    if (row.kind !== 'sub') {
      rows.push({ key, places: withCells(row.cells) });
      return;
    }
    const from = cellColumn(row.cells[0]);
    const to = cellColumn(row.cells[row.cells.length - 1]);
    const places = withCells(row.cells);
    // The minus stands just left of the product: in the sign column when the product starts in column 0.
    if (from > 0) places[from - 1] = { kind: 'text', text: '−' };
    rows.push({ key, places, sign: from === 0 ? '−' : undefined, ruleBelow: { from, to } });
  });

  return { columns: n + TAIL, signColumn: true, rows, squarePlaces: divisionPlaceWidth };
}
