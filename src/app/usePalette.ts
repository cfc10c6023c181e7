import { useColorScheme } from 'react-native';

import { paletteFor, type Palette } from './theme';

/** Colours by the system appearance; dark only when the platform reports dark. */
export function usePalette(): Palette {
  return paletteFor(useColorScheme() === 'dark');
}
