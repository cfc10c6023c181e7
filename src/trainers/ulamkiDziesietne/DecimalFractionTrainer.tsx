/*
 * Draws one of two layouts, chosen by the kind of the current task: a fraction with a single
 * decimal field after it, or a decimal with a fraction to fill in. Both layouts work on the same
 * `frame`, which holds the task, the typed answers and the status of the last check. The component
 * keeps no state of its own, so moving to the next task is enough to switch the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { FractionAnswerField } from '../frame/FractionAnswerField';
import { fractionFieldColours, statusJudgement } from '../frame/fractionField';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { DECIMAL_FRACTION_TITLE, DECIMAL_FRACTION_TRAINER, withComma } from './decimalFractions';

/** "Ułamki o mianownikach 10, 100, 1000, ...": a fraction as a decimal, or a decimal as a reduced fraction. */
export function DecimalFractionTrainer() {
  // The field ids used below ("dec", or "w", "n" and "d") are the keys under which the frame holds
  // the answers, so they must match those of the trainer definition.
  const frame = useTrainerFrame(DECIMAL_FRACTION_TRAINER);
  const colours = useFrameColours();
  // Whole parts appear only above 0. 7/100 is shown without one, and the answer to 3,5 gets the
  // field "w" because it reduces to 3 1/2, whereas a decimal below 1 asks for numerator and
  // denominator only.
  const { task, answerStatus } = frame.state;
  // One verdict serves the whole answer. The decimal field gets it both as its judgement and for
  // its colours, so the two cannot disagree; the fraction field is told to follow the status as
  // well.
  const judged = statusJudgement(answerStatus);
  const text = { color: colours.textMain };
  return (
    <TrainerFrame frame={frame} cardLabel={DECIMAL_FRACTION_TITLE} cardLabelUpperCase={false}>
      <Text style={[styles.instruction, { color: colours.textSub }]} testID="task-instruction">
        {task.q}
      </Text>
      {task.type === 'toDecimal' ? (
        <View style={styles.row} testID="task-row">
          {task.whole > 0 ? (
            <Text style={[styles.whole, text]} testID="task-whole">
              {task.whole}
            </Text>
          ) : null}
          <View style={styles.fraction}>
            <Text style={[styles.number, text]} testID="task-num">
              {task.num}
            </Text>
            <View style={[styles.bar, { backgroundColor: colours.textMain }]} />
            <Text style={[styles.number, text]} testID="task-den">
              {task.den}
            </Text>
          </View>
          <Text style={[styles.whole, text]}>=</Text>
          <AnswerInput
            frame={frame}
            id="dec"
            judged={judged}
            keyboardType="decimal-pad"
            placeholder="0,0"
            style={[styles.decimal, fractionFieldColours(colours, judged, 'tinted')]}
          />
        </View>
      ) : (
        <View style={styles.row} testID="task-row">
          <Text style={[styles.whole, text]} testID="task-decimal">
            {withComma(task.targetDecimalStr)}
          </Text>
          <Text style={[styles.whole, text]}>=</Text>
          <FractionAnswerField
            frame={frame}
            ids={
              task.simpWhole > 0
                ? { whole: 'w', numerator: 'n', denominator: 'd' }
                : { numerator: 'n', denominator: 'd' }
            }
            placeholders={{ whole: '?', numerator: 'L', denominator: 'M' }}
            judgedBy="status"
            look="tinted"
          />
        </View>
      )}
    </TrainerFrame>
  );
}

/**
 * The fraction bar stretches to the wider of numerator and denominator, but never below 40, so 7
 * over 100 gets a bar as wide as the denominator or more. The row may wrap, which lets the answer
 * field drop to a new line on a narrow screen.
 */
const styles = StyleSheet.create({
  instruction: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 10 },
  whole: { fontSize: 30, fontWeight: 'bold' },
  fraction: { alignItems: 'center' },
  number: { fontSize: 24, fontWeight: 'bold' },
  bar: { height: 3, alignSelf: 'stretch', minWidth: 40, borderRadius: 2, marginVertical: 4 },
  decimal: { width: 150, height: 56, fontSize: 24, fontWeight: 'bold' },
});
