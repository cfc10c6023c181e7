import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFrameColours } from './frameColours';

const PENCIL = require('../../assets/pencil.png');
const QUESTION = require('../../assets/question.png');

/** "Brudnopis" (the whole item opens the scratchpad) and "Pomoc" (its picture toggles the hint). */
export function TopButtons({ onScratchpad, onHint }: { onScratchpad: () => void; onHint: () => void }) {
  const colours = useFrameColours();
  const label = [styles.label, { color: colours.topBtnText }];
  return (
    <View style={styles.row} testID="top-buttons">
      <Pressable
        onPress={onScratchpad}
        style={styles.item}
        accessibilityRole="button"
        testID="frame-scratchpad"
      >
        <Image source={PENCIL} style={styles.picture} />
        <Text style={label}>Brudnopis</Text>
      </Pressable>
      <View style={styles.item}>
        <Pressable onPress={onHint} accessibilityRole="button" accessibilityLabel="Pomoc" testID="frame-hint">
          <Image source={QUESTION} style={styles.picture} />
        </Pressable>
        <Text style={label}>Pomoc</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 40, right: 20, flexDirection: 'row', zIndex: 10 },
  item: { alignItems: 'center', marginLeft: 10 },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
  label: { fontWeight: 'bold', fontSize: 14 },
});
