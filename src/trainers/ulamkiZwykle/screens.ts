/**
 * The trainer screens of "UŁAMKI ZWYKŁE" on their home-stack routes, loaded on demand.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';

export const ULAMKI_ZWYKLE_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  FractionsTrainer: () => import('./FractionsTrainer').then((m) => m.FractionsTrainer),
  MixedNumbersTrainer: () => import('./MixedNumbersTrainer').then((m) => m.MixedNumbersTrainer),
  FractionsNumberLineTrainer: () =>
    import('./FractionsNumberLineTrainerPL').then((m) => m.FractionsNumberLineTrainerPL),
  FractionComparisonTrainer: () =>
    import('./FractionComparisonTrainer').then((m) => m.FractionComparisonTrainer),
};
