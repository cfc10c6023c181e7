/**
 * Browser addresses of the app's screens on the web target, so that the browser's history (its back
 * and forward buttons, the phone's back gesture) follows the screens and a reload opens the screen
 * it was on. Paths are the route names in lower case with hyphens, under one short segment per tab.
 *
 * Screens that stand for something already done are never reopened from an address: a reload on a
 * test's results or a duel's result lands on the home screen (reopened, they would show a result
 * without its test). The addresses of results carry no parameters. A duel test is reopened, so a
 * reload mid-duel leads back into it; once the pupil's result is stored a replay changes nothing.
 */
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import {
  ACTIVITY_ROUTES,
  FRIENDS_ROUTES,
  GAMES_ROUTES,
  HOME_ROUTES,
  PROFILE_ROUTES,
  type RouteDef,
} from './routes';

/** "SubTopicList" → "sub-topic-list". */
export function pathOfRoute(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** Routes reopened by a reload only to land on the home screen. */
const NOT_REOPENED = new Set(['Results', 'DuelResult']);

const NUMBER_PARAMS = { grade: Number };

function stackScreens(routes: readonly RouteDef[], first: string) {
  return Object.fromEntries(
    routes.map(({ name }) => [
      name,
      name === first
        ? ''
        : {
            path: pathOfRoute(name),
            ...(name === 'Test' || name.endsWith('List') ? { parse: NUMBER_PARAMS } : {}),
          },
    ]),
  );
}

const tab = (path: string, routes: readonly RouteDef[]) => ({
  path,
  initialRouteName: routes[0].name,
  screens: stackScreens(routes, routes[0].name),
});

const CONFIG = {
  screens: {
    HomeStack: tab('', HOME_ROUTES),
    GamesStack: tab('gry', GAMES_ROUTES),
    FriendsStack: tab('znajomi', FRIENDS_ROUTES),
    ActivityStack: tab('aktywnosc', ACTIVITY_ROUTES),
    Profil: tab('profil', PROFILE_ROUTES),
  },
};

type State = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The deepest route of a navigation state, with its parameters. */
function focusedRoute(state: State | undefined): { name: string; params?: object } | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route as { name: string; params?: object } | undefined;
}

function reopenable(route: { name: string; params?: object } | undefined): boolean {
  return !route || !NOT_REOPENED.has(route.name);
}

/**
 * The app's root address: the home screen, which the navigators open by themselves. Parsing an
 * address first builds a matcher for every route of the app, so the root is not parsed: a pupil who
 * starts at home never needs them.
 */
const isRoot = (path: string) => path === '' || path === '/';

export const LINKING: LinkingOptions<object> = {
  prefixes: [],
  config: CONFIG,
  getStateFromPath(path, options) {
    if (isRoot(path)) return undefined;
    const state = getStateFromPath(path, options);
    // Undefined: the navigators' own first screens, that is the home screen.
    return reopenable(focusedRoute(state)) ? state : undefined;
  },
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    const route = focusedRoute(state as State);
    return route && NOT_REOPENED.has(route.name) ? path.replace(/\?.*$/, '') : path;
  },
};
