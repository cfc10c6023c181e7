/**
 * The trainer screens of "SYSTEM ZAPISYWANIA LICZB" on their home-stack routes, loaded on demand.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';

export const SYSTEM_ZAPISYWANIA_LICZB_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  // Measures and time.
  LengthUnitsTrainer: () => import('./LengthUnitsTrainer').then((m) => m.LengthUnitsTrainer),
  MassUnitsTrainer: () => import('./MassUnitsTrainer').then((m) => m.MassUnitsTrainer),
  RomanNumeralsTrainer: () => import('./RomanNumeralsTrainer').then((m) => m.RomanNumeralsTrainer),
  CalendarTrainer: () => import('./CalendarTrainer').then((m) => m.CalendarTrainer),
  ClockTrainer: () => import('./ClockTrainer').then((m) => m.ClockTrainer),
};
