/*
 * Shows one large-number task at a time and picks the answer widget from the task's data: sign
 * buttons when it brings options, a field when the list is empty. The one frame object from the
 * hook goes to the card and to the widget, so both work on the same state.
 */
import { StyleSheet } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { ChoiceButtons } from './ChoiceButtons';
import { ComparisonRow } from './ComparisonRow';
import { MENTAL_MATH_LABEL, MENTAL_MATH_TRAINER } from './mentalMathLargeNumbers';
import { TaskLines } from './TaskLines';

/** "Rachunki pamięciowe na dużych liczbach": tys., mln and mld, zeros, signs and 200 more or less. */
export function MentalMathLargeNumbers() {
  const frame = useTrainerFrame(MENTAL_MATH_TRAINER);
  const { task } = frame.state;
  // Either a string, shown as it is, or an object spread into ComparisonRow as its props.
  const { display } = task;
  return (
    <TrainerFrame frame={frame} cardLabel={MENTAL_MATH_LABEL}>
      <TaskLines
        question={task.question}
        display={typeof display === 'string' ? display : <ComparisonRow {...display} />}
      />
      {task.options.length > 0 ? (
        <ChoiceButtons frame={frame} id="sign" options={task.options} right={task.expected} layout="row" />
      ) : (
        <AnswerInput frame={frame} id="answer" placeholder="Wynik" style={styles.input} />
      )}
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({ input: { width: 240, height: 56, fontSize: 22 } });
