/** The sequence game: three terms, four options for the fourth, three lives. */
import { drawWhole, optionsAround, type RandomSource } from './gameRandom';

export const SEQUENCE_LIVES = 3;

export interface SequenceTask {
  /** The first three terms and "?". */
  seq: (number | '?')[];
  correct: number;
  options: number[];
  rule: string;
}

/**
 * The fourth terms that the game's rules give for three terms: a constant step, a constant whole
 * factor, and a step that grows by its first size each time (k, 2k, 3k).
 */
export function ruleContinuations([a, b, c]: readonly number[]): number[] {
  const step = b - a;
  const found: number[] = [];
  if (c - b === step) found.push(c + step);
  if (a !== 0 && b % a === 0 && c === (b / a) * b) found.push((c * b) / a);
  if (c - b === 2 * step) found.push(c + 3 * step);
  return found;
}

export function generateSequence(random: RandomSource = Math.random): SequenceTask {
  const kind = drawWhole(1, 3, random);
  const s = drawWhole(1, 10, random);
  const k = drawWhole(2, 6, random);
  let terms: number[];
  let rule: string;
  if (kind === 1) {
    terms = [s, s + k, s + 2 * k, s + 3 * k];
    rule = `Dodawanie ${k}`;
  } else if (kind === 2) {
    const f = random() < 0.5 ? 2 : 3;
    terms = [s, s * f, s * f * f, s * f * f * f];
    rule = `Mnożenie przez ${f}`;
  } else {
    terms = [s, s + k, s + 3 * k, s + 6 * k];
    rule = 'Rosnący krok';
  }
  const correct = terms[3];
  // Terms such as 2, 4, 8 fit two rules (x2 gives 16, a growing step 14): no option may be the
  // other rule's answer, so that exactly one option continues the terms.
  const otherAnswers = ruleContinuations(terms).filter((value) => value !== correct);
  const near = () => correct + drawWhole(0, 9, random) - 5;
  return {
    seq: [terms[0], terms[1], terms[2], '?'],
    correct,
    options: optionsAround(correct, near, random, otherAnswers),
    rule,
  };
}

export interface SequenceRun {
  playing: boolean;
  score: number;
  lives: number;
}

export type SequenceVerdict =
  | { kind: 'right'; run: SequenceRun }
  /** A life lost, some left: the alert names the answer and the rule. */
  | { kind: 'wrong'; run: SequenceRun }
  /** The last life lost: the run is over with `run.score`. */
  | { kind: 'over'; run: SequenceRun };

export function answerSequence(run: SequenceRun, task: SequenceTask, option: number): SequenceVerdict | null {
  if (!run.playing) return null;
  if (option === task.correct) return { kind: 'right', run: { ...run, score: run.score + 1 } };
  const lives = run.lives - 1;
  if (lives > 0) return { kind: 'wrong', run: { ...run, lives } };
  return { kind: 'over', run: { ...run, lives: 0, playing: false } };
}

export const sequenceReward = (score: number) => ({ xp: 10 * score, coins: 3 * score });

export const sequenceWrongText = (task: SequenceTask) =>
  `To nie to. Poprawna odpowiedź: ${task.correct} (${task.rule})`;

export const sequenceEndText = (score: number) => `Wynik: ${score}\n+${sequenceReward(score).xp} XP`;
