/**
 * The drawn lessons by block name, each loaded on demand. A block not built yet shows the
 * placeholder; point its entry at the block's module once it exists.
 */
import { PLACEHOLDER_BLOCK, type BlockLoader } from '../blockLoader';

export const DRAWN_BLOCKS = {
  FractionTheoryBlock: PLACEHOLDER_BLOCK,
  MixedNumbersTheory: PLACEHOLDER_BLOCK,
  FractionsTimelineBlock: PLACEHOLDER_BLOCK,
  FractionsComparisonBlock: PLACEHOLDER_BLOCK,
  FractionsExpansionBlock: PLACEHOLDER_BLOCK,
  ImproperFractionsBlock: PLACEHOLDER_BLOCK,
  FractionAsDivisionBlock: PLACEHOLDER_BLOCK,
  FractionsAdditionBlock: PLACEHOLDER_BLOCK,
  FractionsSubtractionBlock: PLACEHOLDER_BLOCK,
  SpecialDenominatorsBlock: PLACEHOLDER_BLOCK,
  CompoundExpressionsPart1Block: PLACEHOLDER_BLOCK,
  EquivalentDecimalsBlock: PLACEHOLDER_BLOCK,
  DecimalComparisonBlock: PLACEHOLDER_BLOCK,
  DecimalAdditionBlock: PLACEHOLDER_BLOCK,
  DecimalSubtractionBlock: PLACEHOLDER_BLOCK,
} satisfies Record<string, BlockLoader>;

export type DrawnBlockName = keyof typeof DRAWN_BLOCKS;
