/** The app's shared visual tokens. Screens read them by key and pick light or dark colours themselves. */

export const COLORS = {
  primary: '#00BCD4',
  accent: '#FF9800',
  error: '#FF5252',
  backgroundLight: '#F0F4F8',
  textLight: '#1F2937',
  cardLight: '#FFFFFF',
  backgroundDark: '#0F172A',
  textDark: '#F3F4F6',
  cardDark: '#1E293B',
  white: '#FFFFFF',
  black: '#000000',
  correct: '#10B981',
  incorrect: '#EF4444',
  grey: '#9CA3AF',
  primaryDarkTheme: '#22D3EE',
  greyDarkTheme: '#4B5563',
} as const;

/**
 * Plain numbers that do not follow the window width; a screen that wants them scaled has to pass
 * them through its own scale function.
 */
export const FONT_SIZES = { small: 12, medium: 16, large: 20, xlarge: 24, title: 32 } as const;

export const PADDING = { small: 8, medium: 16, large: 24 } as const;

export const MARGIN = { small: 8, medium: 16, large: 24 } as const;

/**
 * `full` is meant to exceed half the side of ordinary elements, which rounds their ends
 * completely.
 */
export const ROUNDING = { small: 8, medium: 16, large: 24, full: 999 } as const;

/**
 * React Native draws the `shadow*` values on iOS, while Android takes its depth from `elevation`,
 * so a change to one level should adjust both.
 */
export const SHADOWS = {
  light: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  medium: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
} as const;

/** The colour pairs most screens take by appearance. */
export interface Palette {
  /**
   * Passed through from the caller, so a screen can choose colours outside these pairs without
   * asking for the appearance again.
   */
  isDark: boolean;
  background: string;
  card: string;
  text: string;
  secondary: string;
  primary: string;
}

/**
 * Builds a new object on each call, so compare palettes by `isDark` rather than by identity.
 */
export function paletteFor(isDark: boolean): Palette {
  return isDark
    ? {
        isDark,
        background: COLORS.backgroundDark,
        card: COLORS.cardDark,
        text: COLORS.textDark,
        secondary: COLORS.greyDarkTheme,
        primary: COLORS.primaryDarkTheme,
      }
    : {
        isDark,
        background: COLORS.backgroundLight,
        card: COLORS.white,
        text: COLORS.textLight,
        secondary: COLORS.grey,
        primary: COLORS.primary,
      };
}
