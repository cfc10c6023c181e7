/**
 * The three families of trainers that share a flow beyond the model: their common settings. A
 * trainer of a family spreads its family's record into its own settings and adds what its own
 * rules state (run length, stats id, flash times, labels, focus, repeat avoidance, ...).
 */
import { FRAME_FIXED } from './frameColours';
import {
  ALL_TASKS_DONE,
  MODEL_SUMMARY_TEXTS,
  REMARK_MASTER,
  type FinalTexts,
  type ScratchpadVariant,
  type SummaryTexts,
  type TrainerSettings,
} from './settings';

type FamilySettings = Partial<Omit<TrainerSettings<never, never>, 'statsDocId' | 'requiredInput'>>;

const GATE_LINE_FINAL_TEXTS: FinalTexts = {
  title: 'Gratulacje! 🏆',
  line: () => ALL_TASKS_DONE,
  score: { form: 'line', prefix: 'Wynik: ' },
  restartLabel: 'Od nowa',
  leaveLabel: 'Wyjdź',
};

/**
 * The gate line of the number-notation, measures and time trainers: judged at once, every input
 * open between the tries (typing clears a red mark), the message kept into the next task, no
 * keyboard keys; the same red flash at both failures, which each trainer times itself.
 */
export const GATE_LINE_SETTINGS = {
  judgeNextFrame: 'no',
  keyboardOnCheck: 'never',
  hideHintOnSolve: false,
  firstFailureText: 'Błąd! Spróbuj jeszcze raz ✍️',
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
  validationDisplay: 'editClearsWrongField',
  clearMessageOnNewTask: false,
  submitKeys: 'none',
  counterFormat: (n: number, total: number) => `Zadanie: ${n} / ${total}`,
  messageColourRule: (message: string) => message === 'Świetnie! ✅',
  summaryTexts: { ...MODEL_SUMMARY_TEXTS, remark: null } satisfies SummaryTexts,
  finalTexts: GATE_LINE_FINAL_TEXTS,
} satisfies FamilySettings;

/**
 * The digit-grid line of the written-arithmetic trainers: judged at once without touching the
 * keyboard, one judgement for the whole answer (every judged cell carries it; note cells are left
 * out), the judged cells emptied and the screen kept red at a first failure, the marks and the
 * message in fixed green and red, and the last series summary before the final summary. The run
 * ends in the final summary with its restart: an end text under the last task left the pupil only
 * series summaries of 0 out of 10 to press through.
 */
export const DIGIT_GRID_SETTINGS = {
  judgeNextFrame: 'no',
  keyboardOnCheck: 'never',
  hideHintOnSolve: false,
  judgementColours: 'fixed',
  firstFailureText: 'Błąd. Spróbuj jeszcze raz.',
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
  firstFailureFlash: { toRedMs: 500, backMs: null },
  secondFailureText: (result: string) => `Poprawny wynik: ${result}`,
  secondFailureFlash: { toRedMs: 500, backMs: null },
  submitKeys: 'none',
  gateOrder: 'seriesEndFirst',
  endUi: { kind: 'finalModal' },
  summaryTexts: { ...MODEL_SUMMARY_TEXTS, remark: REMARK_MASTER } satisfies SummaryTexts,
} satisfies FamilySettings;

/** The final summary of the fraction and decimal trainers: "Wynik: C / T", "Od nowa" and "Wyjdź". */
export const FRACTION_FINAL_TEXTS: FinalTexts = {
  title: 'Gratulacje! 🏆',
  line: () => null,
  score: { form: 'line', prefix: 'Wynik: ' },
  restartLabel: 'Od nowa',
  leaveLabel: 'Wyjdź',
};

/** Their series summary: "Poprawne: X / 10" with no rate or remark, and "Kontynuuj" alone. */
export const FRACTION_SUMMARY_TEXTS: SummaryTexts = {
  ...MODEL_SUMMARY_TEXTS,
  rate: null,
  remark: null,
  leaveLabel: null,
};

/** The scratchpad of many of them: "Zadanie:" over at most two lines of the task, in the main text colour. */
export const TWO_LINE_SCRATCHPAD: ScratchpadVariant = {
  taskLabel: 'Zadanie:',
  maxLines: 2,
  textColour: '#333333',
  textColourDark: '#FFFFFF',
  strokeStartsOnMove: false,
};

/** The same in blue, in both appearances. */
export const FRACTION_BLUE_SCRATCHPAD: ScratchpadVariant = {
  taskLabel: 'Zadanie:',
  maxLines: 2,
  textColour: '#007AFF',
  strokeStartsOnMove: false,
};

/**
 * The frame of the fraction and decimal trainers: judged at once, inputs open between the tries,
 * the hint kept at a solved check (closed by the next task), "Sprawdź" then "Następne" (green once
 * settled), the message green exactly while the task is solved, green and red that do not follow the
 * appearance. Beyond these, the values most of the sixteen share: 10 xp and 2 coins, "Doskonale! ✅",
 * a red blink of 200 + 200 ms at a first failure and a red kept from 500 ms on at a second, a tint
 * of 0.15, the red status fading 1.5 s after a first failure, and the summaries above. A trainer
 * states what differs (run length, stats id, texts, counter line, focus, scratchpad, ...).
 */
export const FRACTION_FRAME_SETTINGS = {
  judgeNextFrame: 'no',
  keyboardOnCheck: 'never',
  hideHintOnSolve: false,
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
  checkLabels: { open: 'Sprawdź', settled: 'Następne' },
  messageColourRule: (_message: string, solved: boolean) => solved,
  settledButtonColour: FRAME_FIXED.green,
  judgementColours: 'fixed',
  rewardXp: 10,
  rewardCoins: 2,
  solvedText: 'Doskonale! ✅',
  firstFailureFlash: { toRedMs: 200, backMs: 200 },
  secondFailureFlash: { toRedMs: 500, backMs: null },
  flashAlpha: 0.15,
  statusReset: { afterFirstFailureMs: 1500, onEdit: false },
  summaryTexts: FRACTION_SUMMARY_TEXTS,
  finalTexts: FRACTION_FINAL_TEXTS,
} satisfies FamilySettings;
