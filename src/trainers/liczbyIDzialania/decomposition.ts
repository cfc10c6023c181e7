/**
 * Decomposition trainer ("Mnożenie i dzielenie"): a two-digit number times a one-digit factor, or a
 * multiple of the divisor divided by it, worked through a split of the number into two parts. Only
 * the final result is required; every optional field the pupil fills in must be right as well.
 */
import { isBlank, readExactDecimal } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { TrainerSettingsInput } from '../frame/settings';

export type DecompositionTaskType = 'multiplication' | 'division';

export interface DecompositionTask {
  taskType: DecompositionTaskType;
  /** The multiplicand (11 to 99) or the dividend (a multiple of `taskFactor`, 2 to 20 times it). */
  number: number;
  /** The multiplier or the divisor, 2 to 9. */
  taskFactor: number;
  hintText: string;
}

export const DECOMPOSITION_FIELDS = ['decomp1', 'decomp2', 'partial1', 'partial2', 'final'] as const;
export type DecompositionField = (typeof DECOMPOSITION_FIELDS)[number];
export type DecompositionInputs = Record<DecompositionField, string>;
export type DecompositionValidation = Record<DecompositionField, boolean | null>;

/** Tens (as a round number) and ones of a two-digit number: 47 → 40 and 7. */
/** The model trainer of the frame: every other setting has the frame's default value. */
export const DECOMPOSITION_SETTINGS: TrainerSettingsInput<DecompositionField, DecompositionTask> = {
  statsDocId: 'combinedDecompositionTrainer',
};

export const DECOMPOSITION_LABEL = 'TRENER: ROZKŁADANIE';

export function tensAndOnes(value: number): { tens: number; ones: number } {
  const ones = value % 10;
  return { tens: value - ones, ones };
}

export function generateDecompositionTask(random: () => number = Math.random): DecompositionTask {
  if (random() > 0.5) {
    const number = rnd(11, 99, random);
    const taskFactor = rnd(2, 9, random);
    const { tens, ones } = tensAndOnes(number);
    return {
      taskType: 'multiplication',
      number,
      taskFactor,
      hintText: `Rozłóż ${number} na dziesiątki (${tens}) i jedności (${ones}).`,
    };
  }
  const taskFactor = rnd(2, 9, random);
  const a = rnd(1, 10, random);
  const b = rnd(1, 10, random);
  const number = taskFactor * (a + b);
  return {
    taskType: 'division',
    number,
    taskFactor,
    hintText:
      `Znajdź dwie liczby, które sumują się do ${number} i dzielą się przez ${taskFactor} ` +
      `(np. ${taskFactor * a} i ${taskFactor * b}).`,
  };
}

export function decompositionOperator(task: DecompositionTask): '×' | ':' {
  return task.taskType === 'multiplication' ? '×' : ':';
}

/** The short form of the task: "47 × 3" or "84 : 6" (the scratchpad's text; the card adds " = ?"). */
export function decompositionProblemText(task: DecompositionTask): string {
  return `${task.number} ${decompositionOperator(task)} ${task.taskFactor}`;
}

export function decompositionSubtitle(task: DecompositionTask): string {
  return task.taskType === 'multiplication'
    ? 'Rozłóż liczbę i pomnóż (opcjonalnie)'
    : 'Rozłóż liczbę i podziel (opcjonalnie)';
}

export function decompositionResult(task: DecompositionTask): number {
  return task.taskType === 'multiplication' ? task.number * task.taskFactor : task.number / task.taskFactor;
}

function equals(text: string, expected: number): boolean {
  return readExactDecimal(text) === expected;
}

/** A usable part of a division's split: a positive multiple of the divisor. */
function isPositiveMultiple(value: number | null, factor: number): value is number {
  return value !== null && value > 0 && Number.isInteger(value / factor);
}

/**
 * The judgement of one check. `final` is always judged; an optional field left blank stays null.
 * In a division the two parts are judged together (a positive multiple of the divisor each, summing
 * to the dividend) and the partial results are judged only against a valid split.
 */
export function judgeDecomposition(
  inputs: DecompositionInputs,
  task: DecompositionTask,
): DecompositionValidation {
  const filled = (field: DecompositionField) => !isBlank(inputs[field]);
  const validation: DecompositionValidation = {
    decomp1: null,
    decomp2: null,
    partial1: null,
    partial2: null,
    final: equals(inputs.final, decompositionResult(task)),
  };
  const { taskFactor } = task;

  if (task.taskType === 'multiplication') {
    const { tens, ones } = tensAndOnes(task.number);
    if (filled('decomp1')) validation.decomp1 = equals(inputs.decomp1, tens);
    if (filled('decomp2')) validation.decomp2 = equals(inputs.decomp2, ones);
    if (filled('partial1')) validation.partial1 = equals(inputs.partial1, tens * taskFactor);
    if (filled('partial2')) validation.partial2 = equals(inputs.partial2, ones * taskFactor);
    return validation;
  }

  if (filled('decomp1') && filled('decomp2')) {
    const part1 = readExactDecimal(inputs.decomp1);
    const part2 = readExactDecimal(inputs.decomp2);
    const ok =
      isPositiveMultiple(part1, taskFactor) &&
      isPositiveMultiple(part2, taskFactor) &&
      part1 + part2 === task.number;
    validation.decomp1 = ok;
    validation.decomp2 = ok;
    if (filled('partial1')) validation.partial1 = ok && equals(inputs.partial1, part1! / taskFactor);
    if (filled('partial2')) validation.partial2 = ok && equals(inputs.partial2, part2! / taskFactor);
  } else if (filled('decomp1')) {
    validation.decomp1 = false;
  } else if (filled('decomp2')) {
    validation.decomp2 = false;
  }
  return validation;
}

export function isDecompositionSolved(validation: DecompositionValidation): boolean {
  return validation.final === true && !Object.values(validation).includes(false);
}

/** Where the hardware arrow keys move the focus between the five fields. */
const ARROW_MOVES: Readonly<Record<string, Partial<Record<DecompositionField, DecompositionField>>>> = {
  ArrowRight: { decomp1: 'decomp2', partial1: 'partial2' },
  ArrowLeft: { decomp2: 'decomp1', partial2: 'partial1' },
  ArrowDown: { decomp1: 'partial1', decomp2: 'partial2', partial1: 'final', partial2: 'final' },
  ArrowUp: { partial1: 'decomp1', partial2: 'decomp2', final: 'partial1' },
};

/** The field an arrow key moves to from `field`, or null for every other key and field. */
export function arrowTarget(key: string, field: DecompositionField): DecompositionField | null {
  if (!Object.prototype.hasOwnProperty.call(ARROW_MOVES, key)) return null;
  return ARROW_MOVES[key][field] ?? null;
}

/** The field the "next" key of `field` moves to; `final` has none (its "done" key checks). */
export function nextField(field: DecompositionField): DecompositionField | null {
  const index = DECOMPOSITION_FIELDS.indexOf(field);
  return index < DECOMPOSITION_FIELDS.length - 1 ? DECOMPOSITION_FIELDS[index + 1] : null;
}

export const DECOMPOSITION_TRAINER: TrainerDefinition<DecompositionField, DecompositionTask> = {
  inputs: DECOMPOSITION_FIELDS,
  finalInput: 'final',
  settings: DECOMPOSITION_SETTINGS,
  generateTask: () => {
    const task = generateDecompositionTask();
    return { task, hintText: task.hintText };
  },
  judge: (answers, task) => {
    const validation = judgeDecomposition(answers, task);
    return { validation, solved: isDecompositionSolved(validation) };
  },
  resultText: (task) => String(decompositionResult(task)),
  problemText: decompositionProblemText,
};
