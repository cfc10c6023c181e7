/*
 * Draws the screen that links division with fractions. The task type decides which side is given
 * and which fields are asked for, while the frame object carries the typed answers and their
 * judgement to every input. The given side is either a quotient in text or a static fraction, and
 * the answer side is a pair of inputs or a fraction field.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FractionAnswerField, FractionInput } from '../frame/FractionAnswerField';
import { useFrameColours } from '../frame/frameColours';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import { DIVISION_TITLE, FRACTION_DIVISION_TRAINER } from './fractionDivision';
import { StaticFraction, TaskSign } from './StaticFraction';

/**
 * Spread into every input so that the task kinds show their judgement alike; "as const" keeps the
 * strings as literal types for the props.
 */
const LOOK = { judgedBy: 'validationWhileStatus', look: 'tinted' } as const;

/**
 * "Ułamek jako wynik dzielenia". The fields show the judgement of the last check until the status
 * fades: typing never turns a field green, which would tell the answer before it is checked.
 */
export function FractionDivisionTrainer() {
  const frame = useTrainerFrame(FRACTION_DIVISION_TRAINER);
  const colours = useFrameColours();
  // Type 0 gives a quotient such as 4 : 9 and asks for the fraction. Type 1 gives a fraction and
  // asks for the two numbers of the division. Type 2 gives a fraction such as 14/4 and asks for a
  // mixed number, the one case with a whole field. The ids "a" and "b" serve all three, so the
  // answer keys do not change with the layout.
  const { task } = frame.state;
  return (
    <TrainerFrame frame={frame} cardLabel={DIVISION_TITLE}>
      <Text style={[styles.task, { color: colours.textMain }]} testID="task-text">
        {task.q}
      </Text>
      <View style={styles.row}>
        {task.type === 0 ? (
          <Text style={[styles.quotient, { color: colours.textMain }]} testID="given-quotient">
            {`${task.val1} : ${task.val2}`}
          </Text>
        ) : (
          <StaticFraction
            num={task.val1}
            den={task.val2}
            fontSize={28}
            barWidth={45}
            testID="given-fraction"
          />
        )}
        <TaskSign sign="=" />
        {task.type === 1 ? (
          <View style={styles.row}>
            <FractionInput frame={frame} id="a" {...LOOK} width={60} height={50} fontSize={24} />
            <TaskSign sign=":" />
            <FractionInput frame={frame} id="b" {...LOOK} width={60} height={50} fontSize={24} />
          </View>
        ) : (
          <FractionAnswerField
            frame={frame}
            ids={{ whole: task.type === 2 ? 'w' : undefined, numerator: 'a', denominator: 'b' }}
            {...LOOK}
            size={{ width: 60, height: 46, fontSize: 22, wholeHeight: 80, wholeFontSize: 30 }}
          />
        )}
      </View>
    </TrainerFrame>
  );
}

/**
 * The row style is used twice, for the whole equation and for the nested pair of inputs in type 1,
 * so a change to it moves both.
 */
const styles = StyleSheet.create({
  task: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  quotient: { fontSize: 32, fontWeight: 'bold' },
});
