/**
 * The walkthroughs by block name, each loaded on demand. A block not built yet shows the placeholder;
 * point its entry at the block's module once it exists, e.g.
 * `DynamicAdditionBlock: () => import('./DynamicAdditionBlock').then((m) => m.DynamicAdditionBlock)`.
 */
import { PLACEHOLDER_BLOCK, type BlockLoader } from '../blockLoader';

export const WALKTHROUGH_BLOCKS = {
  DynamicAdditionBlock: PLACEHOLDER_BLOCK,
  DynamicSubtractionBlock: PLACEHOLDER_BLOCK,
  DynamicMultiplicationBlock: PLACEHOLDER_BLOCK,
  DynamicMultiplicationByZeroEndBlock: PLACEHOLDER_BLOCK,
  DynamicDivisionBlock: PLACEHOLDER_BLOCK,
  DynamicMultiplicationTwoDigitsBlock: PLACEHOLDER_BLOCK,
} satisfies Record<string, BlockLoader>;

export type WalkthroughBlockName = keyof typeof WALKTHROUGH_BLOCKS;
