/*
 * Shows a story and takes one typed number as its answer. The hook's frame object goes both to the
 * surrounding frame and to the input, so typing and checking work on the same state, and the
 * component keeps none of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { WORD_PROBLEMS_HEADING, WORD_PROBLEMS_TRAINER } from './wordProblems';

/** Word problems of written arithmetic: the story in a frame, one number typed beside its unit. */
export function WordProblemsTrainer() {
  const frame = useTrainerFrame(WORD_PROBLEMS_TRAINER);
  const colours = useFrameColours();
  // Story and unit are read from the same task on each render, so they change together when the
  // frame moves on.
  const { task } = frame.state;

  return (
    <TrainerFrame frame={frame} cardLabel={WORD_PROBLEMS_HEADING} cardLabelUpperCase={false}>
      <View style={[styles.storyBox, { borderColor: colours.inputBorder, backgroundColor: colours.inputBg }]}>
        <Text style={[styles.story, { color: colours.textMain }]} testID="story-text">
          {task.problemText}
        </Text>
      </View>
      <View style={styles.answerRow}>
        <Text style={[styles.label, { color: colours.textMain }]}>Odpowiedź:</Text>
        <AnswerInput frame={frame} id="answer" placeholder="?" style={styles.input} />
        <Text style={[styles.unit, { color: colours.textMain }]} testID="answer-unit">
          {task.unit}
        </Text>
      </View>
    </TrainerFrame>
  );
}

/**
 * Holds sizes and spacing; the colours are added inline because they come from a hook and are
 * known just while rendering.
 */
const styles = StyleSheet.create({
  storyBox: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 14 },
  story: { fontSize: 17, lineHeight: 24 },
  answerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
  label: { fontSize: 17, fontWeight: 'bold', marginRight: 8 },
  input: { width: 110 },
  unit: { fontSize: 18, fontWeight: 'bold', marginLeft: 8, minWidth: 36 },
});
