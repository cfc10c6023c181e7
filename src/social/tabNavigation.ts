/**
 * Opening a screen in another tab's stack, as the social screens do for tests and games. The tab's
 * first screen stays below it, also when the tab had not been opened yet, so going back leads home.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainTabParamList } from '../app/navigation/routes';
import type { TestParams } from '../screens/learning/params';

type TabNavigation = NavigationProp<MainTabParamList>;

/** Switches to the home tab and opens the test there with `params`. */
export function openTestInHomeTab(navigation: NavigationProp<ParamListBase>, params: TestParams): void {
  (navigation as unknown as TabNavigation).navigate('HomeStack', { screen: 'Test', params, initial: false });
}

/** Switches to the home tab and shows the outcome of a duel there. */
export function openDuelResult(navigation: NavigationProp<ParamListBase>, duelId: string): void {
  (navigation as unknown as TabNavigation).navigate('HomeStack', {
    screen: 'DuelResult',
    params: { duelId },
    initial: false,
  });
}

/** Switches to the games tab and opens one game there. */
export function openGame(navigation: NavigationProp<ParamListBase>, screen: 'SpeedyCountGame'): void {
  (navigation as unknown as TabNavigation).navigate('GamesStack', { screen, initial: false });
}
