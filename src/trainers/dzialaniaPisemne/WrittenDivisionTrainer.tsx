import { ColumnTrainerScreen } from './ColumnTrainerScreen';
import { divisionLayoutOf } from './divisionLayout';
import { WRITTEN_DIVISION_TITLE, WRITTEN_DIVISION_TRAINER } from './writtenDivision';

/** "Dzielenie pisemne": the quotient written above the dividend, the working step by step below it. */
export function WrittenDivisionTrainer() {
  return (
    <ColumnTrainerScreen
      definition={WRITTEN_DIVISION_TRAINER}
      title={WRITTEN_DIVISION_TITLE}
      layout={divisionLayoutOf}
    />
  );
}
