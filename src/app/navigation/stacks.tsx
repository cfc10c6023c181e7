/**
 * The five stacks of the tab bar. Each subsystem lists its screens in a registry of loaders, so a
 * screen's code is fetched when its route first opens.
 */
import type { ComponentType } from 'react';

import { ACTIVITY_SCREENS, FRIENDS_SCREENS, SOCIAL_HOME_SCREENS } from '../../social/screens';
import { GAMES_SCREENS } from '../../games/screens';
import { ACCOUNT_SCREENS } from '../../screens/account/screens';
import { LEARNING_SCREENS } from '../../screens/learning/screens';
import { THEORY_SCREENS } from '../../theory/screens';
import { DZIALANIA_PISEMNE_SCREENS } from '../../trainers/dzialaniaPisemne/screens';
import { LICZBY_I_DZIALANIA_SCREENS } from '../../trainers/liczbyIDzialania/screens';
import { SYSTEM_ZAPISYWANIA_LICZB_SCREENS } from '../../trainers/systemZapisywaniaLiczb/screens';
import { ULAMKI_DZIESIETNE_SCREENS } from '../../trainers/ulamkiDziesietne/screens';
import { ULAMKI_ZWYKLE_SCREENS } from '../../trainers/ulamkiZwykle/screens';
import { createRouteStack } from './createRouteStack';
import { lazyScreens } from './lazyScreen';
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

/**
 * Every route of a stack with the screen its registries supply. A route without one is a wiring
 * fault of the app itself: it is named at start rather than left to a blank screen.
 */
export function screensFor<Name extends string>(
  routes: readonly RouteDef<Name>[],
  built: Partial<Record<Name, ComponentType<any>>>,
): Record<Name, ComponentType<any>> {
  const all = {} as Record<Name, ComponentType<any>>;
  const missing: Name[] = [];
  for (const { name } of routes) {
    const screen = built[name];
    if (screen) all[name] = screen;
    else missing.push(name);
  }
  if (missing.length > 0) throw new Error(`No screen for the routes ${missing.join(', ')}.`);
  return all;
}

type HomeRoute = keyof HomeStackParamList & string;

export const HomeStackNavigator = createRouteStack<HomeRoute>(
  HOME_ROUTES,
  screensFor<HomeRoute>(HOME_ROUTES, {
    ...lazyScreens(LEARNING_SCREENS),
    ...lazyScreens(LICZBY_I_DZIALANIA_SCREENS),
    ...lazyScreens(SYSTEM_ZAPISYWANIA_LICZB_SCREENS),
    ...lazyScreens(DZIALANIA_PISEMNE_SCREENS),
    ...lazyScreens(ULAMKI_ZWYKLE_SCREENS),
    ...lazyScreens(ULAMKI_DZIESIETNE_SCREENS),
    ...lazyScreens(THEORY_SCREENS),
    ...lazyScreens(SOCIAL_HOME_SCREENS),
  }),
  'Main',
);

export const GamesStackNavigator = createRouteStack<keyof GamesStackParamList>(
  GAMES_ROUTES,
  screensFor<keyof GamesStackParamList>(GAMES_ROUTES, lazyScreens(GAMES_SCREENS)),
  'GamesMain',
);

export const FriendsStackNavigator = createRouteStack<keyof FriendsStackParamList>(
  FRIENDS_ROUTES,
  screensFor<keyof FriendsStackParamList>(FRIENDS_ROUTES, lazyScreens(FRIENDS_SCREENS)),
  'Friends',
);

export const ActivityStackNavigator = createRouteStack<keyof ActivityStackParamList>(
  ACTIVITY_ROUTES,
  screensFor<keyof ActivityStackParamList>(ACTIVITY_ROUTES, lazyScreens(ACTIVITY_SCREENS)),
  'ActivityMain',
);

export const ProfileStackNavigator = createRouteStack<keyof ProfileStackParamList>(
  PROFILE_ROUTES,
  screensFor<keyof ProfileStackParamList>(PROFILE_ROUTES, lazyScreens(ACCOUNT_SCREENS)),
  'ProfileMain',
);
