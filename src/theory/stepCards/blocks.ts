/** The step cards by block name, each loaded on demand. */
import { PLACEHOLDER_BLOCK, type BlockLoader } from '../blockLoader';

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

export const STEP_CARD_BLOCKS: Record<StepCardBlockName, BlockLoader> = Object.fromEntries(
  STEP_CARD_BLOCK_NAMES.map((name) => [name, PLACEHOLDER_BLOCK]),
) as Record<StepCardBlockName, BlockLoader>;
