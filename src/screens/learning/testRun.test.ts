/*
 * Plays the test state machine through its steps as plain function calls, with no timers and with
 * the time passed in as a number. The helpers start a run, answer a question and move on, check
 * each step's outcome, and freeze the run they return, so a step that wrote to its input would
 * throw. A run therefore goes from started through answer and next in turn, and the cases branch
 * off where a step has to be refused.
 */
import type { QuestionRecord } from '../../data';
import { TEST_SECONDS, type TestMode } from './testModel';
import {
  beginDoubleXp,
  beginHint,
  canUseDoubleXp,
  canUseHint,
  chooseMode,
  endDoubleXp,
  endHint,
  finishRun,
  NEXT_TAP_PAUSE_MS,
  nextQuestion,
  secondsUsed,
  selectOption,
  startRun,
  submitAnswer,
  tick,
  type TestRun,
} from './testRun';

/**
 * The right option is always index 1, so answering 1 scores and any other index does not.
 */
const question = (id: string): QuestionRecord => ({
  id,
  type: 'practice',
  difficulty: 'łatwe',
  questionText: `${id}: 2 + 2 = ?`,
  options: ['3', '4', '5', '6'],
  correctAnswerIndex: 1,
  correctAnswerExplanation: '2 + 2 = 4',
});

/** Every run a step is given is frozen: a step that changed it in place would throw. */
const frozen = (run: TestRun): TestRun => Object.freeze({ ...run, hidden: Object.freeze([...run.hidden]) });

function started(mode: TestMode, count = 3): TestRun {
  return frozen(chooseMode(startRun(Array.from({ length: count }, (_, i) => question(`q${i + 1}`))), mode));
}

/** Chooses `option` and checks it at `now`; the step's outcome must be `expected`. */
function answer(
  run: TestRun,
  option: number,
  now = 10_000,
  expected = run.mode === 'learn' ? 'explain' : 'pause',
) {
  // The time matters only when nothing is chosen, so the fixed default has no effect on an answer
  // given here.
  const submitted = submitAnswer(frozen(selectOption(run, option)), now);
  expect(submitted.outcome).toBe(expected);
  return frozen(submitted.run);
}

function next(run: TestRun, now = 10_000, expected = 'next') {
  const stepped = nextQuestion(run, now);
  expect(stepped.outcome).toBe(expected);
  return frozen(stepped.run);
}

describe('answers, the score and the way to the end', () => {
  test('right answers count once each; the question after the last ends the run', () => {
    let run = answer(started('learn'), 1);
    expect(run).toMatchObject({ answered: true, score: 1 });
    run = answer(next(run), 0);
    expect(run).toMatchObject({ index: 1, score: 1 });
    run = answer(next(run), 1);
    expect(run.score).toBe(2);
    // The outcome "end" leaves the run unfinished; setting the finished flag is the separate job
    // of finishRun.
    expect(nextQuestion(run, 10_000).outcome).toBe('end');
  });

  test('a new question starts unchosen, unchecked and with all options, and notes when it came', () => {
    let run = beginHint(started('learn'));
    // Hiding 0 and 2 leaves option 1 open, so the answer on the next line is accepted.
    run = frozen(endHint(run, [0, 2]));
    run = next(answer(run, 1), 4_000);
    expect(run).toMatchObject({
      index: 1,
      selected: null,
      answered: false,
      hidden: [],
      hintUsed: false,
      shownAt: 4_000,
    });
  });

  // Each row blocks the check by a different flag: answered, finished, hintPending. In the second
  // row nothing is chosen, so "ignored" also shows that the finished flag is tested before the
  // empty choice. In the third the right option is chosen and would score if the pending purchase
  // did not hold it back.
  test.each<[string, (run: TestRun) => TestRun]>([
    ['a second check of a checked answer', (run) => answer(run, 1)],
    ['a check after the end', (run) => frozen(finishRun(run).run)],
    ['a check while a 50/50 is being paid', (run) => frozen(beginHint(selectOption(run, 1)))],
  ])('%s changes nothing', (_, before) => {
    const run = before(started('learn'));
    expect(submitAnswer(run, 10_000)).toEqual({ run, outcome: 'ignored' });
  });

  test('an empty check warns, except right after "Następne pytanie" (its second tap)', () => {
    expect(submitAnswer(started('learn'), 10_000).outcome).toBe('noAnswer');
    const run = next(answer(started('learn'), 1), 10_000);
    // The question appeared at 10,000, so a check at 10,499 is 499 ms later and is ignored, while
    // one at 10,500 is no longer under the 500 ms limit and warns.
    expect(submitAnswer(run, 10_000 + NEXT_TAP_PAUSE_MS - 1).outcome).toBe('ignored');
    expect(submitAnswer(run, 10_000 + NEXT_TAP_PAUSE_MS).outcome).toBe('noAnswer');
  });

  test('"Następne pytanie" before a check, or twice, moves one question at most', () => {
    expect(nextQuestion(started('learn'), 10_000).outcome).toBe('ignored');
    const once = next(answer(started('learn'), 1));
    // Moving on clears the answered flag, so a repeated tap finds nothing checked and cannot skip
    // a question.
    expect(nextQuestion(once, 10_000).outcome).toBe('ignored');
  });

  test('a checked answer and a hidden option cannot be chosen', () => {
    const checked = answer(started('learn'), 2);
    // A refused choice returns the very same run object, which toBe checks by identity.
    expect(selectOption(checked, 1)).toBe(checked);
    const hinted = frozen(endHint(beginHint(started('learn')), [0, 3]));
    expect(selectOption(hinted, 3)).toBe(hinted);
    expect(selectOption(hinted, 2).selected).toBe(2);
  });
});

describe('the assessment countdown', () => {
  test('runs in the assessment mode only, and stops with the last answer, keeping the time used', () => {
    expect(started('learn').clockRunning).toBe(false);
    let run = started('assess', 2);
    expect(run.clockRunning).toBe(true);
    run = frozen(tick(run).run);
    run = answer(run, 1);
    // The first of two answers leaves the clock running, so the pause before the next question
    // counts as time used.
    expect(run.clockRunning).toBe(true);
    run = frozen(tick(next(run)).run);
    run = answer(run, 1);
    expect(run.clockRunning).toBe(false);
    expect(tick(run).run).toBe(run);
    // Two ticks took the clock from 900 to 898; the tick after the last answer changed nothing.
    expect(secondsUsed(run)).toBe(2);
  });

  test('the tick that finds 1 second left ends the test, once', () => {
    let run = frozen({ ...started('assess'), secondsLeft: 2 });
    const first = tick(run);
    expect(first).toMatchObject({ timeUp: false, run: { secondsLeft: 1 } });
    const last = tick(frozen(first.run));
    expect(last).toMatchObject({ timeUp: true, run: { secondsLeft: 0, clockRunning: false } });
    run = frozen(last.run);
    // The clock was stopped by the tick that ran out, so a later tick cannot report the end again.
    // The tick does not set the finished flag.
    expect(tick(run)).toEqual({ run, timeUp: false });
    expect(secondsUsed(run)).toBe(TEST_SECONDS);
  });

  test('the run ends once, by whichever comes first, and its clock stops', () => {
    const first = finishRun(started('assess'));
    expect(first).toMatchObject({ first: true, run: { finished: true, clockRunning: false } });
    expect(finishRun(frozen(first.run)).first).toBe(false);
    expect(tick(frozen(first.run)).timeUp).toBe(false);
    // The answered flag is forced on so that only the finished flag can be what stops the move.
    expect(nextQuestion(frozen({ ...first.run, answered: true }), 10_000).outcome).toBe('ignored');
  });
});

describe('power-ups', () => {
  test('the 50/50 is bought once per question, before its check, with one in stock, one at a time', () => {
    const run = started('learn');
    expect(canUseHint(run, 1)).toBe(true);
    expect(canUseHint(run, 0)).toBe(false);
    // Between beginHint and endHint the pending flag refuses a second purchase, even with one in
    // stock.
    expect(canUseHint(frozen(beginHint(run)), 1)).toBe(false);
    expect(canUseHint(answer(run, 1), 1)).toBe(false);
    const bought = frozen(endHint(beginHint(run), [0, 2]));
    expect(bought).toMatchObject({ hidden: [0, 2], hintUsed: true, hintPending: false });
    expect(canUseHint(bought, 1)).toBe(false);
    // nextQuestion clears hintUsed and the hidden options, so the limit applies per question and
    // not per test.
    expect(canUseHint(next(answer(bought, 1)), 1)).toBe(true);
  });

  test('a 50/50 not bought hides nothing and can be tried again', () => {
    // Null stands for a purchase that did not happen: only the pending flag is cleared, which
    // leaves the hint available.
    const run = frozen(endHint(beginHint(started('learn')), null));
    expect(run).toMatchObject({ hidden: [], hintUsed: false, hintPending: false });
    expect(canUseHint(run, 1)).toBe(true);
  });

  test('the double XP is bought once per test; a failed purchase can be tried again', () => {
    const run = started('learn');
    expect(canUseDoubleXp(run, 0)).toBe(false);
    const pending = frozen(beginDoubleXp(run));
    expect(canUseDoubleXp(pending, 1)).toBe(false);
    const failed = frozen(endDoubleXp(pending, false));
    expect(failed).toMatchObject({ doubleXp: false, doubleXpPending: false });
    expect(canUseDoubleXp(failed, 1)).toBe(true);
    const spent = frozen(endDoubleXp(beginDoubleXp(failed), true));
    expect(spent.doubleXp).toBe(true);
    // Unlike the 50/50, the double XP is kept when the question changes, so it stays unavailable
    // even with five in stock.
    expect(canUseDoubleXp(next(answer(spent, 1)), 5)).toBe(false);
  });
});
