import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useFrameColours } from './frameColours';
import { SHORT_SCREEN_HEIGHT } from './layout';

const HAPPY = require('../../assets/happy.png');
const SAD = require('../../assets/sad.png');

/** Solved and failed tasks of this session, beside the happy and the sad face. */
export function BottomCounters({ correct, wrong }: { correct: number; wrong: number }) {
  const colours = useFrameColours();
  const { width, height } = useWindowDimensions();
  const short = height < SHORT_SCREEN_HEIGHT;
  const side = width * (short ? 0.16 : 0.25);
  const number = [styles.number, { color: colours.textMain, fontSize: Math.max(14, side * 0.28) }];
  return (
    <View style={[styles.row, short ? styles.shortRow : null]} pointerEvents="none" testID="bottom-counters">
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
  // In the flow under the scrolling card (not laid over it), 30 above the bottom edge (8 on short phones).
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 30 },
  shortRow: { marginBottom: 8 },
  number: { fontWeight: 'bold', marginHorizontal: 8 },
});
