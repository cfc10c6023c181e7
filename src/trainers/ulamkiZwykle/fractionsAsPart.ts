/**
 * "Ułamek jako część całości": the filled part of a circle or a strip, a fraction dictated in words,
 * or the share of a pizza a child ate; the pupil writes the numerator and the denominator.
 */
import { readLeadingWhole } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { FRACTION_BLUE_SCRATCHPAD, FRACTION_FRAME_SETTINGS } from '../frame/variants';

export type FractionShapeType = 'circle' | 'rect' | '';

export interface FractionsTask {
  /** The denominator, 2 to 15. */
  total: number;
  /** The numerator, 1 to `total` − 1. */
  shaded: number;
  /** The picture, or '' for a text task. */
  type: FractionShapeType;
  isTextTask: boolean;
  problemText: string;
  hintText: string;
}

export type FractionsField = 'numerator' | 'denominator';

export const FRACTIONS_TITLE = 'Ułamek jako część całości';
/** The largest numerator a task asks for (14 of 15): the focus stays while one could still be typed. */
export const FRACTIONS_NUMERATOR_LIMIT = 14;

const PICTURE_TOTALS = [2, 3, 4, 5, 6, 8, 9, 10, 12];
const PIZZA_TOTALS = [4, 6, 8, 10, 12];
/** Four girls' and four boys' names for the pizza story. */
export const PIZZA_NAMES = ['Ania', 'Zosia', 'Kasia', 'Ola', 'Tomek', 'Kuba', 'Bartek', 'Michał'];

export const PICTURE_QUESTION = 'Jaka część figury jest zamalowana?';
const PICTURE_HINT =
  'Licznik (góra) to liczba części zamalowanych. Mianownik (dół) to suma wszystkich części.';
const DICTATION_HINT = 'Góra = licznik, dół = mianownik.';
const PIZZA_HINT = 'Wszystkie kawałki (całość) wpisz w mianowniku.';

export function generateFractionsTask(random: () => number = Math.random): FractionsTask {
  if (random() < 0.55) {
    const total = PICTURE_TOTALS[rnd(0, 8, random)];
    const shaded = rnd(1, total - 1, random);
    const type = random() > 0.5 ? 'circle' : 'rect';
    return { total, shaded, type, isTextTask: false, problemText: PICTURE_QUESTION, hintText: PICTURE_HINT };
  }
  const kind = rnd(0, 3, random);
  const name = PIZZA_NAMES[rnd(0, PIZZA_NAMES.length - 1, random)];
  if (kind === 0) {
    const total = rnd(5, 15, random);
    const shaded = rnd(1, total - 1, random);
    const problemText =
      random() > 0.5
        ? `Zapisz ułamek: licznik to ${shaded}, mianownik to ${total}.`
        : `Mianownik wynosi ${total}, a licznik ${shaded}.`;
    return { total, shaded, type: '', isTextTask: true, problemText, hintText: DICTATION_HINT };
  }
  const total = PIZZA_TOTALS[rnd(0, 4, random)];
  const shaded = rnd(1, total - 1, random);
  return {
    total,
    shaded,
    type: '',
    isTextTask: true,
    problemText: `Pizzę podzielono na ${total} części. ${name} zjadł(a) ${shaded}. Jaka to część całości?`,
    hintText: PIZZA_HINT,
  };
}

/**
 * Each field read as the whole number it begins with ("05" is 5); only the fraction drawn or named
 * counts, not an equal one in other terms.
 */
export function judgeFractions(
  answers: Record<FractionsField, string>,
  task: Pick<FractionsTask, 'total' | 'shaded'>,
): Record<FractionsField, boolean> {
  return {
    numerator: readLeadingWhole(answers.numerator) === task.shaded,
    denominator: readLeadingWhole(answers.denominator) === task.total,
  };
}

export const FRACTIONS_TRAINER: TrainerDefinition<FractionsField, FractionsTask> = {
  inputs: ['numerator', 'denominator'],
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'FractionsTrainer_cl4',
    SESSION_TOTAL: 40,
    counterFormat: (n, total) => `Zadanie: ${n} / ${total}`,
    requiredInput: { inputs: ['numerator', 'denominator'] },
    emptyAnswerText: 'Wpisz obie liczby!',
    firstFailureText: 'Popraw błędy! ❌',
    secondFailureText: (result) => `Wynik: ${result}`,
    firstFailureFlash: { toRedMs: 400, backMs: 400 },
    statusReset: { afterFirstFailureMs: 1500, onEdit: true },
    focusAfterNewTask: { input: 'numerator', delayMs: 400 },
    scratchpadVariant: FRACTION_BLUE_SCRATCHPAD,
  },
  generateTask: () => {
    const task = generateFractionsTask();
    return { task, hintText: task.hintText };
  },
  judge: (answers, task) => ({ validation: judgeFractions(answers, task) }),
  resultText: (task) => `${task.shaded}/${task.total}`,
  problemText: (task) => task.problemText,
};
