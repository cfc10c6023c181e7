/** Colours of the drawn lessons by appearance: the card's and those their pictures share. */
import type { TheoryPalette } from '../theoryPalette';

export interface DrawnPalette extends TheoryPalette {
  infoBox: string;
  infoBorder: string;
  infoText: string;
  numerator: string;
  denominator: string;
  wholeNumber: string;
  /** Fraction bars and plain signs. */
  mathLine: string;
  pizzaEmpty: string;
  pizzaStroke: string;
  /** Signs and results that stand out: "<", ">", a highlighted comma, a borrow mark. */
  sign: string;
  alert: string;
  ghostZero: string;
  /** The zero added to 0,5 beside the hundred grid: deeper than the columns' ghost zero. */
  gridGhostZero: string;
  subText: string;
  label: string;
  boxBg: string;
  boxBorder: string;
  mutedBorder: string;
  panelBg: string;
  panelBorder: string;
  gridLineOpacity: number;
}

/** A filled slice, a filled cell, the quarter ticks. */
export const FILLED = '#FF9800';
/** A whole, uncut pizza of the model lesson. */
export const WHOLE_PIZZA = '#FFD54F';
export const RESTART_BUTTON = '#4CAF50';

export function drawnPalette(base: TheoryPalette): DrawnPalette {
  return base.isDark
    ? {
        ...base,
        infoBox: '#1E293B',
        infoBorder: '#334155',
        infoText: '#4ADE80',
        numerator: '#FB923C',
        denominator: '#60A5FA',
        wholeNumber: '#4ADE80',
        mathLine: '#F1F5F9',
        pizzaEmpty: '#334155',
        pizzaStroke: '#F1F5F9',
        sign: '#FBBF24',
        alert: '#F87171',
        ghostZero: '#FBBF24',
        gridGhostZero: '#FBBF24',
        subText: '#CBD5E1',
        label: '#94A3B8',
        boxBg: '#1E293B',
        boxBorder: '#F59E0B',
        mutedBorder: '#334155',
        panelBg: '#0F172A',
        panelBorder: '#334155',
        gridLineOpacity: 0.3,
      }
    : {
        ...base,
        infoBox: '#E0F2F1',
        infoBorder: '#B2DFDB',
        infoText: '#00695C',
        numerator: '#E65100',
        denominator: '#1565C0',
        wholeNumber: '#2E7D32',
        mathLine: '#333',
        pizzaEmpty: '#F5F5F5',
        pizzaStroke: '#5D4037',
        sign: '#E65100',
        alert: '#C62828',
        ghostZero: '#FF9800',
        gridGhostZero: '#E65100',
        subText: '#5D4037',
        label: '#757575',
        boxBg: '#FFF9C4',
        boxBorder: '#FBC02D',
        mutedBorder: '#E0E0E0',
        panelBg: '#FFFFFF',
        panelBorder: '#E0E0E0',
        gridLineOpacity: 0.6,
      };
}
