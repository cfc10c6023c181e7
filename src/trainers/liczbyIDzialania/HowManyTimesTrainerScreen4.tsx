/*
 * Shows the question as one sentence with a single answer field below. The frame from
 * useTrainerFrame holds the task and the typed answer; howManyTimesTaskText turns the task into
 * the sentence, and SingleAnswerField writes to the same frame.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { HOW_MANY_TIMES_LABEL, HOW_MANY_TIMES_TRAINER, howManyTimesTaskText } from './howManyTimes';
import { SingleAnswerField } from './SingleAnswerField';

/** "Ile razy więcej, ile razy mniej": a number so many times greater or smaller, or the multiplier itself. */
export function HowManyTimesTrainerScreen4() {
  const frame = useTrainerFrame(HOW_MANY_TIMES_TRAINER);
  const colours = useFrameColours();
  // The question is a whole sentence, so its font drops from 32 to 24 below a width of 380.
  const narrow = useWindowDimensions().width < 380;

  return (
    <TrainerFrame frame={frame} cardLabel={HOW_MANY_TIMES_LABEL}>
      <Text style={[styles.task, { color: colours.textMain, fontSize: narrow ? 24 : 32 }]} testID="task-text">
        {howManyTimesTaskText(frame.state.task)}
      </Text>
      <SingleAnswerField frame={frame} />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({ task: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 } });
