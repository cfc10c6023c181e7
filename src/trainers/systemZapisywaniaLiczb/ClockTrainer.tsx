/*
 * Lays out a clock task inside the common trainer frame: label, optional clock face, question and
 * one or two answer fields. The frame hook holds the task and the answers, and the inputs get the
 * same frame object, so this component keeps no state of its own. What is shown depends on the
 * task: the face needs task.face, and the second field needs minutes.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { useFrameColours } from '../frame/frameColours';
import { SHORT_SCREEN_HEIGHT } from '../frame/layout';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { CLOCK_TRAINER } from './clock';
import { ClockFace } from './ClockFace';

/** "Godziny na zegarach": times on a clock, units of time, and spoken times in digits. */
export function ClockTrainer() {
  const frame = useTrainerFrame(CLOCK_TRAINER);
  const colours = useFrameColours();
  // On a short window the face shrinks from 110 to 84, leaving more height for the question and
  // the fields.
  const short = useWindowDimensions().height < SHORT_SCREEN_HEIGHT;
  const { task } = frame.state;
  // Chooses between two narrow fields with a colon and a single wide one. In the single-field case
  // the whole answer goes into the input "hour", even if it is not an hour.
  const withMinutes = task.minutes !== '';
  return (
    <TrainerFrame frame={frame}>
      <Text style={[styles.label, { color: colours.textMain }]} testID="task-question">
        {task.label}
      </Text>
      {task.face ? <ClockFace h={task.face.h} m={task.face.m} size={short ? 84 : 110} /> : null}
      <Text style={[styles.question, { color: colours.textMain }]} testID="task-text">
        {task.question}
      </Text>
      <View style={styles.fields}>
        <AnswerInput
          frame={frame}
          id="hour"
          placeholder="H"
          style={withMinutes ? styles.narrow : styles.wide}
        />
        {withMinutes ? (
          <>
            <Text style={[styles.colon, { color: colours.textMain }]}>:</Text>
            <AnswerInput frame={frame} id="minutes" placeholder="M" style={styles.narrow} />
          </>
        ) : null}
      </View>
    </TrainerFrame>
  );
}

/**
 * Two narrow fields and the colon with its margins take 80 + 80 + 20 plus the colon's own width, a
 * little more than the single wide field.
 */
const styles = StyleSheet.create({
  label: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  question: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wide: { width: 160, height: 54, fontSize: 22 },
  narrow: { width: 80, height: 54, fontSize: 22 },
  colon: { fontSize: 32, fontWeight: 'bold', marginHorizontal: 10 },
});
