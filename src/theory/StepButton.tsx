/** The pill-shaped step button of the lesson blocks ("Dalej ➜", "Od nowa ↺"). */
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * Holds no state: the caller passes the label and both colours, so the choice of palette stays
 * with the block. The only change made here is the opacity, 0.85 while a finger is down. The
 * `testID` is the same for every instance, so `getByTestId` throws if a block shows two of these
 * at once.
 */
export function StepButton({
  label,
  onPress,
  background,
  colour,
}: {
  label: string;
  onPress: () => void;
  background: string;
  colour: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="lesson-step"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: background, opacity: pressed ? 0.85 : 1 }]}
    >
      <Text style={[styles.text, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its label plus 36 on either side instead of stretching it
 * across a column. The ends are fully round while the radius of 30 is at least half the height, as
 * with 11 + 11 of padding around one line of 17-point text.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 11,
    paddingHorizontal: 36,
    borderRadius: 30,
  },
  text: { fontSize: 17, fontWeight: 'bold' },
});
