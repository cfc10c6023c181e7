/**
 * Written subtraction ("Odejmowanie pisemne"): the smaller of two whole numbers of two to four
 * digits taken from the larger in columns; the difference is written from the right into one cell
 * per digit of the minuend, with borrow notes above. Cells left of the difference may stay empty
 * or hold zeros; every place of the difference itself must be written in its own column.
 */
import { rnd } from '../../random/rnd';
import type { Draw } from '../generators/wholeDraw';
import { columnTrainer, drawWithDigits, OPERAND_DIGIT_PAIRS, type ColumnTask } from './columnTask';

export const WRITTEN_SUBTRACTION_TITLE = 'Odejmowanie pisemne';
export const WRITTEN_SUBTRACTION_HINT =
  'Odejmujemy od prawej. Jeśli cyfra na górze jest mniejsza, "pożycz" dziesiątkę od sąsiada z lewej.';

export function generateWrittenSubtraction(draw: Draw = rnd): ColumnTask {
  const [firstDigits, secondDigits] = OPERAND_DIGIT_PAIRS[draw(0, OPERAND_DIGIT_PAIRS.length - 1)];
  const drawnFirst = drawWithDigits(firstDigits, draw);
  const drawnSecond = drawWithDigits(secondDigits, draw);
  const [minuend, subtrahend] =
    drawnSecond > drawnFirst ? [drawnSecond, drawnFirst] : [drawnFirst, drawnSecond];
  const first = String(minuend);
  return { first, second: String(subtrahend), sign: '-', result: minuend - subtrahend, width: first.length };
}

export const WRITTEN_SUBTRACTION_TRAINER = columnTrainer({
  settings: {
    statsDocId: 'WrittenSubtractionTrainer',
    SESSION_TOTAL: 50,
    emptyAnswerText: 'Wpisz wynik!',
    writeTiming: {
      reward: 'deferred',
      totalCorrect: 'immediate',
      totalWrong: 'deferred',
      order: 'totalCorrectFirst',
    },
  },
  missing: 'allEmpty',
  hintText: WRITTEN_SUBTRACTION_HINT,
  generate: () => generateWrittenSubtraction(),
});
