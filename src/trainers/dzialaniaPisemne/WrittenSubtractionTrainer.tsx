import { ColumnTrainerScreen } from './ColumnTrainerScreen';
import { WRITTEN_SUBTRACTION_TITLE, WRITTEN_SUBTRACTION_TRAINER } from './writtenSubtraction';

/** "Odejmowanie pisemne": the difference written in columns from the right, with borrow notes above. */
export function WrittenSubtractionTrainer() {
  return <ColumnTrainerScreen definition={WRITTEN_SUBTRACTION_TRAINER} title={WRITTEN_SUBTRACTION_TITLE} />;
}
