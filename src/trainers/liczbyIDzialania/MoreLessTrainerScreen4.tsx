/*
 * Shows a sentence with its two numbers highlighted and one answer field below. The sentence comes
 * from moreLessTaskParts already cut into pieces, and the frame from useTrainerFrame carries the
 * task and the answer to both TrainerFrame and SingleAnswerField.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { MORE_LESS_LABEL, MORE_LESS_TRAINER, moreLessTaskParts } from './moreLess';
import { SingleAnswerField } from './SingleAnswerField';

/** "O ile więcej, o ile mniej": the number greater or smaller than a given one by a given difference. */
export function MoreLessTrainerScreen4() {
  const frame = useTrainerFrame(MORE_LESS_TRAINER);
  const colours = useFrameColours();
  const narrow = useWindowDimensions().width < 380;
  // The order of the four parts matters: text, difference, text, base, as in "Znajdź liczbę o 12
  // większą od 47". The text parts must bring their own spaces, because JSX drops the line breaks
  // between the pieces.
  const [before, difference, middle, base] = moreLessTaskParts(frame.state.task);
  const number = [styles.number, { color: colours.highlight }];

  return (
    <TrainerFrame frame={frame} cardLabel={MORE_LESS_LABEL}>
      <Text style={[styles.task, { color: colours.textMain, fontSize: narrow ? 24 : 30 }]} testID="task-text">
        {before}
        <Text style={number}>{difference}</Text>
        {middle}
        <Text style={number}>{base}</Text>
      </Text>
      <SingleAnswerField frame={frame} />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  task: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  number: { fontWeight: 'bold' },
});
