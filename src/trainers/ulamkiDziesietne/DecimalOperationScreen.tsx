import { StyleSheet, Text, View } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { ColumnGrid } from '../frame/ColumnGrid';
import { useFrameColours } from '../frame/frameColours';
import type { TrainerDefinition } from '../frame/session';
import { TrainerFrame } from '../frame/TrainerFrame';
import { useTrainerFrame } from '../frame/useTrainerFrame';
import {
  decimalColumnLayout,
  mentalEquation,
  type DecimalField,
  type DecimalTask,
  type DecimalTrainerTexts,
} from './decimalColumns';

export interface DecimalOperationScreenProps {
  /** A module-level constant of the trainer. */
  definition: TrainerDefinition<DecimalField, DecimalTask>;
  texts: DecimalTrainerTexts;
  /** Characters a carry or borrow note takes. */
  noteLength: number;
  /** The mental field turns green at a solve (else it never changes colour). */
  greenMentalSolve: boolean;
  mentalPlaceholder?: string;
}

/**
 * A decimal addition or subtraction: the equation with one answer field in the head, or the
 * column around a fixed comma, under the title of the task's kind.
 */
export function DecimalOperationScreen({
  definition,
  texts,
  noteLength,
  greenMentalSolve,
  mentalPlaceholder,
}: DecimalOperationScreenProps) {
  const frame = useTrainerFrame(definition);
  const { textMain } = useFrameColours();
  const { task, validation, attempts } = frame.state;
  const frozen = (id: DecimalField) => attempts === 1 && validation[id] === true;
  return (
    <TrainerFrame frame={frame} cardLabel={texts.titles[task.taskType]} cardLabelUpperCase={false}>
      {task.taskType === 'mental' ? (
        <View style={styles.mentalRow}>
          <Text style={[styles.equation, { color: textMain }]} testID="task-text">
            {mentalEquation(task)}
          </Text>
          <AnswerInput
            frame={frame}
            id="mental"
            placeholder={mentalPlaceholder}
            judged={greenMentalSolve && validation.mental === true ? true : null}
            style={styles.mentalField}
          />
        </View>
      ) : (
        <ColumnGrid frame={frame} layout={decimalColumnLayout(task, frozen, noteLength)} />
      )}
    </TrainerFrame>
  );
}

const styles = StyleSheet.create({
  mentalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginVertical: 12,
  },
  equation: { fontSize: 30, fontWeight: 'bold' },
  mentalField: { width: 100, height: 65, fontSize: 28, fontWeight: 'bold' },
});
