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
  GradeSelection: () => learning().then((m) => m.LEARNING_SCREEN.GradeSelection()),
  TopicList: () => learning().then((m) => m.LEARNING_SCREEN.TopicList()),
  SubTopicList: () => learning().then((m) => m.LEARNING_SCREEN.SubTopicList()),
  Test: () => learning().then((m) => m.LEARNING_SCREEN.Test()),
  Results: () => learning().then((m) => m.LEARNING_SCREEN.Results()),
  Practice: () => learning().then((m) => m.LEARNING_SCREEN.Practice()),
};
