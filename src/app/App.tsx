import { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAfterFirstFrame } from '../components/useAfterFirstFrame';
import { TapShieldHost } from '../components/TapShield';
import { startAccountRepair } from '../services/accountService';
import { AlertHost } from './alert/AlertHost';
import { authGateState, subscribeAuthGate } from './authGate';
import { AuthNavigator } from './navigation/AuthNavigator';
import { lazyScreen } from './navigation/lazyScreen';
import { COLORS } from './theme';

/**
 * The tab bar, its stacks and the navigation library load after sign-in: the first screen needs only
 * the sign-in stack.
 */
const SignedInApp = lazyScreen(() => import('./navigation/SignedInApp').then((m) => m.SignedInApp));

/**
 * Where the platform knows the insets before the first render (native), they are used; the browser
 * learns them only by measuring, so there the first screen is drawn as if they were none and moves
 * in a frame later if the page does have some. Without a value the provider would draw nothing
 * until it has measured, and the first screen would be drawn twice.
 */
function startingMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * The toasts, the in-app alerts and the tap shield, set up from the frame after the first screen:
 * nothing of theirs shows at start, and alerts raised meanwhile wait in their queue.
 */
function OverlayHosts() {
  if (!useAfterFirstFrame()) return null;
  return (
    <>
      <Toast />
      <AlertHost />
      <TapShieldHost />
    </>
  );
}

/** The sign-in gate: the sign-in stack without an account, the tab bar with one. */
export default function App() {
  const { known, user } = useSyncExternalStore(subscribeAuthGate, authGateState);

  useEffect(() => startAccountRepair(), []);

  if (!known) {
    return (
      <View style={styles.starting} testID="app-starting">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={startingMetrics()}>
      {user ? <SignedInApp key={user.uid} /> : <AuthNavigator />}
      <OverlayHosts />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
