import { StyleSheet, Text, View } from 'react-native';

import { useFrameColours } from '../frame/frameColours';

export interface StaticFractionProps {
  /** The whole part in front, drawn only when above 0. */
  whole?: number;
  num: number;
  den: number;
  /** Digits of the fraction (the whole part is drawn 4 larger). */
  fontSize?: number;
  barWidth?: number;
  testID?: string;
}

/** A given number of a task: an optional whole part left of a stacked fraction, bold, in the main text colour. */
export function StaticFraction({
  whole = 0,
  num,
  den,
  fontSize = 24,
  barWidth = 35,
  testID,
}: StaticFractionProps) {
  const { textMain } = useFrameColours();
  const digits = { fontSize, color: textMain };
  return (
    <View style={styles.row} testID={testID}>
      {whole > 0 ? (
        <Text style={[styles.digits, { fontSize: fontSize + 4, color: textMain }]}>{whole}</Text>
      ) : null}
      <View style={styles.stack}>
        <Text style={[styles.digits, digits]}>{num}</Text>
        <View style={[styles.bar, { width: barWidth, backgroundColor: textMain }]} />
        <Text style={[styles.digits, digits]}>{den}</Text>
      </View>
    </View>
  );
}

/** A sign of a task line ("=", "+", "-", ":"), bold, in the main text colour. */
export function TaskSign({ sign, size = 32 }: { sign: string; size?: number }) {
  const { textMain } = useFrameColours();
  return <Text style={[styles.digits, styles.sign, { fontSize: size, color: textMain }]}>{sign}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stack: { alignItems: 'center' },
  digits: { fontWeight: 'bold', textAlign: 'center' },
  bar: { height: 3, borderRadius: 2, marginVertical: 2 },
  sign: { marginHorizontal: 6 },
});
