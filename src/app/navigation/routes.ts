/**
 * The route table: every route of the five stacks with its title rule and header look. Screens are
 * coupled only by these names and small parameter records.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  DuelResultParams,
  TestParams,
  TestResultParams,
  TrainerRouteParams,
} from '../../screens/learning/params';

/**
 * Keys of `HEADER_LOOKS`. That record is typed over this union, so a look added here does not
 * compile until it has its entry there.
 */
export type HeaderLook = 'default' | 'accent' | 'games';

/** How a route's header title is made from its parameters. */
export type TitleRule =
  | { kind: 'none' }
  | { kind: 'fixed'; text: string }
  /** A text with `{param}` placeholders filled from the route's parameters. */
  | { kind: 'template'; template: string }
  | { kind: 'param'; name: string }
  /** `subTopic` when present and not empty, else the fallback (or the route name without one). */
  | { kind: 'subTopic'; fallback?: string };

/**
 * `Name` defaults to plain `string` so that `resolveTitle` can take a route of any stack, while
 * each route table narrows it to the keys of its own param list.
 */
export interface RouteDef<Name extends string = string> {
  name: Name;
  /**
   * Only a rule, not the text itself: `resolveTitle` turns it into text from the parameters the
   * route was opened with.
   */
  title: TitleRule;
  headerShown: boolean;
  look: HeaderLook;
}

/** The trainer routes of the home stack, with the fallback title used when opened without `subTopic`. */
export const TRAINER_ROUTES = [
  ['CombinedDecompositionTrainer', 'Trener'],
  ['MultiplicationTrainer', 'Mnożenie i Dzielenie'],
  ['PlusMinusTrainer', undefined],
  ['MoreLessTrainer4', undefined],
  ['HowManyTimesTrainerScreen4', undefined],
  ['DivisionWithRemainderScreen4', undefined],
  ['SquaresCubesTrainerScreen4', undefined],
  ['OrderOperationsTrainerScreen4', 'Kolejność działań'],
  ['DecimalSystemTrainer', 'System dziesiątkowy'],
  ['ComparingNumbersTrainer', 'Porównywanie liczb'],
  ['MentalMathLargeNumbers', 'Rachunki pamięciowe na dużych liczbach'],
  ['MonetaryUnitsTrainer', 'Jednostki monetarne - złote i grosze'],
  ['LengthUnitsTrainer', 'Jednostki długości'],
  ['MassUnitsTrainer', 'Jednostki masy'],
  ['RomanNumeralsTrainer', 'System rzymski'],
  ['CalendarTrainer', 'Z kalendarzem za pan brat'],
  ['ClockTrainer', 'Godziny na zegarach'],
  ['WrittenAdditionTrainer', 'Dodawanie pisemne'],
  ['WrittenSubtractionTrainer', 'Odejmowanie pisemne'],
  ['WrittenMultiplicationTrainer', 'Mnożenie pisemne przez liczby jednocyfrowe'],
  ['WrittenMultiplicationWithZerosTrainer', 'Mnożenie przez liczby z zerami na końcu'],
  ['WrittenMultiDigitMultiplicationTrainer', 'Mnożenie pisemne przez liczby wielocyfrowe'],
  ['WrittenDivisionTrainer', 'Dzielenie pisemne przez liczby jednocyfrowe'],
  ['WordProblemsTrainer', 'Działania pisemne. Zadania tekstowe'],
  ['MixedNumbersTrainer', 'Liczby mieszane'],
  ['FractionsNumberLineTrainer', 'Ułamki i liczby mieszane na osi liczbowej'],
  ['FractionsTrainer', 'Ułamek jako część całości'],
  ['FractionComparisonTrainer', 'Porównywanie ułamków'],
  ['FractionsExpansionTrainer', 'Rozszerzanie i skracanie ułamków'],
  ['ImproperFractionsTrainer', 'Ułamki niewłaściwe'],
  ['FractionDivisionTrainer', 'Ułamek jako wynik dzielenia'],
  ['FractionsAdditionTrainer', 'Dodawanie ułamków zwykłych'],
  ['FractionSubtractionTrainer', 'Odejmowanie ułamków zwykłych'],
  ['DecimalFractionTrainer', 'Ułamki dziesiętne'],
  ['DecimalComparisonTrainer', 'Porównywanie ułamków dziesiętnych'],
  ['DecimalAdditionTrainer', 'Dodawanie ułamków dziesiętnych'],
  ['DecimalSubtractionTrainer', 'Odejmowanie ułamków dziesiętnych'],
  ['DecimalConversionTrainer', 'Zamiana ułamków'],
  ['UnitExpressionTrainer', 'Wyrażenia mianowane'],
  ['TwoUnitExpressionsTrainer', 'Wyrażenia dwumianowane'],
  ['WordProblemsLevel1Screen4', 'Zadania tekstowe'],
  ['WordProblemsLevel2Screen4', 'Zadania tekstowe (Poz. 2)'],
  ['NumberLineTrainerScreen4', 'Oś liczbowa'],
] as const satisfies readonly (readonly [string, string | undefined])[];

/**
 * The union of the first entries of the table. `as const` keeps those names literal; as plain
 * strings they would no longer limit which trainer names the param list accepts.
 */
export type TrainerRouteName = (typeof TRAINER_ROUTES)[number][0];

/**
 * A trainer may be opened with no parameters at all. Its title then comes from the fallback in
 * `TRAINER_ROUTES`, or from the route name where that fallback is `undefined`.
 */
type TrainerParamList = { [K in TrainerRouteName]: TrainerRouteParams | undefined };

/**
 * `undefined` marks a route that takes no parameters. The `param` and `template` rules in
 * `HOME_ROUTES` look parameters up by plain string, so renaming `topic`, `subTopic` or `grade`
 * here means changing those rules too.
 */
export type HomeStackParamList = {
  Main: undefined;
  GradeSelection: { mode?: string } | undefined;
  TopicList: { grade: number; mode: string };
  SubTopicList: { grade: number; topic: string; mode: string };
  Test: TestParams;
  Practice: TrainerRouteParams;
  Results: TestResultParams;
  DuelResult: DuelResultParams;
  TheoryGradeSelection: undefined;
  /**
   * The theory routes carry the grade as a string, while `TopicList` and `SubTopicList` carry a
   * number. Both can fill `{grade}`, because `resolveTitle` passes the value through `String`.
   */
  TheoryTopicList: { grade: string };
  TheorySubTopicList: { grade: string; topic: string };
  TheoryDetail: { grade: string; topic: string; subTopic: string };
} & TrainerParamList;

export type GamesStackParamList = {
  GamesMain: undefined;
  MatchstickGame: undefined;
  SpeedyCountGame: undefined;
  MathSprintGame: undefined;
  SequenceGame: undefined;
  NumberMemoryGame: undefined;
  GreaterLesserGame: undefined;
};

export type FriendsStackParamList = {
  Friends: undefined;
  DuelSetup: { friendId: string; friendEmail: string };
};

export type ActivityStackParamList = { ActivityMain: undefined };

export type ProfileStackParamList = {
  ProfileMain: undefined;
  UserDetails: undefined;
  StatsScreen: undefined;
  TrainerStats: undefined;
  Store: undefined;
};

/**
 * `NavigatorScreenParams` lets a caller switch to a tab and name a screen inside its stack in one
 * call; `undefined` allows opening the tab alone.
 */
export type MainTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  GamesStack: NavigatorScreenParams<GamesStackParamList> | undefined;
  FriendsStack: NavigatorScreenParams<FriendsStackParamList> | undefined;
  ActivityStack: NavigatorScreenParams<ActivityStackParamList> | undefined;
  Profil: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
};

/**
 * The result knows its name only as `string`, which is why each table below casts to its own route
 * names. The compiler does not compare the two, so a name added or changed in a table must be
 * changed in the matching param list by hand.
 */
const shown = (name: string, title: TitleRule, look: HeaderLook = 'default'): RouteDef => ({
  name,
  title,
  headerShown: true,
  look,
});
/**
 * Hiding the header does not rule out a title: `DuelResult` still resolves to "Wynik Pojedynku".
 * With the default rule the title is the route name, so `Main` gives "Main".
 */
const hidden = (
  name: string,
  title: TitleRule = { kind: 'none' },
  look: HeaderLook = 'default',
): RouteDef => ({
  name,
  title,
  headerShown: false,
  look,
});
const fixed = (text: string): TitleRule => ({ kind: 'fixed', text });

/**
 * The 12 routes written out here and the 43 trainers spread between them make 55. `stacks.tsx`
 * also hands this list to `screensFor`, which throws while the module loads if a name has no
 * screen, so a new entry needs one in a registry as well. Opened without `subTopic`,
 * `ClockTrainer` is titled "Godziny na zegarach", while `PlusMinusTrainer`, which has no fallback,
 * is titled "PlusMinusTrainer".
 */
export const HOME_ROUTES: readonly RouteDef<keyof HomeStackParamList & string>[] = [
  hidden('Main'),
  shown('GradeSelection', fixed('Praktyka - Wybierz klasę')),
  shown('TopicList', { kind: 'template', template: 'Klasa {grade} - Działy' }),
  shown('SubTopicList', { kind: 'param', name: 'topic' }),
  shown('Test', { kind: 'param', name: 'subTopic' }),
  shown('Practice', fixed('Trening')),
  ...TRAINER_ROUTES.map(([name, fallback]) => shown(name, { kind: 'subTopic', fallback })),
  shown('Results', fixed('Wyniki Testu')),
  hidden('DuelResult', fixed('Wynik Pojedynku')),
  shown('TheoryGradeSelection', fixed('Teoria - Wybierz Klasę')),
  shown('TheoryTopicList', { kind: 'template', template: 'Działy (Klasa {grade})' }),
  shown('TheorySubTopicList', { kind: 'param', name: 'topic' }),
  shown('TheoryDetail', { kind: 'param', name: 'subTopic' }),
] as RouteDef<keyof HomeStackParamList & string>[];

/**
 * The games with a hidden header still have a fixed title, so `resolveTitle` gives readable text
 * for them instead of the route name.
 */
export const GAMES_ROUTES: readonly RouteDef<keyof GamesStackParamList>[] = [
  shown('GamesMain', fixed('Gry'), 'games'),
  shown('MatchstickGame', fixed('Równania z Zapałkami'), 'default'),
  hidden('SpeedyCountGame', fixed('Szybkie Liczenie')),
  hidden('MathSprintGame', fixed('Math Sprint')),
  hidden('SequenceGame', fixed('Sekwencje')),
  hidden('NumberMemoryGame', fixed('Pamięć Liczbowa')),
  hidden('GreaterLesserGame', fixed('Większe czy Mniejsze')),
] as RouteDef<keyof GamesStackParamList>[];

export const FRIENDS_ROUTES: readonly RouteDef<keyof FriendsStackParamList>[] = [
  shown('Friends', fixed('Znajomi'), 'accent'),
  shown('DuelSetup', fixed('Ustawienia pojedynku'), 'accent'),
] as RouteDef<keyof FriendsStackParamList>[];

export const ACTIVITY_ROUTES: readonly RouteDef<keyof ActivityStackParamList>[] = [
  shown('ActivityMain', fixed('Aktywność'), 'accent'),
] as RouteDef<keyof ActivityStackParamList>[];

export const PROFILE_ROUTES: readonly RouteDef<keyof ProfileStackParamList>[] = [
  hidden('ProfileMain', fixed('Profil')),
  shown('UserDetails', fixed('Dane użytkownika'), 'accent'),
  shown('StatsScreen', fixed('Moje Statystyki'), 'accent'),
  shown('TrainerStats', fixed('Statystyki Trenerów'), 'accent'),
  shown('Store', fixed('Sklep'), 'accent'),
] as RouteDef<keyof ProfileStackParamList>[];

/**
 * The header title of a route for the given parameters. A rule that yields no text (a parameter the
 * opener did not pass) gives the route name itself, so a duel test shows "Test".
 */
export function resolveTitle(route: RouteDef, params: Record<string, unknown> | undefined): string {
  // Only undefined, null and the empty string count as absent. A zero is a real value: `grade: 0`
  // becomes "0" and is shown.
  const text = (value: unknown): string | undefined =>
    value === undefined || value === null || value === '' ? undefined : String(value);
  const rule = route.title;
  // Each case returns, so under strict null checks the compiler reports a kind added to
  // `TitleRule` without a case here.
  switch (rule.kind) {
    case 'none':
      return route.name;
    case 'fixed':
      return rule.text;
    case 'template': {
      // One absent parameter discards the whole template, so a half-filled title such as "Klasa  -
      // Działy" is not shown.
      let missing = false;
      // With `grade: 4`, "Klasa {grade} - Działy" becomes "Klasa 4 - Działy"; without parameters
      // the result is "TopicList". `\w+` matches only ASCII letters, digits and underscores, so a
      // placeholder with another character in its name would stay in the title as written.
      const filled = rule.template.replace(/\{(\w+)\}/g, (_, key: string) => {
        const value = text(params?.[key]);
        if (value === undefined) missing = true;
        // The empty string only satisfies `replace`; `missing` is already set by then, so the text
        // built with it is dropped.
        return value ?? '';
      });
      return missing ? route.name : filled;
    }
    case 'param':
      // `??` is enough here because `text` has already turned an empty string into undefined.
      return text(params?.[rule.name]) ?? route.name;
    case 'subTopic':
      // The order matters: the opener's `subTopic` wins over the fallback, and the route name
      // comes last.
      return text(params?.subTopic) ?? rule.fallback ?? route.name;
  }
}

/**
 * `background` and `tint` are optional because the default look sets neither, so code that reads a
 * look must handle both being undefined.
 */
export const HEADER_LOOKS: Record<HeaderLook, { background?: string; tint?: string; bold: boolean }> = {
  default: { bold: false },
  accent: { background: '#00BDD6', tint: '#fff', bold: true },
  games: { background: '#FFD600', tint: '#fff', bold: true },
};
