import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { FRAME_FIXED } from './frameColours';
import { SHORT_SCREEN_HEIGHT } from './layout';
import { usePressStart } from './pressStart';

/**
 * "Sprawdź" while the task is open, then the settled label ("Dalej") in the settled colour. A press
 * hands on when it began (`frameNow`), so the frame can ignore one that began in its pause.
 */
export function CheckButton({
  title,
  settled,
  settledColour,
  onPress,
}: {
  title: string;
  settled: boolean;
  settledColour: string;
  onPress: (pressStartedAt: number | undefined) => void;
}) {
  const backgroundColor = settled ? settledColour : FRAME_FIXED.blue;
  const short = useWindowDimensions().height < SHORT_SCREEN_HEIGHT;
  const press = usePressStart();
  return (
    <Pressable
      onPressIn={press.onPressIn}
      onPress={() => onPress(press.startedAt())}
      style={[styles.button, short ? styles.shortButton : null, { backgroundColor }]}
      accessibilityRole="button"
      testID="check-button"
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '80%', borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 16 },
  shortButton: { paddingVertical: 10, marginTop: 10 },
  title: { color: FRAME_FIXED.buttonText, fontWeight: 'bold', fontSize: 18 },
});
