/**
 * "Różne zapisy tego samego ułamka dziesiętnego": a quantity written as a decimal of its unit
 * (2,75 zł, 7,005 km) written again as a whole number of the unit and one of its sub-unit.
 */
import { canonicalDecimal, leadingDecimalDigits } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import type { AnswerStatus } from '../frame/settings';
import { FRACTION_FINAL_TEXTS, FRACTION_SUMMARY_TEXTS } from '../frame/variants';
import { BLUE_TASK_SCRATCHPAD, DECIMAL_SECTION_SETTINGS } from './decimalSectionSettings';

export interface ConversionUnit {
  type: 'currency' | 'length_m' | 'length_km' | 'mass_kg' | 'mass_t';
  unit: string;
  sub: string;
  factor: 100 | 1000;
  typicalSubValues: readonly number[];
}

const TYPICAL_HUNDREDTHS = [5, 10, 20, 25, 40, 50, 75];
const TYPICAL_THOUSANDTHS = [5, 50, 100, 250, 500, 750];

export const CONVERSION_UNITS: readonly ConversionUnit[] = [
  { type: 'currency', unit: 'zł', sub: 'gr', factor: 100, typicalSubValues: TYPICAL_HUNDREDTHS },
  { type: 'length_m', unit: 'm', sub: 'cm', factor: 100, typicalSubValues: TYPICAL_HUNDREDTHS },
  { type: 'length_km', unit: 'km', sub: 'm', factor: 1000, typicalSubValues: TYPICAL_THOUSANDTHS },
  { type: 'mass_kg', unit: 'kg', sub: 'g', factor: 1000, typicalSubValues: TYPICAL_THOUSANDTHS },
  { type: 'mass_t', unit: 't', sub: 'kg', factor: 1000, typicalSubValues: TYPICAL_THOUSANDTHS },
];

export type ConversionField = 'main' | 'sub';

export interface DecimalConversionTask {
  type: ConversionUnit['type'];
  /** "2,75 zł", "0,25 t". */
  displayValue: string;
  mainUnit: string;
  subUnit: string;
  correctMain: number;
  correctSub: number;
  hint: string;
}

export const DECIMAL_CONVERSION_TITLE = 'Różne zapisy';
export const DECIMAL_CONVERSION_INSTRUCTION = 'Zamień zapis dziesiętny na dwie jednostki:';

/** main + sub / factor with a comma, its trailing zeros dropped: 2,75; 2,5; 0,25; 7,005. */
export function conversionDecimal(main: number, sub: number, factor: 100 | 1000): string {
  const places = String(sub)
    .padStart(String(factor).length - 1, '0')
    .replace(/0+$/, '');
  return `${main},${places}`;
}

export function generateDecimalConversionTask(random: () => number = Math.random): DecimalConversionTask {
  const row = CONVERSION_UNITS[rnd(0, CONVERSION_UNITS.length - 1, random)];
  const correctMain = rnd(0, 15, random);
  let correctSub = rnd(1, row.factor - 1, random);
  if (random() < 0.7) correctSub = row.typicalSubValues[rnd(0, row.typicalSubValues.length - 1, random)];
  return {
    type: row.type,
    displayValue: `${conversionDecimal(correctMain, correctSub, row.factor)} ${row.unit}`,
    mainUnit: row.unit,
    subUnit: row.sub,
    correctMain,
    correctSub,
    hint: `Pamiętaj: 1 ${row.unit} = ${row.factor} ${row.sub}.`,
  };
}

/**
 * Whether a field says exactly the whole number expected: "05" and "5,0" are 5, but "2,5" is not 2,
 * "-5" is not 5, and an empty field is no number.
 */
export function fieldSays(text: string, expected: number): boolean {
  return leadingDecimalDigits(text.replace(',', '.').trim()) === canonicalDecimal(expected);
}

/**
 * A field's judgement as drawn: both green once solved, plain while neutral, and after a failure
 * green where the field holds its expected number and red where it does not.
 */
export function conversionFieldJudged(status: AnswerStatus, text: string, expected: number): boolean | null {
  if (status === 'correct') return true;
  if (status === 'neutral') return null;
  return fieldSays(text, expected);
}

export const DECIMAL_CONVERSION_TRAINER: TrainerDefinition<ConversionField, DecimalConversionTask> = {
  inputs: ['main', 'sub'],
  settings: {
    ...DECIMAL_SECTION_SETTINGS,
    statsDocId: 'DecimalConversion_cl4',
    SESSION_TOTAL: 20,
    requiredInput: { inputs: ['main', 'sub'] },
    emptyAnswerText: 'Uzupełnij puste pola! ⚠️',
    secondFailureText: (result) => `Wynik: ${result}`,
    summaryTexts: { ...FRACTION_SUMMARY_TEXTS, leaveLabel: 'Inny temat' },
    finalTexts: { ...FRACTION_FINAL_TEXTS, score: { form: 'line', prefix: '' } },
    focusAfterNewTask: { input: 'main', delayMs: 400 },
    usedTaskKeys: { key: (t) => `${t.type}-${t.correctMain}-${t.correctSub}`, maxDraws: 20 },
    // The task in the palette's text colour.
    scratchpadVariant: { ...BLUE_TASK_SCRATCHPAD, textColour: '#333333', textColourDark: '#FFFFFF' },
  },
  generateTask: () => {
    const task = generateDecimalConversionTask();
    return { task, hintText: task.hint };
  },
  judge: (answers, task) => ({
    validation: {
      main: fieldSays(answers.main, task.correctMain),
      sub: fieldSays(answers.sub, task.correctSub),
    },
  }),
  resultText: (t) => `${t.correctMain} ${t.mainUnit} ${t.correctSub} ${t.subUnit}`,
  problemText: (task) => task.displayValue,
};
