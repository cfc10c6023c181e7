/**
 * Comparing natural numbers of three, four and six digits ("Porównywanie liczb naturalnych"): the
 * sign between two numbers, the largest or smallest of three, a whole number inside an open
 * interval, and the number one greater. A typed number may be written in groups of three.
 */
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { formatNumber, readWholeAnswer } from './numberFormat';
import { TYPED_OR_CHOSEN_SETTINGS } from './sectionSettings';
import { shuffled } from '../../random/shuffles';
import { singleAnswer, typedAnswerOnly } from './singleAnswer';

export type ComparingKind = 'symbols' | 'findExtremum' | 'rangeInput';
export type Level = 1 | 2 | 3;

export interface ComparingTask {
  kind: ComparingKind;
  /** Also the scratchpad's task text. */
  question: string;
  /** The two numbers beside the "?" box, one line of large text, or nothing. */
  display: { left: string; right: string } | string | null;
  /** Signs in the order "<", "=", ">", or numbers in plain digits; empty where the answer is typed. */
  options: readonly string[];
  /** A sign, a number in plain digits, or for an interval the smallest and largest number accepted. */
  expected: string | { lo: number; hi: number };
  hintText: string;
}

/** The typed answer, or the option chosen. */
export type ComparingField = 'answer' | 'choice';

export const SIGNS = ['<', '=', '>'] as const;

export function drawLevel(random: () => number): Level {
  if (random() < 0.3) return 1;
  return random() < 0.7 ? 2 : 3;
}

export function getRandomNumber(level: Level, random: () => number = Math.random): number {
  if (level === 1) return rnd(100, 999, random);
  if (level === 2) return rnd(1000, 9999, random);
  return rnd(100000, 999999, random);
}

const digitsOf = (n: number) => String(n).length;
const either = (random: () => number) => random() < 0.5;

function symbolsTask(level: Level, random: () => number): ComparingTask {
  const a = getRandomNumber(level, random);
  const s = random();
  let b = a;
  if (s < 0.4) {
    const up = either(random);
    const k = rnd(1, 5, random);
    b = up ? a + k : a - k;
  } else if (s < 0.8) {
    const up = either(random);
    const p = 10 ** rnd(0, digitsOf(a) - 2, random);
    b = up ? a + p : a - p;
  }
  return {
    kind: 'symbols',
    question: 'Wstaw odpowiedni znak:',
    display: { left: formatNumber(a), right: formatNumber(b) },
    options: SIGNS,
    expected: a > b ? '>' : a < b ? '<' : '=',
    hintText: 'Sprawdź dokładnie cyfry od największego rzędu (lewej strony).',
  };
}

/**
 * Three different numbers of `length` digits near a random base. Where the draws give fewer than
 * three different values, the nearest free numbers of the same length beside the first one are
 * added, so that no option is offered twice.
 */
export function nearbyValues(length: number, random: () => number): number[] {
  const lo = 10 ** (length - 1);
  const hi = 10 ** length - 1;
  const base = rnd(lo, hi - 1, random);
  const spread = Math.floor(base * 0.2);
  const values: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    let c = base + rnd(0, spread - 1, random) - spread / 2;
    if (c < lo) c = lo + rnd(0, 99, random);
    if (c > hi) c = hi - rnd(0, 99, random);
    const value = Math.floor(c);
    if (!values.includes(value)) values.push(value);
  }
  for (let step = values.length + 1; values.length < 3; step += 1) {
    for (const candidate of [values[0] + step, values[0] - step]) {
      if (values.length < 3 && candidate >= lo && candidate <= hi && !values.includes(candidate)) {
        values.push(candidate);
      }
    }
  }
  return values;
}

function extremumTask(level: Level, random: () => number): ComparingTask {
  const largest = either(random);
  const values = nearbyValues(digitsOf(getRandomNumber(level, random)), random);
  const wanted = largest ? Math.max(...values) : Math.min(...values);
  return {
    kind: 'findExtremum',
    question: largest ? 'Wybierz NAJWIĘKSZĄ liczbę:' : 'Wybierz NAJMNIEJSZĄ liczbę:',
    display: null,
    options: shuffled(values, random).map(String),
    expected: String(wanted),
    hintText: 'Wszystkie liczby mają tyle samo cyfr. Porównuj je od lewej strony.',
  };
}

function rangeTask(level: Level, random: () => number): ComparingTask {
  const a = getRandomNumber(level, random);
  const b = a + (either(random) ? 2 : 3);
  if (either(random)) {
    return {
      kind: 'rangeInput',
      question: 'Wpisz liczbę pasującą do nierówności:',
      display: `${formatNumber(a)}  < x <  ${formatNumber(b)}`,
      options: [],
      expected: { lo: a + 1, hi: b - 1 },
      hintText: `Liczba musi być większa od ${formatNumber(a)}, ale mniejsza od ${formatNumber(b)}.`,
    };
  }
  return {
    kind: 'rangeInput',
    question: 'Jaka liczba jest o 1 większa?',
    display: `${formatNumber(a)}  < ?`,
    options: [],
    expected: String(a + 1),
    hintText: `Dodaj 1 do liczby ${formatNumber(a)}.`,
  };
}

export function generateComparingTask(random: () => number = Math.random): ComparingTask {
  const r = random();
  const level = drawLevel(random);
  if (r < 0.45) return symbolsTask(level, random);
  if (r < 0.75) return extremumTask(level, random);
  return rangeTask(level, random);
}

export function comparingInput(task: ComparingTask): ComparingField {
  return task.options.length > 0 ? 'choice' : 'answer';
}

/**
 * An option is right when it is the expected one. A typed number is read whole (groups of three may
 * be split by blanks; anything before or after the number makes it wrong): right inside the
 * interval, or equal to the expected number.
 */
export function judgeComparing(answer: string, task: ComparingTask): boolean {
  const { expected } = task;
  if (task.options.length > 0) return answer.trim() === expected;
  const value = readWholeAnswer(answer);
  if (value === null) return false;
  return typeof expected === 'string'
    ? String(value) === expected
    : value >= expected.lo && value <= expected.hi;
}

/** The second-failure message: an example for an interval, else the expected sign or number. */
export function comparingResultText({ expected }: ComparingTask): string {
  if (typeof expected !== 'string') return `Przykładowa poprawna: ${formatNumber(expected.lo)}`;
  return `Błąd! Poprawna odpowiedź: ${formatNumber(expected)}`;
}

export const COMPARING_LABEL = 'PORÓWNYWANIE LICZB';

const SINGLE = singleAnswer({
  inputOf: comparingInput,
  generate: generateComparingTask,
  judge: judgeComparing,
});

export const COMPARING_NUMBERS_TRAINER: TrainerDefinition<ComparingField, ComparingTask> = {
  ...SINGLE,
  settings: {
    ...TYPED_OR_CHOSEN_SETTINGS,
    statsDocId: 'comparingNumbersTrainer_cl4',
    requiredInput: SINGLE.requiredInput,
    // Through the lock the answer stays; then a typed answer is emptied, a chosen option stays chosen.
    firstFailureFields: {
      clear: typedAnswerOnly,
      lockJudgedTrue: false,
      checkLockMs: 1000,
    },
    secondFailureText: (text) => text,
  },
  resultText: comparingResultText,
  problemText: (task) => task.question,
};
