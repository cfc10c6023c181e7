/*
 * Draws the centred counter line from text its caller supplies.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useFrameColours } from './frameColours';

export function TaskCounter({ text }: { text: string }) {
  const colours = useFrameColours();
  const { width } = useWindowDimensions();
  // A 400-point window gives 14; below about 343 points the size stays at 12.
  return (
    <Text
      style={[styles.counter, { color: colours.textSub, fontSize: Math.max(12, width * 0.035) }]}
      testID="task-counter"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ counter: { textAlign: 'center', marginTop: 10 } });
