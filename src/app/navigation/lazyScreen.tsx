/**
 * Screens whose code is fetched on demand. A registry maps a route name to a loader
 * (`() => import('./SomeScreen').then((m) => m.SomeScreen)`); the stack wraps each loader once.
 *
 * A screen whose code has arrived (opened before, or fetched ahead by `usePreloadScreens`) is drawn
 * at once, in the same commit as the press. One still on its way is waited for without Suspense: a
 * Suspense boundary holds its content back until 300 ms after its fallback showed, however soon the
 * code arrives. Meanwhile the screen's background shows, and a spinner only once the wait is long
 * enough to notice.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AfterDelay } from '../../components/AfterDelay';
import { loadWithRetry } from '../loadWithRetry';
import { usePalette } from '../usePalette';

export type ScreenLoader = () => Promise<ComponentType<any>>;

/** Route name to screen loader, as each subsystem lists the screens it supplies. */
export type ScreenRegistry<Name extends string> = Partial<Record<Name, ScreenLoader>>;

/** A screen component that fetches its code on first render, or earlier through `preload`. */
export type LazyScreen = ComponentType<any> & {
  /** Fetches the code (once; again after a failure) without drawing anything. */
  preload(): Promise<void>;
  /** Whether the code is there, so the screen draws without waiting. */
  isLoaded(): boolean;
};

/** The screen's background while its code is on its way, with a spinner once the wait is long. */
function LoadingScreen() {
  const palette = usePalette();
  return (
    <View style={[styles.container, { backgroundColor: palette.background }]} testID="screen-loading">
      <AfterDelay>
        <ActivityIndicator size="large" color={palette.primary} />
      </AfterDelay>
    </View>
  );
}

/**
 * A component that draws the screen from `load` (tried again if the fetch fails), at once when its
 * code is already there. When every attempt has failed, the error is thrown where the screen stands.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<ComponentType<any>> | null = null;
  const fetchScreen = () => {
    pending ??= loadWithRetry(load).then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null; // a later visit tries again
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setArrived] = useState(false);
    const waiting = loaded === null;
    useEffect(() => {
      if (!waiting) return;
      let current = true;
      fetchScreen().then(
        () => current && setArrived(true),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [waiting]);
    if (failure) throw failure.error;
    return loaded ? createElement(loaded, props) : <LoadingScreen />;
  }
  return Object.assign(LazyScreen, {
    preload: () => fetchScreen().then(() => undefined),
    isLoaded: () => loaded !== null,
  });
}

/** Every screen a registry has wrapped, by route name, for `preloadScreens`. */
const SCREENS_BY_ROUTE = new Map<string, LazyScreen>();

/** Wraps every loader of a registry. */
export function lazyScreens<Name extends string>(
  registry: ScreenRegistry<Name>,
): Partial<Record<Name, LazyScreen>> {
  const screens: Partial<Record<Name, LazyScreen>> = {};
  for (const name of Object.keys(registry) as Name[]) {
    const load = registry[name];
    if (!load) continue;
    const screen = lazyScreen(load);
    screens[name] = screen;
    SCREENS_BY_ROUTE.set(name, screen);
  }
  return screens;
}

/**
 * Fetches the code of the screens of `routes` that is not there yet, one after the other. A route
 * no registry lists is passed over; a failed fetch is left for the visit itself to try again.
 */
export async function preloadScreens(routes: Iterable<string>): Promise<void> {
  for (const route of new Set(routes)) {
    const screen = SCREENS_BY_ROUTE.get(route);
    if (!screen || screen.isLoaded()) continue;
    try {
      await screen.preload();
    } catch {
      // the visit fetches it again and shows the error if it still fails
    }
  }
}

export type IdleHandle = { cancel(): void };

/** Runs `task` once the platform is idle (or after a short while where it cannot tell). */
export function whenIdle(task: () => void): IdleHandle {
  const scope = globalThis as typeof globalThis & {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback(task, { timeout: 1000 });
    return { cancel: () => scope.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 100);
  return { cancel: () => clearTimeout(timer) };
}

/**
 * Once the screen that calls it is drawn and the platform idle, fetches the code of the screens it
 * is likely to open next (`routes`), so they draw at once when pressed.
 */
export function usePreloadScreens(routes: readonly string[]): void {
  const key = routes.join('\n');
  useEffect(() => {
    if (!key) return;
    const idle = whenIdle(() => void preloadScreens(key.split('\n')));
    return () => idle.cancel();
  }, [key]);
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
