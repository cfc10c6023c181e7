/*
 * Shows a two-step story and one answer field inside the shared trainer frame, all fed by the same
 * frame object. The screen reads the frame's validation only to choose the border width. Text
 * colours follow the current theme, with a separate label colour for dark mode.
 */
import { StyleSheet, Text } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { FRAME_FIXED, useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { WORD_PROBLEMS_LEVEL2_TRAINER } from './wordProblemsLevel2';

/** Two-step word problems: the story, and the result typed as a bare number. */
export function WordProblemsLevel2Screen4() {
  const frame = useTrainerFrame(WORD_PROBLEMS_LEVEL2_TRAINER);
  const colours = useFrameColours();
  // Null means the current answer has not been judged; true and false both count as judged, so a
  // right and a wrong answer get the same 3-pixel border.
  const judged = frame.state.validation.answer !== null;

  return (
    <TrainerFrame frame={frame}>
      <Text style={[styles.label, { color: colours.isDark ? '#94A3B8' : FRAME_FIXED.blue }]}>
        ZADANIE TEKSTOWE:
      </Text>
      <Text style={[styles.story, { color: colours.textMain }]} testID="story-text">
        {frame.state.task.text}
      </Text>
      <AnswerInput
        frame={frame}
        id="answer"
        placeholder="Wynik"
        style={[styles.input, { borderWidth: judged ? 3 : 2 }]}
      />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  story: { fontSize: 20, fontWeight: '600', lineHeight: 28, textAlign: 'center', marginBottom: 16 },
  input: { width: 220, height: 56, fontSize: 22 },
});
