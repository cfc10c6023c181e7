/*
 * Asks for a fraction shown by a picture or told in a text. The task comes out of the frame state,
 * and its `isTextTask` flag decides whether a shape is drawn above the wording, which appears
 * either way. Input and checking run through the one frame given to both the card and the answer
 * field.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FractionAnswerField } from '../frame/FractionAnswerField';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { FractionShape } from './FractionPictures';
import { FRACTIONS_NUMERATOR_LIMIT, FRACTIONS_TITLE, FRACTIONS_TRAINER } from './fractionsAsPart';

/** "Ułamek jako część całości": the numerator and the denominator of a picture, a dictation or a story. */
export function FractionsTrainer() {
  const frame = useTrainerFrame(FRACTIONS_TRAINER);
  const colours = useFrameColours();
  const { task } = frame.state;
  // Below a window height of 720 the shape shrinks to 0.6: the circle of 150 takes 90, the strip
  // of 190 × 70 takes 114 × 42. At exactly 720 it keeps its full size.
  const short = useWindowDimensions().height < 720;
  return (
    <TrainerFrame frame={frame} cardLabel={FRACTIONS_TITLE}>
      {task.isTextTask ? null : (
        <View style={styles.picture}>
          <FractionShape total={task.total} shaded={task.shaded} type={task.type} scale={short ? 0.6 : 1} />
        </View>
      )}
      <Text style={[styles.task, { color: colours.textMain }]} testID="task-text">
        {task.problemText}
      </Text>
      <FractionAnswerField
        frame={frame}
        ids={{ numerator: 'numerator', denominator: 'denominator' }}
        placeholders={{ numerator: 'L', denominator: 'M' }}
        maxLength={2}
        advance={{ limit: FRACTIONS_NUMERATOR_LIMIT }}
        look="tinted"
      />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 8 },
  task: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
});
