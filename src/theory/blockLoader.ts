/** How a lesson block is fetched: on demand, the first time its subtopic opens. */
import type { ComponentType } from 'react';

export type BlockLoader = () => Promise<ComponentType>;
