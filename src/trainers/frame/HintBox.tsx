import { StyleSheet, Text, View } from 'react-native';

import { FRAME_FIXED, useFrameColours } from './frameColours';

/** The free hint of the current task, under the top buttons at the right, in the flow above the card. */
export function HintBox({ title, text }: { title: string; text: string }) {
  const colours = useFrameColours();
  return (
    <View style={[styles.box, { backgroundColor: colours.modalContent }]} testID="hint-box">
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.text, { color: colours.textMain }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-end',
    marginRight: 20,
    marginTop: 4,
    maxWidth: 260,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FRAME_FIXED.blue,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: FRAME_FIXED.blue, textAlign: 'center', marginBottom: 4 },
  text: { fontSize: 14, textAlign: 'center' },
});
