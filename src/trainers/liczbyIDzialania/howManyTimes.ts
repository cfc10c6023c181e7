/**
 * How-many-times trainer ("Ile razy więcej, ile razy mniej"): two numbers in the ratio of a small
 * whole multiplier; the pupil finds the number so many times greater or smaller, or the multiplier.
 * A decimal comma is read as a point.
 */
import { matchesNumber } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { TrainerSettingsInput } from '../frame/settings';
import { pick } from '../generators/draw';
import { SHORT_SESSION_SETTINGS } from './shortSessionSettings';

/**
 * Says whether the greater or the smaller number is the subject of the question. With 'ile_razy'
 * it changes the wording only, as the answer is the multiplier both ways.
 */
export type Direction = 'więcej' | 'mniej';
/**
 * 'znajdz' asks for one of the two numbers, 'ile_razy' for the multiplier between them.
 */
export type QuestionMode = 'znajdz' | 'ile_razy';

export interface HowManyTimesTask {
  /** The smaller of the two numbers. */
  baseNumber: number;
  /** 2 to 9: how many times the greater number holds `baseNumber`. */
  multiplier: number;
  direction: Direction;
  questionMode: QuestionMode;
  hintText: string;
}

export type HowManyTimesField = 'answer';
export type HowManyTimesInputs = Record<HowManyTimesField, string>;
export type HowManyTimesValidation = Record<HowManyTimesField, boolean>;

export const HOW_MANY_TIMES_SETTINGS: TrainerSettingsInput<HowManyTimesField, HowManyTimesTask> = {
  ...SHORT_SESSION_SETTINGS,
  statsDocId: 'howManyTimesTrainer',
  requiredInput: { inputs: ['answer'] },
  emptyAnswerText: 'Wpisz odpowiedź!',
  secondFailureText: (result) => `Błąd! Poprawnie: ${result}`,
};

export const HOW_MANY_TIMES_LABEL = 'TRENER: Ile razy...';

/**
 * Not each base goes with each multiplier: the generator keeps those whose product is at most 150,
 * so 70 appears with 2 only.
 */
const BAND2_BASES = [10, 12, 15, 20, 25, 30, 40, 50, 60, 70] as const;
const BAND3_BASES = [100, 200, 300, 400] as const;

/** The greater of the two numbers. */
export function product(task: Pick<HowManyTimesTask, 'baseNumber' | 'multiplier'>): number {
  return task.baseNumber * task.multiplier;
}

function hintFor(
  baseNumber: number,
  multiplier: number,
  direction: Direction,
  questionMode: QuestionMode,
): string {
  const greater = baseNumber * multiplier;
  // Direction plays no part here: for 30 and 120 both wordings are solved by dividing 120 by 30.
  if (questionMode === 'ile_razy')
    return `Podziel liczbę większą (${greater}) przez mniejszą (${baseNumber}).`;
  return direction === 'więcej'
    ? `Pomnóż ${baseNumber} przez ${multiplier}.`
    : `Podziel ${greater} przez ${multiplier}.`;
}

/**
 * Picks a size band first, then the numbers, then the direction and the question mode, and builds
 * the hint from the finished values. The order and number of calls to `random` matter to callers
 * that pass a scripted source.
 */
export function generateHowManyTimesTask(random: () => number = Math.random): HowManyTimesTask {
  const band = random();
  let baseNumber: number;
  let multiplier: number;
  // Half of the draws land in band 1, three tenths in band 2 and the remaining fifth in band 3.
  if (band < 0.5) {
    multiplier = rnd(2, 9, random);
    // The multiplier has to be drawn first because it limits the base: 9 allows up to floor(100 /
    // 9) = 11, so the product stays at 99 or below.
    baseNumber = rnd(2, Math.floor(100 / multiplier), random);
  } else if (band < 0.8) {
    multiplier = rnd(2, 4, random);
    const m = multiplier;
    // The filter never leaves an empty list, since even the multiplier 4 keeps 10 to 30.
    baseNumber = pick(
      BAND2_BASES.filter((base) => base * m <= 150),
      random,
    );
  } else {
    baseNumber = pick(BAND3_BASES, random);
    multiplier = 2;
    // Larger multipliers are left to 100, giving 500 at most. The second condition is evaluated
    // for 100 alone, so other bases use up no extra random number.
    if (baseNumber === 100 && random() > 0.5) multiplier = rnd(3, 5, random);
  }
  const direction: Direction = random() > 0.5 ? 'więcej' : 'mniej';
  const questionMode: QuestionMode = random() > 0.5 ? 'znajdz' : 'ile_razy';
  return {
    baseNumber,
    multiplier,
    direction,
    questionMode,
    hintText: hintFor(baseNumber, multiplier, direction, questionMode),
  };
}

/** The task line, also the scratchpad's text. */
export function howManyTimesTaskText(task: HowManyTimesTask): string {
  const { baseNumber, multiplier } = task;
  const greater = product(task);
  // The number shown is the one the pupil starts from. With 7 and 3, "większą" shows 7 and expects
  // 21, while "mniejszą" shows 21 and expects 7.
  if (task.questionMode === 'znajdz') {
    return task.direction === 'więcej'
      ? `Znajdź liczbę ${multiplier} razy większą niż ${baseNumber}`
      : `Znajdź liczbę ${multiplier} razy mniejszą niż ${greater}`;
  }
  return task.direction === 'więcej'
    ? `Ile razy liczba ${greater} jest większa niż ${baseNumber}?`
    : `Ile razy liczba ${baseNumber} jest mniejsza niż ${greater}?`;
}

/**
 * Must stay in step with the wording above and with hintFor, which branch on the same mode and
 * direction.
 */
export function expectedHowManyTimes(task: HowManyTimesTask): number {
  if (task.questionMode === 'ile_razy') return task.multiplier;
  return task.direction === 'więcej' ? product(task) : task.baseNumber;
}

export function judgeHowManyTimes(
  inputs: HowManyTimesInputs,
  task: HowManyTimesTask,
): HowManyTimesValidation {
  // The tolerance is far below the distance between whole numbers, so "6,0" passes for 6 and "6,5"
  // does not.
  return {
    answer: matchesNumber(inputs.answer, expectedHowManyTimes(task), { decimalComma: true, tolerance: 1e-9 }),
  };
}

export const HOW_MANY_TIMES_TRAINER: TrainerDefinition<HowManyTimesField, HowManyTimesTask> = {
  inputs: ['answer'],
  settings: HOW_MANY_TIMES_SETTINGS,
  generateTask: () => {
    const task = generateHowManyTimesTask();
    return { task, hintText: task.hintText };
  },
  judge: (answers, task) => {
    const validation = judgeHowManyTimes(answers, task);
    return { validation, solved: validation.answer };
  },
  // Expected values are whole numbers for generated tasks, so the plain string needs no decimal
  // comma.
  resultText: (task) => String(expectedHowManyTimes(task)),
  problemText: howManyTimesTaskText,
};
