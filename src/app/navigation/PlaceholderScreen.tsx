/*
 * Draws a centred notice in the palette's colours; it takes no props and reads the route it was
 * opened under, so one component can serve several routes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette } from '../usePalette';

/** Stands in for a screen that is still being built. */
export function PlaceholderScreen() {
  // The name goes into the test id, so a test can tell which route was opened. `useRoute` throws
  // outside a navigator's screen, so this component has to be rendered as one.
  const route = useRoute();
  const palette = usePalette();
  return (
    <SafeAreaView
      style={[styles.container, { backgroundColor: palette.background }]}
      testID={`placeholder-${route.name}`}
    >
      <Ionicons name="construct-outline" size={48} color={palette.primary} />
      <Text style={[styles.title, { color: palette.text }]}>Już wkrótce!</Text>
      <Text style={[styles.text, { color: palette.secondary }]}>
        Ta część aplikacji jest w przygotowaniu.
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '700', marginTop: 12 },
  text: { fontSize: 15, marginTop: 6, textAlign: 'center' },
});
