/**
 * The social screens on their routes, loaded on demand: friends and duel setup, the notice feed, and
 * the duel result of the home stack.
 */
import type { ScreenRegistry } from '../app/navigation/lazyScreen';
import type {
  ActivityStackParamList,
  FriendsStackParamList,
  HomeStackParamList,
} from '../app/navigation/routes';
import { withQuestionBank } from '../data/loadQuestionBank';

export const FRIENDS_SCREENS: ScreenRegistry<keyof FriendsStackParamList & string> = {
  Friends: () => import('./FriendsScreen').then((m) => m.FriendsScreen),
  DuelSetup: withQuestionBank(() => import('./DuelSetupScreen').then((m) => m.DuelSetupScreen)),
};
export const ACTIVITY_SCREENS: ScreenRegistry<keyof ActivityStackParamList & string> = {
  ActivityMain: withQuestionBank(() => import('./ActivityScreen').then((m) => m.ActivityScreen)),
};
export const SOCIAL_HOME_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  DuelResult: () => import('./DuelResultScreen').then((m) => m.DuelResultScreen),
};
