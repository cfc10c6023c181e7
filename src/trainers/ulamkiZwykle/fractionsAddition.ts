/** "Dodawanie ułamków zwykłych": two mixed numbers (one may be a plain fraction) with one denominator. */
import { rnd } from '../../random/rnd';
import { mixedFractionTask, mixedStepsTrainer, type MixedFractionTask } from './mixedFractionTask';

export const ADDITION_TITLE = 'Dodawanie ułamków';
const DENOMINATORS = [3, 4, 5, 6, 7, 8, 9, 10, 12];
const HINT = 'Dodaj całości i liczniki. Jeśli licznik ≥ mianownik, wyłącz całości przed ułamek.';

/**
 * Seven tasks in ten carry: their numerators add up to the denominator or more. Both addends are
 * written with a proper fraction part (a mixed number such as "1 6/5" is no mixed number), so the
 * largest raw sum is 11/12 + 11/12.
 */
export function generateAdditionTask(random: () => number = Math.random): MixedFractionTask {
  const den = DENOMINATORS[rnd(0, 8, random)];
  const carry = random() > 0.3;
  const a = rnd(0, 3, random);
  const t2Whole = rnd(0, 3, random);
  const t1Whole = a !== 0 ? a : t2Whole !== 0 ? 0 : 1;
  const t1Num = rnd(1, den - 1, random);
  const t2Num = carry ? rnd(den - t1Num, den - 1, random) : rnd(1, den - 1, random);
  return mixedFractionTask(
    { whole: t1Whole, num: t1Num },
    { whole: t2Whole, num: t2Num },
    den,
    '+',
    () => HINT,
  );
}

export const FRACTIONS_ADDITION_TRAINER = mixedStepsTrainer({
  statsDocId: 'FractionsAdditionTrainer_cl4',
  SESSION_TOTAL: 35,
  generate: generateAdditionTask,
  firstStepMissingText: 'Wypełnij pola!',
  secondFailureText: (result) => `Niestety źle. Wynik: ${result}`,
  finalScorePrefix: 'Wynik końcowy: ',
  overlayAlpha: 0.75,
});
