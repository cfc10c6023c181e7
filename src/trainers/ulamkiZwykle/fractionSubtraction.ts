/** "Odejmowanie ułamków zwykłych": a mixed number or a plain fraction taken from a mixed number. */
import { rnd } from '../../random/rnd';
import { mixedFractionTask, mixedStepsTrainer, type MixedFractionTask } from './mixedFractionTask';

export const SUBTRACTION_TITLE = 'Odejmowanie ułamków';
const DENOMINATORS = [3, 4, 5, 6, 7, 8, 9, 10, 12, 15];

/** A second step only reduces (no task takes wholes out), and the hint says so. */
const hint = (isTwoStep: boolean) =>
  isTwoStep ? 'Odejmij, a następnie skróć ułamek.' : 'Odejmij całości od całości i liczniki od liczników.';

/**
 * The first numerator is always the greater, so no whole is broken up; both numbers are written
 * with a proper fraction part (a mixed number such as "3 7/5" is no mixed number). The difference
 * is then a proper fraction too, and a second step only reduces it.
 */
export function generateSubtractionTask(random: () => number = Math.random): MixedFractionTask {
  const den = DENOMINATORS[rnd(0, 9, random)];
  const t1Whole = rnd(1, 5, random);
  const t2Whole = rnd(0, t1Whole, random);
  const t2Num = rnd(1, den - 2, random);
  const t1Num = rnd(t2Num + 1, den - 1, random);
  return mixedFractionTask({ whole: t1Whole, num: t1Num }, { whole: t2Whole, num: t2Num }, den, '-', hint);
}

export const FRACTION_SUBTRACTION_TRAINER = mixedStepsTrainer({
  statsDocId: 'FractionSubtraction_cl4',
  SESSION_TOTAL: 30,
  generate: generateSubtractionTask,
  firstStepMissingText: 'Wypełnij pierwszy krok!',
  secondFailureText: (result) => `Wynik: ${result}`,
  finalScorePrefix: 'Wynik: ',
  overlayAlpha: 0.7,
});
