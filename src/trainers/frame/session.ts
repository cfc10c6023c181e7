/**
 * The trainer frame's rules as pure functions: the state of a session and of its current task, the
 * gate between tasks, and what a judged check does. They return the next state and the effects to
 * run (flashes, writes, timers); `useTrainerFrame` runs them at the right moments.
 */
import type { ExerciseStatField } from './exerciseStats';
import { withoutZeroWidth } from './numberReaders';
import {
  SERIES_LENGTH,
  type AnswerStatus,
  type Answers,
  type FieldSelection,
  type FlashTiming,
  type TrainerSettings,
  type TrainerSettingsInput,
  type Validation,
} from './settings';

export interface GeneratedTask<Task> {
  task: Task;
  /** The hint of this task ("" when the trainer's hint is fixed). */
  hintText: string;
}

export interface Judgement<Id extends string> {
  /** Inputs left out stay null (not judged). */
  validation: Partial<Validation<Id>>;
  /** Solved or not; without it: no input false and at least one true. */
  solved?: boolean;
  /**
   * The message of this failure in place of the trainer's own first- or second-failure text (the
   * judgement knows the try from `previous.attempts`); ignored when solved.
   */
  failureText?: string;
}

/** What the judgement sees of the task before this check: the marks the last check left, and the try. */
export interface PreviousMarks<Id extends string> {
  validation: Validation<Id>;
  attempts: 0 | 1;
}

/** What a trainer brings to the frame: its inputs, settings, generator and judgement. */
export interface TrainerDefinition<Id extends string, Task> {
  /**
   * Answer inputs in keyboard order; or, where they follow the task (a digit row as long as the
   * result), a choice by task. Every new task starts with these inputs empty and unjudged.
   */
  inputs: readonly Id[] | ((task: Task) => readonly Id[]);
  /** The final-result input (required by the model's `requiredInput`; its "done" key checks); default the last input. */
  finalInput?: Id | ((task: Task) => Id);
  settings: TrainerSettingsInput<Id, Task>;
  /** Draws the next task (model `generateNewTask`). */
  generateTask: () => GeneratedTask<Task>;
  /** Judges the inputs as typed at the press; `previous` holds the marks and try before this check. */
  judge: (answers: Answers<Id>, task: Task, previous: PreviousMarks<Id>) => Judgement<Id>;
  /** The right result as written in the second-failure message. */
  resultText: (task: Task) => string;
  /** The expected text of each input, for `secondFailureFields` 'fillExpected'. */
  expectedAnswers?: (task: Task) => Partial<Answers<Id>>;
  /** The short task text of the scratchpad. */
  problemText: (task: Task) => string;
}

export interface FrameState<Id extends string, Task> {
  task: Task;
  hintText: string;
  /** Raised by every new task, also by a restart (unlike `taskCount`); keys per-task effects. */
  taskSerial: number;
  taskCount: number;
  correctCount: number;
  wrongCount: number;
  seriesCorrect: number;
  attempts: 0 | 1;
  isAnswered: boolean;
  answers: Answers<Id>;
  validation: Validation<Id>;
  answerStatus: AnswerStatus;
  message: string;
  summaryVisible: boolean;
  finalVisible: boolean;
  hintVisible: boolean;
  scratchpadVisible: boolean;
  /** Checks and edits are ignored (after a first failure, where the trainer has a check lock). */
  checkLocked: boolean;
  usedTaskKeys: readonly string[];
}

export type FrameEffect<Id extends string> =
  | { kind: 'flashGreen' }
  | { kind: 'flashRed'; timing: FlashTiming }
  | { kind: 'reward' }
  | { kind: 'stat'; field: ExerciseStatField }
  | { kind: 'checkLock'; ms: number }
  | { kind: 'statusReset'; ms: number }
  | { kind: 'focus'; input: Id; delayMs: number };

export type InputList<Id extends string, Task> = TrainerDefinition<Id, Task>['inputs'];

/** The inputs of a task, in keyboard order. */
export function inputsFor<Id extends string, Task>(inputs: InputList<Id, Task>, task: Task): readonly Id[] {
  return typeof inputs === 'function' ? inputs(task) : inputs;
}

export function inputsOf<Id extends string, Task>(
  definition: Pick<TrainerDefinition<Id, Task>, 'inputs'>,
  task: Task,
): readonly Id[] {
  return inputsFor(definition.inputs, task);
}

export function finalInputOf<Id extends string, Task>(
  definition: Pick<TrainerDefinition<Id, Task>, 'inputs' | 'finalInput'>,
  task: Task,
): Id {
  const { finalInput } = definition;
  if (typeof finalInput === 'function') return finalInput(task);
  if (finalInput !== undefined) return finalInput;
  const inputs = inputsOf(definition, task);
  return inputs[inputs.length - 1];
}

/** The input a focus rule names for this task. */
export function focusTarget<Id extends string, Task>(
  input: Id | ((task: Task) => Id | null),
  task: Task,
): Id | null {
  return typeof input === 'function' ? input(task) : input;
}

function allInputs<Id extends string, V>(inputs: readonly Id[], value: V): Record<Id, V> {
  const record = {} as Record<Id, V>;
  for (const id of inputs) record[id] = value;
  return record;
}

/**
 * Draws a task, avoiding the keys already given in this run where the trainer asks for it: at most
 * `maxDraws` draws, the last one taken even when its key was used. The cap keeps a trainer with few
 * distinct tasks from drawing forever once it has given them all.
 */
export function drawTask<Task>(
  generate: () => GeneratedTask<Task>,
  avoidance: { key: (task: Task) => string; maxDraws: number } | null,
  usedTaskKeys: readonly string[],
): { drawn: GeneratedTask<Task>; usedTaskKeys: readonly string[] } {
  let drawn = generate();
  if (!avoidance) return { drawn, usedTaskKeys };
  const used = new Set(usedTaskKeys);
  const limit = Math.max(1, avoidance.maxDraws);
  for (let draws = 1; draws < limit && used.has(avoidance.key(drawn.task)); draws += 1) drawn = generate();
  const key = avoidance.key(drawn.task);
  return { drawn, usedTaskKeys: used.has(key) ? usedTaskKeys : [...usedTaskKeys, key] };
}

/** The common reset of a new task, with `taskCount` + 1. */
export function startTask<Id extends string, Task>(
  state: FrameState<Id, Task>,
  inputList: InputList<Id, Task>,
  settings: TrainerSettings<Id, Task>,
  drawn: GeneratedTask<Task>,
  usedTaskKeys: readonly string[],
): FrameState<Id, Task> {
  const inputs = inputsFor(inputList, drawn.task);
  return {
    ...state,
    task: drawn.task,
    hintText: drawn.hintText,
    taskSerial: state.taskSerial + 1,
    taskCount: state.taskCount + 1,
    attempts: 0,
    isAnswered: false,
    answers: allInputs(inputs, ''),
    validation: allInputs(inputs, null),
    answerStatus: 'neutral',
    message: settings.clearMessageOnNewTask ? '' : state.message,
    hintVisible: settings.hideHintOnNewTask ? false : state.hintVisible,
    checkLocked: false,
    usedTaskKeys,
  };
}

/** A session before its first task: every counter 0, nothing shown. */
export function emptySession<Id extends string, Task>(
  inputList: InputList<Id, Task>,
  first: GeneratedTask<Task>,
): FrameState<Id, Task> {
  const inputs = inputsFor(inputList, first.task);
  return {
    task: first.task,
    hintText: first.hintText,
    taskSerial: 0,
    taskCount: 0,
    correctCount: 0,
    wrongCount: 0,
    seriesCorrect: 0,
    attempts: 0,
    isAnswered: false,
    answers: allInputs(inputs, ''),
    validation: allInputs(inputs, null),
    answerStatus: 'neutral',
    message: '',
    summaryVisible: false,
    finalVisible: false,
    hintVisible: false,
    scratchpadVisible: false,
    checkLocked: false,
    usedTaskKeys: [],
  };
}

export type GateStep = 'final' | 'endText' | 'summary' | 'task';

/**
 * What "Dalej" leads to: the end of the run, a series summary or the next task, tested in the
 * trainer's `gateOrder`. `summaryShown` counts the summary as shown ("Kontynuuj" sits on it).
 */
export function gateStep<Id extends string, Task>(
  state: Pick<FrameState<Id, Task>, 'taskCount' | 'summaryVisible'>,
  settings: Pick<TrainerSettings<Id, Task>, 'SESSION_TOTAL' | 'gateOrder' | 'endUi' | 'summaryTexts'>,
  summaryShown = state.summaryVisible,
): GateStep {
  const { taskCount } = state;
  const atEnd = taskCount >= settings.SESSION_TOTAL;
  const atSeriesEnd =
    settings.summaryTexts !== null && taskCount > 0 && taskCount % SERIES_LENGTH === 0 && !summaryShown;
  const end: GateStep = settings.endUi.kind === 'finalModal' ? 'final' : 'endText';
  if (settings.gateOrder === 'sessionEndFirst') {
    if (atEnd) return end;
    if (atSeriesEnd) return 'summary';
  } else {
    if (atSeriesEnd) return 'summary';
    if (atEnd) return end;
  }
  return 'task';
}

/** Whether an input takes typing now. */
export function canEdit<Id extends string, Task>(
  state: FrameState<Id, Task>,
  settings: TrainerSettings<Id, Task>,
  id: Id,
): boolean {
  if (state.summaryVisible || state.finalVisible) return false;
  if (state.isAnswered) return settings.editableOnceSettled(id);
  if (state.checkLocked) return false;
  return !(
    settings.firstFailureFields.lockJudgedTrue &&
    state.attempts === 1 &&
    state.validation[id] === true
  );
}

/**
 * Typing into an input (ignored where the input is locked). The text is kept as the pupil sees it,
 * without zero-width characters: a field holding only such characters is empty, never judged.
 */
export function editAnswer<Id extends string, Task>(
  state: FrameState<Id, Task>,
  settings: TrainerSettings<Id, Task>,
  id: Id,
  typed: string,
): FrameState<Id, Task> {
  if (!canEdit(state, settings, id)) return state;
  const text = withoutZeroWidth(typed);
  // A note on a settled task: the judgement and its message stay as they are.
  if (state.isAnswered) return { ...state, answers: { ...state.answers, [id]: text } };
  let validation = state.validation;
  if (settings.validationDisplay === 'editClearsAll') {
    validation = allInputs(Object.keys(validation) as Id[], null);
  } else if (settings.validationDisplay === 'editClearsWrongField' && validation[id] === false) {
    validation = { ...validation, [id]: null };
  } else if (settings.validationDisplay === 'editClearsField' && validation[id] !== null) {
    validation = { ...validation, [id]: null };
  }
  return {
    ...state,
    answers: { ...state.answers, [id]: text },
    validation,
    answerStatus: settings.statusReset.onEdit ? 'neutral' : state.answerStatus,
    message: settings.clearMessageOnEdit ? '' : state.message,
  };
}

function selectFields<Id extends string>(
  selection: FieldSelection<Id>,
  validation: Validation<Id>,
): readonly Id[] {
  const ids = Object.keys(validation) as Id[];
  if (selection === 'all') return ids;
  if (selection === 'none') return [];
  if (selection === 'judgedFalse') return ids.filter((id) => validation[id] === false);
  return selection(validation);
}

function emptied<Id extends string>(answers: Answers<Id>, ids: readonly Id[]): Answers<Id> {
  const next = { ...answers };
  for (const id of ids) next[id] = '';
  return next;
}

/**
 * A judged check: solved, first failure or second failure, applied to the state with the answers as
 * they stood at the press.
 */
export function settleCheck<Id extends string, Task>(
  state: FrameState<Id, Task>,
  definition: TrainerDefinition<Id, Task>,
  settings: TrainerSettings<Id, Task>,
  answers: Answers<Id>,
  judgement: Judgement<Id>,
): { state: FrameState<Id, Task>; effects: FrameEffect<Id>[] } {
  const validation = {
    ...allInputs(inputsOf(definition, state.task), null),
    ...judgement.validation,
  } as Validation<Id>;
  const entries = Object.values(validation) as (boolean | null)[];
  const solved = judgement.solved ?? (!entries.includes(false) && entries.includes(true));
  const effects: FrameEffect<Id>[] = [];
  const judged = { ...state, answers, validation };

  if (solved) {
    const writes: FrameEffect<Id>[] = [{ kind: 'reward' }, { kind: 'stat', field: 'totalCorrect' }];
    if (settings.writeTiming.order === 'totalCorrectFirst') writes.reverse();
    effects.push({ kind: 'flashGreen' }, ...writes);
    return {
      state: {
        ...judged,
        answerStatus: 'correct',
        correctCount: state.correctCount + 1,
        seriesCorrect: state.seriesCorrect + 1,
        message: settings.solvedText,
        isAnswered: true,
        hintVisible: settings.hideHintOnSolve ? false : state.hintVisible,
      },
      effects,
    };
  }

  if (state.attempts === 0) {
    const every = settings.wrongRule;
    const fields = settings.firstFailureFields;
    const toClear = selectFields(fields.clear, validation);
    if (settings.firstFailureFlash) effects.push({ kind: 'flashRed', timing: settings.firstFailureFlash });
    if (every.totalWrong === 'everyFailure') effects.push({ kind: 'stat', field: 'totalWrong' });
    if (fields.checkLockMs !== null) effects.push({ kind: 'checkLock', ms: fields.checkLockMs });
    if (settings.statusReset.afterFirstFailureMs !== null) {
      effects.push({ kind: 'statusReset', ms: settings.statusReset.afterFirstFailureMs });
    }
    const refocus = settings.focusAfterFirstFailure;
    const refocusInput = refocus ? focusTarget(refocus.input, state.task) : null;
    if (refocus && refocusInput !== null) {
      effects.push({ kind: 'focus', input: refocusInput, delayMs: refocus.delayMs });
    }
    return {
      state: {
        ...judged,
        answers: fields.checkLockMs === null ? emptied(answers, toClear) : answers,
        answerStatus: 'wrong',
        attempts: 1,
        message: judgement.failureText ?? settings.firstFailureText,
        wrongCount: every.wrongCount === 'everyFailure' ? state.wrongCount + 1 : state.wrongCount,
        checkLocked: fields.checkLockMs !== null,
      },
      effects,
    };
  }

  if (settings.secondFailureFlash) effects.push({ kind: 'flashRed', timing: settings.secondFailureFlash });
  effects.push({ kind: 'stat', field: 'totalWrong' });
  const filled =
    settings.secondFailureFields === 'fillExpected' && definition.expectedAnswers
      ? ({ ...answers, ...definition.expectedAnswers(state.task) } as Answers<Id>)
      : answers;
  return {
    state: {
      ...judged,
      answers: filled,
      answerStatus: 'wrong',
      message: judgement.failureText ?? settings.secondFailureText(definition.resultText(state.task)),
      isAnswered: true,
      wrongCount: state.wrongCount + 1,
    },
    effects,
  };
}

/** The end of a check lock: the chosen inputs emptied, every judgement back to null, checks open again. */
export function releaseCheckLock<Id extends string, Task>(
  state: FrameState<Id, Task>,
  settings: TrainerSettings<Id, Task>,
): FrameState<Id, Task> {
  const toClear = selectFields(settings.firstFailureFields.clear, state.validation);
  return {
    ...state,
    answers: emptied(state.answers, toClear),
    validation: allInputs(Object.keys(state.validation) as Id[], null),
    checkLocked: false,
  };
}

/** "Zagraj jeszcze raz": both summaries hidden and every counter and used key back to the start. */
export function restartSession<Id extends string, Task>(state: FrameState<Id, Task>): FrameState<Id, Task> {
  return {
    ...state,
    finalVisible: false,
    summaryVisible: false,
    taskCount: 0,
    correctCount: 0,
    wrongCount: 0,
    seriesCorrect: 0,
    usedTaskKeys: [],
  };
}
