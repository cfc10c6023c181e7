/**
 * One run through a test as a pure state machine: the mode, the question on screen, the chosen and
 * the checked answer, the score, the assessment countdown, the 50/50 and the double XP. Each step
 * takes a run and gives the next one (the run it was given stays as it was) with what the screen is
 * to do about it; the screen holds the timers, the writes and the navigation.
 */
import type { QuestionRecord } from '../../data';
import { TEST_SECONDS, type TestMode } from './testModel';

/** How long after "Następne pytanie" an empty "Sprawdź" is taken as that tap repeated. */
export const NEXT_TAP_PAUSE_MS = 500;

export interface TestRun {
  readonly questions: readonly QuestionRecord[];
  /** Null while the mode dialog is open. */
  readonly mode: TestMode | null;
  readonly index: number;
  readonly selected: number | null;
  /** The answer on screen has been checked. */
  readonly answered: boolean;
  readonly score: number;
  readonly secondsLeft: number;
  /** The assessment countdown runs. */
  readonly clockRunning: boolean;
  /** The options the 50/50 took from the question on screen. */
  readonly hidden: readonly number[];
  readonly hintUsed: boolean;
  /** A 50/50 is being paid for; the answer waits for it. */
  readonly hintPending: boolean;
  readonly doubleXp: boolean;
  readonly doubleXpPending: boolean;
  readonly finished: boolean;
  /** When the question on screen followed the one before (0 for the first). */
  readonly shownAt: number;
}

export function startRun(questions: readonly QuestionRecord[]): TestRun {
  return {
    questions,
    mode: null,
    index: 0,
    selected: null,
    answered: false,
    score: 0,
    secondsLeft: TEST_SECONDS,
    clockRunning: false,
    hidden: [],
    hintUsed: false,
    hintPending: false,
    doubleXp: false,
    doubleXpPending: false,
    finished: false,
    shownAt: 0,
  };
}

export function currentQuestion(run: TestRun): QuestionRecord | undefined {
  return run.questions[run.index];
}

/** The assessment mode starts the countdown. */
export function chooseMode(run: TestRun, mode: TestMode): TestRun {
  return { ...run, mode, clockRunning: mode === 'assess' };
}

/** A checked answer and a hidden option cannot be chosen. */
export function selectOption(run: TestRun, option: number): TestRun {
  if (run.answered || run.hidden.includes(option)) return run;
  return { ...run, selected: option };
}

/**
 * "ignored": nothing to do (already checked, finished, a 50/50 still being paid, or an empty check
 * that is the second tap of "Następne pytanie"); "noAnswer": no option chosen; "explain": checked
 * in the learning mode; "pause": checked in the assessment mode, the next question follows after a
 * pause.
 */
export type SubmitOutcome = 'ignored' | 'noAnswer' | 'explain' | 'pause';

export function submitAnswer(run: TestRun, now: number): { run: TestRun; outcome: SubmitOutcome } {
  if (run.answered || run.finished || run.hintPending) return { run, outcome: 'ignored' };
  const question = currentQuestion(run);
  if (run.selected === null || !question) {
    return { run, outcome: now - run.shownAt < NEXT_TAP_PAUSE_MS ? 'ignored' : 'noAnswer' };
  }
  const score = run.score + (run.selected === question.correctAnswerIndex ? 1 : 0);
  const checked = { ...run, answered: true, score };
  if (run.mode === 'learn') return { run: checked, outcome: 'explain' };
  // The time used is that of the last answer: the clock stops with it.
  const last = run.index + 1 >= run.questions.length;
  return { run: last ? { ...checked, clockRunning: false } : checked, outcome: 'pause' };
}

/** "end": the checked answer was the last one, and the test is to be finished. */
export type NextOutcome = 'ignored' | 'next' | 'end';

/** The next question after a checked answer. */
export function nextQuestion(run: TestRun, now: number): { run: TestRun; outcome: NextOutcome } {
  if (!run.answered || run.finished) return { run, outcome: 'ignored' };
  const index = run.index + 1;
  if (index >= run.questions.length) return { run, outcome: 'end' };
  return {
    run: { ...run, index, selected: null, answered: false, hidden: [], hintUsed: false, shownAt: now },
    outcome: 'next',
  };
}

/** One second of the countdown; the tick that finds 1 second left ends the test. */
export function tick(run: TestRun): { run: TestRun; timeUp: boolean } {
  if (!run.clockRunning || run.finished) return { run, timeUp: false };
  if (run.secondsLeft <= 1) return { run: { ...run, secondsLeft: 0, clockRunning: false }, timeUp: true };
  return { run: { ...run, secondsLeft: run.secondsLeft - 1 }, timeUp: false };
}

/** Ends the run once, whichever comes first: the last answer or the end of the countdown. */
export function finishRun(run: TestRun): { run: TestRun; first: boolean } {
  if (run.finished) return { run, first: false };
  return { run: { ...run, finished: true, clockRunning: false }, first: true };
}

/** The seconds of the countdown used so far. */
export function secondsUsed(run: TestRun): number {
  return TEST_SECONDS - run.secondsLeft;
}

/** The 50/50 can be bought for the question on screen: once, before its check, while the pupil has one. */
export function canUseHint(run: TestRun, count: number): boolean {
  return (
    currentQuestion(run) !== undefined && !run.answered && !run.hintUsed && !run.hintPending && count > 0
  );
}

export function beginHint(run: TestRun): TestRun {
  return { ...run, hintPending: true };
}

/** The purchase settled: `hidden` are the options it takes away, null when none was bought. */
export function endHint(run: TestRun, hidden: readonly number[] | null): TestRun {
  if (hidden === null) return { ...run, hintPending: false };
  return { ...run, hintPending: false, hintUsed: true, hidden };
}

/** The double XP is bought once per test, while the pupil has one. */
export function canUseDoubleXp(run: TestRun, count: number): boolean {
  return !run.doubleXp && !run.doubleXpPending && count > 0;
}

export function beginDoubleXp(run: TestRun): TestRun {
  return { ...run, doubleXpPending: true };
}

export function endDoubleXp(run: TestRun, spent: boolean): TestRun {
  return { ...run, doubleXpPending: false, doubleXp: run.doubleXp || spent };
}
