/**
 * The three families of trainers that share a flow beyond the model: their common settings. A
 * trainer of a family spreads its family's record into its own settings and adds what its own
 * rules state (run length, stats id, flash times, labels, focus, repeat avoidance, ...).
 */
import {
  MODEL_SUMMARY_TEXTS,
  REMARK_MASTER,
  type FinalTexts,
  type SummaryTexts,
  type TrainerSettings,
} from './settings';

type FamilySettings = Partial<Omit<TrainerSettings<never, never>, 'statsDocId' | 'requiredInput'>>;

const GATE_LINE_FINAL_TEXTS: FinalTexts = {
  title: 'Gratulacje! 🏆',
  line: () => 'Ukończyłeś wszystkie zadania!',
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

/**
 * The frame of the fraction and decimal trainers: judged at once, inputs open between the tries,
 * the hint kept at a solved check (closed by the next task), "Następne" once settled, and the
 * message green exactly while the task is solved.
 */
export const FRACTION_FRAME_SETTINGS = {
  judgeNextFrame: 'no',
  keyboardOnCheck: 'never',
  hideHintOnSolve: false,
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
  checkLabels: { open: 'Sprawdź', settled: 'Następne' },
  messageColourRule: (_message: string, solved: boolean) => solved,
} satisfies FamilySettings;
