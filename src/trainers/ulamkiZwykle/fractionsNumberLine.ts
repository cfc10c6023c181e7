/**
 * "Ułamki i liczby mieszane na osi liczbowej": a number line from a whole number in steps of one
 * over a denominator, one tick hidden under a red "?"; the pupil writes its value as a whole
 * number, a fraction or a mixed number. The value counts, not the form.
 */
import { isBlank, readLeadingWhole } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { FRACTION_FRAME_SETTINGS } from '../frame/variants';

export interface NumberLineTask {
  /** The first tick: 0 to 3, or 10 to 55. */
  start: number;
  /** One step between neighbouring ticks is 1/denominator. */
  denominator: number;
  /** 5 to 7 ticks. */
  ticksCount: number;
  /** The tick under the "?", never the first or the last. */
  hiddenIndex: number;
  answer: number;
  hint: string;
}

export type NumberLineField = 'whole' | 'numerator' | 'denominator';

export interface CanonicalParts {
  whole: number;
  num: number;
  den: number;
  isInteger: boolean;
}

export const NUMBER_LINE_TITLE = 'Ułamki na Osi';
export const NUMBER_LINE_QUESTION = 'Jaką liczbę ukryto pod "?"';
const DENOMINATORS = [2, 3, 4, 5, 6, 8, 10];

export function generateNumberLineTask(random: () => number = Math.random): NumberLineTask {
  const denominator = DENOMINATORS[rnd(0, DENOMINATORS.length - 1, random)];
  const start = rnd(1, 10, random) <= 6 ? rnd(0, 3, random) : rnd(10, 55, random);
  const ticksCount = rnd(5, 7, random);
  const hiddenIndex = rnd(1, ticksCount - 2, random);
  return {
    start,
    denominator,
    ticksCount,
    hiddenIndex,
    answer: (start * denominator + hiddenIndex) / denominator,
    hint: `Jeden cały odcinek podzielono na równe części.\nJeden mały skok to ułamek 1/${denominator}.`,
  };
}

/** The whole part and the numerator of `value` on the grid of 1/den, never reduced (2/4 stays 2/4). */
export function getCanonicalParts(value: number, den: number): CanonicalParts {
  const snapped = Math.round(value * den) / den;
  const whole = Math.floor(snapped + 0.001);
  const num = Math.round((snapped - whole) * den);
  return num === 0 ? { whole, num: 0, den: 1, isInteger: true } : { whole, num, den, isInteger: false };
}

/** "2", "3/4" or "2 3/4". */
export function writtenForm({ whole, num, den, isInteger }: CanonicalParts): string {
  if (isInteger) return String(whole);
  return whole === 0 ? `${num}/${den}` : `${whole} ${num}/${den}`;
}

/** The value of tick `index`. */
export const tickValue = (task: NumberLineTask, index: number): number =>
  task.start + index / task.denominator;

type Answers = Record<NumberLineField, string>;

/** Nothing typed, or half a fraction: no try is used. */
export function numberLineMissing(answers: Answers): boolean {
  const noNumerator = isBlank(answers.numerator);
  const noDenominator = isBlank(answers.denominator);
  return (isBlank(answers.whole) && noNumerator && noDenominator) || noNumerator !== noDenominator;
}

export function numberLineMissingText(answers: Answers): string {
  return isBlank(answers.numerator) && isBlank(answers.denominator)
    ? 'Wpisz odpowiedź!'
    : 'Uzupełnij ułamek!';
}

/**
 * The typed values: an empty whole or numerator reads 0, an empty denominator 1; null: no number.
 * Each part of a mixed number is a whole number 0 or more: a minus sign in one makes it no number
 * (3 and −1/4 is not 2 3/4).
 */
function typedValues(answers: Answers) {
  const read = (text: string, empty: number) =>
    isBlank(text) ? empty : /^\s*-/.test(text) ? null : readLeadingWhole(text);
  return { w: read(answers.whole, 0), l: read(answers.numerator, 0), m: read(answers.denominator, 1) };
}

/**
 * Whether the typed number equals the hidden value, in whatever form it is written: compared
 * exactly, as fractions in whole numbers (w + l/m = (start · den + hidden) / den), so no nearby
 * value such as 333/1000 for 1/3 passes.
 */
export function numberLineSolved(answers: Answers, task: NumberLineTask): boolean {
  const { w, l, m } = typedValues(answers);
  if (w === null || l === null || m === null || m === 0) return false;
  const steps = BigInt(task.start * task.denominator + task.hiddenIndex);
  return (BigInt(w) * BigInt(m) + BigInt(l)) * BigInt(task.denominator) === steps * BigInt(m);
}

/**
 * Solved: every field right. First failure: each field that differs from the written form of the
 * answer is marked wrong (and so emptied), the others keep their text unmarked. Second failure:
 * every field wrong.
 */
export function judgeNumberLine(
  answers: Answers,
  task: NumberLineTask,
  attempts: 0 | 1,
): { validation: Record<NumberLineField, boolean | null>; solved: boolean } {
  if (numberLineSolved(answers, task)) {
    return { validation: { whole: true, numerator: true, denominator: true }, solved: true };
  }
  if (attempts === 1) {
    return { validation: { whole: false, numerator: false, denominator: false }, solved: false };
  }
  const parts = getCanonicalParts(task.answer, task.denominator);
  const { w, l, m } = typedValues(answers);
  const mark = (typed: number | null, expected: number) => (typed === expected ? null : false);
  return {
    validation: {
      whole: mark(w, parts.whole),
      numerator: mark(l, parts.num),
      denominator: mark(m, parts.den),
    },
    solved: false,
  };
}

export const NUMBER_LINE_TRAINER: TrainerDefinition<NumberLineField, NumberLineTask> = {
  inputs: ['whole', 'numerator', 'denominator'],
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'fractionsNumberLine_cl4',
    SESSION_TOTAL: 30,
    rewardXp: 5,
    rewardCoins: 1,
    writeTiming: { reward: 'immediate', totalCorrect: 'immediate', totalWrong: 'immediate' },
    counterFormat: (n, total) => `Zadanie: ${Math.min(n, total)} / ${total}`,
    requiredInput: numberLineMissing,
    emptyAnswerText: numberLineMissingText,
    keyboardOnCheck: 'whenAnswered',
    solvedText: 'Świetnie! ✅',
    firstFailureText: 'Błąd! Spróbuj jeszcze raz ✍️',
    secondFailureText: (result) => `Błąd. Wynik: ${result}`,
    statusReset: { afterFirstFailureMs: 1500, onEdit: true },
    hintTitle: 'Wskazówka:',
    scratchpadVariant: { taskLabel: null, maxLines: null, textColour: '#007AFF', strokeStartsOnMove: false },
  },
  generateTask: () => {
    const task = generateNumberLineTask();
    return { task, hintText: task.hint };
  },
  judge: (answers, task, previous) => judgeNumberLine(answers, task, previous.attempts),
  resultText: (task) => writtenForm(getCanonicalParts(task.answer, task.denominator)),
  problemText: () => NUMBER_LINE_QUESTION,
};

// ------------------------------------------------------------------ the drawing

export const NUMBER_LINE_BOX = { width: 350, height: 160, axisY: 60 } as const;

export interface TickLabel {
  x: number;
  hidden: boolean;
  parts: CanonicalParts;
}

/** The ticks of the line: tick i at 40 + i × 270 / (ticksCount − 1), labelled with its value's parts. */
export function numberLineTicks(task: NumberLineTask): TickLabel[] {
  const spacing = 270 / (task.ticksCount - 1);
  return Array.from({ length: task.ticksCount }, (_, i) => ({
    x: 40 + i * spacing,
    hidden: i === task.hiddenIndex,
    parts: getCanonicalParts(tickValue(task, i), task.denominator),
  }));
}
