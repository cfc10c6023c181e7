import { COLORS } from '../../app/theme';

/** Colours of the sign-in and registration screens. */
export interface AuthColors {
  background: string;
  card: string;
  text: string;
  secondary: string;
  field: string;
  border: string;
  placeholder: string;
}

const DARK: AuthColors = {
  background: COLORS.backgroundDark,
  card: COLORS.cardDark,
  text: COLORS.textDark,
  secondary: '#94A3B8',
  field: '#0F172A',
  border: COLORS.greyDarkTheme,
  placeholder: '#64748B',
};

const LIGHT: AuthColors = {
  background: COLORS.backgroundLight,
  card: COLORS.white,
  text: COLORS.textLight,
  secondary: '#6B7280',
  field: '#F9FAFB',
  border: '#E5E7EB',
  placeholder: COLORS.grey,
};

/** The screens' colours in the current scheme: the same object on every render. */
export function authColors(isDark: boolean): AuthColors {
  return isDark ? DARK : LIGHT;
}
