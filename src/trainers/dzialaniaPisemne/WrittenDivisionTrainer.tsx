import { ColumnGrid } from '../frame/ColumnGrid';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { divisionLayoutOf } from './divisionLayout';
import { WRITTEN_DIVISION_TITLE, WRITTEN_DIVISION_TRAINER } from './writtenDivision';

/** "Dzielenie pisemne": the quotient written above the dividend, the working step by step below it. */
export function WrittenDivisionTrainer() {
  const frame = useTrainerFrame(WRITTEN_DIVISION_TRAINER);
  return (
    <TrainerFrame frame={frame} cardLabel={WRITTEN_DIVISION_TITLE} cardLabelUpperCase={false}>
      <ColumnGrid frame={frame} layout={divisionLayoutOf(frame.state.task)} />
    </TrainerFrame>
  );
}
