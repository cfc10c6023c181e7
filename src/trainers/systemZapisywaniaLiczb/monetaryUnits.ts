/**
 * Money trainer ("Jednostki monetarne - złote i grosze"): an amount in złote and grosze turned into
 * grosze, whole hundreds of grosze into złote, the price of several items and the total of several
 * banknotes. Every answer is one whole number; it may be typed in groups of three ("1 580").
 */
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { countOf, type PluralForms } from '../../text/polishPlural';
import { pick } from '../generators/draw';
import { readWholeAnswer } from './numberFormat';
import { SHORT_FLASH_SETTINGS } from './sectionSettings';
import { singleAnswer } from './singleAnswer';

export type MoneyKind = 'toGrosze' | 'toZlote' | 'price' | 'banknotes';

export interface MoneyTask {
  kind: MoneyKind;
  /** The question over the amount; also the scratchpad's task text. */
  question: string;
  /** The amount or data line. */
  display: string;
  expected: number;
  hintText: string;
}

type Field = 'answer';

export const PIECES: PluralForms = { one: 'sztukę', few: 'sztuki', many: 'sztuk' };
export const BANKNOTES: PluralForms = { one: 'banknot', few: 'banknoty', many: 'banknotów' };

const GROSZE_PARTS = [5, 20, 50, 80] as const;
const BANKNOTE_VALUES = [10, 20, 50, 100] as const;

export function generateMoneyTask(random: () => number = Math.random): MoneyTask {
  const r = random();
  if (r < 0.25) {
    const z = 1 + rnd(0, 14, random);
    const g = pick(GROSZE_PARTS, random);
    return {
      kind: 'toGrosze',
      question: 'Ile to groszy?',
      display: `${z} zł ${g} gr`,
      expected: 100 * z + g,
      hintText: 'Pamiętaj: 1 zł = 100 gr.',
    };
  }
  if (r < 0.5) {
    const k = 2 + rnd(0, 19, random);
    return {
      kind: 'toZlote',
      question: 'Ile to złotych?',
      display: `${100 * k} gr`,
      expected: k,
      hintText: 'Podziel grosze przez 100, aby otrzymać złote.',
    };
  }
  if (r < 0.75) {
    const c = 2 + rnd(0, 3, random);
    const p = 2 + rnd(0, 4, random);
    return {
      kind: 'price',
      question: `Ile zapłacisz za ${countOf(c, PIECES)}?`,
      display: `Cena za jedną: ${p} zł`,
      expected: p * c,
      hintText: 'Pomnóż cenę przez liczbę przedmiotów.',
    };
  }
  const v = pick(BANKNOTE_VALUES, random);
  const c = 2 + rnd(0, 4, random);
  return {
    kind: 'banknotes',
    question: 'Jaka to kwota łączna?',
    display: `${countOf(c, BANKNOTES)} po ${v} zł`,
    expected: v * c,
    hintText: 'Pomnóż nominał przez liczbę banknotów.',
  };
}

/** Right when the answer reads as the expected whole number (no leading zero, no comma, nothing after it). */
export function judgeMoney(answer: string, task: MoneyTask): boolean {
  return readWholeAnswer(answer) === task.expected;
}

export const MONEY_LABEL = 'JEDNOSTKI MONETARNE';

const SINGLE = singleAnswer<Field, MoneyTask>({
  inputOf: () => 'answer',
  generate: generateMoneyTask,
  judge: judgeMoney,
});

export const MONETARY_UNITS_TRAINER: TrainerDefinition<Field, MoneyTask> = {
  ...SINGLE,
  settings: {
    ...SHORT_FLASH_SETTINGS,
    statsDocId: 'monetaryUnitsTrainer_cl4',
    SESSION_TOTAL: 30,
    requiredInput: SINGLE.requiredInput,
    emptyAnswerText: 'Wpisz wynik!',
    firstFailureFields: { clear: 'all', lockJudgedTrue: false, checkLockMs: 1000 },
    secondFailureText: (result) => `Błąd! Poprawny wynik: ${result}`,
    secondFailureFields: 'fillExpected',
    judgementColours: 'fixed',
    summaryTexts: { ...SHORT_FLASH_SETTINGS.summaryTexts, leaveLabel: 'Wyjdź' },
  },
  resultText: (task) => String(task.expected),
  expectedAnswers: (task) => ({ answer: String(task.expected) }),
  problemText: (task) => task.question,
};
