/**
 * The games screen and the six games on their routes, loaded on demand.
 */
import type { ScreenRegistry } from '../app/navigation/lazyScreen';
import type { GamesStackParamList } from '../app/navigation/routes';

/**
 * Each entry is a function, so a game's module is imported only when its loader is called. `then`
 * picks the component out of the module by its export name, which may differ from the route:
 * `MathSprintGame` leads to `MathSprintScreen`.
 */
export const GAMES_SCREENS: ScreenRegistry<keyof GamesStackParamList & string> = {
  GamesMain: () => import('./GamesScreen').then((m) => m.GamesScreen),
  MatchstickGame: () => import('./MatchstickEquationGame').then((m) => m.MatchstickEquationGame),
  SpeedyCountGame: () => import('./SpeedyCountGame').then((m) => m.SpeedyCountGame),
  MathSprintGame: () => import('./MathSprintScreen').then((m) => m.MathSprintScreen),
  SequenceGame: () => import('./SequenceGame').then((m) => m.SequenceGame),
  NumberMemoryGame: () => import('./NumberMemoryGame').then((m) => m.NumberMemoryGame),
  GreaterLesserGame: () => import('./GreaterLesserGame').then((m) => m.GreaterLesserGame),
};
