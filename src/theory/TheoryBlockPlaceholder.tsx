/** Stands in for a lesson block that is not built yet: the theory background and one line. */
import { StyleSheet, Text, View } from 'react-native';

import { TheoryBackdrop } from './TheoryBackdrop';

export function TheoryBlockPlaceholder() {
  return (
    <TheoryBackdrop>
      {(palette) => (
        <View style={[styles.card, { backgroundColor: palette.cardBg }]} testID="theory-block-placeholder">
          <Text style={[styles.text, { color: palette.textMain }]}>
            Ta lekcja jest jeszcze w przygotowaniu.
          </Text>
        </View>
      )}
    </TheoryBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20, padding: 24, borderRadius: 16, alignItems: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
});
