/**
 * "Zapisywanie wyrażeń dwumianowanych, cz. 1": lengths in two units against the same length as a
 * decimal of the larger unit, over four pairs of length units.
 */
import { canonicalDecimal, leadingDecimalDigits } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { Answers } from '../frame/settings';
import { FRACTION_FINAL_TEXTS, FRACTION_SUMMARY_TEXTS } from '../frame/variants';
import { DECIMAL_SECTION_SETTINGS } from './decimalSectionSettings';

export interface LengthUnitPair {
  main: string;
  sub: string;
  /** Sub-units in one main unit. */
  factor: number;
  /** Digits after the comma of a decimal of the main unit. */
  precision: number;
}

export const LENGTH_UNIT_PAIRS: readonly LengthUnitPair[] = [
  { main: 'cm', sub: 'mm', factor: 10, precision: 1 },
  { main: 'dm', sub: 'cm', factor: 10, precision: 1 },
  { main: 'm', sub: 'cm', factor: 100, precision: 2 },
  { main: 'km', sub: 'm', factor: 1000, precision: 3 },
];

export type TwoUnitType = 'TO_DECIMAL' | 'TO_SUBUNIT' | 'TO_TWO_UNITS';
export type TwoUnitField = 'first' | 'second';

export interface TwoUnitExpressionTask {
  type: TwoUnitType;
  qText: string;
  unitRight1: string;
  /** "" but in "TO_TWO_UNITS". */
  unitRight2: string;
  /** A decimal with a comma, or a whole number. */
  correctVal1: string;
  /** "" but in "TO_TWO_UNITS". */
  correctVal2: string;
  hint: string;
  /** The repeat key: the kind, the left side and the main unit. */
  key: string;
}

export const TWO_UNIT_TITLE = 'Wyrażenia i jednostki';
export const TWO_UNIT_INSTRUCTION = 'Uzupełnij brakujące liczby.';

/** w + p / factor with exactly `precision` digits after the comma ("0,50", "12,03"). */
export function decimalOfPair(w: number, p: number, pair: Pick<LengthUnitPair, 'precision'>): string {
  return `${w},${String(p).padStart(pair.precision, '0')}`;
}

export function generateTwoUnitTask(random: () => number = Math.random): TwoUnitExpressionTask {
  const type = (['TO_DECIMAL', 'TO_SUBUNIT', 'TO_TWO_UNITS'] as const)[rnd(0, 2, random)];
  const pair = LENGTH_UNIT_PAIRS[rnd(0, 3, random)];
  const { main, sub, factor } = pair;
  if (type === 'TO_DECIMAL') {
    const w = random() < 0.5 ? rnd(1, 15, random) : 0;
    const p = w === 0 && factor >= 100 && random() < 0.4 ? rnd(1, 9, random) : rnd(1, factor - 1, random);
    const qText = w > 0 ? `${w} ${main} ${p} ${sub}` : `${p} ${sub}`;
    return {
      type,
      qText,
      unitRight1: main,
      unitRight2: '',
      correctVal1: decimalOfPair(w, p, pair),
      correctVal2: '',
      hint: `1 ${main} = ${factor} ${sub}. Zapisz wynik z przecinkiem.`,
      key: `TD-${qText}-${main}`,
    };
  }
  if (type === 'TO_SUBUNIT') {
    const p = rnd(1, factor - 1, random);
    const decimal = decimalOfPair(0, p, pair);
    return {
      type,
      qText: `${decimal} ${main}`,
      unitRight1: sub,
      unitRight2: '',
      correctVal1: String(p),
      correctVal2: '',
      hint: `Pomnóż przez ${factor}.`,
      key: `TS-${decimal}-${main}`,
    };
  }
  const w = rnd(1, 10, random);
  const p = rnd(1, factor - 1, random);
  const decimal = decimalOfPair(w, p, pair);
  return {
    type,
    qText: `${decimal} ${main}`,
    unitRight1: main,
    unitRight2: sub,
    correctVal1: String(w),
    correctVal2: String(p),
    hint: 'Rozbij na całości i części.',
    key: `TT-${decimal}-${main}`,
  };
}

export function twoUnitInputs(task: Pick<TwoUnitExpressionTask, 'type'>): readonly TwoUnitField[] {
  return task.type === 'TO_TWO_UNITS' ? ['first', 'second'] : ['first'];
}

/**
 * An answer text read as a number: every comma a decimal point and every blank removed ("3 , 45"
 * is 3,45), then the decimal it begins with, exactly; null when it does not begin with a number.
 */
export function parseUserFloat(text: string): string | null {
  return leadingDecimalDigits(text.replace(/,/g, '.').replace(/\s/g, ''));
}

/** Whether a field gives no number, so the press is ignored without a mark or a used try. */
export function twoUnitAnswerMissing(answers: Answers<TwoUnitField>, task: TwoUnitExpressionTask): boolean {
  return twoUnitInputs(task).some((id) => parseUserFloat(answers[id]) === null);
}

/** Right when every field says exactly its expected number ("0,5" and "0,50" alike; 45,0 is 45). */
export function judgeTwoUnit(answers: Answers<TwoUnitField>, task: TwoUnitExpressionTask): boolean {
  const expected = [task.correctVal1, task.correctVal2];
  return twoUnitInputs(task).every((id, i) => parseUserFloat(answers[id]) === canonicalDecimal(expected[i]));
}

export const TWO_UNIT_TRAINER: TrainerDefinition<TwoUnitField, TwoUnitExpressionTask> = {
  inputs: twoUnitInputs,
  settings: {
    ...DECIMAL_SECTION_SETTINGS,
    statsDocId: 'TwoUnitExpressions_Mixed_cl4',
    SESSION_TOTAL: 30,
    requiredInput: twoUnitAnswerMissing,
    emptyAnswerText: null,
    firstFailureFields: { clear: 'none', lockJudgedTrue: false, checkLockMs: null },
    firstFailureFlash: null,
    secondFailureText: () => 'Koniec prób! ❌',
    secondFailureFlash: null,
    summaryTexts: FRACTION_SUMMARY_TEXTS,
    // The run ends in a final summary after task 30 (the third series is counted in its score).
    finalTexts: FRACTION_FINAL_TEXTS,
    focusAfterNewTask: { input: 'first', delayMs: 400 },
    usedTaskKeys: { key: (task) => task.key, maxDraws: 20 },
  },
  generateTask: () => {
    const task = generateTwoUnitTask();
    return { task, hintText: task.hint };
  },
  judge: (answers, task) => ({ solved: judgeTwoUnit(answers, task), validation: {} }),
  resultText: (task) => [task.correctVal1, task.correctVal2].filter(Boolean).join(' '),
  problemText: (task) => task.qText,
};
