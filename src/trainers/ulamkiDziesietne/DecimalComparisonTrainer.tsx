import { StyleSheet, Text, View } from 'react-native';

import { useFrameColours } from '../frame/frameColours';
import { SignBox, SignButtons } from '../frame/SignChoice';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { DECIMAL_COMPARISON_TITLE, DECIMAL_COMPARISON_TRAINER, numberFontSize } from './decimalComparison';

/** "Porównywanie ułamków dziesiętnych": the sign between two decimals, chosen with three buttons. */
export function DecimalComparisonTrainer() {
  const frame = useTrainerFrame(DECIMAL_COMPARISON_TRAINER);
  const { textMain } = useFrameColours();
  const { task, answers, answerStatus, isAnswered } = frame.state;
  const number = (text: string, testID: string) => (
    <Text
      style={[styles.number, { color: textMain, fontSize: numberFontSize(text) }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      testID={testID}
    >
      {text}
    </Text>
  );
  return (
    <TrainerFrame frame={frame} cardLabel={DECIMAL_COMPARISON_TITLE} cardLabelUpperCase={false}>
      <Text style={[styles.question, { color: textMain }]} testID="task-text">
        {task.q}
      </Text>
      <View style={styles.row}>
        {number(task.val1Str, 'left-number')}
        <SignBox sign={answers.sign} status={answerStatus} size={60} />
        {number(task.val2Str, 'right-number')}
      </View>
      <SignButtons
        selected={answers.sign}
        onSelect={(sign) => frame.setAnswer('sign', sign)}
        disabled={isAnswered}
      />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  number: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
});
