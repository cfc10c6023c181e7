/**
 * A written operation of two whole numbers with one answer row: the task (the operands as digit
 * strings, the sign, the expected result, the width of the rows), its cells (answer cells `a0`…
 * and note cells `k0`… above the first operand, leftmost first), its column layout, and the
 * trainer definition on the digit-grid frame that the column trainers of this section share.
 */
import {
  cellIds,
  cellPlaces,
  columnFocusRules,
  leftwardNext,
  operandPlaces,
  rowFilling,
  rowWritesNumber,
  type ColumnLayout,
} from '../frame/columnLayout';
import type { TrainerDefinition } from '../frame/session';
import type { Draw } from '../generators/wholeDraw';
import type { TrainerSettingsInput } from '../frame/settings';
import { DIGIT_GRID_SETTINGS } from '../frame/variants';

export type ColumnSign = '+' | '-' | '×';

export interface ColumnTask {
  first: string;
  second: string;
  sign: ColumnSign;
  /** The expected result. */
  result: number;
  /** Cells of the answer row and of the note row. */
  width: number;
}

export type ColumnCell = `a${number}` | `k${number}`;

export const answerCellsOf = (task: Pick<ColumnTask, 'width'>): ColumnCell[] => cellIds('a', task.width);
export const noteCellsOf = (task: Pick<ColumnTask, 'width'>): ColumnCell[] => cellIds('k', task.width);
/** The first place to write: the rightmost answer cell. */
export const firstCellOf = (task: Pick<ColumnTask, 'width'>): ColumnCell => `a${task.width - 1}`;

/** The scratchpad's task text: the operands with the sign between blanks. */
export const columnProblemText = (task: ColumnTask): string => `${task.first} ${task.sign} ${task.second}`;

/** From the top: the note row, the first operand, the sign and the second operand over a rule, the answer row. */
export function columnLayoutOf(task: ColumnTask): ColumnLayout<ColumnCell> {
  const answers = answerCellsOf(task);
  return {
    columns: task.width,
    signColumn: true,
    rows: [
      { key: 'notes', size: 'note', places: cellPlaces(noteCellsOf(task), 'note') },
      { key: 'first', places: operandPlaces(task.first, task.width) },
      { key: 'second', sign: task.sign, places: operandPlaces(task.second, task.width), ruleBelow: true },
      { key: 'answer', places: cellPlaces(answers, 'answer', leftwardNext(answers)) },
    ],
  };
}

/**
 * When the answer counts as missing (no try used): 'anyEmpty' while any answer cell is empty (a
 * row exactly as long as the result); 'allEmpty' only while every one is (a row that may be longer
 * than the result, whose leftmost cells may stay empty).
 */
export type MissingRule = 'anyEmpty' | 'allEmpty';

export function isColumnAnswerMissing(
  answers: Record<ColumnCell, string>,
  task: ColumnTask,
  rule: MissingRule,
) {
  const filling = rowFilling(answerCellsOf(task).map((id) => answers[id] ?? ''));
  return rule === 'anyEmpty' ? filling !== 'full' : filling === 'empty';
}

/**
 * The judgement: the answer row read by place equals the result. One judgement for the whole row:
 * every answer cell carries it; the note cells are never judged.
 */
export function judgeColumnAnswer(answers: Record<ColumnCell, string>, task: ColumnTask) {
  const ids = answerCellsOf(task);
  const solved = rowWritesNumber(
    ids.map((id) => answers[id] ?? ''),
    String(task.result),
  );
  return { validation: Object.fromEntries(ids.map((id) => [id, solved])), solved };
}

export interface ColumnTrainerSetup {
  /** The trainer's own settings over the digit-grid line (stats id, write timing, hint title, ...). */
  settings: TrainerSettingsInput<ColumnCell, ColumnTask>;
  missing: MissingRule;
  hintText: string;
  generate: () => ColumnTask;
  /** The note cells of a task, where they are fewer than the answer cells (default one per answer cell). */
  notes?: (task: ColumnTask) => ColumnCell[];
}

export function columnTrainer(setup: ColumnTrainerSetup): TrainerDefinition<ColumnCell, ColumnTask> {
  return {
    inputs: (task) => [...answerCellsOf(task), ...(setup.notes ?? noteCellsOf)(task)],
    settings: {
      ...DIGIT_GRID_SETTINGS,
      ...columnFocusRules(firstCellOf),
      requiredInput: (answers, task) => isColumnAnswerMissing(answers, task, setup.missing),
      ...setup.settings,
    },
    generateTask: () => ({ task: setup.generate(), hintText: setup.hintText }),
    judge: judgeColumnAnswer,
    resultText: (task) => String(task.result),
    problemText: columnProblemText,
  };
}

/** A number's count of digits. */
export const digitCount = (value: number): number => String(value).length;

/** A whole number of exactly `digits` digits, each equally likely. */
export const drawWithDigits = (digits: number, draw: Draw): number =>
  draw(10 ** (digits - 1), 10 ** digits - 1);

/** Digits of the first and of the second operand of an addition or subtraction, each pair equally likely. */
export const OPERAND_DIGIT_PAIRS = [
  [3, 2],
  [3, 3],
  [4, 3],
  [2, 2],
] as const;
