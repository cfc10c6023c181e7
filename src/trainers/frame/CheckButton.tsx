import { Pressable, StyleSheet, Text } from 'react-native';

import { FRAME_FIXED } from './frameColours';

/** "Sprawdź" while the task is open, then the settled label ("Dalej") in the settled colour. */
export function CheckButton({
  title,
  settled,
  settledColour,
  onPress,
}: {
  title: string;
  settled: boolean;
  settledColour: string;
  onPress: () => void;
}) {
  const backgroundColor = settled ? settledColour : FRAME_FIXED.blue;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
      accessibilityRole="button"
      testID="check-button"
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '80%', borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 16 },
  title: { color: FRAME_FIXED.buttonText, fontWeight: 'bold', fontSize: 18 },
});
