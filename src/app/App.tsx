import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { getBackend, type AuthUser } from '../backend';
import { TapShieldHost } from '../components/TapShield';
import { startAccountRepair } from '../services/accountService';
import { AlertHost } from './alert/AlertHost';
import { AuthNavigator } from './navigation/AuthNavigator';
import { LINKING } from './navigation/linking';
import { MainAppTabNavigator } from './navigation/MainAppTabNavigator';
import { COLORS } from './theme';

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
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {/* In the browser, the address and the history follow the screens. */}
        <NavigationContainer theme={DefaultTheme} linking={Platform.OS === 'web' ? LINKING : undefined}>
          {user ? <MainAppTabNavigator key={user.uid} /> : <AuthNavigator />}
        </NavigationContainer>
        <Toast />
        <AlertHost />
        <TapShieldHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
