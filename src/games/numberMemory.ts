/** The number memory game: L digits shown for a while, then typed from memory. */
import { drawWhole, type RandomSource } from './gameRandom';

export type MemoryPhase = 'start' | 'memorize' | 'input' | 'result';

/** A text of `n` digits, a leading 0 included. */
export function generateNumber(n: number, random: RandomSource = Math.random): string {
  return Array.from({ length: n }, () => String(drawWhole(0, 9, random))).join('');
}

/** How long level L shows its number, in ms. */
export const displayMs = (level: number) => 2000 + 500 * level;

/** Right only when typed character for character: nothing trimmed, nothing read as a number. */
export const isRightAnswer = (typed: string, shown: string) => typed === shown;

/** What passing level L pays at once. */
export const memoryReward = (level: number) => ({ xp: 5 * level, coins: 2 });

/** A failed run counts as a game once it passed a level. */
export const countsAsGame = (failedLevel: number) => failedLevel > 1;

export const memoryFailureText = (shown: string, level: number) =>
  `Poprawna liczba to: ${shown}\nTwój wynik: Poziom ${level}`;
