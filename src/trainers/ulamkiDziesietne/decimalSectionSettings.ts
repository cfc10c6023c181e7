/**
 * What the trainers of this section share beyond the fraction and decimal frame: the counter line
 * "Zadanie: N/T", a check button that stays blue, the first-failure text, the hint title and a
 * scratchpad that shows the task in full in blue.
 */
import { FRAME_FIXED } from '../frame/frameColours';
import type { ScratchpadVariant } from '../frame/settings';
import { FRACTION_FRAME_SETTINGS } from '../frame/variants';

export const BLUE_TASK_SCRATCHPAD: ScratchpadVariant = {
  taskLabel: 'Zadanie:',
  maxLines: null,
  textColour: FRAME_FIXED.blue,
  textColourDark: '#60A5FA',
  strokeStartsOnMove: false,
};

export const DECIMAL_SECTION_SETTINGS = {
  ...FRACTION_FRAME_SETTINGS,
  counterFormat: (n: number, total: number) => `Zadanie: ${n}/${total}`,
  settledButtonColour: FRAME_FIXED.blue,
  firstFailureText: 'Błąd! Spróbuj jeszcze raz. ❌',
  hintTitle: 'Wskazówka:',
  scratchpadVariant: BLUE_TASK_SCRATCHPAD,
};
