/** The step cards by block name, each loaded on demand. */
import type { BlockLoader } from '../blockLoader';

export const STEP_CARD_BLOCK_NAMES = [
  'RachunkiMemoryBlock',
  'MultiplyDivideBlock',
  'OileExplanationBlock',
  'TimesMoreLessBlock',
  'DivisionRemainderBlock',
  'SquaresCubesBlock',
  'OrderOfOperationsBlock',
  'TextProblems1Block',
  'NumberLineBlock',
  'DecimalSystemBlock',
  'ComparingNumbersBlock',
  'largeCalculationsBlock',
  'MoneyUnitsBlock',
  'LengthUnitsBlock',
  'MassUnitsBlock',
  'RomanSystemBlock',
  'CalendarBlock',
  'ClockBlock',
] as const;

export type StepCardBlockName = (typeof STEP_CARD_BLOCK_NAMES)[number];

/** Every step card is the one frame with its settings; all of them come in one on-demand module. */
export const STEP_CARD_BLOCKS = Object.fromEntries(
  STEP_CARD_BLOCK_NAMES.map((name) => [
    name,
    () => import('./StepCardBlock').then((m) => m.stepCardBlock(name)),
  ]),
) as Record<StepCardBlockName, BlockLoader>;
