/**
 * Gate-line values that several trainers of this section share: the short red flash at both
 * failures, the keyboard dismissed by a judged check, a green "Dalej" and the message emptied by a
 * new task; and, for the trainers whose tasks are either typed or chosen, their common texts.
 */
import type { TrainerSettings } from '../frame/settings';
import { GATE_LINE_SETTINGS } from '../frame/variants';

type SharedSettings = Partial<Omit<TrainerSettings<never, never>, 'statsDocId' | 'requiredInput'>>;

export const SHORT_FLASH_SETTINGS = {
  ...GATE_LINE_SETTINGS,
  keyboardOnCheck: 'whenAnswered',
  firstFailureFlash: { toRedMs: 400, backMs: 400 },
  secondFailureFlash: { toRedMs: 400, backMs: 400 },
  settledButtonColour: '#28a745',
  clearMessageOnNewTask: true,
} satisfies SharedSettings;

/** Tasks typed or chosen: one message for a missing answer of either, the hint closed by a solve. */
export const TYPED_OR_CHOSEN_SETTINGS = {
  ...SHORT_FLASH_SETTINGS,
  SESSION_TOTAL: 40,
  emptyAnswerText: 'Wybierz lub wpisz odpowiedź!',
  hideHintOnSolve: true,
  messageColourRule: (_message: string, solved: boolean) => solved,
} satisfies SharedSettings;
