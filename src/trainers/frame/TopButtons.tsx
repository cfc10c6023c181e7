/*
 * Draws two picture-and-label items in a row above the task card and hands their taps to the
 * callbacks it receives, keeping no state itself. `TrainerFrame` leaves the row out while the
 * keyboard is visible.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useFrameColours } from './frameColours';
import { SHORT_SCREEN_HEIGHT } from './layout';

const PENCIL = require('../../assets/pencil.png');
const QUESTION = require('../../assets/question.png');

/** "Brudnopis" (the whole item opens the scratchpad) and "Pomoc" (its picture toggles the hint). */
export function TopButtons({ onScratchpad, onHint }: { onScratchpad: () => void; onHint: () => void }) {
  const colours = useFrameColours();
  const { height } = useWindowDimensions();
  const label = [styles.label, { color: colours.topBtnText }];
  // The small style comes second so its 44 by 44 overrides 70 by 70; `resizeMode` still comes from
  // the first.
  const picture = [styles.picture, height < SHORT_SCREEN_HEIGHT ? styles.smallPicture : null];
  // The text "Pomoc" stands outside its `Pressable`, so the picture needs its own accessibility
  // label; the scratchpad's `Pressable` contains its text.
  return (
    <View style={styles.row} testID="top-buttons">
      <Pressable
        onPress={onScratchpad}
        style={styles.item}
        accessibilityRole="button"
        testID="frame-scratchpad"
      >
        <Image source={PENCIL} style={picture} />
        <Text style={label}>Brudnopis</Text>
      </Pressable>
      <View style={styles.item}>
        <Pressable onPress={onHint} accessibilityRole="button" accessibilityLabel="Pomoc" testID="frame-hint">
          <Image source={QUESTION} style={picture} />
        </Pressable>
        <Text style={label}>Pomoc</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow at the top right, above the card (never laid over it).
  row: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: 6, marginRight: 20 },
  item: { alignItems: 'center', marginLeft: 10 },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
  smallPicture: { width: 44, height: 44 },
  label: { fontWeight: 'bold', fontSize: 14 },
});
