/**
 * "Porównywanie ułamków": two fractions, mixed numbers or a fraction and a whole number side by
 * side; the pupil chooses "<", "=" or ">" and checks. One kind also shows both as circles.
 */
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { ComparisonSign } from '../frame/SignChoice';
import { FRACTION_FRAME_SETTINGS, TWO_LINE_SCRATCHPAD } from '../frame/variants';

/** A whole number is `n` 0 over `d` 1; every fraction drawn has `d` of at least 2. */
export interface Operand {
  /**
   * The value is w + n / d, so `d` must not be 0, even for a whole number.
   */
  w: number;
  n: number;
  d: number;
}

export interface ComparisonTask {
  type: 'visual' | 'text';
  q: string;
  h: string;
  left: Operand;
  right: Operand;
  correctSign: ComparisonSign;
}

export type ComparisonField = 'sign';

export const COMPARISON_TITLE = 'Porównywanie ułamków';
const SIGN_QUESTION = 'Wstaw znak <, > lub =';
/**
 * Four entries, matching the index range 0 to 3 in `drawPair`; a longer or shorter list needs that
 * range changed too.
 */
const PICTURE_DENOMINATORS = [4, 6, 8, 10];

const fraction = (n: number, d: number): Operand => ({ w: 0, n, d });
const wholeNumber = (w: number): Operand => ({ w, n: 0, d: 1 });

/** `rnd(a, b)` drawn again until it differs from `other`. */
function drawOther(a: number, b: number, other: number, random: () => number): number {
  // Ends only if the range holds a value besides `other` and `random` does not keep repeating
  // itself. The calls here leave at least three values to choose from.
  let value = rnd(a, b, random);
  while (value === other) value = rnd(a, b, random);
  return value;
}

export function signBetween(left: Operand, right: Operand): ComparisonSign {
  const l = left.w + left.n / left.d;
  const r = right.w + right.n / right.d;
  // The closest unequal operands drawn here are 1/19 and 1/20, about 0.0026 apart, so the
  // tolerance absorbs rounding without hiding a real difference.
  if (Math.abs(l - r) < 0.0001) return '=';
  return l > r ? '>' : '<';
}

/**
 * `type` and `q` may be left out; `generateComparisonTask` then fills in the text kind and the
 * sign question.
 */
type Drawn = Pick<ComparisonTask, 'left' | 'right' | 'h'> & Partial<Pick<ComparisonTask, 'type' | 'q'>>;

/**
 * One draw picks the kind: 35% equal denominators, 35% equal numerators, 15% a fraction against a
 * whole number, and 15% split between mixed numbers and pictures. The order of the random calls
 * matters, because scripted tests feed them one by one.
 */
function drawPair(random: () => number): Drawn {
  const r = random();
  if (r < 0.35) {
    const d = rnd(4, 25, random);
    const n = rnd(1, d - 1, random);
    const m = drawOther(1, d - 1, n, random);
    return { left: fraction(n, d), right: fraction(m, d), h: 'Mianowniki są takie same. Porównaj liczniki.' };
  }
  if (r < 0.7) {
    const n = rnd(1, 8, random);
    // Starting at n + 1 keeps both fractions proper. For n = 3 the denominators run from 4 to 20.
    const d1 = rnd(n + 1, 20, random);
    const d2 = drawOther(n + 1, 20, d1, random);
    return {
      left: fraction(n, d1),
      right: fraction(n, d2),
      h: 'WIĘKSZY jest ten ułamek, który ma MNIEJSZY mianownik.',
    };
  }
  if (r < 0.85) {
    let pair: Drawn;
    if (random() > 0.5) {
      const d = rnd(3, 9, random);
      const n = rnd(1, d - 1, random);
      pair = {
        left: fraction(n, d),
        right: wholeNumber(rnd(d + 1, d + 4, random)),
        h: 'Ułamek właściwy jest mniejszy od 1 całości.',
      };
    } else {
      const n = rnd(1, 8, random);
      const d = rnd(2, 9, random);
      // The numerator may be below, equal to or above the denominator, so all three signs can
      // occur; this is the one kind that can give "=", as with 8/8 against 1.
      pair = { left: fraction(n, d), right: wholeNumber(1), h: 'Czy licznik jest większy od mianownika?' };
    }
    // Both pairs are built with the fraction on the left, so this draw is what puts the whole
    // number there. The spread keeps the hint.
    return random() > 0.5 ? { ...pair, left: pair.right, right: pair.left } : pair;
  }
  if (random() > 0.5) {
    const d = rnd(3, 10, random);
    const leftWholes = rnd(1, 3, random);
    const left = { w: leftWholes, n: rnd(1, d - 1, random), d };
    // The wholes differ by exactly 1 and both fraction parts are proper, so the wholes alone
    // decide: 2 1/5 is greater than 1 4/5. With 1 whole on the left, going down would give 0, so
    // the next line takes 2 instead.
    let rightWholes = leftWholes + (random() < 0.5 ? 1 : -1);
    if (rightWholes < 1) rightWholes = leftWholes + 1;
    return { left, right: { w: rightWholes, n: rnd(1, d - 1, random), d }, h: 'Porównaj najpierw całości.' };
  }
  const d = PICTURE_DENOMINATORS[rnd(0, 3, random)];
  const n = rnd(1, d - 1, random);
  const m = drawOther(1, d - 1, n, random);
  return {
    left: fraction(n, d),
    right: fraction(m, d),
    h: 'Spójrz na rysunki pomocnicze.',
    q: 'Gdzie zamalowano więcej?',
    type: 'visual',
  };
}

export function generateComparisonTask(random: () => number = Math.random): ComparisonTask {
  // The defaults apply to the kinds that set neither field; only the picture kind brings its own.
  const { left, right, h, type = 'text', q = SIGN_QUESTION } = drawPair(random);
  return { type, q, h, left, right, correctSign: signBetween(left, right) };
}

/** "0-1-4|0-3-4": both operands in their order. */
export const comparisonKey = ({ left, right }: Pick<ComparisonTask, 'left' | 'right'>): string =>
  `${left.w}-${left.n}-${left.d}|${right.w}-${right.n}-${right.d}`;

export const FRACTION_COMPARISON_TRAINER: TrainerDefinition<ComparisonField, ComparisonTask> = {
  inputs: ['sign'],
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'fractionComparisonTrainer_cl4',
    SESSION_TOTAL: 35,
    counterFormat: (n, total) => `Zadanie: ${n}/${total}`,
    writeTiming: { reward: 'deferred', totalCorrect: 'immediate', totalWrong: 'immediate' },
    requiredInput: { inputs: ['sign'] },
    emptyAnswerText: 'Wybierz znak!',
    firstFailureText: 'Błąd! Spróbuj jeszcze raz ✍️',
    // The chosen sign goes back to "?" at a first failure; the right one is shown at the second.
    firstFailureFields: { clear: 'all', lockJudgedTrue: false, checkLockMs: null },
    secondFailureText: (sign) => `Niestety błąd. Poprawny znak to: ${sign}`,
    secondFailureFields: 'fillExpected',
    statusReset: { afterFirstFailureMs: null, onEdit: true },
    clearMessageOnEdit: true,
    keyboardListeners: false,
    submitKeys: 'none',
    usedTaskKeys: { key: comparisonKey, maxDraws: 20 },
    scratchpadVariant: TWO_LINE_SCRATCHPAD,
  },
  // Called without a random source, so play uses `Math.random`; tests call
  // `generateComparisonTask` directly with their own.
  generateTask: () => {
    const task = generateComparisonTask();
    return { task, hintText: task.h };
  },
  // An exact match of strings: an empty or longer text such as "<<" is simply wrong.
  judge: (answers, task) => ({ validation: { sign: answers.sign === task.correctSign } }),
  resultText: (task) => task.correctSign,
  expectedAnswers: (task) => ({ sign: task.correctSign }),
  problemText: (task) => task.q,
};
