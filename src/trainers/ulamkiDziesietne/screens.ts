/**
 * The trainer screens of "UŁAMKI DZIESIĘTNE" on their home-stack routes, loaded on demand.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';

/**
 * The keys are limited to route names of the home stack, so a misspelt route fails type checking.
 * Each value is a function, and its module is requested only when that function is called.
 */
export const ULAMKI_DZIESIETNE_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  // The promise is narrowed to one named export, so renaming the component in its module means
  // changing this line too.
  DecimalFractionTrainer: () => import('./DecimalFractionTrainer').then((m) => m.DecimalFractionTrainer),
  TwoUnitExpressionsTrainer: () =>
    import('./TwoUnitExpressionsTrainer').then((m) => m.TwoUnitExpressionsTrainer),
  UnitExpressionTrainer: () => import('./UnitExpressionTrainer').then((m) => m.UnitExpressionTrainer),
  DecimalConversionTrainer: () =>
    import('./DecimalConversionTrainer').then((m) => m.DecimalConversionTrainer),
  DecimalComparisonTrainer: () =>
    import('./DecimalComparisonTrainer').then((m) => m.DecimalComparisonTrainer),
  DecimalAdditionTrainer: () => import('./DecimalAdditionTrainer').then((m) => m.DecimalAdditionTrainer),
  DecimalSubtractionTrainer: () =>
    import('./DecimalSubtractionTrainer').then((m) => m.DecimalSubtractionTrainer),
};
