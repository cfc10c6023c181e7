/**
 * Test support: screens inside a real navigation container whose ref the test reads, and probes
 * standing in for the routes a test does not look into, with the app's tap shield beside them.
 * Imported by tests only.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { TapShieldHost } from '../components/TapShield';

/** The ref of the container every helper here renders into. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** A route to open at the start. */
export interface OpenRoute {
  name: string;
  params?: object;
}

/**
 * Renders `navigator` in the test's navigation container, opened on `routes` (the last one on top)
 * or, without them, on the navigator's own first route.
 */
export function renderNavigator(navigator: ReactElement, routes: readonly OpenRoute[] = []) {
  return render(
    <NavigationContainer
      ref={testNavigation}
      initialState={routes.length > 0 ? { routes: [...routes] } : undefined}
    >
      {navigator}
      <TapShieldHost />
    </NavigationContainer>,
  );
}

/** Stands in for a route: test id `probe-<route>`, showing the parameters it was opened with. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders a stack opened on `routes` (the last one on top; without them, on the first screen),
 * the given screens on their routes. The routes of `routes` and `probes` that have no screen are
 * drawn as probes, so a screen can be opened on them and lead to them.
 */
export function renderStack(
  routes: readonly OpenRoute[],
  screens: Readonly<Record<string, ComponentType<any>>>,
  probes: readonly string[] = [],
) {
  const names = [...new Set([...routes.map(({ name }) => name), ...Object.keys(screens), ...probes])];
  return renderNavigator(
    <Stack.Navigator>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
      ))}
    </Stack.Navigator>,
    routes,
  );
}

/** The focused route and its parameters. */
export function currentRoute(): { name: string; params: unknown } {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

/** The name of the focused route. */
export function currentRouteName(): string | undefined {
  return testNavigation.getCurrentRoute()?.name;
}

/** The route names of the outermost navigator, bottom first. */
export function stackRoutes(): string[] {
  return testNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The parameters a probe route was opened with. */
export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));
}

export function goBack(): void {
  act(() => testNavigation.goBack());
}
