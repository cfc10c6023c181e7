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
  // Measures and time.
  LengthUnitsTrainer: () => import('./LengthUnitsTrainer').then((m) => m.LengthUnitsTrainer),
  MassUnitsTrainer: () => import('./MassUnitsTrainer').then((m) => m.MassUnitsTrainer),
  RomanNumeralsTrainer: () => import('./RomanNumeralsTrainer').then((m) => m.RomanNumeralsTrainer),
  CalendarTrainer: () => import('./CalendarTrainer').then((m) => m.CalendarTrainer),
  ClockTrainer: () => import('./ClockTrainer').then((m) => m.ClockTrainer),
};
