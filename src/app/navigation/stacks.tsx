/**
 * The five stacks of the tab bar. Each route's screen component is listed here; routes whose screen
 * is not built yet show the placeholder.
 */
import type { ComponentType } from 'react';

import { ProfileScreen } from '../../screens/account/ProfileScreen';
import { createRouteStack } from './createRouteStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  ACTIVITY_ROUTES,
  FRIENDS_ROUTES,
  GAMES_ROUTES,
  HOME_ROUTES,
  PROFILE_ROUTES,
  type ActivityStackParamList,
  type FriendsStackParamList,
  type GamesStackParamList,
  type HomeStackParamList,
  type ProfileStackParamList,
  type RouteDef,
} from './routes';

function withPlaceholders<Name extends string>(
  routes: readonly RouteDef<Name>[],
  built: Partial<Record<Name, ComponentType<any>>>,
): Record<Name, ComponentType<any>> {
  const all = {} as Record<Name, ComponentType<any>>;
  for (const { name } of routes) all[name] = built[name] ?? PlaceholderScreen;
  return all;
}

type HomeRoute = keyof HomeStackParamList & string;

export const HomeStackNavigator = createRouteStack<HomeRoute>(
  HOME_ROUTES,
  withPlaceholders<HomeRoute>(HOME_ROUTES, {}),
  'Main',
);

export const GamesStackNavigator = createRouteStack<keyof GamesStackParamList>(
  GAMES_ROUTES,
  withPlaceholders<keyof GamesStackParamList>(GAMES_ROUTES, {}),
  'GamesMain',
);

export const FriendsStackNavigator = createRouteStack<keyof FriendsStackParamList>(
  FRIENDS_ROUTES,
  withPlaceholders<keyof FriendsStackParamList>(FRIENDS_ROUTES, {}),
  'Friends',
);

export const ActivityStackNavigator = createRouteStack<keyof ActivityStackParamList>(
  ACTIVITY_ROUTES,
  withPlaceholders<keyof ActivityStackParamList>(ACTIVITY_ROUTES, {}),
  'ActivityMain',
);

export const ProfileStackNavigator = createRouteStack<keyof ProfileStackParamList>(
  PROFILE_ROUTES,
  withPlaceholders<keyof ProfileStackParamList>(PROFILE_ROUTES, { ProfileMain: ProfileScreen }),
  'ProfileMain',
);
