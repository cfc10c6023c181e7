/**
 * The trainer screens of "UŁAMKI ZWYKŁE" on their home-stack routes, loaded on demand.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';

/**
 * Each entry maps a route name to a function, so its `import()` starts only when that function is
 * called, and `then` narrows the loaded module to the one named export holding the screen. A
 * failed load reaches the caller as a rejected promise. `& string` keeps only the string keys of
 * the param list.
 */
export const ULAMKI_ZWYKLE_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  FractionsTrainer: () => import('./FractionsTrainer').then((m) => m.FractionsTrainer),
  MixedNumbersTrainer: () => import('./MixedNumbersTrainer').then((m) => m.MixedNumbersTrainer),
  // The route key has no `PL` suffix, while the module and its export do; renaming one side must
  // leave the other intact.
  FractionsNumberLineTrainer: () =>
    import('./FractionsNumberLineTrainerPL').then((m) => m.FractionsNumberLineTrainerPL),
  FractionComparisonTrainer: () =>
    import('./FractionComparisonTrainer').then((m) => m.FractionComparisonTrainer),
  // Expanding and simplifying, improper fractions, fractions as quotients, adding and subtracting.
  FractionsExpansionTrainer: () =>
    import('./FractionsExpansionTrainer').then((m) => m.FractionsExpansionTrainer),
  ImproperFractionsTrainer: () =>
    import('./ImproperFractionsTrainer').then((m) => m.ImproperFractionsTrainer),
  FractionDivisionTrainer: () => import('./FractionDivisionTrainer').then((m) => m.FractionDivisionTrainer),
  FractionsAdditionTrainer: () =>
    import('./FractionsAdditionTrainer').then((m) => m.FractionsAdditionTrainer),
  // Singular `Fraction` here, plural in the addition entry above: key, path and export must each
  // keep their exact spelling.
  FractionSubtractionTrainer: () =>
    import('./FractionSubtractionTrainer').then((m) => m.FractionSubtractionTrainer),
};
