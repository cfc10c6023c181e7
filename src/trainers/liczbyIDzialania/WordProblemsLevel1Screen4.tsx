/*
 * Shows one story at a time with a single answer field inside the shared trainer frame. The frame
 * object from the hook carries the current task and is handed to both the frame component and the
 * input, so both work on the same session. The input's id must match the field name used by the
 * trainer definition, here "answer".
 */
import { StyleSheet, Text } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { FRAME_FIXED, useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { WORD_PROBLEMS_LEVEL1_TRAINER } from './wordProblemsLevel1';

/** One-step word problems: the story, and the result typed as a bare number. */
export function WordProblemsLevel1Screen4() {
  const frame = useTrainerFrame(WORD_PROBLEMS_LEVEL1_TRAINER);
  const colours = useFrameColours();

  return (
    <TrainerFrame frame={frame}>
      <Text style={styles.label}>TREŚĆ ZADANIA:</Text>
      <Text style={[styles.story, { color: colours.textMain }]} testID="story-text">
        {frame.state.task.text}
      </Text>
      <AnswerInput frame={frame} id="answer" placeholder="Twój wynik" style={styles.input} />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', color: FRAME_FIXED.blue, textAlign: 'center', marginBottom: 8 },
  story: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  input: { width: 200, height: 56, fontSize: 22 },
});
