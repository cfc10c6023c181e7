/*
 * Connects the mass trainer's session to the shared answer row: the task's mode decides how many
 * fields there are, their units and their keyboard, and the answer status colours them.
 */
import { statusJudgement } from '../frame/fractionField';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import {
  UNIT_EXPRESSION_INSTRUCTION,
  UNIT_EXPRESSION_TITLE,
  UNIT_EXPRESSION_TRAINER,
} from './unitExpression';
import { UnitAnswerRow, type UnitField } from './UnitAnswerRow';

/** "Zapisywanie wyrażeń dwumianowanych, cz. 2": masses in two units and as decimals. */
export function UnitExpressionTrainer() {
  const frame = useTrainerFrame(UNIT_EXPRESSION_TRAINER);
  const { task, answerStatus } = frame.state;
  // Both fields share this one judgement, so a single wrong number marks the pair.
  const judged = statusJudgement(answerStatus);
  // These two modes ask for a decimal in the main unit. The other single-field case asks for the
  // smaller unit: 2,500 t is answered with 2500 in kg, on the numeric keyboard.
  const decimal = task.mode === 'mixedToDecimal' || task.mode === 'subToDecimal';
  const fields: UnitField<'first' | 'second'>[] =
    task.mode === 'decimalToMixed'
      ? [
          { id: 'first', unit: task.mainUnit, width: 85, judged },
          { id: 'second', unit: task.subUnit, width: 85, judged },
        ]
      : [
          {
            id: 'first',
            unit: decimal ? task.mainUnit : task.subUnit,
            width: 120,
            judged,
            keyboardType: decimal ? 'decimal-pad' : 'numeric',
          },
        ];
  return (
    <TrainerFrame frame={frame} cardLabel={UNIT_EXPRESSION_TITLE} cardLabelUpperCase={false}>
      <UnitAnswerRow
        frame={frame}
        instruction={UNIT_EXPRESSION_INSTRUCTION}
        left={task.questionDisplay}
        fields={fields}
      />
    </TrainerFrame>
  );
}
