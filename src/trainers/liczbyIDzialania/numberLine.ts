/**
 * Number line: five evenly spaced ticks with their values, one of the three inner ones hidden. Task
 * generator, judgement and drawing geometry of the trainer; all pure.
 */
import { matchesNumber } from '../frame/numberReaders';
import { rnd } from '../../random/rnd';
import type { TrainerDefinition } from '../frame/session';
import {
  MODEL_SUMMARY_TEXTS,
  REMARK_MASTER,
  STANDARD_SCRATCHPAD,
  type TrainerSettingsInput,
} from '../frame/settings';
import type { Draw } from '../generators/wholeDraw';

export interface NumberLineTask {
  /** Value of the leftmost tick, 0 or more. */
  start: number;
  /** Difference between neighbouring ticks, 1 or more. */
  step: number;
  /** The tick shown as "?": 1, 2 or 3 (ticks counted from 0 at the left). */
  hiddenIndex: number;
  /** `start` + `hiddenIndex` × `step`. */
  answer: number;
  ticksCount: number;
  hint: string;
}

export const NUMBER_LINE_TICKS = 5;
const LIMIT = 1000;

/** The step kind (1 to 6) sets the step and the start; then a start too close to 1000 is pulled back. */
export function generateNumberLineTask(draw: Draw = rnd): NumberLineTask {
  const kind = draw(1, 6);
  let step: number;
  let start: number;
  switch (kind) {
    case 1:
      step = 1;
      start = draw(0, 900);
      break;
    case 2:
      step = [2, 3, 4, 5][draw(0, 3)];
      start = draw(0, 200) * step;
      break;
    case 3:
      step = draw(1, 2) === 1 ? 10 : 20;
      start = draw(0, 80) * 10;
      break;
    case 4:
      step = draw(1, 2) === 1 ? 25 : 50;
      start = draw(0, 15) * step;
      break;
    case 5:
      step = draw(1, 2) === 1 ? 100 : 200;
      start = draw(0, 8) * 100;
      break;
    default:
      step = 500;
      start = 0;
  }
  // The pull-back counts five steps (one more than the four gaps between the ticks).
  if (start + 5 * step > LIMIT) start = Math.max(0, LIMIT - 5 * step);
  const hiddenIndex = draw(1, 3);
  const answer = start + hiddenIndex * step;
  return {
    start,
    step,
    hiddenIndex,
    answer,
    ticksCount: NUMBER_LINE_TICKS,
    hint:
      `Spójrz na sąsiadów. Krok na tej osi wynosi ${step}. Poprzednia liczba to ${answer - step}, ` +
      `a następna to ${answer + step}.`,
  };
}

/** A decimal comma is accepted; right within 0.01 of the hidden number. */
export function judgeNumberLineAnswer(answer: string, task: NumberLineTask): { answer: boolean } {
  return { answer: matchesNumber(answer, task.answer, { decimalComma: true, tolerance: 0.01 }) };
}

/** Drawing of a task in view-box units (0 0 350 140, y downwards). */
export const NUMBER_LINE_VIEW = {
  width: 350,
  height: 140,
  axisY: 60,
  firstTickX: 30,
  lastTickX: 320,
} as const;

export interface NumberLineTick {
  x: number;
  /** The value written under the tick, or "?" on the hidden one. */
  label: string;
  hidden: boolean;
}

/** A line that does not start at 0 runs on 25 units past its first tick to the left. */
export function axisStartX(task: NumberLineTask): number {
  return task.start === 0 ? NUMBER_LINE_VIEW.firstTickX : 5;
}

export function numberLineTicks(task: NumberLineTask): NumberLineTick[] {
  const span = NUMBER_LINE_VIEW.lastTickX - NUMBER_LINE_VIEW.firstTickX;
  return Array.from({ length: task.ticksCount }, (_, i) => {
    const hidden = i === task.hiddenIndex;
    return {
      x: NUMBER_LINE_VIEW.firstTickX + (i * span) / (task.ticksCount - 1),
      label: hidden ? '?' : String(task.start + i * task.step),
      hidden,
    };
  });
}

export type NumberLineField = 'answer';

export const NUMBER_LINE_SETTINGS: TrainerSettingsInput<NumberLineField, NumberLineTask> = {
  SESSION_TOTAL: 30,
  statsDocId: 'numberLineTrainer',
  writeTiming: {
    reward: 'immediate',
    totalCorrect: 'immediate',
    totalWrong: 'immediate',
    order: 'totalCorrectFirst',
  },
  cardScrolls: false,
  emptyAnswerText: 'Wpisz odpowiedź!',
  hideHintOnSolve: false,
  firstFailureText: 'Błąd! Spróbuj jeszcze raz.',
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
  secondFailureText: (result) => `Błąd! Poprawna odpowiedź: ${result}`,
  secondFailureFlash: { toRedMs: 700, backMs: 500 },
  summaryTexts: { ...MODEL_SUMMARY_TEXTS, remark: REMARK_MASTER },
  scratchpadVariant: { ...STANDARD_SCRATCHPAD, taskLabel: null },
};

export const NUMBER_LINE_TRAINER: TrainerDefinition<NumberLineField, NumberLineTask> = {
  inputs: ['answer'],
  settings: NUMBER_LINE_SETTINGS,
  generateTask: () => {
    const task = generateNumberLineTask();
    return { task, hintText: task.hint };
  },
  judge: (answers, task) => ({ validation: judgeNumberLineAnswer(answers.answer, task) }),
  resultText: (task) => String(task.answer),
  // The scratchpad of this trainer has no task row.
  problemText: () => '',
};
