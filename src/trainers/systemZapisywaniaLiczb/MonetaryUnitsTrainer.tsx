/*
 * Shows a money task as a question, a highlighted amount and one answer field. The field and the
 * surrounding card share the frame object from the hook, so what is typed is judged against the
 * task on display.
 */
import { StyleSheet } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { MONETARY_UNITS_TRAINER, MONEY_LABEL } from './monetaryUnits';
import { TaskLines } from './TaskLines';

/** "Jednostki monetarne - złote i grosze": złote and grosze, prices and banknotes. */
export function MonetaryUnitsTrainer() {
  const frame = useTrainerFrame(MONETARY_UNITS_TRAINER);
  const { task } = frame.state;
  return (
    <TrainerFrame frame={frame} cardLabel={MONEY_LABEL}>
      <TaskLines question={task.question} display={task.display} tinted />
      <AnswerInput frame={frame} id="answer" placeholder="Wynik" style={styles.input} />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({ input: { width: 200, height: 56, fontSize: 22 } });
