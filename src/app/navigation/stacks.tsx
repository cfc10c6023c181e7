/**
 * The five stacks of the tab bar. Each route's screen component is listed here; routes whose screen
 * is not built yet show the placeholder.
 */
import type { ComponentType } from 'react';

import { ProfileScreen } from '../../screens/account/ProfileScreen';
import { StatsScreen } from '../../screens/account/StatsScreen';
import { StoreScreen } from '../../screens/account/StoreScreen';
import { UserDetailsScreen } from '../../screens/account/UserDetailsScreen';
import { GradeSelectionScreen } from '../../screens/learning/GradeSelectionScreen';
import { MainScreen } from '../../screens/learning/MainScreen';
import { PracticeScreen } from '../../screens/learning/PracticeScreen';
import { ResultsScreen } from '../../screens/learning/ResultsScreen';
import { SubTopicListScreen } from '../../screens/learning/SubTopicListScreen';
import { TestScreen } from '../../screens/learning/TestScreen';
import { TopicListScreen } from '../../screens/learning/TopicListScreen';
import { StatisticsScreen } from '../../trainers/frame/StatisticsScreen';
import { AdditionSubtractionTrainerScreen } from '../../trainers/liczbyIDzialania/AdditionSubtractionTrainerScreen';
import { CombinedDecompositionTrainer } from '../../trainers/liczbyIDzialania/CombinedDecompositionTrainer';
import { DivisionWithRemainderScreen } from '../../trainers/liczbyIDzialania/DivisionWithRemainderScreen';
import { HowManyTimesTrainerScreen4 } from '../../trainers/liczbyIDzialania/HowManyTimesTrainerScreen4';
import { MoreLessTrainerScreen4 } from '../../trainers/liczbyIDzialania/MoreLessTrainerScreen4';
import { NumberLineTrainerScreen4 } from '../../trainers/liczbyIDzialania/NumberLineTrainerScreen4';
import { OrderOperationsTrainerScreen4 } from '../../trainers/liczbyIDzialania/OrderOperationsTrainerScreen4';
import { SquaresCubesTrainerScreen4 } from '../../trainers/liczbyIDzialania/SquaresCubesTrainerScreen4';
import { WordProblemsLevel1Screen4 } from '../../trainers/liczbyIDzialania/WordProblemsLevel1Screen4';
import { WordProblemsLevel2Screen4 } from '../../trainers/liczbyIDzialania/WordProblemsLevel2Screen4';
import { ACTIVITY_SCREENS, FRIENDS_SCREENS, SOCIAL_HOME_SCREENS } from '../../social/screens';
import { GAMES_SCREENS } from '../../games/screens';
import { THEORY_SCREENS } from '../../theory/screens';
import { DZIALANIA_PISEMNE_SCREENS } from '../../trainers/dzialaniaPisemne/screens';
import { SYSTEM_ZAPISYWANIA_LICZB_SCREENS } from '../../trainers/systemZapisywaniaLiczb/screens';
import { ULAMKI_DZIESIETNE_SCREENS } from '../../trainers/ulamkiDziesietne/screens';
import { ULAMKI_ZWYKLE_SCREENS } from '../../trainers/ulamkiZwykle/screens';
import { createRouteStack } from './createRouteStack';
import { lazyScreens } from './lazyScreen';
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
  withPlaceholders<HomeRoute>(HOME_ROUTES, {
    Main: MainScreen,
    GradeSelection: GradeSelectionScreen,
    TopicList: TopicListScreen,
    SubTopicList: SubTopicListScreen,
    Test: TestScreen,
    Results: ResultsScreen,
    Practice: PracticeScreen,
    CombinedDecompositionTrainer,
    MultiplicationTrainer: CombinedDecompositionTrainer,
    PlusMinusTrainer: AdditionSubtractionTrainerScreen,
    MoreLessTrainer4: MoreLessTrainerScreen4,
    HowManyTimesTrainerScreen4,
    DivisionWithRemainderScreen4: DivisionWithRemainderScreen,
    SquaresCubesTrainerScreen4,
    OrderOperationsTrainerScreen4,
    WordProblemsLevel1Screen4,
    WordProblemsLevel2Screen4,
    NumberLineTrainerScreen4,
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
  withPlaceholders<keyof GamesStackParamList>(GAMES_ROUTES, lazyScreens(GAMES_SCREENS)),
  'GamesMain',
);

export const FriendsStackNavigator = createRouteStack<keyof FriendsStackParamList>(
  FRIENDS_ROUTES,
  withPlaceholders<keyof FriendsStackParamList>(FRIENDS_ROUTES, lazyScreens(FRIENDS_SCREENS)),
  'Friends',
);

export const ActivityStackNavigator = createRouteStack<keyof ActivityStackParamList>(
  ACTIVITY_ROUTES,
  withPlaceholders<keyof ActivityStackParamList>(ACTIVITY_ROUTES, lazyScreens(ACTIVITY_SCREENS)),
  'ActivityMain',
);

export const ProfileStackNavigator = createRouteStack<keyof ProfileStackParamList>(
  PROFILE_ROUTES,
  withPlaceholders<keyof ProfileStackParamList>(PROFILE_ROUTES, {
    ProfileMain: ProfileScreen,
    UserDetails: UserDetailsScreen,
    StatsScreen,
    TrainerStats: StatisticsScreen,
    Store: StoreScreen,
  }),
  'ProfileMain',
);
