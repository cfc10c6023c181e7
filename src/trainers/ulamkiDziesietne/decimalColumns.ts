/**
 * Adding and subtracting decimal fractions, in the head ("mental": one typed answer) or in columns
 * ("vertical": one cell per place around a fixed comma, with carry or borrow notes above). The
 * task, its texts, the column layout, the judgement and the trainer definition that the addition
 * and the subtraction trainers share. Numbers are held as whole hundredths, so no sum or difference
 * is ever rounded.
 */
import type { ColumnKind, ColumnLayout, ColumnPlace } from '../frame/columnLayout';
import { FRAME_FIXED } from '../frame/frameColours';
import { canonicalDecimal, leadingDecimalDigits } from '../frame/numberReaders';
import type { Judgement, PreviousMarks, TrainerDefinition } from '../frame/session';
import type { Answers, FinalTexts, SummaryTexts, TrainerSettingsInput, Validation } from '../frame/settings';
import { FRACTION_FRAME_SETTINGS } from '../frame/variants';

export type DecimalTaskType = 'mental' | 'vertical';
export type DecimalSign = '+' | '-';

export interface DecimalTask {
  taskType: DecimalTaskType;
  sign: DecimalSign;
  /** The two numbers and the result, in hundredths (12,5 is 1250). */
  first: number;
  second: number;
  result: number;
}

/** The mental answer field, the result cells `r{position}` and the note cells `n{position}`. */
export type DecimalField = 'mental' | `r${number}` | `n${number}`;
type Cell = `r${number}` | `n${number}`;

// ------------------------------------------------------------------ texts

/** Exactly two decimals with a comma: 730 gives "7,30", 5 gives "0,05". */
export function hundredthsText(hundredths: number): string {
  const whole = Math.floor(hundredths / 100);
  return `${whole},${String(hundredths % 100).padStart(2, '0')}`;
}

/** The shortest decimal form with a comma: 700 gives "7", 660 gives "6,6", 307 gives "3,07", 0 gives "0". */
export function shortestText(hundredths: number): string {
  return hundredthsText(hundredths).replace(/0+$/, '').replace(/,$/, '');
}

export const resultOf = (task: Pick<DecimalTask, 'sign' | 'first' | 'second'>): number =>
  task.sign === '+' ? task.first + task.second : task.first - task.second;

/** The mental task row: "2,3 + 0,8 =". */
export const mentalEquation = (task: DecimalTask): string =>
  `${shortestText(task.first)} ${task.sign} ${shortestText(task.second)} =`;

/** The scratchpad's task: "12,5 + 3,07", with the card's decimal comma. */
export const scratchpadText = (task: DecimalTask): string =>
  `${shortestText(task.first)} ${task.sign} ${shortestText(task.second)}`;

// ------------------------------------------------------------------ the column layout

/** The three texts of a written task, each with two decimals, and their common width W. */
export function columnTexts(task: DecimalTask): {
  first: string;
  second: string;
  result: string;
  width: number;
} {
  const texts = [task.first, task.second, task.result].map(hundredthsText);
  const width = Math.max(...texts.map((text) => text.length));
  const [first, second, result] = texts.map((text) => text.padStart(width, ' '));
  return { first, second, result, width };
}

/** The comma's position: third from the right in every row. */
export const commaPosition = (width: number): number => width - 3;

/** The positions that hold digits (all but the comma's), leftmost first. */
export function digitPositions(width: number): number[] {
  const comma = commaPosition(width);
  return Array.from({ length: width }, (_, position) => position).filter((position) => position !== comma);
}

export const resultCell = (position: number): Cell => `r${position}`;
export const noteCell = (position: number): Cell => `n${position}`;
/** Whether a field is a note cell (a carry or a borrow), never judged. */
export const isNoteCell = (id: DecimalField): boolean => id.startsWith('n');

export function inputsOfTask(task: DecimalTask): DecimalField[] {
  if (task.taskType === 'mental') return ['mental'];
  const positions = digitPositions(columnTexts(task).width);
  return [...positions.map(resultCell), ...positions.map(noteCell)];
}

/** The first place to write: the hundredths cell. */
export const firstCellOf = (task: DecimalTask): DecimalField | null =>
  task.taskType === 'vertical' ? resultCell(columnTexts(task).width - 1) : null;

/**
 * The column: note cells over every digit place (a carry or a borrow may land on any of them, also
 * where the first number has no digit), the two numbers with the sign and a rule under them, and
 * the result cells with "," at the comma. A digit stored in a result cell sends the focus to the
 * nearest place on its left that is not frozen; from the leftmost it stays.
 */
export function decimalColumnLayout(
  task: DecimalTask,
  frozen: (id: DecimalField) => boolean,
  noteLength: number,
): ColumnLayout<DecimalField> {
  const { first, second, width } = columnTexts(task);
  const comma = commaPosition(width);
  const columns: ColumnKind[] = Array.from({ length: width }, (_, position) =>
    position === comma ? 'narrow' : 'digit',
  );
  const textRow = (text: string): ColumnPlace<DecimalField>[] =>
    [...text].map((char) => (char === ' ' ? { kind: 'blank' } : { kind: 'text', text: char }));
  const positions = digitPositions(width);
  const nextOf = (position: number): DecimalField | null => {
    const left = positions.filter((p) => p < position && !frozen(resultCell(p)));
    return left.length > 0 ? resultCell(left[left.length - 1]) : null;
  };
  return {
    columns,
    signColumn: true,
    rows: [
      {
        key: 'notes',
        size: 'note',
        places: columns.map((_, position) =>
          position === comma
            ? { kind: 'blank' }
            : { kind: 'cell', id: noteCell(position), role: 'note', noteLength },
        ),
      },
      { key: 'first', places: textRow(first) },
      { key: 'second', sign: task.sign, places: textRow(second), ruleBelow: true },
      {
        key: 'answer',
        places: columns.map((_, position) =>
          position === comma
            ? { kind: 'text', text: ',' }
            : { kind: 'cell', id: resultCell(position), role: 'answer', next: nextOf(position) },
        ),
      },
    ],
  };
}

// ------------------------------------------------------------------ judging

/**
 * One result cell against the expected result text at its place: a place of the result must hold
 * its digit; a place left of the result (a difference shorter than the minuend) must stay empty or
 * hold a leading zero. An empty cell left of the result is right but not marked (null).
 */
export function judgePlace(cell: string, expected: string): boolean | null {
  const written = cell.trim();
  if (expected === ' ') return written === '' ? null : written === '0';
  return written === expected;
}

/** A written answer with a place of the result still empty (where the trainer refuses it). */
export function hasEmptyPlace(answers: Answers<DecimalField>, task: DecimalTask): boolean {
  if (task.taskType !== 'vertical') return false;
  const { result } = columnTexts(task);
  return digitPositions(result.length).some(
    (position) => result[position] !== ' ' && (answers[resultCell(position)] ?? '').trim() === '',
  );
}

/** The mental answer: the decimal number the text begins with (a comma or a point), exactly the result. */
export function mentalAnswerIsRight(text: string, result: number): boolean {
  return leadingDecimalDigits(text.replace(',', '.').trim()) === canonicalDecimal(hundredthsText(result));
}

/**
 * The judgement. Mental: right or wrong as a whole; the field shows only a solve (green) where the
 * trainer colours it. In columns, every place is judged: at a first failure each cell is marked by
 * its own place (right ones freeze green, wrong ones turn red); a second failure keeps those marks;
 * a solve keeps the green ones and clears the red.
 */
export function judgeDecimalTask(
  answers: Answers<DecimalField>,
  task: DecimalTask,
  previous: PreviousMarks<DecimalField>,
): Judgement<DecimalField> {
  if (task.taskType === 'mental') {
    const solved = mentalAnswerIsRight(answers.mental ?? '', task.result);
    return { validation: solved ? { mental: true } : {}, solved };
  }
  const { result } = columnTexts(task);
  const marks: Partial<Validation<DecimalField>> = {};
  let solved = true;
  for (const position of digitPositions(result.length)) {
    const id = resultCell(position);
    const mark = judgePlace(answers[id] ?? '', result[position]);
    if (mark === false) solved = false;
    marks[id] = mark;
  }
  const kept: Partial<Validation<DecimalField>> = {};
  for (const id of Object.keys(marks) as DecimalField[]) {
    const before = previous.validation[id] ?? null;
    if (solved) kept[id] = before === true ? true : null;
    else kept[id] = previous.attempts === 1 ? before : marks[id];
  }
  return { validation: kept, solved };
}

// ------------------------------------------------------------------ the trainer

export interface DecimalTrainerTexts {
  titles: Record<DecimalTaskType, string>;
  hints: Record<DecimalTaskType, string>;
  firstFailure: Record<DecimalTaskType, string>;
  secondFailure: (result: string) => string;
  /** The series summary's score line, in the shaded panel unless `boxed` is false. */
  summary: { score: (x: number) => string; boxed?: boolean };
  final: { scorePrefix: string; restartLabel: string };
}

/** The shared modal's two faces: "Statystyki 📊" after a series, "Koniec gry! 🏆" at the end. */
function modalTexts(texts: DecimalTrainerTexts): { summaryTexts: SummaryTexts; finalTexts: FinalTexts } {
  return {
    summaryTexts: {
      title: 'Statystyki 📊',
      score: texts.summary.score,
      scoreBoxed: texts.summary.boxed,
      rate: null,
      remark: null,
      continueLabel: 'Dalej',
      leaveLabel: 'Menu',
      animation: 'fade',
    },
    finalTexts: {
      title: 'Koniec gry! 🏆',
      line: () => null,
      score: { form: 'line', prefix: texts.final.scorePrefix },
      restartLabel: texts.final.restartLabel,
      leaveLabel: 'Menu',
      leaveColour: FRAME_FIXED.blue,
    },
  };
}

export interface DecimalTrainerSetup {
  texts: DecimalTrainerTexts;
  /** The trainer's own settings (stats id, write timing, flashes, empty test, scratchpad, ...). */
  settings: TrainerSettingsInput<DecimalField, DecimalTask>;
  generate: () => DecimalTask;
}

export function decimalTrainer(setup: DecimalTrainerSetup): TrainerDefinition<DecimalField, DecimalTask> {
  const { texts } = setup;
  return {
    inputs: inputsOfTask,
    settings: {
      ...FRACTION_FRAME_SETTINGS,
      ...modalTexts(texts),
      SESSION_TOTAL: 20,
      rewardXp: 8,
      rewardCoins: 2,
      counterFormat: (n, total) => `Zadanie: ${n}/${total}`,
      modalForm: 'shared',
      settledButtonColour: FRAME_FIXED.blue,
      statusReset: { afterFirstFailureMs: null, onEdit: false },
      // Cells judged right at a first failure are frozen; wrong ones are emptied.
      firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: true, checkLockMs: null },
      hintTitle: 'Wskazówka:',
      secondFailureText: texts.secondFailure,
      // A written task: the hundredths cell, 500 ms after the task is drawn; a mental one: none.
      focusAfterNewTask: { input: firstCellOf, delayMs: 500 },
      submitKeys: 'none',
      ...setup.settings,
    },
    generateTask: () => {
      const task = setup.generate();
      return { task, hintText: texts.hints[task.taskType] };
    },
    judge: (answers, task, previous) => {
      const judgement = judgeDecimalTask(answers, task, previous);
      return judgement.solved || previous.attempts === 1
        ? judgement
        : { ...judgement, failureText: texts.firstFailure[task.taskType] };
    },
    resultText: (task) => hundredthsText(task.result),
    problemText: scratchpadText,
  };
}
