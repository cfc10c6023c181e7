/**
 * What the length, mass, Roman-numeral, calendar and clock trainers share beyond the gate line:
 * the same red flash at both failures, "Dalej" in green, green and red marks in both appearances,
 * the way back of the series summary, the score line of the final summary, and a new task that
 * starts with an empty message line (the last task's verdict under a new task read as its own).
 */
import type { FinalTexts, SummaryTexts, TrainerSettingsInput } from '../frame/settings';
import { FRAME_FIXED } from '../frame/frameColours';
import { GATE_LINE_SETTINGS } from '../frame/variants';

const FAILURE_FLASH = { toRedMs: 400, backMs: 400 };

export interface MeasureTimeValues {
  /** The second button of the series summary. */
  leaveLabel: 'Wyjdź' | 'Inny temat';
  /** The final summary's score line before "C / T". */
  scorePrefix: string;
  finalTexts?: Partial<FinalTexts>;
}

export function measureTimeSettings<Id extends string, Task>(
  { leaveLabel, scorePrefix, finalTexts }: MeasureTimeValues,
  own: TrainerSettingsInput<Id, Task>,
): TrainerSettingsInput<Id, Task> {
  return {
    ...GATE_LINE_SETTINGS,
    firstFailureFlash: FAILURE_FLASH,
    secondFailureFlash: FAILURE_FLASH,
    settledButtonColour: FRAME_FIXED.green,
    judgementColours: 'fixed',
    clearMessageOnNewTask: true,
    summaryTexts: { ...GATE_LINE_SETTINGS.summaryTexts, leaveLabel } satisfies SummaryTexts,
    finalTexts: {
      ...GATE_LINE_SETTINGS.finalTexts,
      score: { form: 'line', prefix: scorePrefix },
      ...finalTexts,
    },
    ...own,
  };
}
