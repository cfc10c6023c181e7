import { ColumnGrid } from '../frame/ColumnGrid';
import type { TrainerDefinition } from '../frame/session';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { columnLayoutOf, type ColumnCell, type ColumnTask } from './columnTask';

/**
 * The screen of a written operation with one answer row: its title over the column, on the
 * digit-grid frame. `definition` is a module-level constant of the trainer.
 */
export function ColumnTrainerScreen({
  definition,
  title,
}: {
  definition: TrainerDefinition<ColumnCell, ColumnTask>;
  title: string;
}) {
  const frame = useTrainerFrame(definition);
  return (
    <TrainerFrame frame={frame} cardLabel={title} cardLabelUpperCase={false}>
      <ColumnGrid frame={frame} layout={columnLayoutOf(frame.state.task)} />
    </TrainerFrame>
  );
}
