/**
 * "Zapisywanie wyrażeń dwumianowanych, cz. 2": masses in two units against the same mass as a
 * decimal of the larger unit, over four pairs of mass units.
 */
import { canonicalDecimal, leadingDecimalDigits, wholeFieldDigits } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { Answers } from '../frame/settings';
import { FRACTION_FINAL_TEXTS, FRACTION_SUMMARY_TEXTS } from '../frame/variants';
import { BLUE_TASK_SCRATCHPAD, DECIMAL_SECTION_SETTINGS } from './decimalSectionSettings';

export interface MassUnitPair {
  main: string;
  sub: string;
  /** Sub-units in one main unit. */
  factor: 10 | 100 | 1000;
}

export const MASS_UNIT_PAIRS: readonly MassUnitPair[] = [
  { main: 'kg', sub: 'dag', factor: 100 },
  { main: 't', sub: 'kg', factor: 1000 },
  { main: 'dag', sub: 'g', factor: 10 },
  { main: 'kg', sub: 'g', factor: 1000 },
];

export const UNIT_EXPRESSION_MODES = [
  'mixedToDecimal',
  'subToDecimal',
  'decimalToSub',
  'decimalToMixed',
] as const;
export type UnitExpressionMode = (typeof UNIT_EXPRESSION_MODES)[number];
export type UnitExpressionField = 'first' | 'second';

export interface UnitExpressionTask {
  mode: UnitExpressionMode;
  mainUnit: string;
  subUnit: string;
  factor: 10 | 100 | 1000;
  /** 0 to 15; 0 in "subToDecimal". */
  mainValue: number;
  /** 1 to factor − 1. */
  subValue: number;
  decimalString: string;
  questionDisplay: string;
  hintText: string;
}

export const UNIT_EXPRESSION_TITLE = 'Jednostki Masy';
export const UNIT_EXPRESSION_INSTRUCTION = 'Uzupełnij brakujące liczby.';
const PLACES = { 10: 1, 100: 2, 1000: 3 } as const;

/** main, a comma and sub with 1, 2 or 3 digits for the factor 10, 100 or 1000: 3,05 kg; 2,500 t; 4,7 dag. */
export function formatDecimal(main: number, sub: number, factor: 10 | 100 | 1000): string {
  return `${main},${String(sub).padStart(PLACES[factor], '0')}`;
}

function hintOf(mode: UnitExpressionMode, { main, sub, factor }: MassUnitPair): string {
  const rule = `1 ${main} = ${factor} ${sub}.`;
  if (mode === 'decimalToSub') return `${rule} Pomnóż przez ${factor}.`;
  if (mode === 'decimalToMixed') return `${rule} Rozbij na całości i części.`;
  return `${rule} Zapisz wynik z przecinkiem.`;
}

export function generateUnitExpressionTask(random: () => number = Math.random): UnitExpressionTask {
  const pair = MASS_UNIT_PAIRS[rnd(0, 3, random)];
  const mode = UNIT_EXPRESSION_MODES[rnd(0, 3, random)];
  const drawnMain = rnd(0, 15, random);
  const subValue = rnd(1, pair.factor - 1, random);
  const mainValue = mode === 'subToDecimal' ? 0 : drawnMain;
  const decimalString = formatDecimal(mainValue, subValue, pair.factor);
  const questionDisplay =
    mode === 'mixedToDecimal' || mode === 'subToDecimal'
      ? mainValue > 0
        ? `${mainValue} ${pair.main} ${subValue} ${pair.sub}`
        : `${subValue} ${pair.sub}`
      : `${decimalString} ${pair.main}`;
  return {
    mode,
    mainUnit: pair.main,
    subUnit: pair.sub,
    factor: pair.factor,
    mainValue,
    subValue,
    decimalString,
    questionDisplay,
    hintText: hintOf(mode, pair),
  };
}

/**
 * The repeat key. It names the sub-unit too: kilograms split into decagrams and into grams are
 * different tasks, also with the same numbers.
 */
export const unitExpressionKey = (t: UnitExpressionTask): string =>
  `${t.mode}-${t.mainUnit}-${t.subUnit}-${t.mainValue}-${t.subValue}`;

export function unitExpressionInputs(task: Pick<UnitExpressionTask, 'mode'>): readonly UnitExpressionField[] {
  return task.mode === 'decimalToMixed' ? ['first', 'second'] : ['first'];
}

/**
 * What a field says: its first comma a decimal point, outer blanks removed, then the exact decimal
 * it begins with (text after it, such as a typed unit, is ignored); null without a number.
 */
export function cleanFloat(text: string): string | null {
  return leadingDecimalDigits(text.replace(',', '.').trim());
}

/**
 * Each field says exactly its expected number: no tolerance, an empty field is no number (not 0).
 * A decimal answer may be followed by a typed unit; a field of a whole number of units is that
 * number and nothing else, so a sign, a decimal part or any further character makes it wrong
 * ("2,5" is not 2, "-5" is not 5, "1e3" is not 1; "7,0" is 7).
 */
export function judgeUnitExpression(
  answers: Answers<UnitExpressionField>,
  task: UnitExpressionTask,
): boolean {
  switch (task.mode) {
    case 'mixedToDecimal':
    case 'subToDecimal':
      return cleanFloat(answers.first) === canonicalDecimal(task.decimalString);
    case 'decimalToSub':
      return wholeFieldDigits(answers.first) === String(task.mainValue * task.factor + task.subValue);
    case 'decimalToMixed':
      return (
        wholeFieldDigits(answers.first) === String(task.mainValue) &&
        wholeFieldDigits(answers.second) === String(task.subValue)
      );
  }
}

export const UNIT_EXPRESSION_TRAINER: TrainerDefinition<UnitExpressionField, UnitExpressionTask> = {
  inputs: unitExpressionInputs,
  settings: {
    ...DECIMAL_SECTION_SETTINGS,
    statsDocId: 'UnitExpression_Part2_Mass_Final',
    SESSION_TOTAL: 20,
    writeTiming: { reward: 'immediate', totalCorrect: 'immediate', totalWrong: 'immediate' },
    // An empty answer is judged like any other and uses a try.
    requiredInput: 'none',
    emptyAnswerText: null,
    firstFailureFields: { clear: 'all', lockJudgedTrue: false, checkLockMs: null },
    secondFailureText: () => 'Źle!',
    secondFailureFlash: null,
    statusReset: { afterFirstFailureMs: null, onEdit: false },
    // The series summary after task 10, the final summary after task 20, and a hint per mode.
    summaryTexts: FRACTION_SUMMARY_TEXTS,
    finalTexts: FRACTION_FINAL_TEXTS,
    focusAfterNewTask: { input: 'first', delayMs: 400 },
    usedTaskKeys: { key: unitExpressionKey, maxDraws: 20 },
    scratchpadVariant: { ...BLUE_TASK_SCRATCHPAD, textColourDark: '#38BDF8' },
  },
  generateTask: () => {
    const task = generateUnitExpressionTask();
    return { task, hintText: task.hintText };
  },
  judge: (answers, task) => ({ solved: judgeUnitExpression(answers, task), validation: {} }),
  resultText: () => '',
  problemText: (task) => task.questionDisplay,
};
