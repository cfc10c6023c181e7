/*
 * Draws the fraction comparison screen: two operands with a sign to choose between them. The
 * trainer hook supplies the state, and the current task in it decides what each side shows. A
 * visual task adds a pie above the figures, while other tasks show figures alone. The same frame
 * object goes to the outer frame and to the sign chooser, so both work on one session.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useFrameColours } from '../frame/frameColours';
import { SignComparison } from '../frame/SignChoice';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { COMPARISON_TITLE, FRACTION_COMPARISON_TRAINER, type Operand } from './fractionComparison';
import { FractionPie } from './FractionPictures';

/** An operand in figures: a whole number alone, else the whole part (if any) and a stacked fraction. */
function FractionNumber({ operand, testID }: { operand: Operand; testID: string }) {
  const { textMain } = useFrameColours();
  const { w, n, d } = operand;
  // Read out as it is written: "2", "3/4" or "1 2/5".
  const label = d > 1 ? `${w > 0 ? `${w} ` : ''}${n}/${d}` : String(w);
  // Only a bare whole number takes this branch, for example w 2, n 0, d 1. A mixed number such as
  // 1 2/5 has d above 1 and goes on to the row below.
  if (w >= 1 && n === 0 && d === 1) {
    return (
      <Text style={[styles.wholeAlone, { color: textMain }]} testID={testID} accessibilityLabel={label}>
        {String(w)}
      </Text>
    );
  }
  // Marking the row accessible makes a screen reader treat it as one element and read the label,
  // instead of reading the whole part, numerator and denominator as separate texts.
  return (
    <View style={styles.number} testID={testID} accessible accessibilityLabel={label}>
      {w > 0 ? <Text style={[styles.wholePart, { color: textMain }]}>{String(w)}</Text> : null}
      {d > 1 ? (
        <View style={styles.fraction}>
          <Text style={[styles.term, { color: textMain }]}>{String(n)}</Text>
          <View style={[styles.bar, { backgroundColor: textMain }]} />
          <Text style={[styles.term, { color: textMain }]}>{String(d)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** "Porównywanie ułamków": the sign between two numbers, chosen with three buttons. */
export function FractionComparisonTrainer() {
  const frame = useTrainerFrame(FRACTION_COMPARISON_TRAINER);
  const { task } = frame.state;
  // Called as a plain function, not rendered as a component. A component defined inside the render
  // would be a new type each time, and React would remount the pie and the figures on every
  // update.
  const side = (operand: Operand, colour: string, testID: string) => (
    <View style={styles.side}>
      {task.type === 'visual' ? (
        <FractionPie whole={operand.w} num={operand.n} den={operand.d} color={colour} />
      ) : null}
      <View style={styles.display}>
        <FractionNumber operand={operand} testID={testID} />
      </View>
    </View>
  );
  return (
    <TrainerFrame frame={frame} cardLabel={COMPARISON_TITLE}>
      <SignComparison
        frame={frame}
        question={task.q}
        left={side(task.left, '#4A90E2', 'left-operand')}
        right={side(task.right, '#F5A623', 'right-operand')}
      />
    </TrainerFrame>
  );
}

/**
 * A stacked fraction is 30 + 3 + 30 = 63 high, so it fits the fixed display height of 80. That
 * fixed height keeps the figures area equally tall for a whole number and for a fraction.
 */
const styles = StyleSheet.create({
  side: { alignItems: 'center', flex: 1 },
  display: { height: 80, justifyContent: 'center' },
  number: { flexDirection: 'row', alignItems: 'center' },
  wholeAlone: { fontSize: 44, fontWeight: 'bold' },
  wholePart: { fontSize: 36, fontWeight: 'bold', marginRight: 4 },
  fraction: { alignItems: 'center' },
  term: { fontSize: 26, fontWeight: 'bold', lineHeight: 30 },
  bar: { width: 35, height: 3, borderRadius: 1 },
});
