/**
 * The walkthroughs' documents by lesson id, and the built-in default of each operand field: a
 * document's field that is absent or empty falls back to its default on its own.
 */
import type { WalkthroughLessonDocument } from './types';

export interface WalkthroughOperands {
  /** Field names of the first and the second operand. */
  fields: readonly [string, string];
  /** Defaults of the first and the second operand. */
  defaults: readonly [string, string];
}

export const WALKTHROUGH_OPERANDS = {
  dynamicAddition: { fields: ['number1', 'number2'], defaults: ['27', '45'] },
  dynamicSubtraction: { fields: ['number1', 'number2'], defaults: ['72', '45'] },
  dynamicMultiplication: { fields: ['factor1', 'factor2'], defaults: ['45', '3'] },
  multiplicationByZeroEnd: { fields: ['factor1', 'factor2'], defaults: ['45', '20'] },
  dynamicDivision: { fields: ['dividend', 'divisor'], defaults: ['84', '4'] },
  multiplicationTwoDigits: { fields: ['factor1', 'factor2'], defaults: ['45', '23'] },
} as const satisfies Record<string, WalkthroughOperands>;

export type WalkthroughLessonId = keyof typeof WALKTHROUGH_OPERANDS;

function withDefaults({ fields, defaults }: WalkthroughOperands): WalkthroughLessonDocument {
  return { [fields[0]]: defaults[0], [fields[1]]: defaults[1] };
}

/** Each walkthrough ships the task its texts are written for: the block's default operands. */
export const WALKTHROUGH_LESSONS: Record<WalkthroughLessonId, WalkthroughLessonDocument> = {
  dynamicAddition: withDefaults(WALKTHROUGH_OPERANDS.dynamicAddition),
  dynamicSubtraction: withDefaults(WALKTHROUGH_OPERANDS.dynamicSubtraction),
  dynamicMultiplication: withDefaults(WALKTHROUGH_OPERANDS.dynamicMultiplication),
  multiplicationByZeroEnd: withDefaults(WALKTHROUGH_OPERANDS.multiplicationByZeroEnd),
  dynamicDivision: withDefaults(WALKTHROUGH_OPERANDS.dynamicDivision),
  multiplicationTwoDigits: withDefaults(WALKTHROUGH_OPERANDS.multiplicationTwoDigits),
};
