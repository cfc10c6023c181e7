/*
 * Draws the two sides of a comparison around a fixed box with a question mark. It only displays:
 * the chosen sign is never written into the box, and the answer is handled elsewhere.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from '../frame/frameColours';

/** Two numbers or expressions side by side with a square box holding "?" between them. */
export function ComparisonRow({ left, right }: { left: string; right: string }) {
  const colours = useFrameColours();
  // Below a width of 380 the sides drop from size 26 to 20, while the box keeps its 40 by 40.
  const narrow = useWindowDimensions().width < 380;
  const text = [styles.side, { color: colours.textMain, fontSize: narrow ? 20 : 26 }];
  return (
    <View style={styles.row} testID="comparison-row">
      <Text style={text} testID="comparison-left">
        {left}
      </Text>
      <View style={styles.box}>
        <Text style={styles.mark}>?</Text>
      </View>
      <Text style={text} testID="comparison-right">
        {right}
      </Text>
    </View>
  );
}

/**
 * The sides may shrink, so a long expression wraps within its own part of the row instead of
 * pushing the box off the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  side: { fontWeight: 'bold', flexShrink: 1, textAlign: 'center' },
  box: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderRadius: 6,
    borderColor: FRAME_FIXED.blue,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 22, fontWeight: 'bold', color: FRAME_FIXED.blue },
});
