/**
 * The trainer screens of "LICZBY I DZIAŁANIA" on their home-stack routes, loaded on demand,
 * together: they share the trainer frame and the section's generators.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';

/**
 * One loader serves every route below, so the section's screens arrive as a single module. The
 * import runs when a loader is called, not when this registry is read, and the module system hands
 * later calls the module it has already loaded.
 */
const section = () => import('./liczbyIDzialaniaScreens');

/**
 * Keys are route names and are checked against the home stack's parameter list. Each loader picks
 * an export, whose name may differ: PlusMinusTrainer resolves to AdditionSubtractionTrainerScreen.
 */
export const LICZBY_I_DZIALANIA_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  CombinedDecompositionTrainer: () => section().then((m) => m.CombinedDecompositionTrainer),
  MultiplicationTrainer: () => section().then((m) => m.CombinedDecompositionTrainer),
  PlusMinusTrainer: () => section().then((m) => m.AdditionSubtractionTrainerScreen),
  MoreLessTrainer4: () => section().then((m) => m.MoreLessTrainerScreen4),
  HowManyTimesTrainerScreen4: () => section().then((m) => m.HowManyTimesTrainerScreen4),
  DivisionWithRemainderScreen4: () => section().then((m) => m.DivisionWithRemainderScreen),
  SquaresCubesTrainerScreen4: () => section().then((m) => m.SquaresCubesTrainerScreen4),
  OrderOperationsTrainerScreen4: () => section().then((m) => m.OrderOperationsTrainerScreen4),
  WordProblemsLevel1Screen4: () => section().then((m) => m.WordProblemsLevel1Screen4),
  WordProblemsLevel2Screen4: () => section().then((m) => m.WordProblemsLevel2Screen4),
  NumberLineTrainerScreen4: () => section().then((m) => m.NumberLineTrainerScreen4),
};
