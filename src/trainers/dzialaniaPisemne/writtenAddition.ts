/**
 * Written addition ("Dodawanie pisemne"): two whole numbers of two to four digits added in columns;
 * the sum is written from the right into one cell per digit of the sum, with carry notes above.
 */
import { rnd } from '../../random/rnd';
import type { Draw } from '../generators/wholeDraw';
import {
  columnTrainer,
  digitCount,
  drawWithDigits,
  OPERAND_DIGIT_PAIRS,
  type ColumnTask,
} from './columnTask';

export const WRITTEN_ADDITION_TITLE = 'Dodawanie pisemne';
export const WRITTEN_ADDITION_HINT =
  'Zacznij od prawej strony. Małe okienka na samej górze służą do zapisywania cyfr "w pamięci".';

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
