import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from './frameColours';
import { usePressStart } from './pressStart';

/**
 * `chosen`: tapped but not judged yet (filled blue), for options that only choose; `highlighted`:
 * chosen, drawn pale blue with a dark blue border (the comparison signs, whose box shows the judgement).
 */
export type OptionMark = 'plain' | 'chosen' | 'highlighted' | 'correct' | 'wrong';

const HIGHLIGHT = { backgroundColor: '#eef6ff', borderColor: '#005bb5' };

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
 * The marks of options that only choose (the check button judges): the chosen option filled blue,
 * red while it is judged wrong (unless `markWrongChoice` is false: the message alone says it), and
 * once the task is settled the right option green.
 */
export function markChoice(
  option: string,
  {
    chosen,
    right,
    judged,
    settled,
    markWrongChoice = true,
  }: { chosen: string; right: string; judged: boolean | null; settled: boolean; markWrongChoice?: boolean },
): OptionMark {
  if (option === right && settled) return 'correct';
  if (option !== chosen) return 'plain';
  if (judged === false && markWrongChoice) return 'wrong';
  return judged === true ? 'correct' : 'chosen';
}

/**
 * A group of option buttons, two to a row (or all in one row of square buttons, for signs): plain ones in the card's colours with blue text, marked
 * ones filled green "#28a745" or red "#dc3545" with white text. Taps are ignored while `disabled`.
 * A tap hands on when it began (`frameNow`; for `handleCheck`, which ignores one begun in its pause).
 */
export function OptionButtons({
  options,
  onPress,
  mark = () => 'plain',
  disabled = false,
  testIDPrefix = 'option',
  layout = 'pairs',
}: {
  options: readonly string[];
  onPress: (option: string, pressStartedAt: number | undefined) => void;
  mark?: (option: string) => OptionMark;
  disabled?: boolean;
  testIDPrefix?: string;
  layout?: 'pairs' | 'row';
}) {
  const colours = useFrameColours();
  const press = usePressStart();
  return (
    <View style={[styles.group, layout === 'row' ? styles.row : null]} testID={`${testIDPrefix}-group`}>
      {options.map((option, index) => {
        const look = mark(option);
        const fill =
          look === 'correct'
            ? FRAME_FIXED.green
            : look === 'wrong'
              ? FRAME_FIXED.red
              : look === 'chosen'
                ? FRAME_FIXED.blue
                : colours.inputBg;
        return (
          <Pressable
            // By place: two options may read alike.
            key={index}
            onPressIn={disabled ? undefined : press.onPressIn}
            onPress={disabled ? undefined : () => onPress(option, press.startedAt())}
            disabled={disabled}
            style={[
              styles.option,
              layout === 'row' ? styles.square : null,
              { backgroundColor: fill, borderColor: look === 'plain' ? FRAME_FIXED.blue : fill },
              look === 'highlighted' ? HIGHLIGHT : null,
            ]}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID={`${testIDPrefix}-${index}`}
          >
            <Text
              style={[
                styles.label,
                layout === 'row' ? styles.signLabel : null,
                {
                  color:
                    look === 'plain'
                      ? colours.highlight
                      : look === 'highlighted'
                        ? FRAME_FIXED.blue
                        : FRAME_FIXED.buttonText,
                },
              ]}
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
  row: { flexWrap: 'nowrap', justifyContent: 'center' },
  square: { width: 64, height: 64, marginHorizontal: 8, justifyContent: 'center', paddingVertical: 0 },
  label: { fontWeight: 'bold', fontSize: 18 },
  signLabel: { fontSize: 28 },
});
