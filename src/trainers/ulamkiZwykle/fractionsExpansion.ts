/**
 * "Rozszerzanie i skracanie ułamków": simplify a fraction, expand it by a stated factor, or fill in
 * the missing term of an equal fraction. Every task is built on one of eleven reduced fractions.
 */
import { gcd } from '../frame/gcd';
import { isBlank, readLeadingWhole } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import {
  FRACTION_FINAL_TEXTS,
  FRACTION_FRAME_SETTINGS,
  TWO_LINE_SCRATCHPAD,
  FRACTION_SUMMARY_TEXTS,
} from '../frame/variants';

export type ExpansionField = 'rn' | 'rd';

export interface ExpansionTask {
  /** 0 simplify, 1 expand, 2 missing term. */
  type: 0 | 1 | 2;
  q: string;
  h: string;
  k: number;
  leftNum: number;
  leftDen: number;
  rightNumTarget: number;
  rightDenTarget: number;
  isRightNumInput: boolean;
  isRightDenInput: boolean;
}

export const EXPANSION_TITLE = 'Ułamki';
/** The largest right numerator of any task (4/5 expanded by 4): a first digit 3 to 9 finishes it. */
export const EXPANSION_NUMERATOR_LIMIT = 20;

export const BASE_FRACTIONS: readonly (readonly [number, number])[] = [
  [1, 2],
  [1, 3],
  [2, 3],
  [1, 4],
  [3, 4],
  [1, 5],
  [2, 5],
  [3, 5],
  [4, 5],
  [1, 6],
  [5, 6],
];

export function generateExpansionTask(random: () => number = Math.random): ExpansionTask {
  const type = rnd(0, 2, random) as 0 | 1 | 2;
  const [n, d] = BASE_FRACTIONS[rnd(0, 10, random)];
  if (type === 0) {
    const k = rnd(2, 5, random);
    return {
      type,
      q: 'Skróć ułamek.',
      h: `Podziel licznik i mianownik przez wspólny dzielnik (np. przez ${k}).`,
      k,
      leftNum: n * k,
      leftDen: d * k,
      rightNumTarget: n,
      rightDenTarget: d,
      isRightNumInput: true,
      isRightDenInput: true,
    };
  }
  const k = rnd(2, 4, random);
  const common = { type, k, leftNum: n, leftDen: d, rightNumTarget: n * k, rightDenTarget: d * k };
  if (type === 1) {
    return {
      ...common,
      q: `Rozszerz ułamek przez ${k}.`,
      h: `Pomnóż licznik i mianownik przez ${k}.`,
      isRightNumInput: true,
      isRightDenInput: true,
    };
  }
  const topMissing = random() < 0.5;
  return {
    ...common,
    q: 'Wpisz brakującą liczbę.',
    h: topMissing ? `Pomnóż licznik przez ${k}.` : `Pomnóż mianownik przez ${k}.`,
    isRightNumInput: topMissing,
    isRightDenInput: !topMissing,
  };
}

export function expansionTaskKey(task: ExpansionTask): string {
  const { type, k, leftNum, leftDen } = task;
  if (type === 0) return `simp-${leftNum}-${leftDen}`;
  if (type === 1) return `exp-${leftNum}-${leftDen}-${k}`;
  return `eq-${leftNum}-${leftDen}-${k}-${task.isRightNumInput ? 'top' : 'bot'}`;
}

export function expansionInputs(task: ExpansionTask): ExpansionField[] {
  return [
    ...(task.isRightNumInput ? (['rn'] as const) : []),
    ...(task.isRightDenInput ? (['rd'] as const) : []),
  ];
}

/**
 * Every form a fraction simplifies to: both terms divided by one common divisor above 1. "Skróć
 * ułamek." names no divisor, so 8/12 is simplified as well by 4/6 as by 2/3.
 */
export function simplifiedForms(num: number, den: number): [number, number][] {
  const common = gcd(num, den);
  const forms: [number, number][] = [];
  for (let g = 2; g <= common; g += 1) if (common % g === 0) forms.push([num / g, den / g]);
  return forms;
}

/**
 * Each term read as the whole number it begins with ("020" is 20). An expanded or completed
 * fraction must match its terms exactly. A simplified one may be any simplified form; when the pair
 * is none, a term that belongs to some form is kept and the other one marked wrong.
 */
export function judgeExpansion(
  answers: Record<ExpansionField, string>,
  task: ExpansionTask,
): Partial<Record<ExpansionField, boolean>> {
  const num = readLeadingWhole(answers.rn ?? '');
  const den = readLeadingWhole(answers.rd ?? '');
  if (task.type !== 0) {
    return {
      ...(task.isRightNumInput ? { rn: num === task.rightNumTarget } : {}),
      ...(task.isRightDenInput ? { rd: den === task.rightDenTarget } : {}),
    };
  }
  const forms = simplifiedForms(task.leftNum, task.leftDen);
  if (forms.some(([n, d]) => n === num && d === den)) return { rn: true, rd: true };
  if (forms.some(([n]) => n === num)) return { rn: true, rd: false };
  if (forms.some(([, d]) => d === den)) return { rn: false, rd: true };
  return { rn: false, rd: false };
}

export const FRACTIONS_EXPANSION_TRAINER: TrainerDefinition<ExpansionField, ExpansionTask> = {
  inputs: expansionInputs,
  settings: {
    ...FRACTION_FRAME_SETTINGS,
    statsDocId: 'FractionsExpansionTrainer_cl4',
    SESSION_TOTAL: 40,
    counterFormat: (n, total) => `Zadanie: ${n}/${total}`,
    requiredInput: (answers, task) => expansionInputs(task).some((id) => isBlank(answers[id] ?? '')),
    emptyAnswerText: 'Wypełnij puste pola!',
    firstFailureText: 'Błąd! Spróbuj poprawić ✍️',
    secondFailureText: (result) => `Niestety źle. Wynik: ${result}`,
    flashAlpha: 0.2,
    overlayAlpha: 0.75,
    statusReset: { afterFirstFailureMs: 1500, onEdit: true },
    hintTitle: 'Wskazówka:',
    summaryTexts: { ...FRACTION_SUMMARY_TEXTS, leaveLabel: 'Inny temat' },
    finalTexts: { ...FRACTION_FINAL_TEXTS, score: { form: 'line', prefix: 'Wynik końcowy: ' } },
    focusAfterNewTask: { input: (task) => (task.isRightNumInput ? 'rn' : 'rd'), delayMs: 400 },
    usedTaskKeys: { key: expansionTaskKey, maxDraws: 20 },
    cardLabelColour: 'text',
    scratchpadVariant: TWO_LINE_SCRATCHPAD,
  },
  generateTask: () => {
    const task = generateExpansionTask();
    return { task, hintText: task.h };
  },
  judge: (answers, task) => ({ validation: judgeExpansion(answers, task) }),
  resultText: (task) => `${task.rightNumTarget}/${task.rightDenTarget}`,
  problemText: (task) => task.q,
};
