/**
 * One trainer screen's session: the state of `session.ts` held as a small store, and the moments at
 * which its effects run: the judgement in the next animation frame, flashes on the animation
 * facility, rewards and counters, the one-shot timers (check lock, status reset, focus) and the
 * pause after a judgement, in which presses are ignored. Everything a screen triggers after it has
 * closed is dropped.
 *
 * Rewards and counters are started inside the check, before its flash. Queued behind the flash,
 * they were lost whenever the app was closed or reloaded within it; nothing of them shows on the
 * trainer screen, so the pupil still sees the flash first.
 */
import { Animated, Keyboard, type TextInput } from 'react-native';

import { awardXpAndCoins } from '../../services/xpService';
import { incrementExerciseStat } from './exerciseStats';
import { frameNow } from './pressStart';
import {
  canEdit,
  drawTask,
  editAnswer,
  emptySession,
  finalInputOf,
  focusTarget,
  gateStep,
  inputsOf,
  releaseCheckLock,
  restartSession,
  settleCheck,
  startTask,
  type FrameEffect,
  type FrameState,
  type TrainerDefinition,
} from './session';
import {
  CHECK_IGNORE_MS,
  isAnswerMissing,
  resolveSettings,
  SOLVED_FLASH_MS,
  submitKeysOf,
  type Answers,
  type FlashTiming,
  type TrainerSettings,
} from './settings';

export interface FrameController<Id extends string, Task> {
  readonly definition: TrainerDefinition<Id, Task>;
  readonly settings: TrainerSettings<Id, Task>;
  /** Drives `FlashOverlay`: -1 full red, 0 none, 1 full green. */
  readonly flash: Animated.Value;
  getState(): FrameState<Id, Task>;
  subscribe(listener: () => void): () => void;
  /** Starts the screen's life; the returned function ends it (timers and frames dropped, writes sent). */
  mount(): () => void;

  /** "Dalej": the end of the run, a series summary or the next task. */
  nextTask(): void;
  /**
   * "Sprawdź". `chosen` sets inputs first (an option tapped in trainers that check at once). A press
   * while an earlier press waits for its judgement is ignored, and so is one in the pause after a
   * judgement, or one that began in it (`pressStartedAt`, on the clock of `frameNow`).
   */
  handleCheck(chosen?: Partial<Answers<Id>>, pressStartedAt?: number): void;
  handleContinueMilestone(): void;
  handleRestart(): void;
  /** The modals' second buttons: hide the modal (the screen then goes back). */
  hideModals(): void;
  toggleHint(): void;
  toggleScratchpad(): void;
  /** Typing into an input (ignored where it is locked); gives the text the input now holds. */
  setAnswer(id: Id, text: string): string;
  canEdit(id: Id): boolean;
  /**
   * The check button: "Sprawdź" checks, "Dalej" runs `nextTask`. For `CHECK_IGNORE_MS` after each
   * judgement its presses are ignored, also a press that began in that pause and ended after it
   * (`pressStartedAt`, on the clock of `frameNow`): the second tap of a double tap.
   */
  pressCheckButton(pressStartedAt?: number): void;
  /**
   * The "next" or "done" key of an input, as the trainer's `submitKeys` say; where the final input's
   * key checks, it acts as "Dalej" on a settled task.
   */
  submitInput(id: Id): void;
  inputRef(id: Id): (input: TextInput | null) => void;
  /**
   * An input took the focus (a tap, or a move by the keys): the first focus of the task, where it
   * is still to come, is dropped, so it never pulls the pupil out of the field being written.
   */
  inputFocused(id: Id): void;
  /** Focuses an input; skipped when the input is not on screen. */
  focusInput(id: Id): void;
}

export function createFrameController<Id extends string, Task>(
  definition: TrainerDefinition<Id, Task>,
): FrameController<Id, Task> {
  const settings = resolveSettings(definition.settings);
  const { inputs } = definition;
  const flash = new Animated.Value(0);
  const listeners = new Set<() => void>();
  const inputsOnScreen = new Map<Id, TextInput>();
  const refCallbacks = new Map<Id, (input: TextInput | null) => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  let alive = false;
  let pendingFrame: number | null = null;
  let statusResetTimer: ReturnType<typeof setTimeout> | null = null;
  let checkLockTimer: ReturnType<typeof setTimeout> | null = null;
  let focusTimer: ReturnType<typeof setTimeout> | null = null;
  /** The end of the pause after the last judgement, on the clock of `frameNow`. */
  let pauseEndsAt = -Infinity;
  /** Whether a press at `at` (its start, where known) falls in the pause after a judgement. */
  // A press began no later than now, on the same clock.
  const inPause = (at?: number) => (at ?? frameNow()) < pauseEndsAt;

  const taskInputs = () => inputsOf(definition, state.task);
  const finalInput = () => finalInputOf(definition, state.task);

  const first = drawTask(definition.generateTask, settings.usedTaskKeys, []);
  let state = startTask(emptySession(inputs, first.drawn), inputs, settings, first.drawn, first.usedTaskKeys);

  const commit = (next: FrameState<Id, Task>) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  const later = (ms: number, run: () => void): ReturnType<typeof setTimeout> => {
    const id = setTimeout(() => {
      timers.delete(id);
      if (alive) run();
    }, ms);
    timers.add(id);
    return id;
  };
  const cancel = (id: ReturnType<typeof setTimeout> | null) => {
    if (id === null) return;
    clearTimeout(id);
    timers.delete(id);
  };

  // ------------------------------------------------------------ flashes and writes

  const animate = (animation: Animated.CompositeAnimation) => animation.start();
  const to = (toValue: number, duration: number) =>
    Animated.timing(flash, { toValue, duration, useNativeDriver: false });
  const flashRed = (timing: FlashTiming) =>
    animate(
      timing.backMs === null
        ? to(-1, timing.toRedMs)
        : Animated.sequence([to(-1, timing.toRedMs), to(0, timing.backMs)]),
    );

  const focusInput = (id: Id) => {
    inputsOnScreen.get(id)?.focus();
  };

  const isWrite = (effect: FrameEffect<Id>) => effect.kind === 'reward' || effect.kind === 'stat';

  const runEffects = (effects: FrameEffect<Id>[]) => {
    // The writes first, in their order, then everything seen on screen.
    const ordered = [...effects.filter(isWrite), ...effects.filter((effect) => !isWrite(effect))];
    for (const effect of ordered) {
      switch (effect.kind) {
        case 'flashGreen':
          animate(to(1, SOLVED_FLASH_MS));
          break;
        case 'flashRed':
          flashRed(effect.timing);
          break;
        case 'reward':
          void awardXpAndCoins(settings.rewardXp, settings.rewardCoins);
          break;
        case 'stat':
          void incrementExerciseStat(settings.statsDocId, effect.field);
          break;
        case 'checkLock':
          checkLockTimer = later(effect.ms, () => {
            checkLockTimer = null;
            commit(releaseCheckLock(state, settings));
          });
          break;
        case 'statusReset':
          statusResetTimer = later(effect.ms, () => {
            statusResetTimer = null;
            commit({ ...state, answerStatus: 'neutral' });
          });
          break;
        case 'focus':
          later(effect.delayMs, () => focusInput(effect.input));
          break;
      }
    }
  };

  // ------------------------------------------------------------ tasks and the gate

  const dropFirstFocus = () => {
    cancel(focusTimer);
    focusTimer = null;
  };

  const scheduleFirstFocus = () => {
    cancel(focusTimer);
    const rule = settings.focusAfterNewTask;
    const target = rule ? focusTarget(rule.input, state.task) : null;
    focusTimer =
      rule && target !== null
        ? later(rule.delayMs, () => {
            focusTimer = null;
            focusInput(target);
          })
        : null;
  };

  const beginTask = (base: FrameState<Id, Task>) => {
    cancel(statusResetTimer);
    cancel(checkLockTimer);
    statusResetTimer = checkLockTimer = null;
    flash.stopAnimation();
    flash.setValue(0);
    const { drawn, usedTaskKeys } = drawTask(
      definition.generateTask,
      settings.usedTaskKeys,
      base.usedTaskKeys,
    );
    commit(startTask(base, inputs, settings, drawn, usedTaskKeys));
    scheduleFirstFocus();
  };

  const proceed = (base: FrameState<Id, Task>, summaryShown: boolean) => {
    switch (gateStep(base, settings, summaryShown)) {
      case 'final':
        commit({ ...base, finalVisible: true });
        break;
      case 'summary':
        commit({ ...base, summaryVisible: true });
        break;
      case 'endText':
        commit({ ...base, message: settings.endUi.kind === 'endText' ? settings.endUi.text : base.message });
        break;
      case 'task':
        beginTask(base);
        break;
    }
  };

  // ------------------------------------------------------------ the check

  const judge = (answers: Answers<Id>) => {
    cancel(statusResetTimer);
    statusResetTimer = null;
    const judgement = definition.judge(answers, state.task, {
      validation: state.validation,
      attempts: state.attempts,
    });
    const outcome = settleCheck(state, definition, settings, answers, judgement);
    commit(outcome.state);
    runEffects(outcome.effects);
    pauseEndsAt = frameNow() + CHECK_IGNORE_MS;
    if (settings.keyboardOnCheck === 'whenSettled' && outcome.state.isAnswered) Keyboard.dismiss();
  };

  const inNextFrame = (run: () => void) => {
    pendingFrame = requestAnimationFrame(() => {
      pendingFrame = null;
      if (alive) run();
    });
  };

  const handleCheck = (chosen?: Partial<Answers<Id>>, pressStartedAt?: number) => {
    if (pendingFrame !== null || inPause(pressStartedAt)) return;
    if (state.isAnswered || state.checkLocked || state.summaryVisible || state.finalVisible) return;
    if (chosen) commit({ ...state, answers: { ...state.answers, ...chosen } });
    const answers = state.answers;
    const task = state.task;
    if (settings.keyboardOnCheck === 'always') Keyboard.dismiss();
    const missing = () =>
      isAnswerMissing(settings.requiredInput, answers, task, finalInputOf(definition, task));
    const refuse = () => {
      const text = settings.emptyAnswerText;
      if (text !== null)
        commit({ ...state, message: typeof text === 'function' ? text(answers, task) : text });
    };
    const accept = () => {
      if (settings.keyboardOnCheck === 'whenAnswered') Keyboard.dismiss();
    };

    if (settings.judgeNextFrame === 'wholeCheck') {
      inNextFrame(() => {
        if (missing()) return refuse();
        accept();
        judge(answers);
      });
      return;
    }
    if (missing()) return refuse();
    accept();
    if (settings.judgeNextFrame === 'judgement') inNextFrame(() => judge(answers));
    else judge(answers);
  };

  const nextTask = () => {
    if (!state.isAnswered || state.summaryVisible || state.finalVisible) return;
    proceed(state, false);
  };

  const pressCheckButton = (pressStartedAt?: number) => {
    if (inPause(pressStartedAt)) return;
    if (state.isAnswered) nextTask();
    else handleCheck();
  };

  const submitInput = (id: Id) => {
    const keys = submitKeysOf(settings, state.task);
    if (keys === 'none') return;
    if (id === finalInput()) {
      if (keys !== 'nextThenCheck') return;
      const checks = !state.isAnswered;
      pressCheckButton();
      if (checks && settings.submitCheckHidesKeyboard) Keyboard.dismiss();
      return;
    }
    const order = taskInputs();
    const next = order[order.indexOf(id) + 1];
    if (next !== undefined) focusInput(next);
  };

  return {
    definition,
    settings,
    flash,
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    mount() {
      alive = true;
      scheduleFirstFocus();
      return () => {
        alive = false;
        if (pendingFrame !== null) cancelAnimationFrame(pendingFrame);
        pendingFrame = null;
        timers.forEach((id) => clearTimeout(id));
        timers.clear();
        statusResetTimer = checkLockTimer = focusTimer = null;
      };
    },
    nextTask,
    handleCheck,
    pressCheckButton,
    handleContinueMilestone() {
      if (!state.summaryVisible) return;
      proceed({ ...state, summaryVisible: false, seriesCorrect: 0 }, true);
    },
    handleRestart() {
      if (!state.finalVisible) return;
      beginTask(restartSession(state));
    },
    hideModals() {
      commit({ ...state, summaryVisible: false, finalVisible: false });
    },
    toggleHint() {
      commit({ ...state, hintVisible: !state.hintVisible });
    },
    toggleScratchpad() {
      commit({ ...state, scratchpadVisible: !state.scratchpadVisible });
    },
    setAnswer(id, text) {
      // Typing into a field that kept the focus from the last task: the first focus stays away too.
      dropFirstFocus();
      commit(editAnswer(state, settings, id, text));
      return state.answers[id] ?? '';
    },
    inputFocused: () => dropFirstFocus(),
    canEdit: (id) => canEdit(state, settings, id),
    submitInput,
    inputRef(id) {
      let callback = refCallbacks.get(id);
      if (!callback) {
        callback = (input) => {
          if (input) inputsOnScreen.set(id, input);
          else inputsOnScreen.delete(id);
        };
        refCallbacks.set(id, callback);
      }
      return callback;
    },
    focusInput,
  };
}
