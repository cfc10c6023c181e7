/** The step cards' colours by role, per appearance, and the variants the card families use. */
import { theoryPalette } from '../theoryPalette';

export interface StepCardPalette {
  bgOverlay: string;
  cardBg: string;
  title: string;
  textMain: string;
  textStep: string;
  highlight: string;
  buttonBg: string;
  buttonText: string;
  switchInactive: string;
  /** The headline and the final result line. */
  textIntro: string;
  borderFinal: string;
  tip: string;
  operator: string;
  diagramBg: string;
  digitalBg: string;
  loadingBg: string;
}

const lightBase = theoryPalette(false);
const darkBase = theoryPalette(true);

export const STEP_CARD_LIGHT: StepCardPalette = {
  bgOverlay: 'rgba(255, 255, 255, 0.25)',
  cardBg: 'rgba(255, 255, 255, 0.94)',
  title: '#E65100',
  textMain: '#37474F',
  textStep: '#455A64',
  highlight: '#1976D2',
  buttonBg: '#FFB300',
  buttonText: '#3E2723',
  switchInactive: '#B0BEC5',
  textIntro: '#2E7D32',
  borderFinal: '#CFD8DC',
  tip: '#6D4C41',
  operator: '#000000',
  diagramBg: 'rgba(255, 255, 255, 0.97)',
  digitalBg: '#424242',
  loadingBg: lightBase.pageBg,
};

export const STEP_CARD_DARK: StepCardPalette = {
  bgOverlay: 'rgba(0, 0, 0, 0.7)',
  cardBg: 'rgba(30, 41, 59, 0.94)',
  title: '#FBBF24',
  textMain: '#E2E8F0',
  textStep: '#CBD5E1',
  highlight: '#60A5FA',
  buttonBg: '#F59E0B',
  buttonText: '#1E293B',
  switchInactive: '#475569',
  textIntro: '#4ADE80',
  borderFinal: '#475569',
  tip: '#FCD34D',
  operator: '#FFFFFF',
  diagramBg: 'rgba(15, 23, 42, 0.97)',
  digitalBg: '#000000',
  loadingBg: darkBase.pageBg,
};

export type PalettePair = { light: StepCardPalette; dark: StepCardPalette };

export const MODEL_PALETTE: PalettePair = { light: STEP_CARD_LIGHT, dark: STEP_CARD_DARK };

/** Notation, money and reference cards: the light title takes the highlight colour. */
export const NOTATION_PALETTE: PalettePair = {
  light: { ...STEP_CARD_LIGHT, title: STEP_CARD_LIGHT.highlight },
  dark: STEP_CARD_DARK,
};

/** A lighter dark tint over the picture. */
export const LIGHTER_DARK_TINT = 'rgba(0, 0, 0, 0.6)';
