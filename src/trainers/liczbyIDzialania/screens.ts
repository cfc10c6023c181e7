/**
 * The trainer screens of "LICZBY I DZIAŁANIA" on their home-stack routes, loaded on demand.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';

const combinedDecomposition = () =>
  import('./CombinedDecompositionTrainer').then((m) => m.CombinedDecompositionTrainer);

export const LICZBY_I_DZIALANIA_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  CombinedDecompositionTrainer: combinedDecomposition,
  MultiplicationTrainer: combinedDecomposition,
  PlusMinusTrainer: () =>
    import('./AdditionSubtractionTrainerScreen').then((m) => m.AdditionSubtractionTrainerScreen),
  MoreLessTrainer4: () => import('./MoreLessTrainerScreen4').then((m) => m.MoreLessTrainerScreen4),
  HowManyTimesTrainerScreen4: () =>
    import('./HowManyTimesTrainerScreen4').then((m) => m.HowManyTimesTrainerScreen4),
  DivisionWithRemainderScreen4: () =>
    import('./DivisionWithRemainderScreen').then((m) => m.DivisionWithRemainderScreen),
  SquaresCubesTrainerScreen4: () =>
    import('./SquaresCubesTrainerScreen4').then((m) => m.SquaresCubesTrainerScreen4),
  OrderOperationsTrainerScreen4: () =>
    import('./OrderOperationsTrainerScreen4').then((m) => m.OrderOperationsTrainerScreen4),
  WordProblemsLevel1Screen4: () =>
    import('./WordProblemsLevel1Screen4').then((m) => m.WordProblemsLevel1Screen4),
  WordProblemsLevel2Screen4: () =>
    import('./WordProblemsLevel2Screen4').then((m) => m.WordProblemsLevel2Screen4),
  NumberLineTrainerScreen4: () =>
    import('./NumberLineTrainerScreen4').then((m) => m.NumberLineTrainerScreen4),
};
