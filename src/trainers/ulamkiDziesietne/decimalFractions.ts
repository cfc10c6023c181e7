/**
 * "Ułamki o mianownikach 10, 100, 1000, ...": a fraction or mixed number with the denominator 10,
 * 100 or 1000 written as a decimal, or a decimal written as a fraction in lowest terms.
 */
import { gcd } from '../frame/gcd';
import { canonicalDecimal, leadingDecimalDigits, wholeFieldDigits } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { Answers } from '../frame/settings';
import { DECIMAL_SECTION_SETTINGS } from './decimalSectionSettings';

export type DecimalFractionType = 'toDecimal' | 'toFraction';
/** The decimal field, or the whole part, numerator and denominator. */
export type DecimalFractionField = 'dec' | 'w' | 'n' | 'd';

export interface DecimalFractionTask {
  type: DecimalFractionType;
  q: string;
  h: string;
  /** 0 to 15. */
  whole: number;
  /** 1 to 999, never a multiple of 10. */
  num: number;
  den: 10 | 100 | 1000;
  /** The decimal with a point: "12.345", "0.07". */
  targetDecimalStr: string;
  simpWhole: number;
  simpNum: number;
  simpDen: number;
}

export const DECIMAL_FRACTION_TITLE = 'Ułamki Dziesiętne';
const DENOMINATORS = [10, 100, 100, 100, 1000, 1000, 1000] as const;
const PLACES = { 10: 1, 100: 2, 1000: 3 } as const;

const TEXTS: Record<DecimalFractionType, { q: string; h: string }> = {
  toDecimal: { q: 'Zapisz w postaci dziesiętnej.', h: 'Pamiętaj o zerach po przecinku.' },
  toFraction: { q: 'Zapisz w postaci ułamka i skróć.', h: 'Pamiętaj o skracaniu ułamka!' },
};

function drawNumerator(den: 10 | 100 | 1000, random: () => number): number {
  const u = random();
  let num: number;
  if (den === 10) num = rnd(1, 9, random);
  else if (den === 100) num = u < 0.4 ? rnd(1, 9, random) : rnd(10, 99, random);
  else num = u < 0.2 ? rnd(1, 9, random) : u < 0.5 ? rnd(10, 99, random) : rnd(100, 999, random);
  // A numerator ending in 0 would give a decimal ending in 0: drawn again over the whole range.
  while (num % 10 === 0) num = rnd(1, den - 1, random);
  return num;
}

export function generateDecimalFractionTask(random: () => number = Math.random): DecimalFractionTask {
  const den = DENOMINATORS[rnd(0, 6, random)];
  const whole = rnd(0, 15, random);
  const num = drawNumerator(den, random);
  const type: DecimalFractionType = random() > 0.5 ? 'toDecimal' : 'toFraction';
  const g = gcd(num, den);
  return {
    type,
    ...TEXTS[type],
    whole,
    num,
    den,
    targetDecimalStr: `${whole}.${String(num).padStart(PLACES[den], '0')}`,
    simpWhole: whole,
    simpNum: num / g,
    simpDen: den / g,
  };
}

/** The decimal as shown: its point written as a comma. */
export const withComma = (decimal: string): string => decimal.replace('.', ',');

export function decimalFractionInputs(task: DecimalFractionTask): readonly DecimalFractionField[] {
  if (task.type === 'toDecimal') return ['dec'];
  return task.simpWhole > 0 ? ['w', 'n', 'd'] : ['n', 'd'];
}

/** A field typed as a whole number 0 or more, and nothing else ("07" is 7, "7,0" is 7); otherwise null. */
function typedWhole(text: string): bigint | null {
  const digits = wholeFieldDigits(text);
  return digits === null ? null : BigInt(digits);
}

/**
 * What a typed fraction is: the fraction asked for, the same number in a form that is not (a
 * fraction that can still be reduced, or whole parts left inside the fraction), or wrong (another
 * number, a denominator of 0, a field that is not a whole number 0 or more and nothing else: a
 * sign, a decimal part or any further character).
 */
export type FractionForm = 'lowestTerms' | 'reducible' | 'wholesInside' | 'wrong';

export function typedFractionForm(
  answers: Pick<Answers<DecimalFractionField>, 'w' | 'n' | 'd'>,
  task: Pick<DecimalFractionTask, 'simpWhole' | 'simpNum' | 'simpDen'>,
): FractionForm {
  const w = task.simpWhole > 0 ? typedWhole(answers.w) : 0n;
  const n = typedWhole(answers.n);
  const d = typedWhole(answers.d);
  if (w === null || n === null || d === null || d === 0n) return 'wrong';
  const [sw, sn, sd] = [BigInt(task.simpWhole), BigInt(task.simpNum), BigInt(task.simpDen)];
  if ((w * d + n) * sd !== (sw * sd + sn) * d) return 'wrong';
  if (w === sw && n === sn && d === sd) return 'lowestTerms';
  const bigGcd = (a: bigint, b: bigint): bigint => (b === 0n ? a : bigGcd(b, a % b));
  return bigGcd(n, d) > 1n ? 'reducible' : 'wholesInside';
}

/** The decimal typed is exactly the task's value ("3,070" and "03.07" are 3,07; the rest of the text is ignored). */
export function typedDecimalIsRight(
  text: string,
  task: Pick<DecimalFractionTask, 'targetDecimalStr'>,
): boolean {
  return leadingDecimalDigits(text.replace(',', '.').trim()) === canonicalDecimal(task.targetDecimalStr);
}

export const REDUCE_TEXT = 'Skróć ułamek! ✂️';
export const WHOLES_INSIDE_TEXT = 'Wyłącz całości z ułamka! ✂️';

/**
 * The text of an answer that uses no try: an empty field, or the task's number in a form other
 * than the one asked for; null when the answer is judged.
 */
export function sentBackText(
  answers: Answers<DecimalFractionField>,
  task: DecimalFractionTask,
): string | null {
  if (task.type === 'toDecimal') return answers.dec === '' ? 'Wpisz wynik! ⚠️' : null;
  if ((task.simpWhole > 0 && answers.w === '') || answers.n === '' || answers.d === '') {
    return 'Uzupełnij ułamek! ⚠️';
  }
  const form = typedFractionForm(answers, task);
  if (form === 'reducible') return REDUCE_TEXT;
  if (form === 'wholesInside') return WHOLES_INSIDE_TEXT;
  return null;
}

export function judgeDecimalFraction(
  answers: Answers<DecimalFractionField>,
  task: DecimalFractionTask,
): boolean {
  if (task.type === 'toDecimal') return typedDecimalIsRight(answers.dec, task);
  return typedFractionForm(answers, task) === 'lowestTerms';
}

export function decimalFractionResult(task: DecimalFractionTask): string {
  if (task.type === 'toDecimal') return withComma(task.targetDecimalStr);
  const whole = task.simpWhole > 0 ? `${task.simpWhole} ` : '';
  return `${whole}${task.simpNum}/${task.simpDen}`;
}

export const DECIMAL_FRACTION_TRAINER: TrainerDefinition<DecimalFractionField, DecimalFractionTask> = {
  inputs: decimalFractionInputs,
  settings: {
    ...DECIMAL_SECTION_SETTINGS,
    statsDocId: 'DecimalFractions_Class4',
    SESSION_TOTAL: 30,
    // An empty field, or the right number not in lowest terms, is sent back without using a try.
    requiredInput: (answers, task) => sentBackText(answers, task) !== null,
    emptyAnswerText: (answers, task) => sentBackText(answers, task) ?? '',
    firstFailureFields: { clear: 'none', lockJudgedTrue: false, checkLockMs: null },
    secondFailureText: (result) => `Wynik: ${result}`,
    summaryTexts: {
      title: 'Podsumowanie 📊',
      score: (x) => `Poprawne: ${x} / 10`,
      rate: null,
      remark: null,
      continueLabel: 'Kontynuuj',
      leaveLabel: 'Inny temat',
    },
    finalTexts: {
      title: 'Gratulacje! 🏆',
      line: () => null,
      score: { form: 'line', prefix: 'Wynik: ' },
      restartLabel: 'Jeszcze raz',
      leaveLabel: 'Wyjdź',
    },
    focusAfterNewTask: { input: (task) => decimalFractionInputs(task)[0], delayMs: 400 },
    // The submit key moves whole → numerator → denominator; it never checks.
    submitKeys: 'nextOnly',
    usedTaskKeys: { key: (t) => `${t.type}-${t.whole}-${t.num}-${t.den}`, maxDraws: 20 },
  },
  generateTask: () => {
    const task = generateDecimalFractionTask();
    return { task, hintText: task.h };
  },
  judge: (answers, task) => ({ solved: judgeDecimalFraction(answers, task), validation: {} }),
  resultText: decimalFractionResult,
  problemText: (task) => task.q,
};
