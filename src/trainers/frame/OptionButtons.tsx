import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from './frameColours';

export type OptionMark = 'plain' | 'correct' | 'wrong';

/**
 * The usual marks of options that check at once: the chosen option green when judged right and red
 * when judged wrong; once the task is settled, the right option green as well.
 */
export function markOption(
  option: string,
  {
    chosen,
    right,
    judged,
    settled,
  }: { chosen: string; right: string; judged: boolean | null; settled: boolean },
): OptionMark {
  if (option === chosen && judged === false) return 'wrong';
  if (option === right && (settled || (option === chosen && judged === true))) return 'correct';
  return 'plain';
}

/**
 * A group of option buttons, two to a row: plain ones in the card's colours with blue text, marked
 * ones filled green "#28a745" or red "#dc3545" with white text. Taps are ignored while `disabled`.
 */
export function OptionButtons({
  options,
  onPress,
  mark = () => 'plain',
  disabled = false,
  testIDPrefix = 'option',
}: {
  options: readonly string[];
  onPress: (option: string) => void;
  mark?: (option: string) => OptionMark;
  disabled?: boolean;
  testIDPrefix?: string;
}) {
  const colours = useFrameColours();
  return (
    <View style={styles.group} testID={`${testIDPrefix}-group`}>
      {options.map((option, index) => {
        const look = mark(option);
        const fill =
          look === 'correct' ? FRAME_FIXED.green : look === 'wrong' ? FRAME_FIXED.red : colours.inputBg;
        return (
          <Pressable
            key={option}
            onPress={disabled ? undefined : () => onPress(option)}
            disabled={disabled}
            style={[
              styles.option,
              { backgroundColor: fill, borderColor: look === 'plain' ? FRAME_FIXED.blue : fill },
            ]}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID={`${testIDPrefix}-${index}`}
          >
            <Text
              style={[styles.label, { color: look === 'plain' ? colours.highlight : FRAME_FIXED.buttonText }]}
            >
              {option}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' },
  option: {
    width: '48%',
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 10,
  },
  label: { fontWeight: 'bold', fontSize: 18 },
});
