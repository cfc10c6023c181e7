/*
 * Checks that navigation states and browser addresses convert into each other through `LINKING`,
 * and where that round trip is cut on purpose. A hand-built state is turned into a path and parsed
 * back, and only the names down to the focused route and its parameters are compared, since a
 * parsed state may carry more than the hand-built one. The library's own parser is imported as
 * well, to show what the root address would give if it were parsed.
 */
import { getStateFromPath } from '@react-navigation/native';

import { LINKING, pathOfRoute } from './linking';

const toState = (path: string) => LINKING.getStateFromPath!(path, LINKING.config as never);
const toPath = (state: object) => LINKING.getPathFromState!(state as never, LINKING.config as never);

/** The names from the root to the focused route, and the focused route's parameters. */
function focused(state: ReturnType<typeof toState>) {
  const names: string[] = [];
  let current = state as
    { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
  let params: object | undefined;
  while (current) {
    // Without an `index` the last route counts as focused, the same rule `linking.ts` follows; the
    // hand-built states below depend on it.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as typeof current;
  }
  return { names, params };
}

const home = (...routes: { name: string; params?: object }[]) => ({
  routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Main' }, ...routes] } }],
});

describe('browser addresses of the screens', () => {
  test.each([
    ['SubTopicList', 'sub-topic-list'],
    ['HowManyTimesTrainerScreen4', 'how-many-times-trainer-screen4'],
    ['UserDetails', 'user-details'],
  ])('%s lives at %s', (name, path) => {
    expect(pathOfRoute(name)).toBe(path);
  });

  test.each([
    [
      'a subtopic list',
      home({ name: 'SubTopicList', params: { grade: 4, topic: 'UŁAMKI ZWYKŁE', mode: 'test' } }),
    ],
    [
      'a test',
      home({
        name: 'Test',
        params: { grade: 4, topic: 'LICZBY I DZIAŁANIA', subTopic: 'Oś liczbowa', testType: 'subTopic' },
      }),
    ],
    ['a duel test', home({ name: 'Test', params: { duelId: 'd1', testType: 'duel', mode: 'assess' } })],
    [
      'the shop',
      { routes: [{ name: 'Profil', state: { routes: [{ name: 'ProfileMain' }, { name: 'Store' }] } }] },
    ],
  ])('a reload on %s opens it again, with its parameters', (_case, state) => {
    const path = toPath(state);
    // Only the part before the query must be lower case: the parameters keep names such as
    // `subTopic` and topics in capitals.
    expect(path.split('?')[0]).not.toMatch(/[A-Z]/);
    // `grade` comes back as the number 4 because the config parses it with `Number` for `Test` and
    // the routes ending in `List`. Without that the query would give the string "4" and the
    // comparison would fail.
    expect(focused(toState(path))).toEqual(focused(state as never));
  });

  test('a reload mid-test keeps the home screen below the test, so back leads home', () => {
    const state = toState('/test?grade=4&topic=LICZBY%20I%20DZIA%C5%81ANIA&subTopic=O%C5%9B%20liczbowa');
    // The address names only the test; `Main` is put below it by the tab's `initialRouteName`.
    const stack = (state!.routes[0].state as { routes: { name: string }[] }).routes;
    expect(stack.map((route) => route.name)).toEqual(['Main', 'Test']);
  });

  test.each([
    ['results', home({ name: 'Results', params: { score: 7, total: 10, mode: 'assess', resultId: 'r1' } })],
    ['a duel result', home({ name: 'DuelResult', params: { duelId: 'd1' } })],
  ])('%s is never reopened by a reload: it lands on the home screen', (_case, state) => {
    const path = toPath(state);
    // Undefined makes the navigators open their own first screens, which is how the pupil lands at
    // home.
    expect(toState(path)).toBeUndefined();
    expect(path).not.toContain('?');
  });

  test.each(['/', ''])(
    'the root address %j is the home screen the navigators open by themselves: nothing to parse',
    (path) => {
      expect(toState(path)).toBeUndefined();
      // Parsed, it would name the same screens: the home stack's first screen in the first tab.
      const parsed = getStateFromPath(path, LINKING.config as never);
      expect(focused(parsed).names).toEqual(['HomeStack', 'Main']);
    },
  );
});
