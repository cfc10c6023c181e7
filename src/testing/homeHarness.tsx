/**
 * Test support for the home screen and the learning lists: the home stack of the route table with
 * these four screens on their routes and every other route drawn as a probe, beside a games tab.
 * Imported by tests only.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createRouteStack } from '../app/navigation/createRouteStack';
import { HOME_ROUTES, type HomeStackParamList, type MainTabParamList } from '../app/navigation/routes';
import { renderNavigator, RouteProbe, testNavigation } from './navigation';
import { settle as settleBackend } from './settle';
import { GradeSelectionScreen } from '../screens/learning/GradeSelectionScreen';
import { MainScreen } from '../screens/learning/MainScreen';
import { SubTopicListScreen } from '../screens/learning/SubTopicListScreen';
import { TopicListScreen } from '../screens/learning/TopicListScreen';

type HomeRoute = keyof HomeStackParamList & string;

const BUILT: Partial<Record<HomeRoute, ComponentType<any>>> = {
  Main: MainScreen,
  GradeSelection: GradeSelectionScreen,
  TopicList: TopicListScreen,
  SubTopicList: SubTopicListScreen,
};

const components = Object.fromEntries(
  HOME_ROUTES.map(({ name }) => [name, BUILT[name] ?? RouteProbe]),
) as Record<HomeRoute, ComponentType<any>>;

const HomeStack = createRouteStack<HomeRoute>(HOME_ROUTES, components, 'Main');
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Renders the tabs and (unless told not to settle) waits until the home screen has read the user
 * document and the quests and the tab bar has settled, so later steps start from a quiet screen.
 */
export async function renderHome({ settle = true }: { settle?: boolean } = {}) {
  const result = renderNavigator(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="GamesStack" component={RouteProbe} />
    </Tab.Navigator>,
  );
  if (!settle) return result;
  await waitForQuests();
  return result;
}

/**
 * Lets the home screen's reads (the user document, the quests) run to their end, then checks that
 * they did. It waits for the backend's work itself, not for a span of time, so a busy machine only
 * makes it slower.
 */
export async function waitForQuests() {
  await settleBackend();
  expect(screen.queryByTestId('home-loading')).toBeNull();
  expect(screen.queryByTestId('quests-loading')).toBeNull();
}

/** Opens a route of the home stack, as another screen would. */
export function openHomeRoute<R extends HomeRoute>(route: R, params: HomeStackParamList[R]) {
  act(() => {
    testNavigation.navigate('HomeStack', { screen: route, params } as never);
  });
}
