/** The arithmetic sprint: four options per problem for 30 or 60 seconds. */
import { drawWhole, optionsAround, type RandomSource } from './gameRandom';

export type SprintMode = 'multiply' | 'add' | 'mix';

export const SPRINT_MODES: readonly { mode: SprintMode; label: string }[] = [
  { mode: 'multiply', label: 'Mnożenie' },
  { mode: 'add', label: 'Dodawanie' },
  { mode: 'mix', label: 'Mix' },
];
export const SPRINT_DURATIONS = [30, 60] as const;
export type SprintDuration = (typeof SPRINT_DURATIONS)[number];

/** How long an answered problem stays coloured before the next one. */
export const SPRINT_ANSWER_MS = 200;

export interface SprintProblem {
  text: string;
  answer: number;
  options: number[];
}

export function generateProblem(mode: SprintMode, random: RandomSource = Math.random): SprintProblem {
  const multiply = mode === 'multiply' || (mode === 'mix' && random() < 0.5);
  const [from, to] = multiply ? [2, 9] : [5, 50];
  const a = drawWhole(from, to, random);
  const b = drawWhole(from, to, random);
  const answer = multiply ? a * b : a + b;
  const near = () => {
    const d = drawWhole(1, 10, random);
    return random() < 0.5 ? answer + d : answer - d;
  };
  return {
    text: multiply ? `${a} × ${b}` : `${a} + ${b}`,
    answer,
    options: optionsAround(answer, near, random),
  };
}

export type OptionLook = 'neutral' | 'right' | 'wrong';

/** An option's colour role: before an answer all neutral; then the answer right, a wrong choice wrong. */
export function optionLook(option: number, problem: SprintProblem, chosen: number | null): OptionLook {
  if (chosen === null) return 'neutral';
  if (option === problem.answer) return 'right';
  return option === chosen ? 'wrong' : 'neutral';
}

/** What a run of `score` pays: 5 XP and 2 coins a point. */
export const sprintReward = (score: number) => ({ xp: 5 * score, coins: 2 * score });

/** The end view's reward line. */
export const sprintRewardLine = (reward: { xp: number; coins: number }) =>
  `+${reward.xp} XP  |  +${reward.coins} Monet`;
