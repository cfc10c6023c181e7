/** The colours every theory block starts from, by appearance; each family adds or changes keys. */
export interface TheoryPalette {
  isDark: boolean;
  bgOverlay: string;
  cardBg: string;
  title: string;
  textMain: string;
  highlight: string;
  buttonBg: string;
  buttonText: string;
  /** The plain page behind a loading view or a message. */
  pageBg: string;
}

const LIGHT: TheoryPalette = {
  isDark: false,
  bgOverlay: 'rgba(255, 255, 255, 0.2)',
  cardBg: 'rgba(255, 255, 255, 0.95)',
  title: '#1565C0',
  textMain: '#5D4037',
  highlight: '#1976D2',
  buttonBg: '#FFD54F',
  buttonText: '#5D4037',
  pageBg: '#FAFAFA',
};

const DARK: TheoryPalette = {
  isDark: true,
  bgOverlay: 'rgba(0, 0, 0, 0.75)',
  cardBg: 'rgba(30, 41, 59, 0.95)',
  title: '#60A5FA',
  textMain: '#F1F5F9',
  highlight: '#60A5FA',
  buttonBg: '#F59E0B',
  buttonText: '#1E293B',
  pageBg: '#0F172A',
};

export function theoryPalette(isDark: boolean): TheoryPalette {
  return isDark ? DARK : LIGHT;
}
