import { ColumnTrainerScreen } from './ColumnTrainerScreen';
import { WRITTEN_MULTIPLICATION_TITLE, WRITTEN_MULTIPLICATION_TRAINER } from './writtenMultiplication';

/** "Mnożenie pisemne przez liczby jednocyfrowe": the product written in columns from the right. */
export function WrittenMultiplicationTrainer() {
  return (
    <ColumnTrainerScreen definition={WRITTEN_MULTIPLICATION_TRAINER} title={WRITTEN_MULTIPLICATION_TITLE} />
  );
}
