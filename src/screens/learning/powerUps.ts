/** Rules of the two power-ups of the learning mode. */
import type { QuestionRecord } from '../../data';
import type { PowerUpId } from '../../services/userDocument';
import { shuffled, type RandomSource } from './testModel';

export const HINT_5050: PowerUpId = 'hint5050';
export const DOUBLE_XP: PowerUpId = 'doubleXp';

/** Two of the three wrong options of `question`, chosen at random; never the right one. */
export function optionsToHide(question: QuestionRecord, random: RandomSource = Math.random): number[] {
  const wrong = question.options
    .map((_, index) => index)
    .filter((index) => index !== question.correctAnswerIndex);
  return shuffled(wrong, random).slice(0, 2);
}

/** A button label such as "50/50 (2)". */
export function powerUpLabel(id: PowerUpId, count: number): string {
  return `${id === HINT_5050 ? '50/50' : '2x XP'} (${count})`;
}
