/**
 * The settings record of the trainer frame: every point at which trainers differ. A trainer states
 * only the keys whose value is not the model's (the decomposition trainer's); `resolveSettings`
 * fills the rest. Where a difference is behaviour rather than a value, the key holds a small
 * strategy (a text builder, a field selection, a missing-answer test).
 */
import type { TrainerStatId } from './trainerStatSections';
import { isBlank } from './numberReaders';

/** Tasks per series; a series summary follows every tenth task. The same in every trainer. */
export const SERIES_LENGTH = 10;
/** The green flash of a solved task: to full green over this time, then kept until the next task. */
export const SOLVED_FLASH_MS = 500;
/**
 * After every judgement the check button, the submit key and the options that check ignore presses
 * for this long, and so a press that began in it: the second tap of a double tap would otherwise
 * press "Dalej" (or judge an emptied field) before the message of the first one was seen. Children's
 * double taps come 200 to 350 ms apart and more; a deliberate next press comes later.
 */
export const CHECK_IGNORE_MS = 600;

export type Answers<Id extends string> = Record<Id, string>;
/** Per input: null not judged, true right, false wrong. */
export type Validation<Id extends string> = Record<Id, boolean | null>;
export type AnswerStatus = 'neutral' | 'correct' | 'wrong';

/** A red flash: to full red over `toRedMs`, then back to clear over `backMs`, or kept red (null). */
export interface FlashTiming {
  toRedMs: number;
  backMs: number | null;
}

/**
 * When a trainer's rules send a write. Both are started inside the check, before its flash runs:
 * a write held back until the flash had ended was lost whenever the app closed within it, and
 * nothing of a write shows on the trainer screen, so the pupil still sees the flash first. The
 * two values stay apart to record each trainer's rule.
 */
export type WriteMoment =
  /** After running animations (the flash) and touch handling, by the rules. */
  | 'deferred'
  /** Inside the check. */
  | 'immediate';

/** Which inputs a step applies to, from the judgement of the check. */
export type FieldSelection<Id extends string> =
  'judgedFalse' | 'all' | 'none' | ((validation: Validation<Id>) => readonly Id[]);

/**
 * When an answer counts as missing, so the check only shows `emptyAnswerText` and uses no try:
 * the named inputs ('final' = the trainer's final-result input) must not be blank (empty or only
 * blanks: a text of blanks is never an answer). 'none': every check is judged. A function decides
 * itself (true = missing).
 */
export type RequiredInput<Id extends string, Task> =
  { inputs: 'final' | readonly Id[] } | 'none' | ((answers: Answers<Id>, task: Task) => boolean);

export interface SummaryTexts {
  title: string;
  /** X = `seriesCorrect`. */
  score: (x: number) => string;
  /** The score line in the shaded panel (standard), or as a bold line of its own (false). */
  scoreBoxed?: boolean;
  rate: ((x: number) => string) | null;
  remark: ((x: number) => string) | null;
  continueLabel: string;
  /** The second button: hide and leave; null: "Kontynuuj" is the only button. */
  leaveLabel: string | null;
  /** How the summary comes in (standard: it slides in). */
  animation?: 'slide' | 'fade';
}

export type FinalScore =
  /** A label over "C / T" in large green figures. */
  | { form: 'stacked'; label: string }
  /** One bold line, prefix followed by "C / T". */
  | { form: 'line'; prefix: string };

export interface FinalTexts {
  title: string;
  /** T = `SESSION_TOTAL`; null: no text line. */
  line: (total: number) => string | null;
  score: FinalScore;
  restartLabel: string;
  leaveLabel: string;
  /** The second button's colour (standard red "#dc3545"; "Menu" is blue "#007AFF"). */
  leaveColour?: string;
}

export interface ScratchpadVariant {
  /** The label over the task text; null: no task row at all. */
  taskLabel: string | null;
  /** Lines the task text may take; null: unlimited. */
  maxLines: number | null;
  /** Colour of the task text (standard "#007AFF"). */
  textColour: string;
  /** Its colour in the dark appearance, where it differs. */
  textColourDark?: string;
  /** Size and boldness of the task text (standard 16, semi-bold). */
  textSize?: number;
  textBold?: boolean;
  /** A stroke begins only with the first move, not at touch down. */
  strokeStartsOnMove: boolean;
}

export interface FocusRule<Id extends string, Task = unknown> {
  /**
   * The input, or a choice by task (digit rows whose length and writing order follow the task);
   * null: no focus for this task.
   */
  input: Id | ((task: Task) => Id | null);
  delayMs: number;
}

/** What the keyboard's submit keys do (see `TrainerSettings.submitKeys`). */
export type SubmitKeys = 'nextThenCheck' | 'nextOnly' | 'none';

/** The submit keys of a task under the trainer's settings. */
export function submitKeysOf<Id extends string, Task>(
  settings: Pick<TrainerSettings<Id, Task>, 'submitKeys'>,
  task: Task,
): SubmitKeys {
  return typeof settings.submitKeys === 'function' ? settings.submitKeys(task) : settings.submitKeys;
}

/** Colours of the judgement: the appearance's palette, or green "#28a745" / red "#dc3545" in both. */
export type JudgementColours = 'palette' | 'fixed';

export interface TrainerSettings<Id extends string, Task> {
  SESSION_TOTAL: number;
  /** The trainer's row in the statistics list; its counters are written under this id. */
  statsDocId: TrainerStatId;
  rewardXp: number;
  rewardCoins: number;
  /** When the reward and the two counter writes run (see `WriteMoment`), and which of a solve's goes first. */
  writeTiming: {
    reward: WriteMoment;
    totalCorrect: WriteMoment;
    totalWrong: WriteMoment;
    /** Which of a solve's two writes is started first (standard: the reward). */
    order?: 'rewardFirst' | 'totalCorrectFirst';
  };
  /**
   * When `wrongCount` and `totalWrong` rise. Every trainer writes its failed tasks: a trainer that
   * counted only its solved ones would show 100 % in the statistics however it went.
   */
  wrongRule: {
    wrongCount: 'secondFailure' | 'everyFailure';
    totalWrong: 'secondFailure' | 'everyFailure';
  };
  requiredInput: RequiredInput<Id, Task>;
  /**
   * The message of a missing answer; null: a missing answer is ignored silently. A function picks
   * the text by what is missing ("Wpisz odpowiedź!" for nothing typed, "Uzupełnij ułamek!" for half
   * a fraction).
   */
  emptyAnswerText: string | null | ((answers: Answers<Id>, task: Task) => string);
  /**
   * When a check dismisses the software keyboard: at every press, only for an answer that is not
   * missing, only after a judgement that settles the task (a solve or a second failure), or never.
   */
  keyboardOnCheck: 'always' | 'whenAnswered' | 'whenSettled' | 'never';
  /**
   * 'judgement': the missing-answer test at the press, the judgement in the next animation frame;
   * 'wholeCheck': both in the next frame; 'no': all at once.
   */
  judgeNextFrame: 'judgement' | 'wholeCheck' | 'no';
  solvedText: string;
  hideHintOnSolve: boolean;
  firstFailureText: string;
  firstFailureFields: {
    /** Inputs emptied (at once, or when the check lock ends). */
    clear: FieldSelection<Id>;
    /** Inputs judged right take no typing until the task ends. */
    lockJudgedTrue: boolean;
    /**
     * Check lock: for this long every check and edit is ignored and nothing is emptied; then the
     * `clear` inputs are emptied, every judgement returns to null and the lock ends. null: no lock.
     */
    checkLockMs: number | null;
  };
  firstFailureFlash: FlashTiming | null;
  /** The message of a second failure, from the right result as text. */
  secondFailureText: (resultText: string) => string;
  /** 'fillExpected': every input gets its expected text (the trainer's `expectedAnswers`). */
  secondFailureFields: 'keep' | 'fillExpected';
  secondFailureFlash: FlashTiming | null;
  /**
   * What typing does to judgement colours: nothing, clears a red input's own mark, clears every
   * mark, or clears the typed input's own mark, red or green (a changed text was never judged).
   */
  validationDisplay: 'untilNextCheck' | 'editClearsWrongField' | 'editClearsAll' | 'editClearsField';
  /**
   * Inputs that still take typing once the task is settled (a written calculation's carry notes,
   * which its pupil may go on writing); such an edit changes no mark, status or message.
   */
  editableOnceSettled: (id: Id) => boolean;
  /** `answerStatus` back to "neutral" this long after a first failure, and/or at every edit. */
  statusReset: { afterFirstFailureMs: number | null; onEdit: boolean };
  /** Every edit (or chosen option) empties `MessageLine`. */
  clearMessageOnEdit: boolean;
  checkLabels: { open: string; settled: string };
  settledButtonColour: string;
  /**
   * Hides `CheckButton` (trainers that check by tapping an option). `settled`: the task is settled,
   * where the button must come back as "Dalej" or the run cannot go on.
   */
  hideCheckButton: (task: Task, settled: boolean) => boolean;
  /** The colours of marked inputs and of `MessageLine`. */
  judgementColours: JudgementColours;
  counterFormat: (taskCount: number, total: number) => string;
  /** Whether `MessageLine` takes the correct colour; `solved` = the task on screen is solved. */
  messageColourRule: (message: string, solved: boolean) => boolean;
  focusAfterNewTask: FocusRule<Id, Task> | null;
  focusAfterFirstFailure: FocusRule<Id, Task> | null;
  /**
   * Keyboard keys: "next" moves to the following input and "done" of the final input checks
   * ('nextThenCheck'), only the moves from input to input ('nextOnly': the final input's key does
   * nothing), or none; or a choice by task.
   */
  submitKeys: SubmitKeys | ((task: Task) => SubmitKeys);
  /** The final input's key, when it checks, also dismisses the software keyboard (a button press does not). */
  submitCheckHidesKeyboard: boolean;
  /** Repeat avoidance: draw again while the key was given in this run, at most `maxDraws` draws in all. */
  usedTaskKeys: { key: (task: Task) => string; maxDraws: number } | null;
  gateOrder: 'sessionEndFirst' | 'seriesEndFirst';
  /** The end of a run: the final summary, or a text in `MessageLine` under the settled last task. */
  endUi: { kind: 'finalModal' } | { kind: 'endText'; text: string };
  /** null: no series summary. */
  summaryTexts: SummaryTexts | null;
  finalTexts: FinalTexts;
  /**
   * 'separate': the series summary and the final summary are two modals; 'shared': one fading modal
   * shows the final summary's texts while the run has ended, else the series summary's.
   */
  modalForm: 'separate' | 'shared';
  /** null: no hint box. */
  hintTitle: string | null;
  hideHintOnNewTask: boolean;
  clearMessageOnNewTask: boolean;
  /** Keyboard listeners hide `TopButtons`, `HintBox` and `BottomCounters` while the keyboard shows. */
  keyboardListeners: boolean;
  /** A tap outside the inputs dismisses the keyboard (off where the trainer's cells need every tap). */
  dismissKeyboardOnTapOutside: boolean;
  /** The card scrolls when taller than the screen; false: it is laid out to fit and never scrolls. */
  cardScrolls: boolean;
  /** `MessageLine` keeps this height also while empty, so the card does not jump; null: it takes its text's height. */
  messageLineHeight: number | null;
  flashAlpha: number;
  overlayAlpha: number;
  scratchpadVariant: ScratchpadVariant;
  /** The card title's colour: blue in both appearances, the top buttons' accent (blue, white in the dark), or the main text colour. */
  cardLabelColour: 'blue' | 'accent' | 'text';
}

/** What a trainer states: its stats id always, any other key where it differs from the model. */
export type TrainerSettingsInput<Id extends string, Task> = Partial<
  Omit<TrainerSettings<Id, Task>, 'statsDocId'>
> & {
  statsDocId: TrainerStatId;
};

// ------------------------------------------------------------------ shared texts

export const RATE_LINE = (x: number): string => `Skuteczność: ${x * 10}%`;

/** Remark R1 under the summary panel. */
export const REMARK_MASTER = (x: number): string =>
  x >= 8 ? 'Rewelacyjnie! Jesteś mistrzem!' : 'Trenuj dalej, aby być jeszcze lepszym.';
/** Remark R2: the short form. */
export const REMARK_MASTER_SHORT = (x: number): string =>
  x >= 8 ? 'Rewelacyjnie! Jesteś mistrzem!' : 'Trenuj dalej.';

export const MODEL_SUMMARY_TEXTS: SummaryTexts = {
  title: 'Podsumowanie serii 📊',
  score: (x) => `Poprawne: ${x} / 10`,
  rate: RATE_LINE,
  remark: null,
  continueLabel: 'Kontynuuj',
  leaveLabel: 'Inny temat',
};

/** The final summary's line of the run's end, in a form that speaks to every pupil. */
export const ALL_TASKS_DONE = 'Wszystkie zadania ukończone!';

export const MODEL_FINAL_TEXTS: FinalTexts = {
  title: 'Gratulacje! 🏆',
  line: () => ALL_TASKS_DONE,
  score: { form: 'stacked', label: 'Wynik końcowy:' },
  restartLabel: 'Zagraj jeszcze raz',
  leaveLabel: 'Wyjdź',
};

export const STANDARD_SCRATCHPAD: ScratchpadVariant = {
  taskLabel: 'Zadanie:',
  maxLines: null,
  textColour: '#007AFF',
  strokeStartsOnMove: false,
};

/** The model values (the decomposition trainer's), without `statsDocId`, which every trainer states. */
export const MODEL_SETTINGS: Omit<TrainerSettings<string, unknown>, 'statsDocId'> = {
  SESSION_TOTAL: 50,
  rewardXp: 5,
  rewardCoins: 1,
  writeTiming: { reward: 'deferred', totalCorrect: 'deferred', totalWrong: 'deferred' },
  wrongRule: { wrongCount: 'secondFailure', totalWrong: 'secondFailure' },
  requiredInput: { inputs: 'final' },
  emptyAnswerText: 'Uzupełnij brakujące pola!',
  keyboardOnCheck: 'always',
  judgeNextFrame: 'judgement',
  solvedText: 'Świetnie! ✅',
  hideHintOnSolve: true,
  firstFailureText: 'Błąd! Popraw czerwone pola.',
  firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: true, checkLockMs: null },
  firstFailureFlash: { toRedMs: 700, backMs: 500 },
  secondFailureText: (result) => `Koniec prób. Wynik: ${result}`,
  secondFailureFields: 'keep',
  secondFailureFlash: null,
  validationDisplay: 'untilNextCheck',
  editableOnceSettled: () => false,
  statusReset: { afterFirstFailureMs: null, onEdit: false },
  clearMessageOnEdit: false,
  checkLabels: { open: 'Sprawdź', settled: 'Dalej' },
  settledButtonColour: '#007AFF',
  hideCheckButton: () => false,
  judgementColours: 'palette',
  counterFormat: (n, total) => `Zadanie: ${Math.min(n, total)} / ${total}`,
  messageColourRule: (message) => message.includes('Świetnie'),
  focusAfterNewTask: null,
  focusAfterFirstFailure: null,
  submitKeys: 'nextThenCheck',
  submitCheckHidesKeyboard: false,
  usedTaskKeys: null,
  gateOrder: 'sessionEndFirst',
  endUi: { kind: 'finalModal' },
  summaryTexts: MODEL_SUMMARY_TEXTS,
  finalTexts: MODEL_FINAL_TEXTS,
  modalForm: 'separate',
  hintTitle: 'Podpowiedź:',
  hideHintOnNewTask: true,
  clearMessageOnNewTask: true,
  keyboardListeners: true,
  dismissKeyboardOnTapOutside: true,
  cardScrolls: true,
  messageLineHeight: null,
  flashAlpha: 0.2,
  overlayAlpha: 0.7,
  scratchpadVariant: STANDARD_SCRATCHPAD,
  cardLabelColour: 'blue',
};

/** The full record of a trainer: the model values under the trainer's own. */
export function resolveSettings<Id extends string, Task>(
  own: TrainerSettingsInput<Id, Task>,
): TrainerSettings<Id, Task> {
  return { ...(MODEL_SETTINGS as Omit<TrainerSettings<Id, Task>, 'statsDocId'>), ...own };
}

/** Whether the answer counts as missing under the trainer's `requiredInput`. */
export function isAnswerMissing<Id extends string, Task>(
  rule: RequiredInput<Id, Task>,
  answers: Answers<Id>,
  task: Task,
  finalInput: Id,
): boolean {
  if (rule === 'none') return false;
  if (typeof rule === 'function') return rule(answers, task);
  const ids = rule.inputs === 'final' ? [finalInput] : rule.inputs;
  return ids.some((id) => isBlank(answers[id] ?? ''));
}
