/**
 * The sign-in stack: sign-in, and registration above it. It is the first screen a pupil sees, so it
 * is built on React Native alone: the navigation library loads with the tab bar after sign-in.
 */
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../components/icons/Ionicons';
import { TouchTarget } from '../../components/TouchTarget';
import type { AuthNavigation } from '../../screens/account/authNavigation';
import { LoginScreen } from '../../screens/account/LoginScreen';
import { usePalette } from '../usePalette';
import { lazyScreen } from './lazyScreen';

/** Sign-in is the first screen; registration loads when it is opened. */
const RegisterScreen = lazyScreen(() =>
  import('../../screens/account/RegisterScreen').then((m) => m.RegisterScreen),
);

type AuthRoute = 'Login' | 'Register';

function RegisterHeader({ onBack }: { onBack: () => void }) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        {
          paddingTop: insets.top,
          backgroundColor: palette.card,
          borderBottomColor: palette.isDark ? '#334155' : '#E0E0E0',
        },
      ]}
    >
      <TouchTarget
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Wróć"
        slop={12}
        style={styles.back}
        testID="register-back"
      >
        <Ionicons name="arrow-back" size={24} color={palette.text} />
      </TouchTarget>
      <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
        Rejestracja
      </Text>
    </View>
  );
}

export function AuthNavigator() {
  const [route, setRoute] = useState<AuthRoute>('Login');
  const navigation = useMemo<AuthNavigation>(
    () => ({ navigate: setRoute, goBack: () => setRoute('Login') }),
    [],
  );

  // The system back key leaves registration for sign-in.
  useEffect(() => {
    if (route !== 'Register') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setRoute('Login');
      return true;
    });
    return () => subscription.remove();
  }, [route]);

  if (route === 'Login') return <LoginScreen navigation={navigation} />;
  return (
    <View style={styles.fill}>
      <RegisterHeader onBack={navigation.goBack} />
      <View style={styles.fill}>
        <RegisterScreen navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { padding: 8, marginRight: 8 },
  title: { fontSize: 18, fontWeight: '600' },
});
