/*
 * Draws one task as two linked equations under the shared trainer frame. The frame hook supplies
 * the task and holds the typed answers and their judgement; the screen itself keeps no state and
 * works out only text, sizes and colours on each render. The four inputs reach the frame through
 * their field ids, which therefore have to match those of the trainer's definition.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import {
  ADDITION_SUBTRACTION_PLACEHOLDERS,
  ADDITION_SUBTRACTION_TRAINER,
  additionSubtractionLabel,
  additionSubtractionProblemText,
  additionSubtractionSign,
  type AdditionSubtractionField,
} from './additionSubtraction';

/** Mental addition and subtraction: the second number split into tens and ones, added or subtracted in two steps. */
export function AdditionSubtractionTrainerScreen() {
  const frame = useTrainerFrame(ADDITION_SUBTRACTION_TRAINER);
  const colours = useFrameColours();
  const { width } = useWindowDimensions();
  const narrow = width < 380;
  const { task } = frame.state;
  // One sign serves both rows, since both parts of the split number are added or both subtracted:
  // 61 − 25 becomes − 20, then − 5.
  const sign = additionSubtractionSign(task);
  const fontSize = narrow ? 16 : 18;
  // Below 380 the widths scale with the window so that a row still fits: at 360 an input is 79.2
  // wide and the final one 126.
  const inputSize = { width: narrow ? width * 0.22 : 100, height: 50, fontSize };
  const finalSize = { width: narrow ? width * 0.35 : 140, height: 50, fontSize: 20 };

  // Called as a plain function, not rendered as a component: a component type created anew in each
  // render would remount the inputs and lose their focus.
  const field = (id: AdditionSubtractionField, size: typeof inputSize) => (
    <AnswerInput frame={frame} id={id} placeholder={ADDITION_SUBTRACTION_PLACEHOLDERS[id]} style={size} />
  );
  const text = (value: string, colour = colours.textMain) => (
    <Text style={[styles.rowText, { color: colour, fontSize: narrow ? 18 : 22 }]}>{value}</Text>
  );

  // The second row opens with the sign because it continues from the partial result: 47 + 30 = 77,
  // then + 6 = 83.
  return (
    <TrainerFrame frame={frame} cardLabel={additionSubtractionLabel(task)}>
      <Text style={[styles.task, { color: colours.textMain, fontSize: narrow ? 32 : 40 }]} testID="task-text">
        {additionSubtractionProblemText(task)}
      </Text>
      <Text style={[styles.subtitle, { color: colours.textSub }]}>
        Rozłóż liczbę <Text style={[styles.bold, { color: colours.highlight }]}>{task.secondNumber}</Text>
      </Text>
      <View style={styles.row}>
        {text(String(task.firstNumber))}
        {text(` ${sign} `, colours.highlight)}
        {field('tensInput', inputSize)}
        {text(' = ')}
        {field('partialResult', inputSize)}
      </View>
      <View style={styles.row}>
        {text(` ${sign} `, colours.highlight)}
        {field('onesInput', inputSize)}
        {text(' = ')}
        {field('finalResult', finalSize)}
      </View>
    </TrainerFrame>
  );
}

/**
 * Only fixed values belong here; colours and the sizes that depend on the width are added inline,
 * where the later style entry wins.
 */
const styles = StyleSheet.create({
  task: { fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  rowText: { fontWeight: 'bold' },
});
