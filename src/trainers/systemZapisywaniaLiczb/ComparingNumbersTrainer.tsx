/*
 * Shows a comparing task in the trainer frame and picks the way to answer it: a typed number for
 * an interval, option buttons for the other kinds. Both write into the same frame, under "answer"
 * or "choice", and the frame's check judges them. Option labels pass through formatNumber for
 * display only, while the stored choice stays the raw option.
 */
import { StyleSheet } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { ChoiceButtons } from './ChoiceButtons';
import { COMPARING_LABEL, COMPARING_NUMBERS_TRAINER } from './comparingNumbers';
import { ComparisonRow } from './ComparisonRow';
import { formatNumber } from './numberFormat';
import { TaskLines } from './TaskLines';

/** "Porównywanie liczb naturalnych": signs, the largest or smallest, intervals and the next number. */
export function ComparingNumbersTrainer() {
  const frame = useTrainerFrame(COMPARING_NUMBERS_TRAINER);
  const { task } = frame.state;
  // The display is null, a plain string or a pair of sides, and only the pair is drawn as a
  // ComparisonRow. The expected value need not be a string, so it is narrowed before it goes to
  // the buttons.
  const { display, expected } = task;
  return (
    <TrainerFrame frame={frame} cardLabel={COMPARING_LABEL}>
      <TaskLines
        question={task.question}
        display={
          display === null ? undefined : typeof display === 'string' ? (
            display
          ) : (
            <ComparisonRow {...display} />
          )
        }
      />
      {task.kind === 'rangeInput' ? (
        <AnswerInput frame={frame} id="answer" placeholder="Wpisz liczbę" style={styles.input} />
      ) : (
        <ChoiceButtons
          frame={frame}
          id="choice"
          options={task.options}
          right={typeof expected === 'string' ? expected : ''}
          layout={task.kind === 'symbols' ? 'row' : 'pairs'}
          label={formatNumber}
        />
      )}
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({ input: { width: 220, height: 56, fontSize: 22 } });
