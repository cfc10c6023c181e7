/**
 * The learning screens of the home stack (home, grades, topics, tests and practice), loaded on
 * demand.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';

export const LEARNING_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  Main: () => import('./MainScreen').then((m) => m.MainScreen),
  GradeSelection: () => import('./GradeSelectionScreen').then((m) => m.GradeSelectionScreen),
  TopicList: () => import('./TopicListScreen').then((m) => m.TopicListScreen),
  SubTopicList: () => import('./SubTopicListScreen').then((m) => m.SubTopicListScreen),
  Test: () => import('./TestScreen').then((m) => m.TestScreen),
  Results: () => import('./ResultsScreen').then((m) => m.ResultsScreen),
  Practice: () => import('./PracticeScreen').then((m) => m.PracticeScreen),
};
