/** The drawn lessons by block name, each loaded on demand. */
import type { BlockLoader } from '../blockLoader';

/**
 * Each value is a function, so nothing is imported until it is called, and it resolves to the
 * component itself, not to the module. Checking with satisfies instead of a type annotation keeps
 * the exact keys, which the name type below depends on.
 */
export const DRAWN_BLOCKS = {
  // This and the other entries from the same module share one import: after the first has loaded,
  // the rest resolve from the module already in memory.
  FractionTheoryBlock: () => import('./FractionLessons').then((m) => m.FractionTheoryBlock),
  MixedNumbersTheory: () => import('./FractionLessons').then((m) => m.MixedNumbersTheory),
  FractionsTimelineBlock: () => import('./FractionLessons').then((m) => m.FractionsTimelineBlock),
  FractionsComparisonBlock: () => import('./FractionLessons').then((m) => m.FractionsComparisonBlock),
  FractionsExpansionBlock: () => import('./FractionLessons').then((m) => m.FractionsExpansionBlock),
  ImproperFractionsBlock: () => import('./FractionLessons').then((m) => m.ImproperFractionsBlock),
  FractionAsDivisionBlock: () => import('./FractionLessons').then((m) => m.FractionAsDivisionBlock),
  FractionsAdditionBlock: () => import('./FractionLessons').then((m) => m.FractionsAdditionBlock),
  FractionsSubtractionBlock: () => import('./FractionLessons').then((m) => m.FractionsSubtractionBlock),
  // From here on the lessons come from a second module, loaded separately from the first.
  SpecialDenominatorsBlock: () => import('./DecimalLessons').then((m) => m.SpecialDenominatorsBlock),
  CompoundExpressionsPart1Block: () =>
    import('./DecimalLessons').then((m) => m.CompoundExpressionsPart1Block),
  EquivalentDecimalsBlock: () => import('./DecimalLessons').then((m) => m.EquivalentDecimalsBlock),
  DecimalComparisonBlock: () => import('./DecimalLessons').then((m) => m.DecimalComparisonBlock),
  DecimalAdditionBlock: () => import('./DecimalLessons').then((m) => m.DecimalAdditionBlock),
  DecimalSubtractionBlock: () => import('./DecimalLessons').then((m) => m.DecimalSubtractionBlock),
} satisfies Record<string, BlockLoader>;

/**
 * Follows the keys above, so adding or renaming an entry changes the type with it.
 */
export type DrawnBlockName = keyof typeof DRAWN_BLOCKS;
