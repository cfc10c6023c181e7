/** How a lesson block is fetched: on demand, the first time its subtopic opens. */
import type { ComponentType } from 'react';

export type BlockLoader = () => Promise<ComponentType>;

/** The block shown until a row's own block is built. */
export const PLACEHOLDER_BLOCK: BlockLoader = () =>
  import('./TheoryBlockPlaceholder').then((m) => m.TheoryBlockPlaceholder);
