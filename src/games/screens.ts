/**
 * The games screen and the six games on their routes, loaded on demand.
 */
import type { ScreenRegistry } from '../app/navigation/lazyScreen';
import type { GamesStackParamList } from '../app/navigation/routes';

export const GAMES_SCREENS: ScreenRegistry<keyof GamesStackParamList & string> = {};
