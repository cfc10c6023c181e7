/*
 * Shows a power as a large base with a small raised exponent, and one input for its value. Base
 * and exponent are read from the task in the frame's state; the same frame goes to TrainerFrame
 * and to the input, so a new task redraws the power and the field together.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { SQUARES_CUBES_LABEL, SQUARES_CUBES_TRAINER } from './squaresCubes';

/** The value of a square (1 to 20) or a cube (1 to 5), typed into one field. */
export function SquaresCubesTrainerScreen4() {
  const frame = useTrainerFrame(SQUARES_CUBES_TRAINER);
  const colours = useFrameColours();
  const { width } = useWindowDimensions();
  const { base, exponent } = frame.state.task;

  // Base and exponent are two separate texts, 7 and 2 for 7², so the row carries the frame's
  // problem text as its accessibility label.
  return (
    <TrainerFrame frame={frame} cardLabel={SQUARES_CUBES_LABEL}>
      <View style={styles.power} accessibilityLabel={frame.problemText} testID="power-task">
        <Text style={[styles.base, { color: colours.textMain }]} testID="power-base">
          {base}
        </Text>
        <Text style={[styles.exponent, { color: colours.textMain }]} testID="power-exponent">
          {exponent}
        </Text>
      </View>
      <Text style={[styles.subtitle, { color: colours.textSub }]}>Wpisz wynik</Text>
      <AnswerInput
        frame={frame}
        id="answer"
        placeholder="wynik"
        style={[styles.input, { width: width < 380 ? width / 2 : 220 }]}
      />
    </TrainerFrame>
  );
}

/**
 * The exponent is raised by layout alone: the row aligns at the top, and the smaller font of 26
 * beside 50 then sits at the upper edge of the base. Aligning at the centre or the bottom would
 * make 7² look like 72.
 */
const styles = StyleSheet.create({
  power: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginVertical: 8 },
  base: { fontSize: 50, fontWeight: 'bold' },
  exponent: { fontSize: 26, fontWeight: 'bold', marginLeft: 2 },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  input: { height: 56, fontSize: 22 },
});
