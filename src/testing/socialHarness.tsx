/**
 * Test support for the social screens: the friends, activity and home tabs built from the route
 * table, with the four social screens on their routes and every other route drawn as a probe.
 * Imported by tests only.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createRouteStack } from '../app/navigation/createRouteStack';
import {
  ACTIVITY_ROUTES,
  FRIENDS_ROUTES,
  HOME_ROUTES,
  type MainTabParamList,
  type RouteDef,
} from '../app/navigation/routes';
import { renderNavigator, RouteProbe, testNavigation } from './navigation';
import { ActivityScreen } from '../social/ActivityScreen';
import { DuelResultScreen } from '../social/DuelResultScreen';
import { DuelSetupScreen } from '../social/DuelSetupScreen';
import { FriendsScreen } from '../social/FriendsScreen';

const BUILT: Record<string, ComponentType<any>> = {
  Friends: FriendsScreen,
  DuelSetup: DuelSetupScreen,
  ActivityMain: ActivityScreen,
  DuelResult: DuelResultScreen,
};

function stackOf<Name extends string>(routes: readonly RouteDef<Name>[]) {
  const components = Object.fromEntries(routes.map(({ name }) => [name, BUILT[name] ?? RouteProbe]));
  return createRouteStack<Name>(routes, components as Record<Name, ComponentType<any>>, routes[0].name);
}

const FriendsStack = stackOf(FRIENDS_ROUTES);
const ActivityStack = stackOf(ACTIVITY_ROUTES);
const HomeStack = stackOf(HOME_ROUTES);
const Tab = createBottomTabNavigator<MainTabParamList>();

/** The tabs, opened on the friends tab, as the signed-in pupil sees them. */
export function renderSocialTabs() {
  return renderNavigator(
    <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="FriendsStack">
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="GamesStack" component={RouteProbe} />
      <Tab.Screen name="FriendsStack" component={FriendsStack} />
      <Tab.Screen name="ActivityStack" component={ActivityStack} />
    </Tab.Navigator>,
  );
}

/** Opens a tab's screen, as the tab bar or another screen would. */
export function openTab(tab: keyof MainTabParamList, screen?: string, params?: object) {
  act(() => {
    (testNavigation.navigate as (name: string, params?: object) => void)(
      tab,
      screen ? { screen, params } : undefined,
    );
  });
}
