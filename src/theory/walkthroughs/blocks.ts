/** The walkthroughs by block name, each loaded on demand. */
import type { BlockLoader } from '../blockLoader';

/**
 * All six loaders import the same module, so the first one used brings in the whole set and `then`
 * merely picks the export. `satisfies` checks the shape of each loader without widening the keys
 * to `string`, which the name type below depends on.
 */
export const WALKTHROUGH_BLOCKS = {
  DynamicAdditionBlock: () => import('./WalkthroughBlocks').then((m) => m.DynamicAdditionBlock),
  DynamicSubtractionBlock: () => import('./WalkthroughBlocks').then((m) => m.DynamicSubtractionBlock),
  DynamicMultiplicationBlock: () => import('./WalkthroughBlocks').then((m) => m.DynamicMultiplicationBlock),
  DynamicMultiplicationByZeroEndBlock: () =>
    import('./WalkthroughBlocks').then((m) => m.DynamicMultiplicationByZeroEndBlock),
  DynamicDivisionBlock: () => import('./WalkthroughBlocks').then((m) => m.DynamicDivisionBlock),
  DynamicMultiplicationTwoDigitsBlock: () =>
    import('./WalkthroughBlocks').then((m) => m.DynamicMultiplicationTwoDigitsBlock),
} satisfies Record<string, BlockLoader>;

export type WalkthroughBlockName = keyof typeof WALKTHROUGH_BLOCKS;
