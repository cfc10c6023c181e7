/**
 * The learning screens of the home stack, loaded on demand: the home screen alone (it needs no
 * question bank), the others together, as they share the bank.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { withQuestionBank } from '../../data/loadQuestionBank';

const learning = withQuestionBank(() => import('./learningScreens'));

export const LEARNING_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  Main: () => import('./MainScreen').then((m) => m.MainScreen),
  GradeSelection: () => learning().then((m) => m.GradeSelectionScreen),
  TopicList: () => learning().then((m) => m.TopicListScreen),
  SubTopicList: () => learning().then((m) => m.SubTopicListScreen),
  Test: () => learning().then((m) => m.TestScreen),
  Results: () => learning().then((m) => m.ResultsScreen),
  Practice: () => learning().then((m) => m.PracticeScreen),
};
