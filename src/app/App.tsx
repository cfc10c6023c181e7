import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useAfterFirstFrame } from '../components/useAfterFirstFrame';
import { startAccountRepair } from '../services/accountService';
import { authGateState, subscribeAuthGate } from './authGate';
import { loadWithRetry } from './loadWithRetry';
import { AuthNavigator } from './navigation/AuthNavigator';
import { lazyScreen } from './navigation/lazyScreen';
import { COLORS } from './theme';
import { holdToasts } from './toastQueue';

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
 * The toasts, the in-app alerts and the tap shield: nothing of theirs shows at start, so their code
 * is fetched once the first screen has been drawn. Alerts and toasts raised meanwhile wait.
 */
function DeferredOverlayHosts() {
  const afterFirstFrame = useAfterFirstFrame();
  const [Hosts, setHosts] = useState<ComponentType | null>(null);
  useEffect(() => holdToasts(), []);
  useEffect(() => {
    if (!afterFirstFrame) return;
    let current = true;
    loadWithRetry(() => import('./OverlayHosts').then((m) => m.OverlayHosts)).then(
      (component) => current && setHosts(() => component),
      (error: unknown) => console.error('Nie udało się wczytać powiadomień i okien aplikacji.', error),
    );
    return () => {
      current = false;
    };
  }, [afterFirstFrame]);
  return Hosts ? <Hosts /> : null;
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
      <DeferredOverlayHosts />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
