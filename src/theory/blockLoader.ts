/** How a lesson block is fetched: on demand, the first time its subtopic opens. */
import type { ComponentType } from 'react';

export type BlockLoader = () => Promise<ComponentType>;

/**
 * The name under which the block of one subtopic is listed with the screens fetched on demand, so a
 * subtopic list can fetch its blocks ahead.
 */
export function theoryBlockScreen(section: string, subTopic: string): string {
  return `TheoryBlock:${section}/${subTopic}`;
}
