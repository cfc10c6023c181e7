import { ColumnTrainerScreen } from './ColumnTrainerScreen';
import { WITH_ZEROS_TITLE, WITH_ZEROS_TRAINER, withZerosLayoutOf } from './writtenMultiplicationWithZeros';

/** "Mnożenie z zerami": the cores multiplied in columns, the zeros written behind the dashed line. */
export function WrittenMultiplicationWithZerosTrainer() {
  return (
    <ColumnTrainerScreen
      definition={WITH_ZEROS_TRAINER}
      title={WITH_ZEROS_TITLE}
      layout={withZerosLayoutOf}
    />
  );
}
