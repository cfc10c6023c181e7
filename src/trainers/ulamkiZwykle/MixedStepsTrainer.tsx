import { StyleSheet, View } from 'react-native';

import { FractionAnswerField, FractionInput } from '../frame/FractionAnswerField';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import type { TrainerDefinition } from '../frame/session';
import type { MixedFractionTask, MixedStepField } from './mixedFractionTask';
import { StaticFraction, TaskSign } from './StaticFraction';

const LOOK = { judgedBy: 'validationWhileStatus', look: 'tinted' } as const;
const SIZE = { width: 56, height: 46, fontSize: 22, wholeHeight: 70, wholeFontSize: 28 };

/**
 * The card of the adding and subtracting trainers: one task line that wraps on a narrow screen,
 * the two numbers, the sign, "=" and the first step, then "=" and the second step where the raw
 * result is not final yet. The fields show the marks of the last check until the status fades.
 */
export function MixedStepsTrainer({
  definition,
  title,
  sign,
}: {
  definition: TrainerDefinition<MixedStepField, MixedFractionTask>;
  title: string;
  sign: '+' | '-';
}) {
  const frame = useTrainerFrame(definition);
  const { task } = frame.state;
  const secondWholeShown = task.hasFinalWhole || task.finalNum === 0;
  return (
    <TrainerFrame frame={frame} cardLabel={title}>
      <View style={styles.line} testID="task-line">
        <StaticFraction whole={task.t1Whole} num={task.t1Num} den={task.t1Den} />
        <TaskSign sign={sign} />
        <StaticFraction whole={task.t2Whole} num={task.t2Num} den={task.t2Den} />
        <TaskSign sign="=" />
        <FractionAnswerField
          frame={frame}
          ids={{ whole: task.hasMidWhole ? 'mw' : undefined, numerator: 'mn', denominator: 'md' }}
          size={SIZE}
          {...LOOK}
        />
        {task.isTwoStep ? (
          <View style={styles.step} testID="second-step">
            <TaskSign sign="=" />
            {task.finalNum > 0 ? (
              <FractionAnswerField
                frame={frame}
                ids={{ whole: secondWholeShown ? 'fw' : undefined, numerator: 'fn', denominator: 'fd' }}
                size={SIZE}
                {...LOOK}
              />
            ) : (
              <FractionInput
                frame={frame}
                id="fw"
                width={SIZE.width}
                height={SIZE.wholeHeight}
                fontSize={28}
                {...LOOK}
              />
            )}
          </View>
        ) : null}
      </View>
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', rowGap: 8 },
  step: { flexDirection: 'row', alignItems: 'center' },
});
