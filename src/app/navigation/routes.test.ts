/*
 * Pins down the route tables as data: the size of each stack, the title a route gets from its
 * parameters, and which routes show a header in which look. Nothing is rendered. Adding, removing
 * or reordering routes can break the counts and ordered lists here, which then have to change with
 * the tables.
 */
import {
  ACTIVITY_ROUTES,
  FRIENDS_ROUTES,
  GAMES_ROUTES,
  HOME_ROUTES,
  PROFILE_ROUTES,
  resolveTitle,
  type RouteDef,
} from './routes';

/**
 * Throws on an unknown name, so a misspelt row in the table below is reported as a missing route
 * and not as an error inside `resolveTitle`.
 */
const byName = (routes: readonly RouteDef[], name: string) => {
  const route = routes.find((r) => r.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return route;
};

describe('route table', () => {
  test('the five stacks hold all 70 routes, each name once per stack', () => {
    const stacks = [HOME_ROUTES, GAMES_ROUTES, FRIENDS_ROUTES, ACTIVITY_ROUTES, PROFILE_ROUTES];
    expect(stacks.map((s) => s.length)).toEqual([55, 7, 2, 1, 5]);
    for (const stack of stacks) expect(new Set(stack.map((r) => r.name)).size).toBe(stack.length);
    // The linking config gives a stack's first row the tab's bare path and makes it the initial
    // route, so `Main` must stay first for the root address to mean home.
    expect(HOME_ROUTES[0].name).toBe('Main');
  });

  // An empty `subTopic` counts as none, so `MultiplicationTrainer` falls back to its fixed title,
  // while `PlusMinusTrainer` without parameters shows its route name. `Practice` keeps its title
  // whatever the subtopic.
  test.each([
    // route, params, title
    ['Test', { subTopic: 'Dzielenie z resztą' }, 'Dzielenie z resztą'],
    ['Test', { duelId: 'd1', testType: 'duel', mode: 'assess' }, 'Test'],
    ['TopicList', { grade: 4, mode: 'test' }, 'Klasa 4 - Działy'],
    ['SubTopicList', { grade: 4, topic: 'UŁAMKI ZWYKŁE' }, 'UŁAMKI ZWYKŁE'],
    ['MultiplicationTrainer', { subTopic: 'Mnożenie i dzielenie (cd.)' }, 'Mnożenie i dzielenie (cd.)'],
    ['MultiplicationTrainer', undefined, 'Mnożenie i Dzielenie'],
    ['MultiplicationTrainer', { subTopic: '' }, 'Mnożenie i Dzielenie'],
    ['PlusMinusTrainer', undefined, 'PlusMinusTrainer'],
    ['ClockTrainer', {}, 'Godziny na zegarach'],
    ['Practice', { subTopic: 'x' }, 'Trening'],
    ['TheoryTopicList', { grade: '4' }, 'Działy (Klasa 4)'],
    ['TheoryDetail', { subTopic: 'Oś liczbowa' }, 'Oś liczbowa'],
    ['Results', undefined, 'Wyniki Testu'],
  ])('%s with %j is titled %j', (name, params, title) => {
    expect(resolveTitle(byName(HOME_ROUTES, name), params)).toBe(title);
  });

  test('header flags and looks', () => {
    const hiddenHome = HOME_ROUTES.filter((r) => !r.headerShown).map((r) => r.name);
    expect(hiddenHome).toEqual(['Main', 'DuelResult']);
    // Two of the seven game routes show a header; `filter` keeps the table's order, so that order
    // is checked too.
    expect(GAMES_ROUTES.filter((r) => r.headerShown).map((r) => [r.name, r.look])).toEqual([
      ['GamesMain', 'games'],
      ['MatchstickGame', 'default'],
    ]);
    expect([...FRIENDS_ROUTES, ...ACTIVITY_ROUTES].every((r) => r.look === 'accent' && r.headerShown)).toBe(
      true,
    );
    expect(PROFILE_ROUTES.map((r) => [r.name, r.headerShown, r.look])).toEqual([
      ['ProfileMain', false, 'default'],
      ['UserDetails', true, 'accent'],
      ['StatsScreen', true, 'accent'],
      ['TrainerStats', true, 'accent'],
      ['Store', true, 'accent'],
    ]);
  });
});
