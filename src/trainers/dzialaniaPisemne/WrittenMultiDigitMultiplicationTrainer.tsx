import { ColumnTrainerScreen } from './ColumnTrainerScreen';
import {
  MULTI_DIGIT_TITLE,
  MULTI_DIGIT_TRAINER,
  multiDigitLayoutOf,
} from './writtenMultiDigitMultiplication';

/** "Mnożenie pisemne" by a two-digit number: two partial products and their sum, each row judged. */
export function WrittenMultiDigitMultiplicationTrainer() {
  return (
    <ColumnTrainerScreen
      definition={MULTI_DIGIT_TRAINER}
      title={MULTI_DIGIT_TITLE}
      layout={multiDigitLayoutOf}
    />
  );
}
