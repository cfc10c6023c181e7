/**
 * What a block shows when its lesson cannot be had (no document, or the read or listener failed):
 * a plain message and a way back, instead of a spinner that never ends.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { theoryPalette } from './theoryPalette';

export const LESSON_UNAVAILABLE_TITLE = 'Ups!';
export const LESSON_UNAVAILABLE_TEXT =
  'Nie udało się wczytać tej lekcji. Sprawdź połączenie z internetem i spróbuj ponownie za chwilę.';

export function LessonUnavailable() {
  const navigation = useNavigation();
  const palette = theoryPalette(useColorScheme() === 'dark');
  return (
    <View style={[styles.page, { backgroundColor: palette.pageBg }]} testID="lesson-unavailable">
      <Text style={[styles.title, { color: palette.title }]}>{LESSON_UNAVAILABLE_TITLE}</Text>
      <Text style={[styles.text, { color: palette.textMain }]}>{LESSON_UNAVAILABLE_TEXT}</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.button, { backgroundColor: palette.buttonBg }]}
        >
          <Text style={[styles.buttonText, { color: palette.buttonText }]}>Wróć</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  text: { fontSize: 17, textAlign: 'center', lineHeight: 24, marginBottom: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 32, borderRadius: 25 },
  buttonText: { fontSize: 17, fontWeight: 'bold' },
});
