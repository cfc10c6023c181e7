/** The block names of the step cards, which the block table, the cards and their loader share. */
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
