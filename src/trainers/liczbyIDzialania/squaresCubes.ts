/**
 * Squares and cubes: the pupil types the value of a square of 1 to 20 or a cube of 1 to 5. Task
 * generator, judgement and texts of the trainer; all pure.
 */
import { matchesNumber } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import { MODEL_SUMMARY_TEXTS, type TrainerSettingsInput } from '../frame/settings';

export interface PowerTask {
  /** The number raised: 1 to 20 for a square, 1 to 5 for a cube. */
  base: number;
  /** 2 for a square, 3 for a cube. */
  exponent: 2 | 3;
}

/** Half of the tasks are squares, half cubes; `random` gives a uniform number in [0, 1). */
export function generatePowerTask(random: () => number = Math.random): PowerTask {
  const exponent = random() > 0.5 ? 2 : 3;
  const base = exponent === 2 ? rnd(1, 20, random) : rnd(1, 5, random);
  return { base, exponent };
}

export function powerValue(task: PowerTask): number {
  return task.base ** task.exponent;
}

/** The power written out as a product: "7 · 7" or "4 · 4 · 4". */
export function powerHint(task: PowerTask): string {
  return Array.from({ length: task.exponent }, () => String(task.base)).join(' · ');
}

/** The task as the scratchpad shows it: "7²" or "4³". */
export function powerProblemText(task: PowerTask): string {
  return `${task.base}${task.exponent === 2 ? '²' : '³'}`;
}

/** A decimal comma is accepted; right within 1e-9 of the value. */
export function judgePower(answer: string, task: PowerTask): { answer: boolean } {
  return { answer: matchesNumber(answer, powerValue(task), { decimalComma: true, tolerance: 1e-9 }) };
}

export type PowerField = 'answer';

export const SQUARES_CUBES_LABEL = 'TRENER: POTĘGI';

export const SQUARES_CUBES_SETTINGS: TrainerSettingsInput<PowerField, PowerTask> = {
  SESSION_TOTAL: 30,
  statsDocId: 'squaresCubesTrainer',
  emptyAnswerText: 'Wpisz wynik!',
  keyboardOnCheck: 'whenAnswered',
  firstFailureText: 'Błąd! Spróbuj ponownie ✍️',
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
  secondFailureText: (result) => `Błąd! Poprawnie: ${result}`,
  secondFailureFields: 'fillExpected',
  secondFailureFlash: { toRedMs: 700, backMs: 500 },
  validationDisplay: 'editClearsWrongField',
  settledButtonColour: '#28a745',
  // Only the check button judges; the keyboard's own key does not.
  submitKeys: 'none',
  summaryTexts: { ...MODEL_SUMMARY_TEXTS, rate: null, remark: null },
  finalTexts: {
    title: 'Trening ukończony! 🏆',
    line: (total) => `Świetnie! Rozwiązano wszystkie ${total} zadań.`,
    score: { form: 'line', prefix: 'Wynik: ' },
    restartLabel: 'Od nowa',
    leaveLabel: 'Wyjdź',
  },
  hintTitle: 'Rozpisanie:',
};

export const SQUARES_CUBES_TRAINER: TrainerDefinition<PowerField, PowerTask> = {
  inputs: ['answer'],
  settings: SQUARES_CUBES_SETTINGS,
  generateTask: () => {
    const task = generatePowerTask();
    return { task, hintText: powerHint(task) };
  },
  judge: (answers, task) => ({ validation: judgePower(answers.answer, task) }),
  resultText: (task) => String(powerValue(task)),
  expectedAnswers: (task) => ({ answer: String(powerValue(task)) }),
  problemText: powerProblemText,
};
