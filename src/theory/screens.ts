/**
 * The theory screens on their home-stack routes, loaded on demand.
 */
import type { ScreenRegistry } from '../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../app/navigation/routes';

export const THEORY_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  TheoryGradeSelection: () =>
    import('./lists/TheoryGradeSelectionScreen').then((m) => m.TheoryGradeSelectionScreen),
  TheoryTopicList: () => import('./lists/TheoryTopicListScreen').then((m) => m.TheoryTopicListScreen),
  TheorySubTopicList: () =>
    import('./lists/TheorySubTopicListScreen').then((m) => m.TheorySubTopicListScreen),
  TheoryDetail: () => import('./lists/TheoryDetailScreen').then((m) => m.TheoryDetailScreen),
};
