import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { getBackend, type AuthUser } from '../backend';
import { TapShieldHost } from '../components/TapShield';
import { startAccountRepair } from '../services/accountService';
import { AlertHost } from './alert/AlertHost';
import { AuthNavigator } from './navigation/AuthNavigator';
import { lazyScreen } from './navigation/lazyScreen';
import { COLORS } from './theme';

/**
 * The tab bar, its stacks and the navigation library load after sign-in: the first screen needs only
 * the sign-in stack.
 */
const SignedInApp = lazyScreen(() => import('./navigation/SignedInApp').then((m) => m.SignedInApp));

/** The sign-in gate: the sign-in stack without an account, the tab bar with one. */
export default function App() {
  const [initializing, setInitializing] = useState(true);
  const [user, setUser] = useState<AuthUser | null>(null);

  useEffect(() => {
    const onAuthStateChanged = (next: AuthUser | null) => {
      setUser(next);
      setInitializing(false);
    };
    return getBackend().auth.onAuthStateChanged(onAuthStateChanged);
  }, []);

  useEffect(() => startAccountRepair(), []);

  if (initializing) {
    return (
      <View style={styles.starting} testID="app-starting">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  return (
    <SafeAreaProvider>
      {user ? <SignedInApp key={user.uid} /> : <AuthNavigator />}
      <Toast />
      <AlertHost />
      <TapShieldHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
