/** The greater-or-lesser game: compare two numbers or sums for 60 seconds. */
import { drawWhole, type RandomSource } from './gameRandom';

export const GREATER_LESSER_SECONDS = 60;
/** Seconds a wrong sign takes off the clock. */
export const GREATER_LESSER_PENALTY = 2;

export type ComparisonSign = '>' | '=' | '<';
export const SIGNS: readonly ComparisonSign[] = ['>', '=', '<'];

export interface ComparisonProblem {
  left: number;
  right: number;
  leftText: string;
  rightText: string;
}

export function generateProblem(random: RandomSource = Math.random): ComparisonProblem {
  const r = (n: number) => drawWhole(1, n, random);
  if (random() < 0.3) {
    const left = r(50);
    const right = r(50);
    return { left, right, leftText: String(left), rightText: String(right) };
  }
  const a = r(20);
  const b = r(20);
  const c = r(20);
  const d = r(20);
  const left = a + b;
  const leftText = `${a} + ${b}`;
  if (random() < 0.3) {
    const e = r(left - 1);
    return { left, right: left, leftText, rightText: `${e} + ${left - e}` };
  }
  return { left, right: c + d, leftText, rightText: `${c} + ${d}` };
}

export function rightSign({ left, right }: ComparisonProblem): ComparisonSign {
  if (left > right) return '>';
  return left < right ? '<' : '=';
}

export interface ComparisonRun {
  playing: boolean;
  score: number;
  timeLeft: number;
}

/** A tapped sign: right scores, wrong takes 2 seconds (not below 0); the run ends only at a tick. */
export function answerComparison(run: ComparisonRun, problem: ComparisonProblem, sign: ComparisonSign) {
  if (!run.playing) return run;
  if (sign === rightSign(problem)) return { ...run, score: run.score + 1 };
  return { ...run, timeLeft: Math.max(0, run.timeLeft - GREATER_LESSER_PENALTY) };
}

/** One tick: above 1 second it counts down; otherwise the clock shows 0 and the run ends. */
export function tickComparison(run: ComparisonRun): ComparisonRun {
  if (!run.playing) return run;
  if (run.timeLeft > 1) return { ...run, timeLeft: run.timeLeft - 1 };
  return { ...run, timeLeft: 0, playing: false };
}

export const comparisonReward = (score: number) => ({ xp: 3 * score, coins: score });

export const comparisonEndText = (score: number) => {
  const { xp, coins } = comparisonReward(score);
  return `Wynik: ${score}\nNagroda: +${xp} XP, +${coins} Monet`;
};
