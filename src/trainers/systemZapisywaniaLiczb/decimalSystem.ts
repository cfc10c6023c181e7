/**
 * Decimal system trainer ("System dziesiątkowy") on numbers of four to ten digits: a number in Polish
 * words written in digits, the value of one digit, the name of a digit's place, a number built from
 * its billion, million, thousand and unit groups, and the digit sum of a number.
 */
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { formatNumber, readWholeAnswer } from './numberFormat';
import { numberToWordsPL } from './numberWords';
import { TYPED_OR_CHOSEN_SETTINGS } from './sectionSettings';
import { shuffled } from '../../random/shuffles';
import { singleAnswer, typedAnswerOnly } from './singleAnswer';

export type DecimalKind = 'wordsToDigits' | 'valueCheck' | 'placeNameCheck' | 'construction' | 'logicPuzzle';

export interface DecimalTask {
  kind: DecimalKind;
  question: string;
  taskText: string;
  /** Plain digits, or a place name. */
  expected: string;
  /** The number of the digit row and the index of its highlighted digit (value and place kinds). */
  digits: string;
  highlight: number | null;
  /** Four place names in the place kind; empty where the answer is typed. */
  options: readonly string[];
  hintText: string;
}

export type DecimalField = 'answer' | 'choice';

/** The name of a place, by the number of digits to its right. */
export const PLACE_NAMES = [
  'Jedności',
  'Dziesiątki',
  'Setki',
  'Tysiące',
  'Dziesiątki tys.',
  'Setki tys.',
  'Miliony',
  'Dziesiątki mln',
  'Setki mln',
  'Miliardy',
  'Dziesiątki mld',
  'Setki mld',
  'Biliony',
] as const;

function groupValue(random: () => number): number {
  const r = random();
  if (r < 0.3) return rnd(0, 9, random);
  if (r < 0.6) return rnd(0, 99, random);
  return rnd(0, 999, random);
}

/** A whole number from 1 000 to 9 999 999 999, often with zeros inside. */
export function generateMixedNumber(random: () => number = Math.random): number {
  if (random() < 0.3) return rnd(1000, 99999, random);
  const r = random();
  if (r < 0.2) return rnd(1, 900, random) * 1000 + groupValue(random);
  if (r < 0.7) return rnd(1, 100, random) * 1_000_000 + groupValue(random) * 1000 + groupValue(random);
  return (
    rnd(1, 9, random) * 1_000_000_000 +
    groupValue(random) * 1_000_000 +
    groupValue(random) * 1000 +
    groupValue(random)
  );
}

const NO_DIGITS = { digits: '', highlight: null, options: [] } as const;

/**
 * The groups of a number, largest first, each non-zero one as its value and name ("120 mln"), one
 * to a line, with a full stop at the end: 120 450 000 gives "120 mln, \n450 tys.".
 */
export function constructionText(n: number): string {
  const groups: [number, string][] = [
    [Math.floor(n / 1e9), 'mld'],
    [Math.floor((n % 1e9) / 1e6), 'mln'],
    [Math.floor((n % 1e6) / 1000), 'tys.'],
    [n % 1000, 'jedności'],
  ];
  const text = groups
    .filter(([value]) => value > 0)
    .map(([value, name]) => `${value} ${name}`)
    .join(', \n');
  return text.endsWith('.') ? text : `${text}.`;
}

export function generateDecimalTask(random: () => number = Math.random): DecimalTask {
  const r = random();
  const n = generateMixedNumber(random);
  const digits = String(n);
  if (r < 0.25) {
    return {
      kind: 'wordsToDigits',
      question: 'Zapisz cyframi liczbę:',
      taskText: numberToWordsPL(n),
      expected: digits,
      ...NO_DIGITS,
      hintText: "Pamiętaj o zerach. Np. 'dwa tysiące pięć' to 2005.",
    };
  }
  if (r < 0.45) {
    const places = [...digits].flatMap((digit, index) => (digit === '0' ? [] : [index]));
    const highlight = places[rnd(0, places.length - 1, random)];
    const digit = digits[highlight];
    return {
      kind: 'valueCheck',
      question: 'Ile warta jest wyróżniona cyfra?',
      taskText: 'Zapisz pełną wartość',
      expected: digit + '0'.repeat(digits.length - 1 - highlight),
      digits,
      highlight,
      options: [],
      hintText: `Dopisz do cyfry ${digit} tyle zer, ile cyfr stoi za nią.`,
    };
  }
  if (r < 0.7) {
    const highlight = rnd(0, digits.length - 1, random);
    const expected = PLACE_NAMES[digits.length - 1 - highlight];
    const others = shuffled(
      PLACE_NAMES.filter((name) => name !== expected),
      random,
    ).slice(0, 3);
    return {
      kind: 'placeNameCheck',
      question: 'W jakim rzędzie stoi wyróżniona cyfra?',
      taskText: 'Wybierz poprawną odpowiedź.',
      expected,
      digits,
      highlight,
      options: shuffled([...others, expected], random),
      hintText: 'Policz miejsca od końca: Jedności, Dziesiątki, Setki, Tysiące...',
    };
  }
  if (r < 0.85) {
    return {
      kind: 'construction',
      question: 'Jaka to liczba?',
      taskText: constructionText(n),
      expected: digits,
      ...NO_DIGITS,
      hintText: 'Sklej liczbę pamiętając o odpowiedniej liczbie zer w rzędach.',
    };
  }
  const m = rnd(100, 9099, random);
  const sum = [...String(m)].reduce((total, digit) => total + Number(digit), 0);
  return {
    kind: 'logicPuzzle',
    question: 'Ile wynosi suma cyfr liczby',
    taskText: `${formatNumber(m)}?`,
    expected: String(sum),
    ...NO_DIGITS,
    hintText: 'Dodaj do siebie wszystkie cyfry tej liczby.',
  };
}

export function decimalInput(task: DecimalTask): DecimalField {
  return task.options.length > 0 ? 'choice' : 'answer';
}

/**
 * A chosen place name is right when it is the expected one; a typed number when it reads as the
 * expected whole number (groups of three may be split by blanks; a leading zero, a thousands point
 * or anything after the number makes it wrong).
 */
export function judgeDecimal(answer: string, task: DecimalTask): boolean {
  if (task.options.length > 0) return answer.trim() === task.expected;
  const value = readWholeAnswer(answer);
  return value !== null && String(value) === task.expected;
}

const SINGLE = singleAnswer({ inputOf: decimalInput, generate: generateDecimalTask, judge: judgeDecimal });

export const DECIMAL_SYSTEM_TRAINER: TrainerDefinition<DecimalField, DecimalTask> = {
  ...SINGLE,
  settings: {
    ...TYPED_OR_CHOSEN_SETTINGS,
    statsDocId: 'decimalSystemTrainer_cl4',
    requiredInput: SINGLE.requiredInput,
    // The typed answer is emptied; a chosen place name stays chosen.
    firstFailureFields: {
      ...TYPED_OR_CHOSEN_SETTINGS.firstFailureFields,
      clear: typedAnswerOnly,
    },
    secondFailureText: (result) => `Błąd! Poprawna odpowiedź: ${result}`,
    secondFailureFields: 'fillExpected',
    summaryTexts: { ...TYPED_OR_CHOSEN_SETTINGS.summaryTexts, leaveLabel: 'Wyjdź' },
  },
  resultText: (task) => task.expected,
  expectedAnswers: (task) => (task.options.length > 0 ? {} : { answer: task.expected }),
  problemText: (task) => `${task.question} ${task.taskText}`,
};
