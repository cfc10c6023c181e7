/**
 * The ten trainer screens of "LICZBY I DZIAŁANIA" as one module, so they and what they share travel
 * in one on-demand chunk (a module shared by two chunks would otherwise join the code loaded at start).
 */
export { AdditionSubtractionTrainerScreen } from './AdditionSubtractionTrainerScreen';
export { CombinedDecompositionTrainer } from './CombinedDecompositionTrainer';
export { DivisionWithRemainderScreen } from './DivisionWithRemainderScreen';
export { HowManyTimesTrainerScreen4 } from './HowManyTimesTrainerScreen4';
export { MoreLessTrainerScreen4 } from './MoreLessTrainerScreen4';
export { NumberLineTrainerScreen4 } from './NumberLineTrainerScreen4';
export { OrderOperationsTrainerScreen4 } from './OrderOperationsTrainerScreen4';
export { SquaresCubesTrainerScreen4 } from './SquaresCubesTrainerScreen4';
export { WordProblemsLevel1Screen4 } from './WordProblemsLevel1Screen4';
export { WordProblemsLevel2Screen4 } from './WordProblemsLevel2Screen4';
