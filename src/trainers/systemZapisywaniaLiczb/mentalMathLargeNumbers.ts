/**
 * Mental arithmetic on large numbers ("Rachunki pamięciowe na dużych liczbach"): a number ten times
 * larger or a hundred times smaller than one written with "tys.", "mln" or "mld"; products and
 * quotients of numbers ending in zeros; the sign between two sums or differences without working
 * them out; 200 more or less. A number may be typed in groups of three ("1 500").
 */
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { GATE_LINE_SETTINGS } from '../frame/variants';
import { pick } from '../generators/draw';
import { formatNumber, readWholeAnswer } from './numberFormat';
import { singleAnswer, typedAnswerOnly } from './singleAnswer';

export type MentalMathKind = 'scale' | 'product' | 'quotient' | 'sign' | 'plus200';

export interface MentalMathTask {
  kind: MentalMathKind;
  /** Also the scratchpad's task text. */
  question: string;
  /** One line of large text; for the sign kind the two expressions beside the "?" box. */
  display: string | { left: string; right: string };
  /** Plain digits, or "<" / ">" in the sign kind. */
  expected: string;
  /** "<", ">", "=" in the sign kind; empty where the answer is typed. */
  options: readonly string[];
  hintText: string;
}

/** The typed answer, or the sign chosen among the options. */
export type MentalMathField = 'answer' | 'sign';

const UNITS = [
  { name: 'tys.', worth: 1_000 },
  { name: 'mln', worth: 1_000_000 },
  { name: 'mld', worth: 1_000_000_000 },
] as const;
const BASES = [1, 10, 100, 150] as const;
const PRODUCT_A = [11, 12, 13, 15, 21, 25, 80] as const;
const PRODUCT_B = [2, 3, 4, 5, 9] as const;
const PRODUCT_P = [10, 100, 1000] as const;
const PRODUCT_Q = [1, 10, 100] as const;
const DIVISORS = [20, 30, 40, 50, 700, 800, 4000] as const;
const QUOTIENTS = [12, 15, 20, 30, 40, 60] as const;
const NEAR_200 = [570, 900, 1350, 2100, 10481] as const;
export const SIGN_OPTIONS = ['<', '>', '='] as const;

function typed(
  kind: MentalMathKind,
  question: string,
  display: string,
  expected: number,
  hintText: string,
): MentalMathTask {
  return { kind, question, display, expected: String(expected), options: [], hintText };
}

/** The number with the zeros at its end struck off (80 gives 8): what the product hint multiplies. */
const withoutEndZeros = (n: number): number => (n % 10 === 0 && n > 0 ? withoutEndZeros(n / 10) : n);

export function generateMentalMathTask(random: () => number = Math.random): MentalMathTask {
  const r = random();
  const first = () => random() > 0.5;
  if (r < 0.2) {
    const unit = pick(UNITS, random);
    const base = pick(BASES, random);
    return first()
      ? typed(
          'scale',
          'Zapisz cyframi liczbę 10 razy większą niż:',
          `${base} ${unit.name}`,
          base * unit.worth * 10,
          'Dopisz odpowiednią liczbę zer.',
        )
      : typed(
          'scale',
          'Zapisz cyframi liczbę 100 razy mniejszą niż:',
          `${base} ${unit.name}`,
          (base * unit.worth) / 100,
          'Skreśl odpowiednią liczbę zer.',
        );
  }
  if (r < 0.4) {
    const a = pick(PRODUCT_A, random);
    const b = pick(PRODUCT_B, random);
    const left = a * pick(PRODUCT_P, random);
    const right = b * pick(PRODUCT_Q, random);
    return typed(
      'product',
      'Oblicz iloczyn (pomnóż cyfry i dopisz zera):',
      `${formatNumber(left)} · ${formatNumber(right)}`,
      left * right,
      `Pomnóż ${withoutEndZeros(a)} · ${withoutEndZeros(b)}, a potem dopisz wszystkie zera z obu liczb.`,
    );
  }
  if (r < 0.6) {
    const d = pick(DIVISORS, random);
    const q = pick(QUOTIENTS, random);
    return typed(
      'quotient',
      'Oblicz iloraz (możesz skreślić zera):',
      `${formatNumber(d * q)} : ${formatNumber(d)}`,
      q,
      'Skreśl taką samą liczbę zer w obu liczbach przed dzieleniem.',
    );
  }
  if (r < 0.8) {
    const n = 300 + rnd(0, 499, random);
    const x = 10 + rnd(0, 49, random);
    const y = first() ? x + 10 : x - 10;
    const plus = first();
    const sign = plus ? '+' : '-';
    const xLarger = x > y;
    return {
      kind: 'sign',
      question: 'Wstaw znak bez obliczania:',
      display: { left: `${n} ${sign} ${x}`, right: `${n} ${sign} ${y}` },
      expected: plus === xLarger ? '>' : '<',
      options: SIGN_OPTIONS,
      hintText: plus
        ? 'Większy składnik daje większą sumę.'
        : 'Większa odejmowana liczba daje mniejszy wynik.',
    };
  }
  const n = pick(NEAR_200, random);
  return first()
    ? typed('plus200', 'Liczba o 200 większa to:', formatNumber(n), n + 200, `Wykonaj dodawanie: ${n} + 200.`)
    : typed(
        'plus200',
        'Liczba o 200 mniejsza to:',
        formatNumber(n),
        n - 200,
        `Wykonaj odejmowanie: ${n} - 200.`,
      );
}

/** The one input of a task: the sign options, or the typed field. */
export function mentalMathInput(task: MentalMathTask): MentalMathField {
  return task.options.length > 0 ? 'sign' : 'answer';
}

/**
 * A chosen sign is right when it is the expected one; a typed number when it reads as the expected
 * whole number (blanks between groups of three allowed; nothing before or after it).
 */
export function judgeMentalMath(answer: string, task: MentalMathTask): boolean {
  if (task.options.length > 0) return answer.trim() === task.expected;
  const value = readWholeAnswer(answer);
  return value !== null && String(value) === task.expected;
}

export const MENTAL_MATH_LABEL = 'RACHUNKI PAMIĘCIOWE';

const SINGLE = singleAnswer({
  inputOf: mentalMathInput,
  generate: generateMentalMathTask,
  judge: judgeMentalMath,
});

export const MENTAL_MATH_TRAINER: TrainerDefinition<MentalMathField, MentalMathTask> = {
  ...SINGLE,
  settings: {
    ...GATE_LINE_SETTINGS,
    statsDocId: 'mentalMathLargeNumbers_cl4',
    SESSION_TOTAL: 50,
    requiredInput: SINGLE.requiredInput,
    emptyAnswerText: 'Wpisz odpowiedź!',
    // The typed answer is emptied; a chosen sign stays chosen (and red).
    firstFailureFields: {
      ...GATE_LINE_SETTINGS.firstFailureFields,
      clear: typedAnswerOnly,
    },
    firstFailureFlash: { toRedMs: 500, backMs: 500 },
    secondFailureFlash: { toRedMs: 500, backMs: 500 },
    secondFailureText: (result) => `Błąd! Poprawna odpowiedź: ${result}`,
    clearMessageOnNewTask: true,
  },
  resultText: (task) => formatNumber(task.expected),
  problemText: (task) => task.question,
};
