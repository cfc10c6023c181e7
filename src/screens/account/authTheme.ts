import { COLORS } from '../../app/theme';

/** Colours of the sign-in and registration screens. */
export function authColors(isDark: boolean) {
  return isDark
    ? {
        background: COLORS.backgroundDark,
        card: COLORS.cardDark,
        text: COLORS.textDark,
        secondary: '#94A3B8',
        field: '#0F172A',
        border: COLORS.greyDarkTheme,
        placeholder: '#64748B',
      }
    : {
        background: COLORS.backgroundLight,
        card: COLORS.white,
        text: COLORS.textLight,
        secondary: '#6B7280',
        field: '#F9FAFB',
        border: '#E5E7EB',
        placeholder: COLORS.grey,
      };
}

export type AuthColors = ReturnType<typeof authColors>;
