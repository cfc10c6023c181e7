/**
 * Test support for the learning screens: the screens under test inside a small home stack, with
 * every other route drawn as a probe that shows the parameters it was given. Imported by tests only.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';

type Route = keyof HomeStackParamList & string;

const ROUTES: Route[] = ['Main', 'SubTopicList', 'Test', 'Results', 'Practice', 'DuelResult'];

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const navigationRef = createNavigationContainerRef<HomeStackParamList>();

/** Renders the stack holding `routes` (the last one on top), the given screens on their routes. */
export function renderStack(
  routes: { name: Route; params?: object }[],
  screens: Partial<Record<Route, ComponentType<any>>>,
) {
  return render(
    <NavigationContainer ref={navigationRef} initialState={{ routes }}>
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The name of the route on top of the stack. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The parameters a probe route was opened with. */
export function probeParams(name: Route): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));
}
