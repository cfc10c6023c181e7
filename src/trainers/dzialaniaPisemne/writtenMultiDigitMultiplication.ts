/**
 * Written multiplication by a two-digit number ("Mnożenie pisemne"): a four-digit number times a
 * two-digit one in columns: the partial product by the units digit, the partial product by the
 * tens digit one column further left, and their sum. All three rows are judged, each by place.
 *
 * Seven columns, 0 (left) to 6; the rows' cells are named by row and column: carries `c3`…`c6`
 * over the first factor, the first partial product `p2`…`p6`, the second `q1`…`q5` (shifted one
 * column left, so no 0 is written at its end), the final row `f0`…`f6`.
 */
import {
  cellPlaces,
  columnFocusRules,
  leftwardNext,
  operandPlaces,
  rowFilling,
  rowWritesNumber,
  type ColumnLayout,
  type ColumnPlace,
} from '../frame/columnLayout';
import { rnd } from '../../random/rnd';
import type { Judgement, TrainerDefinition } from '../frame/session';
import type { Answers } from '../frame/settings';
import { DIGIT_GRID_SETTINGS } from '../frame/variants';
import type { Draw } from '../generators/wholeDraw';

export type MultiDigitCell = `${'c' | 'p' | 'q' | 'f'}${number}`;

export interface MultiDigitTask {
  first: string;
  second: string;
  /** The first factor times the units digit of the second. */
  firstPartial: number;
  /** The first factor times the tens digit of the second, as a plain number. */
  secondPartial: number;
  result: number;
}

export const MULTI_DIGIT_TITLE = 'Mnożenie pisemne';
export const MULTI_DIGIT_HINT = [
  '1. Pomnóż górną liczbę przez jedności.',
  '2. Pomnóż przez dziesiątki (przesuń w lewo).',
  '3. Dodaj oba wyniki.',
].join('\n');

export const COLUMNS = 7;
const range = (prefix: 'c' | 'p' | 'q' | 'f', from: number, to: number): MultiDigitCell[] =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}` as MultiDigitCell);

export const CARRY_CELLS = range('c', 3, 6);
export const FIRST_PARTIAL_CELLS = range('p', 2, 6);
export const SECOND_PARTIAL_CELLS = range('q', 1, 5);
export const FINAL_CELLS = range('f', 0, 6);
const JUDGED_CELLS = [...FIRST_PARTIAL_CELLS, ...SECOND_PARTIAL_CELLS, ...FINAL_CELLS];
const ALL_CELLS = [...CARRY_CELLS, ...JUDGED_CELLS];
/** The first place to write: the units of the first partial product. */
const FIRST_CELL: MultiDigitCell = 'p6';

export function generateMultiDigitTask(draw: Draw = rnd): MultiDigitTask {
  const first = draw(1000, 9998);
  const second = draw(11, 98);
  return {
    first: String(first),
    second: String(second),
    firstPartial: first * (second % 10),
    secondPartial: first * Math.floor(second / 10),
    result: first * second,
  };
}

const cellsOf = (answers: Partial<Answers<MultiDigitCell>>, ids: readonly MultiDigitCell[]) =>
  ids.map((id) => answers[id] ?? '');

/** The final row or the first partial row without a digit: the pupil is asked to fill the cells. */
export function isMultiDigitAnswerMissing(answers: Partial<Answers<MultiDigitCell>>): boolean {
  return (
    rowFilling(cellsOf(answers, FINAL_CELLS)) === 'empty' ||
    rowFilling(cellsOf(answers, FIRST_PARTIAL_CELLS)) === 'empty'
  );
}

/**
 * The final row as judged: a 0 in its leftmost cell stands before every digit of a product (five or
 * six digits in seven cells) and is ignored, also with an empty cell between it and the product.
 */
function finalRowOf(answers: Partial<Answers<MultiDigitCell>>): string[] {
  const [leftmost, ...rest] = cellsOf(answers, FINAL_CELLS);
  return [leftmost.trim() === '0' ? '' : leftmost, ...rest];
}

/**
 * Solved when each of the three rows, read by place, writes its number: a partial product one
 * column off stands for ten times (or a tenth of) itself and is wrong, and so is a product one
 * column off. A wrong check marks all three rows red; a solve marks only the final row green.
 */
export function judgeMultiDigit(
  answers: Partial<Answers<MultiDigitCell>>,
  task: MultiDigitTask,
): Judgement<MultiDigitCell> {
  const solved =
    rowWritesNumber(cellsOf(answers, FIRST_PARTIAL_CELLS), String(task.firstPartial)) &&
    rowWritesNumber(cellsOf(answers, SECOND_PARTIAL_CELLS), String(task.secondPartial)) &&
    rowWritesNumber(finalRowOf(answers), String(task.result));
  const validation: Partial<Record<MultiDigitCell, boolean | null>> = {};
  for (const id of JUDGED_CELLS) validation[id] = solved ? null : false;
  if (solved) for (const id of FINAL_CELLS) validation[id] = true;
  return { validation, solved };
}

const blank = (): ColumnPlace<MultiDigitCell> => ({ kind: 'blank' });
const blanks = (count: number) => Array.from({ length: count }, blank);

/** Every row's cells are written from the right; the focus never leaves its row by itself. */
function rowCells(ids: readonly MultiDigitCell[]): ColumnPlace<MultiDigitCell>[] {
  return cellPlaces(ids, 'answer', leftwardNext(ids));
}

export function multiDigitLayoutOf(task: MultiDigitTask): ColumnLayout<MultiDigitCell> {
  return {
    columns: COLUMNS,
    signColumn: false,
    rows: [
      { key: 'carries', size: 'note', places: [...blanks(3), ...rowCells(CARRY_CELLS)] },
      { key: 'first', places: operandPlaces(task.first, COLUMNS) },
      {
        key: 'second',
        places: [...blanks(4), { kind: 'text', text: '×' }, ...operandPlaces<MultiDigitCell>(task.second, 2)],
        ruleBelow: true,
      },
      { key: 'firstPartial', places: [...blanks(2), ...rowCells(FIRST_PARTIAL_CELLS)] },
      {
        key: 'secondPartial',
        places: [{ kind: 'text', text: '+' }, ...rowCells(SECOND_PARTIAL_CELLS), blank()],
        ruleBelow: true,
      },
      { key: 'final', places: rowCells(FINAL_CELLS) },
    ],
  };
}

export const MULTI_DIGIT_TRAINER: TrainerDefinition<MultiDigitCell, MultiDigitTask> = {
  inputs: ALL_CELLS,
  finalInput: FIRST_CELL,
  settings: {
    ...DIGIT_GRID_SETTINGS,
    ...columnFocusRules(() => FIRST_CELL),
    statsDocId: 'WrittenMultiDigitMultiplicationTrainer',
    SESSION_TOTAL: 50,
    rewardXp: 10,
    rewardCoins: 2,
    writeTiming: { reward: 'deferred', totalCorrect: 'immediate', totalWrong: 'deferred' },
    requiredInput: (answers) => isMultiDigitAnswerMissing(answers),
    emptyAnswerText: 'Wypełnij kratki!',
    // Every row is emptied, the carries too; the carries still take notes once the task is settled.
    firstFailureFields: { clear: 'all', lockJudgedTrue: false, checkLockMs: null },
    editableOnceSettled: (id) => CARRY_CELLS.includes(id),
    hintTitle: 'Mnożenie pisemne:',
    hideHintOnNewTask: false,
  },
  generateTask: () => ({ task: generateMultiDigitTask(), hintText: MULTI_DIGIT_HINT }),
  judge: judgeMultiDigit,
  resultText: (task) => String(task.result),
  problemText: (task) => `${task.first} × ${task.second}`,
};
