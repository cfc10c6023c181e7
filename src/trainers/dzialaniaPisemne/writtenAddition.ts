/**
 * Written addition ("Dodawanie pisemne"): two whole numbers of two to four digits added in columns;
 * the sum is written from the right into one cell per digit of the sum, with carry notes above.
 */
import { rnd } from '../frame/numberReaders';
import type { Draw } from '../liczbyIDzialania/wholeDraw';
import { columnTrainer, digitCount, type ColumnTask } from './columnTask';

export const WRITTEN_ADDITION_TITLE = 'Dodawanie pisemne';
export const WRITTEN_ADDITION_HINT =
  'Zacznij od prawej strony. Małe okienka na samej górze służą do zapisywania cyfr "w pamięci".';

/** Digits of the first and of the second operand, each pair equally likely. */
export const OPERAND_DIGIT_PAIRS = [
  [3, 2],
  [3, 3],
  [4, 3],
  [2, 2],
] as const;

/** A whole number of exactly `digits` digits, each equally likely. */
export const drawWithDigits = (digits: number, draw: Draw): number =>
  draw(10 ** (digits - 1), 10 ** digits - 1);

export function generateWrittenAddition(draw: Draw = rnd): ColumnTask {
  const [firstDigits, secondDigits] = OPERAND_DIGIT_PAIRS[draw(0, OPERAND_DIGIT_PAIRS.length - 1)];
  const first = drawWithDigits(firstDigits, draw);
  const second = drawWithDigits(secondDigits, draw);
  const result = first + second;
  return { first: String(first), second: String(second), sign: '+', result, width: digitCount(result) };
}

export const WRITTEN_ADDITION_TRAINER = columnTrainer({
  settings: {
    statsDocId: 'WrittenAdditionTrainer',
    SESSION_TOTAL: 50,
    emptyAnswerText: 'Wpisz wynik!',
  },
  missing: 'anyEmpty',
  hintText: WRITTEN_ADDITION_HINT,
  generate: () => generateWrittenAddition(),
});
