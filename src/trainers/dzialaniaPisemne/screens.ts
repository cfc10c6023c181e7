/**
 * The trainer screens of "DZIAŁANIA PISEMNE" on their home-stack routes, loaded on demand.
 */
import type { ScreenRegistry } from '../../app/navigation/lazyScreen';
import type { HomeStackParamList } from '../../app/navigation/routes';

/**
 * Each value is a function, so its import() starts only when the entry is called, and the then
 * step hands on the one named export instead of the whole module. The string in import() and the
 * property read from m have to change together when a screen is renamed. The "& string" keeps
 * number and symbol keys out of the key type.
 */
export const DZIALANIA_PISEMNE_SCREENS: ScreenRegistry<keyof HomeStackParamList & string> = {
  WrittenAdditionTrainer: () => import('./WrittenAdditionTrainer').then((m) => m.WrittenAdditionTrainer),
  WrittenSubtractionTrainer: () =>
    import('./WrittenSubtractionTrainer').then((m) => m.WrittenSubtractionTrainer),
  WrittenMultiplicationTrainer: () =>
    import('./WrittenMultiplicationTrainer').then((m) => m.WrittenMultiplicationTrainer),
  WrittenMultiplicationWithZerosTrainer: () =>
    import('./WrittenMultiplicationWithZerosTrainer').then((m) => m.WrittenMultiplicationWithZerosTrainer),
  WrittenMultiDigitMultiplicationTrainer: () =>
    import('./WrittenMultiDigitMultiplicationTrainer').then((m) => m.WrittenMultiDigitMultiplicationTrainer),
  WrittenDivisionTrainer: () => import('./WrittenDivisionTrainer').then((m) => m.WrittenDivisionTrainer),
  WordProblemsTrainer: () => import('./WordProblemsTrainer').then((m) => m.WordProblemsTrainer),
};
