import { ColumnGrid } from '../frame/ColumnGrid';
import type { TrainerDefinition } from '../frame/session';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import type { ColumnLayout } from '../frame/columnLayout';
import { columnLayoutOf, type ColumnCell, type ColumnTask } from './columnTask';

/**
 * The screen of a written operation in columns: its title over the column, on the digit-grid
 * frame. `definition` is a module-level constant of the trainer; `layout` draws its task as a
 * column (default: the one answer row of `columnLayoutOf`, for a `ColumnTask`).
 */
export function ColumnTrainerScreen<Id extends string = ColumnCell, Task = ColumnTask>({
  definition,
  title,
  layout,
}: {
  definition: TrainerDefinition<Id, Task>;
  title: string;
  /** The column of a task, where it is not the plain one of `columnLayoutOf`. */
  layout?: (task: Task) => ColumnLayout<Id>;
}) {
  const frame = useTrainerFrame(definition);
  const columnOf = layout ?? (columnLayoutOf as unknown as (task: Task) => ColumnLayout<Id>);
  return (
    <TrainerFrame frame={frame} cardLabel={title} cardLabelUpperCase={false}>
      <ColumnGrid frame={frame} layout={columnOf(frame.state.task)} />
    </TrainerFrame>
  );
}
