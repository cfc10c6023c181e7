/**
 * More-or-less trainer ("O ile więcej, o ile mniej"): a number and a difference; the pupil types
 * the number that is greater or smaller by that difference. A decimal comma is read as a point.
 */
import { matchesNumber } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { TrainerSettingsInput } from '../frame/settings';
import { pick } from '../generators/draw';
import { SHORT_SESSION_SETTINGS } from './shortSessionSettings';

export type Relation = 'większa' | 'mniejsza';

export interface MoreLessTask {
  baseNumber: number;
  difference: number;
  /** "większa": the sought number is `baseNumber` + `difference`; "mniejsza": minus. */
  relation: Relation;
  hintText: string;
}

export type MoreLessField = 'answer';
export type MoreLessInputs = Record<MoreLessField, string>;
export type MoreLessValidation = Record<MoreLessField, boolean>;

export const MORE_LESS_SETTINGS: TrainerSettingsInput<MoreLessField, MoreLessTask> = {
  ...SHORT_SESSION_SETTINGS,
  statsDocId: 'moreLessTrainer',
  requiredInput: { inputs: ['answer'] },
  emptyAnswerText: 'Wpisz odpowiedź!',
  secondFailureText: (result) => `Błąd! Poprawnie: ${result}`,
};

export const MORE_LESS_LABEL = 'TRENER: O ILE WIĘCEJ / MNIEJ';

const BAND3_BASES = [100, 150, 200, 250, 300, 350, 400, 450] as const;
const BAND3_DIFFERENCES = [50, 100, 150] as const;

export function generateMoreLessTask(random: () => number = Math.random): MoreLessTask {
  const band = random();
  let baseNumber: number;
  let difference: number;
  if (band < 0.4) {
    baseNumber = rnd(10, 89, random);
    difference = rnd(5, 34, random);
  } else if (band < 0.7) {
    baseNumber = rnd(80, 119, random);
    difference = rnd(10, 29, random);
  } else {
    baseNumber = pick(BAND3_BASES, random);
    difference = pick(BAND3_DIFFERENCES, random);
  }
  let relation: Relation = random() > 0.5 ? 'większa' : 'mniejsza';
  // The sought number is never negative: a difference above the base asks for the greater number.
  if (relation === 'mniejsza' && difference > baseNumber) relation = 'większa';
  const sign = relation === 'większa' ? '+' : '-';
  return { baseNumber, difference, relation, hintText: `Oblicz: ${baseNumber} ${sign} ${difference}` };
}

export function expectedMoreLess(task: MoreLessTask): number {
  return task.relation === 'większa' ? task.baseNumber + task.difference : task.baseNumber - task.difference;
}

/** The relation as the object of "Znajdź liczbę o …" (accusative): "większą", "mniejszą". */
const RELATION_ACCUSATIVE: Record<Relation, string> = { większa: 'większą', mniejsza: 'mniejszą' };

/**
 * The task line in its three parts, so the screen can colour the numbers: "Znajdź liczbę o ",
 * the difference, " większą od " (or " mniejszą od "), the base number.
 */
export function moreLessTaskParts(task: MoreLessTask): readonly [string, number, string, number] {
  return ['Znajdź liczbę o ', task.difference, ` ${RELATION_ACCUSATIVE[task.relation]} od `, task.baseNumber];
}

export function moreLessProblemText(task: MoreLessTask): string {
  return `Liczba o ${task.difference} ${task.relation} od ${task.baseNumber}`;
}

export function judgeMoreLess(inputs: MoreLessInputs, task: MoreLessTask): MoreLessValidation {
  return {
    answer: matchesNumber(inputs.answer, expectedMoreLess(task), { decimalComma: true, tolerance: 1e-9 }),
  };
}

export const MORE_LESS_TRAINER: TrainerDefinition<MoreLessField, MoreLessTask> = {
  inputs: ['answer'],
  settings: MORE_LESS_SETTINGS,
  generateTask: () => {
    const task = generateMoreLessTask();
    return { task, hintText: task.hintText };
  },
  judge: (answers, task) => {
    const validation = judgeMoreLess(answers, task);
    return { validation, solved: validation.answer };
  },
  resultText: (task) => String(expectedMoreLess(task)),
  problemText: moreLessProblemText,
};
