/*
 * Shows a decimal system task and chooses its two variable parts from the task's data. A
 * highlighted position turns the number into a row of digits, otherwise the plain task text is
 * shown; a non-empty option list gives buttons, otherwise there is a field to type in. Both kinds
 * of input report to the same frame, which judges the answer.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { ChoiceButtons } from './ChoiceButtons';
import { DECIMAL_SYSTEM_TRAINER } from './decimalSystem';
import { DigitRow } from './DigitRow';
import { TaskLines } from './TaskLines';

/** "System dziesiątkowy": number words, digit values, place names, groups and digit sums. */
export function DecimalSystemTrainer() {
  const frame = useTrainerFrame(DECIMAL_SYSTEM_TRAINER);
  const { task } = frame.state;
  // Narrow windows reduce only the number words here; DigitRow measures the window for itself.
  const narrow = useWindowDimensions().width < 380;
  // Number words run long: they take a smaller type than a number.
  const size = task.kind === 'wordsToDigits' ? (narrow ? 18 : 22) : undefined;
  // The highlight is compared with null, not tested for truth, because position 0 is a valid
  // highlight: the first digit. Wrong choices are left without a red mark, so the message alone
  // reports them.
  return (
    <TrainerFrame frame={frame}>
      <TaskLines
        question={task.question}
        display={
          task.highlight === null ? (
            task.taskText
          ) : (
            <DigitRow digits={task.digits} highlight={task.highlight} />
          )
        }
        displaySize={size}
      />
      {task.options.length > 0 ? (
        <ChoiceButtons
          frame={frame}
          id="choice"
          options={task.options}
          right={task.expected}
          markWrongChoice={false}
        />
      ) : (
        <AnswerInput frame={frame} id="answer" placeholder="Wynik" style={styles.input} />
      )}
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({ input: { width: 240, height: 56, fontSize: 22 } });
