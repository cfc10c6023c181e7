/**
 * The learning screens past the home screen as one module, so they and the question bank they share travel in one
 * on-demand chunk (a module shared by two chunks would otherwise join the code loaded at start).
 */
export { GradeSelectionScreen } from './GradeSelectionScreen';
export { PracticeScreen } from './PracticeScreen';
export { ResultsScreen } from './ResultsScreen';
export { SubTopicListScreen } from './SubTopicListScreen';
export { TestScreen } from './TestScreen';
export { TopicListScreen } from './TopicListScreen';
