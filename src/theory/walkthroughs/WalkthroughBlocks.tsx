/** The six walkthrough blocks, each the walkthrough frame on its own row of the block table. */
import { WALKTHROUGH_BLOCK_SETTINGS } from './walkthroughBlockSettings';
import { WalkthroughFrame } from './WalkthroughFrame';

/**
 * Named after its key in the settings table, and `blocks.ts` loads it under that same name, so a
 * rename has to reach all three places. It takes no props: what sets one block apart from the next
 * is the settings object handed to the frame.
 */
export const DynamicAdditionBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCK_SETTINGS.DynamicAdditionBlock} />
);
export const DynamicSubtractionBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCK_SETTINGS.DynamicSubtractionBlock} />
);
export const DynamicMultiplicationBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCK_SETTINGS.DynamicMultiplicationBlock} />
);
export const DynamicMultiplicationByZeroEndBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCK_SETTINGS.DynamicMultiplicationByZeroEndBlock} />
);
export const DynamicDivisionBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCK_SETTINGS.DynamicDivisionBlock} />
);
export const DynamicMultiplicationTwoDigitsBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCK_SETTINGS.DynamicMultiplicationTwoDigitsBlock} />
);
