/**
 * "Porównywanie ułamków dziesiętnych": two decimal fractions written with a comma; the pupil taps
 * "<", "=" or ">" and checks. The pairs come in five kinds, each built around one typical error:
 * judging a decimal by its length, zeros right after the comma, a difference only in the third
 * place, zeros appended at the end, and whole parts that decide by themselves.
 */
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { ComparisonSign } from '../frame/SignChoice';
import { FRAME_FIXED } from '../frame/frameColours';
import { FRACTION_FRAME_SETTINGS } from '../frame/variants';

export type DecimalPairKind = 'length' | 'zerosAfterComma' | 'thirdPlace' | 'trailingZeros' | 'wholes';

export interface DecimalComparisonTask {
  kind: DecimalPairKind;
  q: string;
  h: string;
  val1Str: string;
  val2Str: string;
  correctSign: ComparisonSign;
  /** For a failure on texts of different lengths: the remark on length in place of the plain one. */
  lengthRemark: boolean;
}

export type DecimalComparisonField = 'sign';

export const DECIMAL_COMPARISON_TITLE = 'Porównywanie ułamków';
export const DECIMAL_COMPARISON_QUESTION = 'Wstaw znak <, > lub =';

export const PAIR_HINTS: Record<DecimalPairKind, string> = {
  length: 'Nie patrz na długość liczby! Porównuj cyfry po kolei od lewej strony (części dziesiąte).',
  zerosAfterComma: 'Zwróć uwagę, gdzie stoi zero po przecinku.',
  thirdPlace: 'Liczby różnią się dopiero na trzecim miejscu po przecinku.',
  trailingZeros: 'Czy dopisanie zer na końcu po przecinku zmienia wartość?',
  wholes: 'Najpierw porównaj całości (to, co stoi przed przecinkiem).',
};

export const EQUAL_REMARK = 'Te liczby są równe (zera nie zmieniają wartości).';
export const PLAIN_REMARK = 'Błąd... Spróbuj poprawić! ❌';
export const LENGTH_REMARK = 'Nie sugeruj się długością liczby! 📏';

/**
 * The sign between two decimals written with a comma, compared digit by digit (no floating point):
 * the whole parts as numbers, then the places after the comma, the shorter padded with zeros.
 */
export function signBetweenDecimals(left: string, right: string): ComparisonSign {
  const [leftWhole, leftPlaces = ''] = left.split(',');
  const [rightWhole, rightPlaces = ''] = right.split(',');
  const wholes = Number(leftWhole) - Number(rightWhole);
  if (wholes !== 0) return wholes > 0 ? '>' : '<';
  const length = Math.max(leftPlaces.length, rightPlaces.length);
  const a = leftPlaces.padEnd(length, '0');
  const b = rightPlaces.padEnd(length, '0');
  if (a === b) return '=';
  return a > b ? '>' : '<';
}

/** `rnd(a, b)` drawn again until it differs from `other`. */
function drawApart(a: number, b: number, other: number, random: () => number): number {
  let value = rnd(a, b, random);
  while (value === other) value = rnd(a, b, random);
  return value;
}

/** The pair of a kind, first number first, and whether the two may swap sides. */
function drawKind(
  kind: DecimalPairKind,
  random: () => number,
): { first: string; second: string; swaps: boolean } {
  switch (kind) {
    case 'length': {
      const w = rnd(0, 15, random);
      const d = rnd(2, 9, random);
      const t = rnd(10, 99, random);
      return { first: `${w},${d}`, second: `${w},${d - 1}${t}`, swaps: true };
    }
    case 'zerosAfterComma': {
      const w = rnd(0, 50, random);
      if (random() < 0.5) {
        const k = rnd(1, 9, random);
        return { first: `${w},0${k}`, second: `${w},${k}`, swaps: true };
      }
      const x = rnd(1, 9, random);
      const y = drawApart(1, 9, x, random);
      return { first: `${w},00${x}`, second: `${w},0${y}`, swaps: true };
    }
    case 'thirdPlace': {
      const w = rnd(0, 20, random);
      const p = rnd(10, 99, random);
      const a = rnd(0, 9, random);
      const b = drawApart(0, 9, a, random);
      return { first: `${w},${p}${a}`, second: `${w},${p}${b}`, swaps: false };
    }
    case 'trailingZeros': {
      const w = rnd(0, 99, random);
      const f = rnd(1, 99, random);
      return { first: `${w},${f}`, second: `${w},${f}00`, swaps: true };
    }
    case 'wholes': {
      const n = rnd(100, 999, random);
      return { first: `${n},${rnd(0, 5, random)}`, second: `${n - 1},${rnd(800, 999, random)}`, swaps: true };
    }
  }
}

/** The kind by one draw of 1 to 100: 30 %, 25 %, 20 %, 15 % and 10 %. */
export function pairKindOf(draw: number): DecimalPairKind {
  if (draw <= 30) return 'length';
  if (draw <= 55) return 'zerosAfterComma';
  if (draw <= 75) return 'thirdPlace';
  if (draw <= 90) return 'trailingZeros';
  return 'wholes';
}

export function generateDecimalComparison(random: () => number = Math.random): DecimalComparisonTask {
  const kind = pairKindOf(rnd(1, 100, random));
  const { first, second, swaps } = drawKind(kind, random);
  const [val1Str, val2Str] = swaps && random() < 0.5 ? [second, first] : [first, second];
  return {
    kind,
    q: DECIMAL_COMPARISON_QUESTION,
    h: PAIR_HINTS[kind],
    val1Str,
    val2Str,
    correctSign: signBetweenDecimals(val1Str, val2Str),
    lengthRemark: random() >= 0.5,
  };
}

/** The message of a first failure: equal numbers, texts of one length, or a remark on length. */
export function comparisonFailureText(task: DecimalComparisonTask): string {
  if (task.correctSign === '=') return EQUAL_REMARK;
  if (task.val1Str.length === task.val2Str.length) return PLAIN_REMARK;
  return task.lengthRemark ? LENGTH_REMARK : PLAIN_REMARK;
}

export const decimalPairKey = (task: Pick<DecimalComparisonTask, 'val1Str' | 'val2Str'>): string =>
  `${task.val1Str}|${task.val2Str}`;

/** A number text longer than five characters is drawn smaller. */
export const numberFontSize = (text: string): number => (text.length > 5 ? 26 : 34);

export const DECIMAL_COMPARISON_TRAINER: TrainerDefinition<DecimalComparisonField, DecimalComparisonTask> = {
  inputs: ['sign'],
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'DecimalComparison_Hard_cl4',
    SESSION_TOTAL: 30,
    counterFormat: (n, total) => `Zadanie: ${n}/${total}`,
    writeTiming: { reward: 'deferred', totalCorrect: 'immediate', totalWrong: 'immediate' },
    requiredInput: { inputs: ['sign'] },
    emptyAnswerText: 'Wybierz znak z dołu! ⚠️',
    // The chosen sign stays in the box, red, until another tap.
    firstFailureFields: { clear: 'none', lockJudgedTrue: false, checkLockMs: null },
    secondFailureText: (sign) => `Poprawny znak to: ${sign}`,
    settledButtonColour: FRAME_FIXED.blue,
    statusReset: { afterFirstFailureMs: null, onEdit: true },
    clearMessageOnEdit: true,
    hintTitle: 'Wskazówka:',
    summaryTexts: {
      title: 'Podsumowanie serii 📊',
      score: (x) => `Poprawne: ${x} / 10`,
      rate: (x) => `Skuteczność: ${x * 10}%`,
      remark: (x) => (x >= 8 ? 'Jesteś ekspertem od ułamków!' : 'Uważaj na zera po przecinku. Trenuj dalej!'),
      continueLabel: 'Kontynuuj',
      leaveLabel: 'Inny temat',
    },
    finalTexts: {
      title: 'Gratulacje! 🏆',
      line: () => null,
      score: { form: 'stacked', label: 'Twój wynik końcowy:' },
      restartLabel: 'Zagraj jeszcze raz',
      leaveLabel: 'Wyjdź',
    },
    keyboardListeners: false,
    submitKeys: 'none',
    usedTaskKeys: { key: decimalPairKey, maxDraws: 20 },
    scratchpadVariant: {
      taskLabel: 'Zadanie:',
      maxLines: 2,
      textColour: '#333333',
      textColourDark: '#FFFFFF',
      strokeStartsOnMove: false,
    },
  },
  generateTask: () => {
    const task = generateDecimalComparison();
    return { task, hintText: task.h };
  },
  judge: (answers, task, previous) => {
    const right = answers.sign === task.correctSign;
    return {
      validation: { sign: right },
      ...(!right && previous.attempts === 0 ? { failureText: comparisonFailureText(task) } : {}),
    };
  },
  resultText: (task) => task.correctSign,
  problemText: (task) => `${task.val1Str} ? ${task.val2Str}`,
};
