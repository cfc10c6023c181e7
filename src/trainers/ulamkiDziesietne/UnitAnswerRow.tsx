import { StyleSheet, Text, View } from 'react-native';

import { AnswerInput } from '../frame/AnswerInput';
import { fractionFieldColours } from '../frame/fractionField';
import { useFrameColours } from '../frame/frameColours';
import type { TrainerFrameApi } from '../frame/useTrainerFrame';

export interface UnitField<Id extends string> {
  id: Id;
  /** The unit label after the field. */
  unit: string;
  width: number;
  /** null: not judged (plain), true right, false wrong. */
  judged: boolean | null;
  keyboardType?: 'numeric' | 'decimal-pad';
  placeholder?: string;
}

/**
 * A quantity and its answer in units: the left side in large bold type, "=", then each answer field
 * followed by its unit label; the row wraps on a narrow screen.
 */
export function UnitAnswerRow<Id extends string, Task>({
  frame,
  instruction,
  left,
  fields,
  fieldHeight = 50,
}: {
  frame: TrainerFrameApi<Id, Task>;
  /** A line over the row ("Uzupełnij brakujące liczby."). */
  instruction?: string;
  left: string;
  fields: readonly UnitField<Id>[];
  fieldHeight?: number;
}) {
  const colours = useFrameColours();
  const text = { color: colours.textMain };
  const row = (
    <View style={styles.row} testID="unit-row">
      <Text style={[styles.left, text]} testID="task-text">
        {left}
      </Text>
      <Text style={[styles.sign, text]}>=</Text>
      {fields.map((field) => (
        <View key={field.id} style={styles.pair}>
          <AnswerInput
            frame={frame}
            id={field.id}
            judged={field.judged}
            keyboardType={field.keyboardType ?? 'numeric'}
            placeholder={field.placeholder}
            style={[
              styles.field,
              { width: field.width, height: fieldHeight },
              fractionFieldColours(colours, field.judged, 'tinted'),
            ]}
          />
          <Text style={[styles.unit, text]} testID={`unit-${field.id}`}>
            {field.unit}
          </Text>
        </View>
      ))}
    </View>
  );
  if (instruction === undefined) return row;
  return (
    <>
      <Text style={[styles.instruction, { color: colours.textSub }]}>{instruction}</Text>
      {row}
    </>
  );
}

const styles = StyleSheet.create({
  instruction: { fontSize: 16, textAlign: 'center', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 10,
  },
  left: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  sign: { fontSize: 26, fontWeight: 'bold' },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  field: { fontSize: 22, fontWeight: 'bold', paddingVertical: 0 },
  unit: { fontSize: 20, fontWeight: '600' },
});
