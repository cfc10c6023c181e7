import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useFrameColours } from './frameColours';

const HAPPY = require('../../assets/happy.png');
const SAD = require('../../assets/sad.png');

/** Solved and failed tasks of this session, beside the happy and the sad face. */
export function BottomCounters({ correct, wrong }: { correct: number; wrong: number }) {
  const colours = useFrameColours();
  const { width } = useWindowDimensions();
  const side = width * 0.25;
  const number = [styles.number, { color: colours.textMain, fontSize: Math.max(14, side * 0.28) }];
  return (
    <View style={styles.row} pointerEvents="none" testID="bottom-counters">
      <Image source={HAPPY} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={number} testID="correct-count">
        {correct}
      </Text>
      <Image source={SAD} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={number} testID="wrong-count">
        {wrong}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow under the scrolling card (not laid over it), 30 above the bottom edge.
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 30 },
  number: { fontWeight: 'bold', marginHorizontal: 8 },
});
