/** The six walkthrough blocks, each the walkthrough frame on its own row of the block table. */
import { WALKTHROUGH_BLOCKS } from './walkthroughBlocks';
import { WalkthroughFrame } from './WalkthroughFrame';

export const DynamicAdditionBlock = () => <WalkthroughFrame block={WALKTHROUGH_BLOCKS.DynamicAdditionBlock} />;
export const DynamicSubtractionBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCKS.DynamicSubtractionBlock} />
);
export const DynamicMultiplicationBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCKS.DynamicMultiplicationBlock} />
);
export const DynamicMultiplicationByZeroEndBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCKS.DynamicMultiplicationByZeroEndBlock} />
);
export const DynamicDivisionBlock = () => <WalkthroughFrame block={WALKTHROUGH_BLOCKS.DynamicDivisionBlock} />;
export const DynamicMultiplicationTwoDigitsBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_BLOCKS.DynamicMultiplicationTwoDigitsBlock} />
);
