/*
 * Puts a title, the question, the drawn number line and one input into the common trainer frame.
 * The task in the frame's state feeds the drawing, and the input writes the answer back into the
 * same frame, so neither part needs to know the other.
 */
import { StyleSheet, Text } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { FRAME_FIXED, useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { NUMBER_LINE_TRAINER } from './numberLine';
import { NumberLineRenderer } from './NumberLineRenderer';

/** The number hidden under the question mark of a number line with five ticks. */
export function NumberLineTrainerScreen4() {
  const frame = useTrainerFrame(NUMBER_LINE_TRAINER);
  const colours = useFrameColours();

  return (
    <TrainerFrame frame={frame}>
      <Text style={[styles.title, { color: colours.textMain }]}>Oś Liczbowa</Text>
      <Text style={styles.instruction}>Jaką liczbę ukryto pod znakiem zapytania?</Text>
      <NumberLineRenderer task={frame.state.task} isDarkMode={colours.isDark} />
      <AnswerInput frame={frame} id="answer" placeholder="?" style={styles.input} />
    </TrainerFrame>
  );
}

/**
 * These styles are built once when the module loads, so they can hold only fixed colours such as
 * the blue of the instruction. The title colour depends on the theme and is added at render time.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  instruction: {
    fontSize: 18,
    fontWeight: '600',
    color: FRAME_FIXED.blue,
    textAlign: 'center',
    marginBottom: 8,
  },
  input: { width: 120, height: 50, fontSize: 24, borderWidth: 2 },
});
