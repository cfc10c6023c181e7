import { ColumnTrainerScreen } from './ColumnTrainerScreen';
import { WRITTEN_ADDITION_TITLE, WRITTEN_ADDITION_TRAINER } from './writtenAddition';

/** "Dodawanie pisemne": the sum written in columns from the right, with carry notes above. */
export function WrittenAdditionTrainer() {
  return <ColumnTrainerScreen definition={WRITTEN_ADDITION_TRAINER} title={WRITTEN_ADDITION_TITLE} />;
}
