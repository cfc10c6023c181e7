import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../app/alert/alertService';
import { COLORS } from '../../app/theme';
import { usePalette } from '../../app/usePalette';
import { getBackend } from '../../backend';
import { signOut } from '../../services/accountService';

/** Asks before signing out; the sign-in gate then shows the sign-in screens. */
export function handleLogout(): void {
  showAlert('Wyloguj', 'Czy na pewno chcesz się wylogować?', [
    { text: 'Anuluj', style: 'cancel' },
    {
      text: 'Tak',
      style: 'destructive',
      onPress: () => {
        signOut().catch((error: unknown) => {
          console.error('Błąd wylogowania:', error);
          showAlert('Błąd', 'Nie udało się wylogować. Spróbuj ponownie.');
        });
      },
    },
  ]);
}

/** The profile tab. For now it shows who is signed in and offers the sign-out. */
export function ProfileScreen() {
  const palette = usePalette();
  const user = getBackend().auth.currentUser();
  return (
    <SafeAreaView style={[styles.container, { backgroundColor: palette.background }]}>
      <View style={[styles.card, { backgroundColor: palette.card }]}>
        <Ionicons name="person-circle" size={72} color={palette.primary} />
        <Text style={[styles.name, { color: palette.text }]}>{user?.displayName || 'Uczeń'}</Text>
        {user?.email ? <Text style={[styles.email, { color: palette.secondary }]}>{user.email}</Text> : null}
        <Text style={[styles.note, { color: palette.secondary }]}>Pełny profil już wkrótce!</Text>
      </View>
      <Pressable
        onPress={handleLogout}
        style={styles.logout}
        accessibilityRole="button"
        testID="profile-logout"
      >
        <Ionicons name="log-out-outline" size={22} color={COLORS.error} />
        <Text style={styles.logoutText}>Wyloguj się</Text>
      </Pressable>
      <Text style={[styles.version, { color: palette.secondary }]}>Quorvel v1.0.3</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, justifyContent: 'center' },
  card: { borderRadius: 20, padding: 24, alignItems: 'center', marginBottom: 24 },
  name: { fontSize: 22, fontWeight: '700', marginTop: 8 },
  email: { fontSize: 14, marginTop: 4 },
  note: { fontSize: 14, marginTop: 12 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFEBEE',
    borderRadius: 16,
    paddingVertical: 14,
    gap: 8,
  },
  logoutText: { color: COLORS.error, fontSize: 16, fontWeight: '700' },
  version: { textAlign: 'center', marginTop: 16, fontSize: 12 },
});
