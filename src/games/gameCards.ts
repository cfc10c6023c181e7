/** The six cards of the games screen, in grid order, each with the route it opens. */
import { COLORS } from '../app/theme';
import type { GamesStackParamList } from '../app/navigation/routes';
import type { GameGlyphName } from './GameGlyph';

/**
 * Title, description and colour are plain display values, while iconName and route are checked
 * against the glyph set and the stack's routes.
 */
export interface GameCard {
  title: string;
  description: string;
  iconName: GameGlyphName;
  color: string;
  /**
   * Excluding GamesMain lets the type checker refuse a card that points at that route.
   */
  route: Exclude<keyof GamesStackParamList, 'GamesMain'>;
}

/**
 * Order matters beyond the grid: the background constants below read entries 3, 4 and 5 by
 * position. Inserting or moving a card before them would silently hand a game another card's
 * colour.
 */
export const GAME_CARDS: readonly GameCard[] = [
  {
    title: 'Zapałki',
    description: 'Logiczne łamigłówki z zapałkami.',
    iconName: 'flame-outline',
    color: COLORS.accent,
    route: 'MatchstickGame',
  },
  {
    title: 'Szybkie Liczenie',
    description: 'Tak czy Nie? Masz 60 sekund!',
    iconName: 'speedometer-outline',
    color: COLORS.primary,
    route: 'SpeedyCountGame',
  },
  {
    title: 'Math Sprint',
    description: 'Wyścig z mnożeniem i dodawaniem.',
    iconName: 'flash-outline',
    color: '#FFC107',
    route: 'MathSprintGame',
  },
  {
    title: 'Pamięć Liczbowa',
    description: 'Zapamiętaj i wpisz liczbę.',
    iconName: 'brain-outline',
    color: '#9C27B0',
    route: 'NumberMemoryGame',
  },
  {
    title: 'Większe-Mniejsze',
    description: 'Co jest większe? Szybkie decyzje.',
    iconName: 'resize-outline',
    color: '#E91E63',
    route: 'GreaterLesserGame',
  },
  {
    title: 'Sekwencje',
    description: 'Znajdź kolejną liczbę w ciągu.',
    iconName: 'git-commit-outline',
    color: '#009688',
    route: 'SequenceGame',
  },
];

/** The full-screen colour of the games that share their card's colour. */
export const MEMORY_BACKGROUND = GAME_CARDS[3].color;
/**
 * Index 4 is the fifth card, whose route is GreaterLesserGame.
 */
export const GREATER_LESSER_BACKGROUND = GAME_CARDS[4].color;
/**
 * Index 5 is the last card, whose route is SequenceGame.
 */
export const SEQUENCE_BACKGROUND = GAME_CARDS[5].color;
