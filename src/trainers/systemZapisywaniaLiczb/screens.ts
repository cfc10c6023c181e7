/**
 * The trainer screens of "SYSTEM ZAPISYWANIA LICZB" on their home-stack routes, loaded on demand.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';

export const SYSTEM_ZAPISYWANIA_LICZB_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  // Number notation, comparing, mental arithmetic and money.
  ComparingNumbersTrainer: () => import('./ComparingNumbersTrainer').then((m) => m.ComparingNumbersTrainer),
  DecimalSystemTrainer: () => import('./DecimalSystemTrainer').then((m) => m.DecimalSystemTrainer),
  MentalMathLargeNumbers: () => import('./MentalMathLargeNumbers').then((m) => m.MentalMathLargeNumbers),
  MonetaryUnitsTrainer: () => import('./MonetaryUnitsTrainer').then((m) => m.MonetaryUnitsTrainer),
};
