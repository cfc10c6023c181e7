/**
 * The grid of a long division by a one-digit divisor, as it is written on paper: the quotient
 * digits above the dividend, and under it, step by step, the product taken away, the remainder and
 * the digit brought down. Pure: the cells with their expected digits, the rows they stand in and
 * the order in which they are written.
 *
 * Cell keys: a letter for the role, the step, "_" and the column. A step is numbered by the column
 * of the dividend digit it brings into play, so step s writes into column s (a two-digit product
 * also into column s − 1). "q_c" quotient digit over column c; "ms_c" a digit of the product of
 * step s; "rs_s" the remainder after step s; "ds_s" the dividend digit brought down into step s.
 */

export type DivisionCell =
  `q_${number}` | `m${number}_${number}` | `r${number}_${number}` | `d${number}_${number}`;

export type DivisionRowKind = 'quotient' | 'sub' | 'rem_drop' | 'final';

export interface DivisionRow {
  kind: DivisionRowKind;
  /** The row's cells, left to right ('quotient': only the columns that hold a quotient digit). */
  cells: readonly DivisionCell[];
}

export interface DivisionGrid {
  /** The dividend's digit count: the grid's columns 0 to n − 1. */
  columns: number;
  rows: readonly DivisionRow[];
  /** The expected digit of every cell. */
  solution: Readonly<Record<DivisionCell, string>>;
  /** Every cell, in the order it is written: per step its quotient digit, product, remainder, brought-down digit. */
  order: readonly DivisionCell[];
}

/** The column a cell stands in. */
export function cellColumn(key: DivisionCell): number {
  return Number(key.slice(key.indexOf('_') + 1));
}

export const isQuotientCell = (key: DivisionCell): boolean => key.startsWith('q_');

/** Builds the grid of `dividend` (digits, first not 0) divided by the one digit `divisor` (2 to 9). */
export function buildDivisionGrid(dividend: string, divisor: number): DivisionGrid {
  if (!/^[1-9][0-9]*$/.test(dividend)) throw new Error(`Not a dividend: ${dividend}`);
  if (!Number.isInteger(divisor) || divisor < 2 || divisor > 9) throw new Error(`Not a divisor: ${divisor}`);
  const n = dividend.length;
  const solution = {} as Record<DivisionCell, string>;
  const order: DivisionCell[] = [];
  const quotientCells: DivisionCell[] = [];
  const steps: DivisionRow[] = [];
  const put = (key: DivisionCell, digit: number | string) => {
    solution[key] = String(digit);
    order.push(key);
    return key;
  };

  let remainder = 0;
  for (let i = 0; i < n; i += 1) {
    const current = remainder * 10 + Number(dividend[i]);
    const q = Math.floor(current / divisor);
    const product = q * divisor;
    remainder = current - product;
    // A first digit below the divisor makes no step: it reaches the next one through the remainder.
    if (i === 0 && q === 0) continue;

    quotientCells.push(put(`q_${i}`, q));
    const productCells =
      product >= 10
        ? [put(`m${i}_${i - 1}`, Math.floor(product / 10)), put(`m${i}_${i}`, product % 10)]
        : [put(`m${i}_${i}`, product)];
    steps.push({ kind: 'sub', cells: productCells });

    const last = i === n - 1;
    const below: DivisionCell[] = [];
    if (remainder !== 0 || last) below.push(put(`r${i}_${i}`, remainder));
    if (!last) below.push(put(`d${i + 1}_${i + 1}`, dividend[i + 1]));
    steps.push({ kind: last ? 'final' : 'rem_drop', cells: below });
  }

  return { columns: n, rows: [{ kind: 'quotient', cells: quotientCells }, ...steps], solution, order };
}

/** The quotient and the remainder, for the message after a second failure. */
export function divisionResultText(dividend: number, divisor: number): string {
  const quotient = Math.floor(dividend / divisor);
  const rest = dividend % divisor;
  return rest > 0 ? `${quotient} reszta ${rest}` : String(quotient);
}
