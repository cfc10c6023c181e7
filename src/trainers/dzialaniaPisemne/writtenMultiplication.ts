/**
 * Written multiplication by a one-digit number ("Mnożenie pisemne"): a number of two to four digits
 * times 2 to 9 in columns; the product is written from the right into one cell per digit of the
 * product, with carry notes above.
 */
import { rnd } from '../../random/rnd';
import type { Draw } from '../generators/wholeDraw';
import { columnTrainer, digitCount, drawWithDigits, type ColumnTask } from './columnTask';

export const WRITTEN_MULTIPLICATION_TITLE = 'Mnożenie pisemne';
export const WRITTEN_MULTIPLICATION_HINT =
  'Mnożymy dolną cyfrę przez każdą cyfrę u góry (od prawej). Jedności zapisz na dole, a dziesiątki w małym okienku u góry.';

/** Digits of the first factor: three digits one time in two, two or four one time in four each. */
export const FIRST_FACTOR_DIGITS = [2, 3, 3, 4] as const;

export function generateWrittenMultiplication(draw: Draw = rnd): ColumnTask {
  const digits = FIRST_FACTOR_DIGITS[draw(0, FIRST_FACTOR_DIGITS.length - 1)];
  const first = drawWithDigits(digits, draw);
  const second = draw(2, 9);
  const result = first * second;
  return { first: String(first), second: String(second), sign: '×', result, width: digitCount(result) };
}

/** Counts both outcomes, so the statistics show this trainer's failed tasks beside its solved ones. */
export const WRITTEN_MULTIPLICATION_TRAINER = columnTrainer({
  settings: {
    statsDocId: 'WrittenMultiplicationTrainer',
    SESSION_TOTAL: 50,
    hintTitle: 'Jak mnożyć?',
    emptyAnswerText: 'Wpisz cały wynik!',
  },
  missing: 'anyEmpty',
  hintText: WRITTEN_MULTIPLICATION_HINT,
  generate: () => generateWrittenMultiplication(),
});
