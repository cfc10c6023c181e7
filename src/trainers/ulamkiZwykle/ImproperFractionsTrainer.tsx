/*
 * Sets a number in one of three forms and asks for it as an improper fraction. `task.type` picks
 * the form: figures for "visual", a mixed number for "mixed_to_improper", otherwise the bare whole
 * number. The same type selects the numerator's limit for moving on to the denominator. Card and
 * answer field share one frame, which also holds the task.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FractionAnswerField } from '../frame/FractionAnswerField';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { IMPROPER_FRACTIONS_TRAINER, IMPROPER_NUMERATOR_LIMITS, IMPROPER_TITLE } from './improperFractions';
import { ImproperVisuals } from './ImproperVisuals';
import { StaticFraction, TaskSign } from './StaticFraction';

/** "Ułamki niewłaściwe": figures, a mixed number or a whole number, written as an improper fraction. */
export function ImproperFractionsTrainer() {
  const frame = useTrainerFrame(IMPROPER_FRACTIONS_TRAINER);
  const colours = useFrameColours();
  // For figures the correct pair itself goes to the drawing, so counting parts yields the answer:
  // 7/3 appears as seven blue parts in figures of three. The other two forms read the `mixed…`
  // values and put "=" after the given number.
  const { task } = frame.state;
  return (
    <TrainerFrame frame={frame} cardLabel={IMPROPER_TITLE}>
      <Text style={[styles.task, { color: colours.textMain }]} testID="task-text">
        {task.q}
      </Text>
      {task.type === 'visual' ? (
        <ImproperVisuals num={task.correctNum} den={task.correctDen} type={task.visType} />
      ) : (
        <View style={styles.row} testID="given-number">
          {task.type === 'mixed_to_improper' ? (
            <StaticFraction whole={task.mixedWhole} num={task.mixedNum} den={task.mixedDen} fontSize={28} />
          ) : (
            <Text style={[styles.whole, { color: colours.textMain }]}>{task.mixedWhole}</Text>
          )}
          <TaskSign sign="=" />
        </View>
      )}
      <FractionAnswerField
        frame={frame}
        ids={{ numerator: 'n', denominator: 'd' }}
        advance={{ limit: IMPROPER_NUMERATOR_LIMITS[task.type] }}
        judgedBy="status"
        look="tinted"
        size={{ width: 64, height: 42, fontSize: 22, wholeHeight: 70, wholeFontSize: 28 }}
      />
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  task: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  whole: { fontSize: 40, fontWeight: 'bold' },
});
