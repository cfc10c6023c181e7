/**
 * The theory screens on their home-stack routes, loaded on demand.
 */
import type { ScreenRegistry } from '../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../app/navigation/routes';
import { withQuestionBank } from '../data/loadQuestionBank';

/**
 * Each `import()` sits inside a function, so a screen's module is fetched when its loader is
 * called and not when this record is created. The `then` picks the named component out of the
 * module, and every loader is wrapped in `withQuestionBank`.
 */
export const THEORY_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  TheoryGradeSelection: withQuestionBank(() =>
    import('./lists/TheoryGradeSelectionScreen').then((m) => m.TheoryGradeSelectionScreen),
  ),
  TheoryTopicList: withQuestionBank(() =>
    import('./lists/TheoryTopicListScreen').then((m) => m.TheoryTopicListScreen),
  ),
  TheorySubTopicList: withQuestionBank(() =>
    import('./lists/TheorySubTopicListScreen').then((m) => m.TheorySubTopicListScreen),
  ),
  TheoryDetail: withQuestionBank(() =>
    import('./lists/TheoryDetailScreen').then((m) => m.TheoryDetailScreen),
  ),
};
