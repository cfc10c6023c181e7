/*
 * These tests drive the session rules as plain function calls, with no rendering and no timers: a
 * state goes in, and the next state and a list of effects come out. The gate and drawing tests
 * pass small hand-made inputs. The check tests build a trainer with two inputs, open its first
 * task and hand a ready judgement to `settleCheck`. A second try must be given the state the first
 * one returned, because `attempts` in that state decides which failure branch runs.
 */
import {
  canEdit,
  drawTask,
  editAnswer,
  emptySession,
  gateStep,
  settleCheck,
  startTask,
  type TrainerDefinition,
} from './session';
import { MODEL_SETTINGS, resolveSettings, type TrainerSettingsInput } from './settings';
import { DIGIT_GRID_SETTINGS, GATE_LINE_SETTINGS } from './variants';

// Task 50 of 50 is both a series end and the session end, so it shows which test `gateOrder` puts
// first. Task 35 of 35 is no series end, so both orders go straight to the end.
describe('gateStep', () => {
  const model = MODEL_SETTINGS;
  const grid = { ...MODEL_SETTINGS, ...DIGIT_GRID_SETTINGS };
  // `as const` keeps `kind` a literal type, which a union told apart by `kind` needs. Apart from
  // `endUi` this equals `grid`, so the paired rows differ only in which end they reach.
  const gridEndText = { ...grid, endUi: { kind: 'endText', text: 'Koniec! 🏆' } as const };
  const noSummary = { ...MODEL_SETTINGS, summaryTexts: null };
  test.each([
    ['model: task 9', model, 50, 9, false, 'task'],
    ['model: task 10', model, 50, 10, false, 'summary'],
    ['model: task 10, summary counted as shown ("Kontynuuj")', model, 50, 10, true, 'task'],
    ['model: task 40', model, 50, 40, false, 'summary'],
    ['model: task 50 ends without a fifth summary', model, 50, 50, false, 'final'],
    ['model: T 30, task 30', model, 30, 30, false, 'final'],
    ['grid: task 50 shows the summary first', grid, 50, 50, false, 'summary'],
    ['grid: then "Kontynuuj" opens the final summary', grid, 50, 50, true, 'final'],
    ['grid: T 35, task 35 ends at once', grid, 35, 35, false, 'final'],
    ['end text: task 50 shows the summary first', gridEndText, 50, 50, false, 'summary'],
    ['end text: then "Kontynuuj" writes the end text', gridEndText, 50, 50, true, 'endText'],
    ['end text: T 35, task 35 ends at once', gridEndText, 35, 35, false, 'endText'],
    ['grid: T 35, task 30', grid, 35, 30, false, 'summary'],
    ['no summary: task 10 goes on', noSummary, 50, 10, false, 'task'],
  ])('%s', (_, settings, total, taskCount, shown, step) => {
    // `SESSION_TOTAL` comes after the spread so that the row's total wins. The third argument
    // replaces its default, `summaryVisible`, so the fixed false here has no say in the result.
    expect(gateStep({ taskCount, summaryVisible: false }, { ...settings, SESSION_TOTAL: total }, shown)).toBe(
      step,
    );
  });
});

describe('drawTask', () => {
  const avoid = { key: (n: number) => String(n), maxDraws: 20 };
  // Once the values run out the last one repeats, so a generator of one value can be called any
  // number of times.
  const sequence = (...values: number[]) => {
    let i = 0;
    return jest.fn(() => ({ task: values[Math.min(i++, values.length - 1)], hintText: '' }));
  };

  test('draws again while the key was given in this run', () => {
    const generate = sequence(3, 3, 4);
    // The first 3 is used, the redraw gives 3 again, and the third draw gives 4, which stops the
    // loop well under the cap.
    const { drawn, usedTaskKeys } = drawTask(generate, avoid, ['3']);
    expect(drawn.task).toBe(4);
    expect(usedTaskKeys).toEqual(['3', '4']);
  });

  test('takes the last of maxDraws draws when every key is used, so a small task space never hangs', () => {
    const generate = sequence(1);
    const { drawn, usedTaskKeys } = drawTask(generate, avoid, ['1']);
    expect(drawn.task).toBe(1);
    // The first draw counts towards the cap: 1 before the loop and 19 inside it.
    expect(generate).toHaveBeenCalledTimes(20);
    // A key that is already listed is not added a second time.
    expect(usedTaskKeys).toEqual(['1']);
  });

  test('without avoidance one draw is taken and nothing is kept', () => {
    const generate = sequence(1);
    expect(drawTask(generate, null, []).usedTaskKeys).toEqual([]);
    expect(generate).toHaveBeenCalledTimes(1);
  });
});

describe('a judged check', () => {
  type Id = 'part' | 'final';
  // `settleCheck` takes the judgement as an argument, so `generateTask` and `judge` only satisfy
  // the type. For task 7 the result and expected values are "7" for `part` and "14" for `final`.
  const definition = (
    settings: Partial<TrainerSettingsInput<Id, number>> = {},
  ): TrainerDefinition<Id, number> => ({
    inputs: ['part', 'final'],
    settings: { statsDocId: 'combinedDecompositionTrainer', ...settings },
    generateTask: () => ({ task: 7, hintText: '' }),
    judge: () => ({ validation: {} }),
    resultText: (task) => String(task * 2),
    expectedAnswers: (task) => ({ part: String(task), final: String(task * 2) }),
    problemText: () => '',
  });
  // Settings are resolved once and returned with the state, because every later call needs the
  // same ones. The state is at `attempts` 0 with both inputs empty and unjudged.
  const open = (def: TrainerDefinition<Id, number>) => {
    const settings = resolveSettings(def.settings);
    const first = { task: 7, hintText: '' };
    return { settings, state: startTask(emptySession(def.inputs, first), def.inputs, settings, first, []) };
  };
  // The marks decide the outcome here; the typed "13" is never compared with 14.
  const wrongFinal = { validation: { part: true, final: false } };
  const typed = { part: '7', final: '13' };

  test('model: a first failure empties the wrong input and locks the right one until the task ends', () => {
    const def = definition();
    const { settings, state } = open(def);
    const { state: after, effects } = settleCheck(state, def, settings, typed, wrongFinal);
    expect(after.answers).toEqual({ part: '7', final: '' });
    expect(canEdit(after, settings, 'part')).toBe(false);
    expect(canEdit(after, settings, 'final')).toBe(true);
    // `toBe` checks identity: a refused edit returns the same state object, not an equal copy.
    expect(editAnswer(after, settings, 'part', '8')).toBe(after);
    // The whole list is compared, so this also shows that a first failure writes no statistic
    // under the model settings.
    expect(effects).toEqual([{ kind: 'flashRed', timing: { toRedMs: 700, backMs: 500 } }]);
    expect(after.wrongCount).toBe(0);

    // The answers passed in replace those in the state, so the settled task shows "13" again
    // although `final` had been emptied.
    const { state: settled, effects: second } = settleCheck(after, def, settings, typed, wrongFinal);
    expect(settled).toMatchObject({
      isAnswered: true,
      wrongCount: 1,
      message: 'Koniec prób. Wynik: 14',
      answers: typed,
    });
    expect(second).toEqual([{ kind: 'stat', field: 'totalWrong' }]);
    expect(canEdit(settled, settings, 'final')).toBe(false);
  });

  // Inputs left out of a judgement become null. A solve needs at least one true and no false, so
  // the first two rows take the failure branch and the third counts as correct.
  test.each([
    ['nothing judged is no solve', {}, false],
    ['every mark empty is no solve', { part: null, final: null }, false],
    ['one input right, the other not judged', { part: true }, true],
  ] as const)('%s', (_, validation, solved) => {
    const def = definition();
    const { settings, state } = open(def);
    const { state: after, effects } = settleCheck(state, def, settings, typed, { validation });
    expect([after.answerStatus === 'correct', after.correctCount]).toEqual([solved, solved ? 1 : 0]);
    expect(effects.some((effect) => effect.kind === 'reward')).toBe(solved);
  });

  test('every failed check counts where the trainer says so', () => {
    const def = definition({ wrongRule: { wrongCount: 'everyFailure', totalWrong: 'everyFailure' } });
    const { settings, state } = open(def);
    const first = settleCheck(state, def, settings, typed, wrongFinal);
    const second = settleCheck(first.state, def, settings, typed, wrongFinal);
    expect([first.state.wrongCount, second.state.wrongCount]).toEqual([1, 2]);
    // One write comes from each check: the first depends on `totalWrong`, while a second failure
    // writes it under any rule.
    expect([...first.effects, ...second.effects].filter((e) => e.kind === 'stat')).toHaveLength(2);
  });

  test('a second failure can write the expected values in, keeping the marks of what was typed', () => {
    const def = definition({
      secondFailureFields: 'fillExpected',
      firstFailureFields: { clear: 'judgedFalse', lockJudgedTrue: false, checkLockMs: null },
    });
    const { settings, state } = open(def);
    const first = settleCheck(state, def, settings, typed, wrongFinal).state;
    const settled = settleCheck(first, def, settings, typed, wrongFinal).state;
    expect(settled.answers).toEqual({ part: '7', final: '14' });
    // `final` now holds the right "14" but stays marked false, since the marks describe the typed
    // "13".
    expect(settled.validation).toEqual({ part: true, final: false });
  });

  // The edit goes to `final`, the input judged false, so the middle mode clears that mark alone
  // while `part` keeps its true.
  test.each([
    ['untilNextCheck', { part: true, final: false }],
    ['editClearsWrongField', { part: true, final: null }],
    ['editClearsAll', { part: null, final: null }],
  ] as const)('typing after a first failure with %s leaves %j', (validationDisplay, marks) => {
    const def = definition({
      validationDisplay,
      firstFailureFields: { ...GATE_LINE_SETTINGS.firstFailureFields },
    });
    const { settings, state } = open(def);
    const failed = settleCheck(state, def, settings, typed, wrongFinal).state;
    expect(editAnswer(failed, settings, 'final', '1').validation).toEqual(marks);
  });

  test('a judgement may name its failure in place of the trainer texts; a solve ignores it', () => {
    const def = definition();
    const { settings, state } = open(def);
    const named = { ...wrongFinal, failureText: 'Błąd w rachunku.' };
    const first = settleCheck(state, def, settings, typed, named).state;
    expect(first.message).toBe('Błąd w rachunku.');
    // The name replaces the whole second-failure text, including the words before the result.
    expect(
      settleCheck(first, def, settings, typed, { ...named, failureText: 'Wynik: 14' }).state.message,
    ).toBe('Wynik: 14');
    const solved = settleCheck(state, def, settings, typed, {
      validation: { part: true, final: true },
      failureText: 'x',
    });
    expect(solved.state.message).toBe('Świetnie! ✅');
  });

  test('a check lock keeps the answers until it ends', () => {
    const def = definition({
      firstFailureFields: { clear: 'all', lockJudgedTrue: false, checkLockMs: 1000 },
    });
    const { settings, state } = open(def);
    const { state: locked, effects } = settleCheck(state, def, settings, typed, wrongFinal);
    // Even with `clear: 'all'` nothing is emptied yet: while a lock is set, clearing is left to
    // `releaseCheckLock`.
    expect(locked).toMatchObject({ checkLocked: true, answers: typed });
    expect(canEdit(locked, settings, 'final')).toBe(false);
    expect(effects).toContainEqual({ kind: 'checkLock', ms: 1000 });
  });

  test('a refocus chosen by task; no refocus where the task names none', () => {
    const def = definition({
      focusAfterFirstFailure: { input: (task) => (task > 5 ? null : 'final'), delayMs: 100 },
    });
    const { settings, state } = open(def);
    const { effects } = settleCheck(state, def, settings, typed, wrongFinal);
    expect(effects.filter((effect) => effect.kind === 'focus')).toEqual([]);
    // Task 7 is above 5, so the rule gives null and no focus effect. Task 3 gives `final`; only
    // the task is swapped, as the rule reads it from the state.
    const small = settleCheck({ ...state, task: 3 }, def, settings, typed, wrongFinal);
    expect(small.effects).toContainEqual({ kind: 'focus', input: 'final', delayMs: 100 });
  });

  test('the digit grid empties every cell at a first failure, keeps the screen red and focuses the first cell again', () => {
    const def = definition({
      ...DIGIT_GRID_SETTINGS,
      focusAfterFirstFailure: { input: 'final', delayMs: 100 },
    });
    const { settings, state } = open(def);
    const { state: after, effects } = settleCheck(state, def, settings, typed, {
      validation: { part: false, final: false },
    });
    expect(after.answers).toEqual({ part: '', final: '' });
    // The order is part of the check: the flash is pushed before the focus. A `backMs` of null
    // stands for a flash that does not turn back.
    expect(effects).toEqual([
      { kind: 'flashRed', timing: { toRedMs: 500, backMs: null } },
      { kind: 'focus', input: 'final', delayMs: 100 },
    ]);
  });
});
