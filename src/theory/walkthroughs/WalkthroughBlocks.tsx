/** The six walkthrough blocks, each the walkthrough frame on its own row of the block table. */
import { WALKTHROUGH_SPECS } from './walkthroughSpecs';
import { WalkthroughFrame } from './WalkthroughFrame';

export const DynamicAdditionBlock = () => <WalkthroughFrame block={WALKTHROUGH_SPECS.DynamicAdditionBlock} />;
export const DynamicSubtractionBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_SPECS.DynamicSubtractionBlock} />
);
export const DynamicMultiplicationBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_SPECS.DynamicMultiplicationBlock} />
);
export const DynamicMultiplicationByZeroEndBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_SPECS.DynamicMultiplicationByZeroEndBlock} />
);
export const DynamicDivisionBlock = () => <WalkthroughFrame block={WALKTHROUGH_SPECS.DynamicDivisionBlock} />;
export const DynamicMultiplicationTwoDigitsBlock = () => (
  <WalkthroughFrame block={WALKTHROUGH_SPECS.DynamicMultiplicationTwoDigitsBlock} />
);
