/**
 * The learning screens past the home screen as one module, so they and the question bank they share
 * travel in one on-demand chunk (a module shared by two chunks would otherwise join the code loaded
 * at start). Each screen is handed out by a function: imports are required where they are first read,
 * so a screen's module runs when that screen is first asked for, not when the chunk arrives (the home
 * screen fetches the chunk ahead for its lists alone).
 */
import { GradeSelectionScreen } from './GradeSelectionScreen';
import { PracticeScreen } from './PracticeScreen';
import { ResultsScreen } from './ResultsScreen';
import { SubTopicListScreen } from './SubTopicListScreen';
import { TestScreen } from './TestScreen';
import { TopicListScreen } from './TopicListScreen';

export const LEARNING_SCREEN = {
  GradeSelection: () => GradeSelectionScreen,
  Practice: () => PracticeScreen,
  Results: () => ResultsScreen,
  SubTopicList: () => SubTopicListScreen,
  Test: () => TestScreen,
  TopicList: () => TopicListScreen,
};
