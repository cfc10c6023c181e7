/*
 * Shows one expression and a field for its value inside the common trainer frame. The expression
 * arrives as finished text in the task, and nothing is calculated here: the typed answer goes into
 * the frame from useTrainerFrame, which TrainerFrame shares.
 */
import { StyleSheet, Text } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { FRAME_FIXED, useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { ORDER_OPERATIONS_TRAINER } from './orderOperations';

/** The value of an expression with brackets, powers and the four operations. */
export function OrderOperationsTrainerScreen4() {
  const frame = useTrainerFrame(ORDER_OPERATIONS_TRAINER);
  const colours = useFrameColours();

  return (
    <TrainerFrame frame={frame}>
      <Text style={[styles.title, { color: colours.textMain }]}>Kolejność działań</Text>
      <Text style={styles.label}>Oblicz:</Text>
      <Text style={[styles.expression, { color: colours.textMain }]} testID="expression-text">
        {frame.state.task.text}
      </Text>
      <AnswerInput frame={frame} id="answer" placeholder="Wynik" style={styles.input} />
    </TrainerFrame>
  );
}

/**
 * The label keeps its fixed blue in each theme, while title and expression get their colour at
 * render time, because a style sheet built at load can't follow the theme.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  label: { fontSize: 18, fontWeight: '600', color: FRAME_FIXED.blue, textAlign: 'center' },
  expression: { fontSize: 34, fontWeight: 'bold', textAlign: 'center', marginVertical: 14 },
  input: { width: 180, height: 56, fontSize: 24 },
});
