/**
 * Screens whose code is fetched the first time their route opens. A registry maps a route name to a
 * loader (`() => import('./SomeScreen').then((m) => m.SomeScreen)`); the stack wraps each loader once.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadWithRetry } from '../loadWithRetry';
import { usePalette } from '../usePalette';

export type ScreenLoader = () => Promise<ComponentType<any>>;

/** Route name to screen loader, as each subsystem lists the screens it supplies. */
export type ScreenRegistry<Name extends string> = Partial<Record<Name, ScreenLoader>>;

function LoadingScreen() {
  const palette = usePalette();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]}>
      <ActivityIndicator size="large" color={palette.primary} />
    </View>
  );
}

/**
 * A component that loads the screen on first render (trying again if the fetch fails) and shows a
 * spinner until it has arrived.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  const Screen = lazy(async () => ({ default: await loadWithRetry(load) }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Wraps every loader of a registry. */
export function lazyScreens<Name extends string>(
  registry: ScreenRegistry<Name>,
): Partial<Record<Name, ComponentType<any>>> {
  const screens: Partial<Record<Name, ComponentType<any>>> = {};
  for (const name of Object.keys(registry) as Name[]) {
    const load = registry[name];
    if (load) screens[name] = lazyScreen(load);
  }
  return screens;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
