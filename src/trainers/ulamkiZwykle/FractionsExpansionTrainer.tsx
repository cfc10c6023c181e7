/*
 * Shows a given fraction, an equals sign and a second fraction with gaps to fill. The frame hook
 * supplies the task, and the same frame object goes to TrainerFrame and to the answer field, so
 * both work on one state. The component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FractionAnswerField } from '../frame/FractionAnswerField';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import {
  EXPANSION_NUMERATOR_LIMIT,
  EXPANSION_TITLE,
  FRACTIONS_EXPANSION_TRAINER,
} from './fractionsExpansion';
import { StaticFraction, TaskSign } from './StaticFraction';

/** "Rozszerzanie i skracanie ułamków": a given fraction, "=", and the equal fraction to complete. */
export function FractionsExpansionTrainer() {
  const frame = useTrainerFrame(FRACTIONS_EXPANSION_TRAINER);
  const colours = useFrameColours();
  // A side the task gives away is passed in `fixed` as text, a side to be typed as undefined. For
  // 2/5 = 6/? the numerator is the string "6" and has no input, while the denominator is typed
  // into `rd`.
  const { task } = frame.state;
  return (
    <TrainerFrame frame={frame} cardLabel={EXPANSION_TITLE} cardLabelUpperCase={false}>
      <Text style={[styles.task, { color: colours.textMain }]} testID="task-text">
        {task.q}
      </Text>
      <View style={styles.row}>
        <StaticFraction
          num={task.leftNum}
          den={task.leftDen}
          fontSize={28}
          barWidth={50}
          testID="left-fraction"
        />
        <TaskSign sign="=" />
        <FractionAnswerField
          frame={frame}
          ids={{ numerator: 'rn', denominator: 'rd' }}
          fixed={{
            numerator: task.isRightNumInput ? undefined : String(task.rightNumTarget),
            denominator: task.isRightDenInput ? undefined : String(task.rightDenTarget),
          }}
          advance={{ limit: EXPANSION_NUMERATOR_LIMIT }}
          judgedBy="status"
          look="tinted"
        />
      </View>
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  task: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
