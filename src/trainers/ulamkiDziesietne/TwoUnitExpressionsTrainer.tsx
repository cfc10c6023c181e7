/*
 * Connects the two-unit trainer's session to the shared answer row: the task in the frame's state
 * decides the fields and their units, and the answer status decides their colour.
 */
import { statusJudgement } from '../frame/fractionField';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { TWO_UNIT_INSTRUCTION, TWO_UNIT_TITLE, TWO_UNIT_TRAINER } from './twoUnitExpressions';
import { UnitAnswerRow, type UnitField } from './UnitAnswerRow';

/** "Zapisywanie wyrażeń dwumianowanych, cz. 1": lengths in two units and as decimals. */
export function TwoUnitExpressionsTrainer() {
  const frame = useTrainerFrame(TWO_UNIT_TRAINER);
  const { task, answerStatus } = frame.state;
  // One judgement serves the whole answer, so with two fields both take the same colour even if
  // one number was right.
  const judged = statusJudgement(answerStatus);
  // 4,005 km needs a km and an m field; 3 m 45 cm needs one wider field for 3,45 in m.
  const fields: UnitField<'first' | 'second'>[] =
    task.type === 'TO_TWO_UNITS'
      ? [
          { id: 'first', unit: task.unitRight1, width: 85, judged, placeholder: '?' },
          { id: 'second', unit: task.unitRight2, width: 85, judged, placeholder: '?' },
        ]
      : [{ id: 'first', unit: task.unitRight1, width: 120, judged, placeholder: '?' }];
  return (
    <TrainerFrame frame={frame} cardLabel={TWO_UNIT_TITLE} cardLabelUpperCase={false}>
      <UnitAnswerRow frame={frame} instruction={TWO_UNIT_INSTRUCTION} left={task.qText} fields={fields} />
    </TrainerFrame>
  );
}
