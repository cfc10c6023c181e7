/** The step-card blocks: each is the frame with its card's settings record. */
import type { ComponentType } from 'react';

import type { StepCardBlockName } from './blockNames';
import { STEP_CARDS } from './cards';
import { StepCardFrame } from './StepCardFrame';

const blocks = new Map<StepCardBlockName, ComponentType>();

/** The block component of a step card, made once per card. */
export function stepCardBlock(name: StepCardBlockName): ComponentType {
  let block = blocks.get(name);
  if (!block) {
    const settings = STEP_CARDS[name];
    const StepCardBlock = () => <StepCardFrame settings={settings} />;
    StepCardBlock.displayName = name;
    block = StepCardBlock;
    blocks.set(name, block);
  }
  return block;
}
