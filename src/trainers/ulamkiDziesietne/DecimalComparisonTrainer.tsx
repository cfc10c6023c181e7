/*
 * Shows two decimals with a sign box between them and hands the rest to the shared frame. The
 * frame hook owns the session, and its current task supplies the question and both numbers. The
 * same `frame` object goes to the outer frame and to the sign comparison, so the chosen sign and
 * the check work on one state.
 */
import { StyleSheet } from 'react-native';

import { ShrinkText } from '../../components/ShrinkText';
import { useFrameColours } from '../frame/frameColours';
import { SignComparison } from '../frame/SignChoice';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { DECIMAL_COMPARISON_TITLE, DECIMAL_COMPARISON_TRAINER, numberFontSize } from './decimalComparison';

/** "Porównywanie ułamków dziesiętnych": the sign between two decimals, chosen with three buttons. */
export function DecimalComparisonTrainer() {
  const frame = useTrainerFrame(DECIMAL_COMPARISON_TRAINER);
  const { textMain } = useFrameColours();
  const { task } = frame.state;
  // Both sides are built alike, but the font size is computed from each number's own text, so 7,5
  // and 7,500 need not share a size.
  const number = (text: string, testID: string) => (
    <ShrinkText style={[styles.number, { color: textMain, fontSize: numberFontSize(text) }]} testID={testID}>
      {text}
    </ShrinkText>
  );
  return (
    <TrainerFrame frame={frame} cardLabel={DECIMAL_COMPARISON_TITLE} cardLabelUpperCase={false}>
      <SignComparison
        frame={frame}
        question={task.q}
        left={number(task.val1Str, 'left-number')}
        right={number(task.val2Str, 'right-number')}
        boxSize={60}
      />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  number: { flex: 1, fontWeight: 'bold', textAlign: 'center' },
});
