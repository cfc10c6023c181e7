/**
 * "Ułamek jako wynik dzielenia": a quotient written as a fraction, a fraction written as a
 * division, or the wholes taken out of an improper fraction. Every field must hold exactly its own
 * number: 6 : 8 is 6/8, not 3/4, and 14/4 is 3 and 2/4.
 */
import { isBlank, readLeadingWhole } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { FRACTION_BLUE_SCRATCHPAD, FRACTION_FINAL_TEXTS, FRACTION_FRAME_SETTINGS } from '../frame/variants';

export type DivisionField = 'w' | 'a' | 'b';

export interface DivisionTask {
  /** 0 quotient to fraction, 1 fraction to division, 2 wholes out of an improper fraction. */
  type: 0 | 1 | 2;
  q: string;
  h: string;
  /** Dividend and divisor (0), or numerator and denominator of the fraction shown (1, 2). */
  val1: number;
  val2: number;
  /** The whole part of the answer (type 2 only). */
  targetWhole: number | null;
  target1: number;
  target2: number;
}

export const DIVISION_TITLE = 'Ułamki i dzielenie';
const KEY_WORDS = ['div2frac', 'frac2div', 'improper'] as const;

export function generateDivisionTask(random: () => number = Math.random): DivisionTask {
  const type = rnd(0, 2, random) as 0 | 1 | 2;
  if (type === 0) {
    const val1 = rnd(1, 15, random);
    const val2 = rnd(val1 + 1, 20, random);
    return {
      type,
      q: 'Zapisz iloraz w postaci ułamka.',
      h: 'Kreska ułamkowa zastępuje znak dzielenia (:).',
      val1,
      val2,
      targetWhole: null,
      target1: val1,
      target2: val2,
    };
  }
  if (type === 1) {
    const val1 = rnd(1, 15, random);
    const val2 = rnd(2, 20, random);
    return {
      type,
      q: 'Zapisz ułamek jako dzielenie.',
      h: 'Licznik to dzielna, mianownik to dzielnik.',
      val1,
      val2,
      targetWhole: null,
      target1: val1,
      target2: val2,
    };
  }
  const val2 = rnd(2, 9, random);
  const targetWhole = rnd(1, 5, random);
  const target1 = rnd(1, val2 - 1, random);
  return {
    type,
    q: 'Wyłącz całości.',
    h: 'Podziel licznik przez mianownik. Reszta to nowy licznik.',
    val1: targetWhole * val2 + target1,
    val2,
    targetWhole,
    target1,
    target2: val2,
  };
}

export const divisionTaskKey = (task: DivisionTask) => `${KEY_WORDS[task.type]}-${task.val1}-${task.val2}`;

export const divisionInputs = (task: DivisionTask): DivisionField[] =>
  task.type === 2 ? ['w', 'a', 'b'] : ['a', 'b'];

/** Each field on its own, read as the whole number it begins with ("06" is 6, "3,5" is 3). */
export function judgeDivision(
  answers: Record<DivisionField, string>,
  task: DivisionTask,
): Partial<Record<DivisionField, boolean>> {
  const read = (id: DivisionField) => readLeadingWhole(answers[id] ?? '');
  return {
    ...(task.targetWhole === null ? {} : { w: read('w') === task.targetWhole }),
    a: read('a') === task.target1,
    b: read('b') === task.target2,
  };
}

export function divisionResultText({ type, targetWhole, target1, target2 }: DivisionTask): string {
  if (type === 0) return `${target1}/${target2}`;
  if (type === 1) return `${target1} : ${target2}`;
  return `${targetWhole} i ${target1}/${target2}`;
}

export const FRACTION_DIVISION_TRAINER: TrainerDefinition<DivisionField, DivisionTask> = {
  inputs: divisionInputs,
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'FractionDivisionTrainer_cl4',
    SESSION_TOTAL: 30,
    counterFormat: (n, total) => `Zadanie: ${n}/${total}`,
    requiredInput: (answers, task) => divisionInputs(task).some((id) => isBlank(answers[id] ?? '')),
    emptyAnswerText: (_answers, task) =>
      task.type === 2 ? 'Wypełnij wszystkie pola!' : 'Wypełnij oba pola!',
    firstFailureText: 'Błąd! Spróbuj jeszcze raz ✍️',
    secondFailureText: (result) => `Niestety błąd. Wynik: ${result}`,
    // A field edited after a check loses its mark: typing never turns a field green.
    validationDisplay: 'editClearsField',
    hintTitle: 'Podpowiedź:',
    finalTexts: { ...FRACTION_FINAL_TEXTS, score: { form: 'line', prefix: 'Wynik końcowy: ' } },
    focusAfterNewTask: { input: (task) => (task.type === 2 ? 'w' : 'a'), delayMs: 400 },
    usedTaskKeys: { key: divisionTaskKey, maxDraws: 20 },
    scratchpadVariant: FRACTION_BLUE_SCRATCHPAD,
  },
  generateTask: () => {
    const task = generateDivisionTask();
    return { task, hintText: task.h };
  },
  judge: (answers, task) => ({ validation: judgeDivision(answers, task) }),
  resultText: divisionResultText,
  problemText: (task) => task.q,
};
