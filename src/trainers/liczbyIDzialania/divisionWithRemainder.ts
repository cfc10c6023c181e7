/**
 * Division with remainder trainer ("Dzielenie z resztą"): a number from 10 to 100 divided by 2 to
 * 10; the pupil types the whole quotient and the remainder. No decimal comma is accepted.
 */
import { readExactDecimal } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { TrainerSettingsInput } from '../frame/settings';
import { SHORT_SESSION_SETTINGS } from './shortSessionSettings';

export interface DivisionWithRemainderTask {
  /** 10 to 100. */
  dividend: number;
  /** 2 to 10. */
  divisor: number;
}

export const DIVISION_WITH_REMAINDER_FIELDS = ['quotient', 'remainder'] as const;
export type DivisionWithRemainderField = (typeof DIVISION_WITH_REMAINDER_FIELDS)[number];
export type DivisionWithRemainderInputs = Record<DivisionWithRemainderField, string>;
export type DivisionWithRemainderValidation = Record<DivisionWithRemainderField, boolean>;

export const DIVISION_WITH_REMAINDER_SETTINGS: TrainerSettingsInput<
  DivisionWithRemainderField,
  DivisionWithRemainderTask
> = {
  ...SHORT_SESSION_SETTINGS,
  statsDocId: 'divisionWithRemainder',
  requiredInput: { inputs: ['quotient', 'remainder'] },
  emptyAnswerText: 'Wpisz wynik i resztę!',
  secondFailureText: (result) => `Błąd! Poprawne: ${result}`,
};

export const DIVISION_WITH_REMAINDER_LABEL = 'Trener Dzielenia z resztą';

export function generateDivisionWithRemainderTask(
  random: () => number = Math.random,
): DivisionWithRemainderTask {
  const divisor = rnd(2, 10, random);
  const dividend = rnd(10, 100, random);
  return { dividend, divisor };
}

export function expectedDivisionWithRemainder(
  task: DivisionWithRemainderTask,
): Record<DivisionWithRemainderField, number> {
  return { quotient: Math.floor(task.dividend / task.divisor), remainder: task.dividend % task.divisor };
}

/** "9 r 2": the right result as the second failure names it. */
export function divisionWithRemainderResultText(task: DivisionWithRemainderTask): string {
  const { quotient, remainder } = expectedDivisionWithRemainder(task);
  return `${quotient} r ${remainder}`;
}

/** "47 : 5", the scratchpad's text; the task line adds " = ?". */
export function divisionWithRemainderProblemText(task: DivisionWithRemainderTask): string {
  return `${task.dividend} : ${task.divisor}`;
}

/** The hint, built from the task whenever it is shown: "47 = 5 × ? + reszta". */
export function divisionWithRemainderHint(task: DivisionWithRemainderTask): string {
  return `${task.dividend} = ${task.divisor} × ? + reszta`;
}

/** Arrow right in the quotient moves to the remainder, arrow left back; every other key does nothing. */
export function divisionArrowTarget(
  key: string,
  field: DivisionWithRemainderField,
): DivisionWithRemainderField | null {
  if (key === 'ArrowRight' && field === 'quotient') return 'remainder';
  if (key === 'ArrowLeft' && field === 'remainder') return 'quotient';
  return null;
}

export function judgeDivisionWithRemainder(
  inputs: DivisionWithRemainderInputs,
  task: DivisionWithRemainderTask,
): DivisionWithRemainderValidation {
  const expected = expectedDivisionWithRemainder(task);
  return {
    quotient: readExactDecimal(inputs.quotient) === expected.quotient,
    remainder: readExactDecimal(inputs.remainder) === expected.remainder,
  };
}

export const DIVISION_WITH_REMAINDER_TRAINER: TrainerDefinition<
  DivisionWithRemainderField,
  DivisionWithRemainderTask
> = {
  inputs: DIVISION_WITH_REMAINDER_FIELDS,
  finalInput: 'remainder',
  settings: DIVISION_WITH_REMAINDER_SETTINGS,
  generateTask: () => {
    const task = generateDivisionWithRemainderTask();
    return { task, hintText: divisionWithRemainderHint(task) };
  },
  judge: (answers, task) => {
    const validation = judgeDivisionWithRemainder(answers, task);
    return { validation, solved: validation.quotient && validation.remainder };
  },
  resultText: divisionWithRemainderResultText,
  problemText: divisionWithRemainderProblemText,
};
