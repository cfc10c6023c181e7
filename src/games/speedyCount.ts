/** The speedy-count game: true-or-false sums for 60 seconds, harder as the score grows. */
import { drawWhole, type RandomSource } from './gameRandom';

export const SPEEDY_SECONDS = 60;
/** Seconds a wrong verdict takes off the clock. */
export const SPEEDY_PENALTY = 3;

export interface SpeedyTask {
  text: string;
  isCorrect: boolean;
}

export type SpeedyStatus = 'idle' | 'running' | 'over';

export interface SpeedyRun {
  status: SpeedyStatus;
  score: number;
  timeLeft: number;
  task: SpeedyTask;
}

/** The largest operand of the task drawn at `score`. */
export function operandLimit(score: number): number {
  if (score <= 5) return 10;
  if (score <= 15) return 20;
  if (score <= 30) return 50;
  return 100;
}

/** The shown equation: the true result, or one off by 1 to 5 (never below 0). */
export function generateFormattedEquation(
  a: number,
  b: number,
  sign: '+' | '-',
  trueResult: number,
  random: RandomSource = Math.random,
): SpeedyTask {
  let shown = trueResult;
  if (random() >= 0.5) {
    const d = drawWhole(1, 5, random);
    shown = Math.max(0, random() < 0.5 ? trueResult - d : trueResult + d);
  }
  return { text: `${a} ${sign} ${b} = ${shown}`, isCorrect: shown === trueResult };
}

export function generateEquation(score: number, random: RandomSource = Math.random): SpeedyTask {
  const m = operandLimit(score);
  const a = drawWhole(1, m, random);
  const b = drawWhole(1, m, random);
  if (random() < 0.5) return generateFormattedEquation(a, b, '+', a + b, random);
  const [big, small] = a >= b ? [a, b] : [b, a];
  return generateFormattedEquation(big, small, '-', big - small, random);
}

export function newSpeedyRun(random: RandomSource = Math.random): SpeedyRun {
  return { status: 'idle', score: 0, timeLeft: SPEEDY_SECONDS, task: generateEquation(0, random) };
}

/** "START": a fresh task at score 0; the clock keeps what it shows. */
export function startSpeedyRun(run: SpeedyRun, random: RandomSource = Math.random): SpeedyRun {
  return { ...run, status: 'running', score: 0, task: generateEquation(0, random) };
}

/** A verdict ("TAK" true): right scores and draws at the new score; wrong costs 3 seconds. */
export function answerSpeedy(
  run: SpeedyRun,
  verdict: boolean,
  random: RandomSource = Math.random,
): { run: SpeedyRun; right: boolean } | null {
  if (run.status !== 'running') return null;
  const right = verdict === run.task.isCorrect;
  if (right) {
    const score = run.score + 1;
    return { right, run: { ...run, score, task: generateEquation(score, random) } };
  }
  const timeLeft = Math.max(0, run.timeLeft - SPEEDY_PENALTY);
  return {
    right,
    run: {
      ...run,
      timeLeft,
      status: timeLeft === 0 ? 'over' : 'running',
      task: generateEquation(run.score, random),
    },
  };
}

/** One second of the clock. */
export function tickSpeedy(run: SpeedyRun): SpeedyRun {
  if (run.status !== 'running' || run.timeLeft <= 0) return run;
  const timeLeft = run.timeLeft - 1;
  return { ...run, timeLeft, status: timeLeft === 0 ? 'over' : 'running' };
}

/** What a run of `score` pays: 5 XP and 2 coins a point. */
export const speedyReward = (score: number) => ({ xp: 5 * score, coins: 2 * score });
