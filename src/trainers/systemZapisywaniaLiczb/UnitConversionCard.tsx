/*
 * Lays out a unit conversion and lets the task's data choose the answer widget. A task with
 * options gets buttons, one without gets one or two fields. The frame object passed in carries the
 * state, and the same object goes on to the widgets, so a tap or a typed value reaches the task
 * shown above it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import type { TrainerFrameApi } from '../frame/useTrainerFrame';
import { TaskOptions } from './TaskOptions';
import type { UnitField, UnitTask } from './unitConversion';

/**
 * The card of a conversion trainer: the question, the conversion line, then the options, one wide
 * field, or two fields side by side (whole large units left, the remainder right).
 */
export function UnitConversionCard({ frame }: { frame: TrainerFrameApi<UnitField, UnitTask> }) {
  const colours = useFrameColours();
  const { task } = frame.state;
  // An empty second answer means a single field. The test is against the empty string, so an
  // answer of "0" still brings up the second field, as in 300 cm = 3 m 0 cm.
  const twoFields = task.ans2 !== '';
  return (
    <TrainerFrame frame={frame}>
      <Text style={[styles.question, { color: colours.textSub }]} testID="task-question">
        {task.q}
      </Text>
      <Text style={[styles.sub, { color: colours.highlight }]} testID="task-text">
        {task.sub}
      </Text>
      {task.opts.length > 0 ? (
        <TaskOptions frame={frame} options={task.opts} right={task.ans1} />
      ) : (
        <View style={styles.fields}>
          <AnswerInput
            frame={frame}
            id="first"
            placeholder="?"
            style={twoFields ? styles.narrow : styles.wide}
          />
          {twoFields ? <AnswerInput frame={frame} id="second" placeholder="?" style={styles.narrow} /> : null}
        </View>
      )}
    </TrainerFrame>
  );
}

/**
 * Two narrow fields and their gap take 110 + 16 + 110 = 236, more than the single wide one.
 */
const styles = StyleSheet.create({
  question: { fontSize: 17, textAlign: 'center', marginBottom: 8 },
  sub: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  wide: { width: 180, height: 54, fontSize: 22 },
  narrow: { width: 110, height: 54, fontSize: 22 },
});
