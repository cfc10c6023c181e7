/** The step cards by block name, each loaded on demand. */
import type { BlockLoader } from '../blockLoader';
import { STEP_CARD_BLOCK_NAMES, type StepCardBlockName } from './blockNames';

/** Every step card is the one frame with its settings; all of them come in one on-demand module. */
export const STEP_CARD_BLOCKS = Object.fromEntries(
  STEP_CARD_BLOCK_NAMES.map((name) => [
    name,
    () => import('./StepCardBlock').then((m) => m.stepCardBlock(name)),
  ]),
) as Record<StepCardBlockName, BlockLoader>;
