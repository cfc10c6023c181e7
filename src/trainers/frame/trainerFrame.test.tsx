/*
 * Plays the trainer frame through a stub trainer, from single checks to a whole session, and
 * compares what the screen shows with what the backend has stored. A test that expects writes
 * signs a pupil in before rendering, then solves or fails tasks, lets the fake time run and reads
 * the user and the statistics document. The stub's first task is 1 + 10 and its second 2 + 10, so
 * 11 is the right answer on the first screen. Settings are the model's unless a test passes its
 * own, so a changed model value shows up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { getBackend } from '../../backend';
import { withFreshBackend } from '../../testing/freshBackend';
import { readUser, signInPupil } from '../../testing/pupil';
import { scratchpadStrokes as strokes, touchCanvas } from '../../testing/scratchpad';
import { frameColoursFor } from './frameColours';
import {
  button,
  check,
  counter,
  counts,
  failTwice,
  input,
  message,
  messageColour,
  navigation,
  next,
  openTrainer,
  renderTrainer,
  solve,
  statsDoc,
  text,
  wait,
} from '../../testing/stubTrainerHarness';

// Stored counters are compared as whole documents, so a count left over from another test would
// break the comparison.
withFreshBackend();
let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Silences logged errors and records them, so that tests can assert that an error was logged or
  // that none was.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies that single tests put on the database and the keyboard.
  jest.restoreAllMocks();
});

// ------------------------------------------------------------------ tests

describe('one task', () => {
  test('a blank check only asks for the answer and uses no try', async () => {
    const uid = await signInPupil();
    await renderTrainer();
    await check('   ');
    expect(message()).toBe('Uzupełnij brakujące pola!');
    // The model's colour rule looks for "Świetnie" in the text, so a request for an answer takes
    // the error colour too.
    expect(messageColour()).toBe(frameColoursFor(false).errorText);
    await check('');
    // This is the third press but the first one judged. Had either blank check used a try, this
    // would be the second failure, with the result shown and "Dalej" on the button.
    await check('0');
    expect(message()).toBe('Błąd! Popraw czerwone pola.');
    expect(button()).toBe('Sprawdź');
    await wait(2000);
    // Nothing is stored after a first failure either: under the model's rule `totalWrong` rises
    // only with the second. The wait before this gives a wrongly started write time to arrive.
    expect(await statsDoc(uid)).toBeUndefined();
  });

  test('two wrong checks: the input emptied and red, then the result shown, one failure counted and written', async () => {
    const uid = await signInPupil();
    await renderTrainer();
    await check('5');
    // The wrong input is emptied but keeps its red border, because the model leaves marks in place
    // until the next check.
    expect(input().props.value).toBe('');
    expect(input().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: '#dc3545' })]),
    );
    expect(text('wrong-count')).toBe(0);

    await check('6');
    expect(message()).toBe('Koniec prób. Wynik: 11');
    expect(button()).toBe('Dalej');
    // After the second failure the wrong answer stays in the input (`secondFailureFields:
    // 'keep'`), which now takes no typing; the right result appears only in the message.
    expect(input().props).toMatchObject({ value: '6', editable: false });
    expect(text('wrong-count')).toBe(1);
    await wait(2000);
    expect(await statsDoc(uid)).toEqual({ totalWrong: 1 });
    expect((await readUser(uid))?.xp).toBe(0);
  });

  test('solved at the second try: one reward and one solved count, stored while the green flash still runs', async () => {
    const uid = await signInPupil();
    await renderTrainer();
    await check('0');
    await solve();
    expect(message()).toBe('Świetnie! ✅');
    expect(messageColour()).toBe(frameColoursFor(false).correctText);
    expect(counts()).toEqual([1, 0]);

    // Less than the 500 ms of the flash has passed: an app closed now has lost nothing.
    expect(await readUser(uid)).toMatchObject({ xp: 5, coins: 1, xpToday: 5 });
    expect(await statsDoc(uid)).toEqual({ totalCorrect: 1 });
    await wait(1000);
    // The same figures after the flash has ended show that its end does not pay the reward a
    // second time.
    expect(await readUser(uid)).toMatchObject({ xp: 5, coins: 1, xpToday: 5 });
  });

  test.each([
    ['a wrong answer: one first failure, not two', '0', 'Błąd! Popraw czerwone pola.', [0, 0]],
    ['a right answer: solved once', '11', 'Świetnie! ✅', [1, 0]],
  ])('a second press before the judgement is ignored (%s)', async (_, answer, shown, expected) => {
    const uid = await signInPupil();
    await renderTrainer();
    fireEvent.changeText(input(), answer);
    // Both presses are fired with no time passing between them. The model judges in the next
    // animation frame, so the second press arrives while the first is still unjudged.
    fireEvent.press(screen.getByTestId('check-button'));
    fireEvent.press(screen.getByTestId('check-button'));
    await wait(2000);
    expect(message()).toBe(shown);
    expect(counts()).toEqual(expected);
    // Each solve pays 5 XP, so the expected solved count times 5 gives 0 for the wrong answer and
    // 5 for the right one.
    expect((await readUser(uid))?.xp).toBe(expected[0] * 5);
  });
});

/** Fifty tasks with their summaries: a few seconds on a busy machine. */
const WHOLE_SESSION_TIMEOUT_MS = 30_000;

describe('a whole session', () => {
  test(
    'summaries after tasks 10 to 40 count their own series, the final one after 50, then a restart',
    async () => {
      const uid = await signInPupil();
      await renderTrainer();
      for (let task = 1; task <= 50; task += 1) {
        expect(counter()).toBe(`Zadanie: ${task} / 50`);
        // Three tasks in each ten fail (3, 7 and 9), so each series ends at 7 / 10 and 70 %, and
        // the session at 35 solved and 15 failed. A summary that added up earlier series would
        // show 14 after task 20.
        if ([3, 7, 9].includes(task % 10)) await failTwice();
        else await solve();
        next();
        // Task 50 ends both a series and the session. The model's `gateOrder` puts the session end
        // first, so only the final summary may appear there.
        if (task % 10 === 0 && task < 50) {
          expect(screen.getByTestId('series-summary')).toBeTruthy();
          // The counter stays on the finished task while the summary is open; the next pass of the
          // loop expects the new number after "Kontynuuj".
          expect(counter()).toBe(`Zadanie: ${task} / 50`);
          expect(screen.getByText('Poprawne: 7 / 10')).toBeTruthy();
          expect(screen.getByText('Skuteczność: 70%')).toBeTruthy();
          fireEvent.press(screen.getByText('Kontynuuj'));
          expect(screen.queryByTestId('series-summary')).toBeNull();
        }
      }
      expect(screen.queryByTestId('series-summary')).toBeNull();
      expect(screen.getByTestId('final-summary')).toBeTruthy();
      expect(counter()).toBe('Zadanie: 50 / 50');
      expect(screen.getByText('Wynik końcowy:')).toBeTruthy();
      expect(screen.getByText('35 / 50')).toBeTruthy();
      expect(counts()).toEqual([35, 15]);

      await wait(2000);
      // 35 solves at 5 XP and 1 coin each.
      expect(await readUser(uid)).toMatchObject({ xp: 175, coins: 35 });
      expect(await statsDoc(uid)).toEqual({ totalCorrect: 35, totalWrong: 15 });

      fireEvent.press(screen.getByText('Zagraj jeszcze raz'));
      expect(screen.queryByTestId('final-summary')).toBeNull();
      expect(counter()).toBe('Zadanie: 1 / 50');
      // A restart clears the counts on the screen but not the stored ones, which go on from 35 to
      // 36 below.
      expect(counts()).toEqual([0, 0]);
      await solve();
      next();
      expect(counter()).toBe('Zadanie: 2 / 50');
      // Guards against an end state that survives the restart and would close the new run after
      // its first task.
      expect(screen.queryByTestId('final-summary')).toBeNull();
      await wait(2000);
      expect(await statsDoc(uid)).toEqual({ totalCorrect: 36, totalWrong: 15 });
    },
    WHOLE_SESSION_TIMEOUT_MS,
  );

  test('leaving mid-session ends it: the next visit starts at task 1, the written counters stay', async () => {
    const uid = await signInPupil();
    // With 20 tasks, task 10 ends a series but not the session, which brings up the series summary
    // with its "Inny temat" button.
    await renderTrainer({ SESSION_TOTAL: 20 });
    for (let task = 1; task <= 10; task += 1) {
      await solve();
      next();
    }
    fireEvent.press(screen.getByText('Inny temat'));
    await screen.findByTestId('open-trainer');
    await openTrainer();
    expect(counter()).toBe('Zadanie: 1 / 20');
    expect(counts()).toEqual([0, 0]);

    // A solved task's reward still reaches the account when the pupil leaves at once.
    await solve();
    // Leaves without letting any further time pass after the solve. The 11 solves of both visits
    // then make 55 XP and 11 coins.
    act(() => navigation.goBack());
    await wait(2000);
    expect(await readUser(uid)).toMatchObject({ xp: 55, coins: 11 });
    expect(await statsDoc(uid)).toEqual({ totalCorrect: 11 });
  });

  test('with no signed-in pupil the trainer runs in full and writes nothing', async () => {
    // The spies are set before rendering so that a write made while the screen opens would be
    // caught as well.
    const setDoc = jest.spyOn(getBackend().db, 'setDoc');
    const updateDoc = jest.spyOn(getBackend().db, 'updateDoc');
    const batch = jest.spyOn(getBackend().db, 'batch');
    await renderTrainer({ SESSION_TOTAL: 10 });
    for (let task = 1; task <= 10; task += 1) {
      if (task === 4) await failTwice();
      else await solve();
      next();
    }
    await wait(2000);
    // The whole text must match, so this is the final summary's score; the series summary would
    // read "Poprawne: 9 / 10".
    expect(screen.getByText('9 / 10')).toBeTruthy();
    expect(setDoc).not.toHaveBeenCalled();
    expect(updateDoc).not.toHaveBeenCalled();
    expect(batch).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  test('a failed counter write is logged and the session goes on', async () => {
    const uid = await signInPupil();
    const failure = new Error('offline');
    // Set after the sign-in, so the single rejection is left for the trainer. Later `setDoc` calls
    // go through again.
    jest.spyOn(getBackend().db, 'setDoc').mockRejectedValueOnce(failure);
    await renderTrainer();
    await solve();
    await wait(2000);
    expect(errors).toHaveBeenCalledWith(failure);
    // The reward does not depend on the counter write: its 5 XP arrive although the other failed.
    expect((await readUser(uid))?.xp).toBe(5);
    next();
    expect(counter()).toBe('Zadanie: 2 / 50');
  });
});

describe('hint, keyboard and scratchpad', () => {
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => DeviceEventEmitter.emit(event, {}));

  test('the hint is free, hides while the keyboard shows and with every new task', async () => {
    const uid = await signInPupil();
    await renderTrainer();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('frame-hint'));
    expect(screen.getByText('Dodaj 1 i 10.')).toBeTruthy();
    expect(screen.getByText('Podpowiedź:')).toBeTruthy();

    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('hint-box')).toBeNull();
    expect(screen.queryByTestId('top-buttons')).toBeNull();
    expect(screen.queryByTestId('bottom-counters')).toBeNull();
    keyboard('keyboardDidHide');
    expect(screen.getByTestId('hint-box')).toBeTruthy();

    await check('0');
    // A first failure leaves the hint open, since the pupil still has a try.
    expect(screen.getByTestId('hint-box')).toBeTruthy();
    await failTwice();
    next();
    expect(screen.queryByTestId('hint-box')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-hint'));
    await solve();
    // Here the hint closes with the solve itself, before "Dalej" is pressed (`hideHintOnSolve`).
    expect(screen.queryByTestId('hint-box')).toBeNull();
    await wait(2000);
    // One task was solved, so exactly 5 XP shows that opening the hint cost nothing.
    expect((await readUser(uid))?.xp).toBe(5);
  });

  test('a check dismisses the keyboard, also a blank one', async () => {
    await renderTrainer();
    // Spied on only after rendering, so the two calls expected below belong to the two checks.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await check('');
    await check('0');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  test('the drawing outlives closing and new tasks; the task row follows the task', async () => {
    await renderTrainer();
    fireEvent.press(screen.getByTestId('frame-scratchpad'));
    expect(text('scratchpad-task')).toBe('1 + 10');
    touchCanvas([
      ['grant', 10, 20],
      ['move', 15.5, 25],
      ['move', 30, 40],
      ['release', 30, 40],
    ]);
    // Four touch events give three points: the touch down starts the path, each move adds a line,
    // and the release adds nothing.
    expect(strokes()).toEqual(['M10,20 L15.5,25 L30,40']);

    fireEvent.press(screen.getByText('❌ Zamknij'));
    expect(screen.queryByTestId('scratchpad')).toBeNull();
    await solve();
    next();
    fireEvent.press(screen.getByTestId('frame-scratchpad'));
    expect(text('scratchpad-task')).toBe('2 + 10');
    // The strokes are kept outside the closed scratchpad's view, so they return unchanged while
    // the task row has moved on to the second task.
    expect(strokes()).toEqual(['M10,20 L15.5,25 L30,40']);
  });
});
