/*
 * Shows a decimal quantity, such as 2,5 m, beside two fields for its main and smaller unit. Task,
 * answers and status come from the frame's state, and the row of fields writes back through the
 * same `frame`.
 */
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import {
  conversionFieldJudged,
  DECIMAL_CONVERSION_INSTRUCTION,
  DECIMAL_CONVERSION_TITLE,
  DECIMAL_CONVERSION_TRAINER,
} from './decimalConversion';
import { UnitAnswerRow } from './UnitAnswerRow';

/** "Różne zapisy tego samego ułamka dziesiętnego": a decimal of a unit as two units. */
export function DecimalConversionTrainer() {
  const frame = useTrainerFrame(DECIMAL_CONVERSION_TRAINER);
  const { task, answerStatus, answers } = frame.state;
  // Each field is judged on its own text and expected number, so for 2,5 m the metres can turn
  // green while the centimetres turn red.
  const field = (id: 'main' | 'sub', unit: string, expected: number) => ({
    id,
    unit,
    width: 70,
    placeholder: '?',
    judged: conversionFieldJudged(answerStatus, answers[id], expected),
  });
  return (
    <TrainerFrame frame={frame} cardLabel={DECIMAL_CONVERSION_TITLE} cardLabelUpperCase={false}>
      <UnitAnswerRow
        frame={frame}
        instruction={DECIMAL_CONVERSION_INSTRUCTION}
        left={task.displayValue}
        fieldHeight={70}
        fields={[field('main', task.mainUnit, task.correctMain), field('sub', task.subUnit, task.correctSub)]}
      />
    </TrainerFrame>
  );
}
