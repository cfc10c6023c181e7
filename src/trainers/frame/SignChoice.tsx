/**
 * The comparison sign of the comparing trainers: the box between the two numbers that shows the
 * chosen sign ("?" before one), drawn by the task's answer status, and the three sign buttons.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from './frameColours';
import type { AnswerStatus } from './settings';

export const SIGNS = ['<', '=', '>'] as const;
export type ComparisonSign = (typeof SIGNS)[number];

/** The chosen sign ("" shows "?") on a neutral, green or red square. */
export function SignBox({ sign, status, size = 55 }: { sign: string; status: AnswerStatus; size?: number }) {
  const colours = useFrameColours();
  const box =
    status === 'correct'
      ? { backgroundColor: FRAME_FIXED.green, borderColor: FRAME_FIXED.green }
      : status === 'wrong'
        ? { backgroundColor: FRAME_FIXED.red, borderColor: FRAME_FIXED.red }
        : { backgroundColor: colours.inputBg, borderColor: colours.inputBorder };
  const colour = status === 'neutral' ? colours.highlight : FRAME_FIXED.buttonText;
  return (
    <View style={[styles.box, { width: size, height: size }, box]} testID="sign-box">
      <Text style={[styles.boxSign, { color: colour }]} testID="sign-box-text">
        {sign === '' ? '?' : sign}
      </Text>
    </View>
  );
}

/** "<", "=" and ">" in one row; the chosen one highlighted. Taps are ignored while `disabled`. */
export function SignButtons({
  selected,
  onSelect,
  disabled,
}: {
  selected: string;
  onSelect: (sign: ComparisonSign) => void;
  disabled: boolean;
}) {
  const colours = useFrameColours();
  return (
    <View style={styles.row}>
      {SIGNS.map((sign) => {
        const chosen = sign === selected;
        return (
          <Pressable
            key={sign}
            onPress={disabled ? undefined : () => onSelect(sign)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled, selected: chosen }}
            style={[
              styles.button,
              chosen
                ? { backgroundColor: '#eef6ff', borderColor: '#005bb5' }
                : { backgroundColor: colours.inputBg, borderColor: colours.inputBorder },
            ]}
            testID={`sign-${sign}`}
          >
            <Text style={[styles.buttonSign, { color: chosen ? FRAME_FIXED.blue : colours.highlight }]}>
              {sign}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  boxSign: { fontSize: 30, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginVertical: 8 },
  button: {
    width: 70,
    height: 70,
    borderWidth: 2,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSign: { fontSize: 32, fontWeight: 'bold' },
});
