import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBackend } from '../../backend';
import { collectQuestions, FINAL_TEST_KEY, type QuestionRecord } from '../../data';
import { alertsShown, recordAlerts } from '../../testing/alerts';
import { withFreshBackend } from '../../testing/freshBackend';
import { currentRouteName, goBack, probeParams, renderStack, stackRoutes } from '../../testing/navigation';
import { readUser, signInPupil } from '../../testing/pupil';
import { settle } from '../../testing/settle';
import type { TestParams } from './params';
import { TestScreen } from './TestScreen';

const SECTION = 'LICZBY I DZIAŁANIA';
const SUBTOPIC = 'Dzielenie z resztą';
const SUBTOPIC_TEST: TestParams = {
  grade: 4,
  topic: SECTION,
  subTopic: SUBTOPIC,
  testType: 'subTopic',
  mode: 'assess',
};
/**
 * Collected without grade or section, so a question can be looked up whichever test it was drawn
 * for.
 */
const BANK = collectQuestions();

withFreshBackend();

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = recordAlerts();
});
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * A function, because alertSpy is replaced before every test. The result lists title and message;
 * the buttons have to be read from the spy's raw calls.
 */
const alerts = () => alertsShown(alertSpy);

/**
 * Main lies beneath the test, so leaving it ends there. The real ResultsScreen is not mounted in
 * these tests, and whatever reaches the pupil's document comes without it.
 */
function openTest(params: TestParams) {
  renderStack([{ name: 'Main' }, { name: 'Test', params }], { Test: TestScreen }, ['Results', 'DuelResult']);
}

/** The question on screen, found in the bank by its text. */
function shownQuestion(): QuestionRecord {
  const text = screen.getByTestId('test-question').props.children;
  // Relies on the text identifying a question. The error keeps a failed lookup from surfacing
  // later as a puzzling wrong answer.
  const found = BANK.find((question) => question.questionText === text);
  if (!found) throw new Error(`not in the bank: ${text}`);
  return found;
}

function pick(right: boolean) {
  const question = shownQuestion();
  // The wrong choice is the option after the right one, wrapping around at four: with the right
  // answer at 3 it takes 0. This only selects; submitting is a separate press.
  const option = right ? question.correctAnswerIndex : (question.correctAnswerIndex + 1) % 4;
  fireEvent.press(screen.getByTestId(`test-option-${option}`));
}

/** Two presses before the screen renders again, as a quick double tap. */
function doubleTap(testID: string) {
  // The element is looked up once, and the surrounding act holds back the new render until both
  // presses are done. Both therefore reach the same handlers, and a guard kept in rendered state
  // alone would not yet stop the second.
  const target = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
}

const optionDisabled = (index: number) =>
  screen.getByTestId(`test-option-${index}`).props.accessibilityState?.disabled === true;

/**
 * Stores a duel under the fixed id d1, with nobody's result in yet. By default the signed-in pupil
 * is the opponent of "friend"; passing other players makes a duel the pupil has no part in.
 */
async function prepareDuel(uid: string, questionIds: string[], players = ['friend', uid]) {
  const { db } = getBackend();
  await db.setDoc(db.doc('duels', 'd1'), {
    challengerId: players[0],
    opponentId: players[1],
    players,
    grade: 4,
    topic: SECTION,
    questionIds,
    status: 'active',
    results: Object.fromEntries(
      players.map((id) => [id, { score: null, time: null, nickname: 'Przeciwnik' }]),
    ),
  });
}

/**
 * Reads the document afresh on each call, and gives undefined when no duel was stored.
 */
const storedDuel = async () => (await getBackend().db.getDoc(getBackend().db.doc('duels', 'd1'))).data();

describe('learning mode', () => {
  // Both values are tried because the mode in the params does not decide for a subtopic test: the
  // dialog comes up either way.
  test.each(['assess', 'learn'])(
    'opened with mode "%s", the dialog asks first; "Anuluj" leaves and writes nothing',
    async (mode) => {
      const uid = await signInPupil();
      const before = await readUser(uid);
      openTest({ ...SUBTOPIC_TEST, mode });
      expect(await screen.findByText('Wybierz tryb')).toBeTruthy();
      expect(screen.getByText('Jak chcesz rozwiązywać zadania?')).toBeTruthy();
      expect(screen.getByText('Widzę wyjaśnienia i uczę się.')).toBeTruthy();
      expect(screen.getByText('Na czas, bez podpowiedzi.')).toBeTruthy();
      // No countdown may run while the pupil is still choosing.
      expect(screen.queryByTestId('test-timer')).toBeNull();
      fireEvent.press(screen.getByText('Anuluj'));
      await waitFor(() => expect(currentRouteName()).toBe('Main'));
      await settle();
      expect(await readUser(uid)).toEqual(before);
    },
  );

  test('a double tap on "Anuluj" leaves one screen, and a shield takes the taps while the sheet goes', async () => {
    await signInPupil();
    // An extra screen lies between Main and the test, so a second step back would show: the stack
    // would be just Main.
    renderStack(
      [
        { name: 'Main' },
        { name: 'DuelResult', params: { duelId: 'd0' } },
        { name: 'Test', params: SUBTOPIC_TEST },
      ],
      { Test: TestScreen },
      ['Results', 'DuelResult'],
    );
    await screen.findByText('Wybierz tryb');
    doubleTap('mode-cancel');
    // Raised in the same step as the tap, before any timer can run.
    expect(screen.getByTestId('tap-shield')).toBeTruthy();
    await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'DuelResult']));
    // The shield has to go away again, or it would go on catching taps on the screen left showing.
    await waitFor(() => expect(screen.queryByTestId('tap-shield')).toBeNull());
  });

  test('ten explained answers lead to the results; taps repeated before a render count once', async () => {
    const uid = await signInPupil();
    openTest(SUBTOPIC_TEST);
    fireEvent.press(await screen.findByTestId('mode-learn'));
    expect(screen.getByText('Pytanie 1 / 10')).toBeTruthy();
    expect(screen.queryByTestId('test-timer')).toBeNull();

    // Submitting without a choice only warns; the same question can still be answered below.
    fireEvent.press(screen.getByText('Sprawdź'));
    expect(alerts()).toEqual([['Uwaga!', 'Proszę wybrać odpowiedź.']]);

    // Remembered before submitting, because its explanation and its right option are compared
    // after the answer is in.
    const first = shownQuestion();
    pick(true);
    doubleTap('test-submit');
    expect(screen.getByText('Świetnie! 🌟')).toBeTruthy();
    expect(screen.getByText('Wyjaśnienie:')).toBeTruthy();
    expect(screen.getByText(first.correctAnswerExplanation)).toBeTruthy();
    expect(optionDisabled(first.correctAnswerIndex)).toBe(true);
    // Were both taps counted, the screen would stand at question 3.
    doubleTap('test-next');
    expect(screen.getByText('Pytanie 2 / 10')).toBeTruthy();

    pick(false);
    fireEvent.press(screen.getByTestId('test-submit'));
    expect(screen.getByText('Niestety, pomyłka.')).toBeTruthy();
    doubleTap('test-next');

    // Question 1 was right and 2 wrong; from here the odd ones are right, which adds 3, 5, 7 and 9
    // for a score of 5. The last step is double tapped to show that the test finishes once.
    for (let n = 3; n <= 10; n += 1) {
      expect(screen.getByText(`Pytanie ${n} / 10`)).toBeTruthy();
      pick(n % 2 === 1);
      fireEvent.press(screen.getByText('Sprawdź'));
      if (n === 10) doubleTap('test-next');
      else fireEvent.press(screen.getByText('Następne pytanie'));
    }
    // right: 1 and 3, 5, 7, 9
    await waitFor(() => expect(currentRouteName()).toBe('Results'));
    expect(stackRoutes()).toEqual(['Main', 'Results']);
    // The mode is the one chosen in the dialog, although the test was opened with "assess";
    // originalTestParams keep the opening params untouched.
    expect(probeParams('Results')).toEqual({
      resultId: expect.any(String),
      score: 5,
      total: 10,
      originalTestParams: SUBTOPIC_TEST,
      isDoubleXp: false,
      mode: 'learn',
    });
    await settle();
    const stats = (await readUser(uid))?.stats as Record<string, unknown>;
    expect(stats.testsCompleted).toBe(1);
    // The history stores a percentage and not the number of right answers: 5 of 10 becomes 50.
    expect(stats.history).toEqual([expect.objectContaining({ score: 50, topic: SUBTOPIC })]);
  });

  test('a double tap on "Następne pytanie" warns of no missing answer on the next question', async () => {
    await signInPupil();
    openTest(SUBTOPIC_TEST);
    fireEvent.press(await screen.findByTestId('mode-learn'));
    // The spy passes through to the real clock until a value is set, so only the taps that matter
    // get fixed times. The second comes 250 ms after the first and is ignored; the third comes a
    // full second after it and counts.
    const now = jest.spyOn(Date, 'now');
    try {
      pick(true);
      fireEvent.press(screen.getByTestId('test-submit'));
      now.mockReturnValue(10_000);
      fireEvent.press(screen.getByTestId('test-next'));
      // The double tap's second half, where "Sprawdź" now stands.
      now.mockReturnValue(10_250);
      fireEvent.press(screen.getByTestId('test-submit'));
      expect(screen.getByText('Pytanie 2 / 10')).toBeTruthy();
      expect(alerts()).toEqual([]);
      // A tap of its own later still warns.
      now.mockReturnValue(11_000);
      fireEvent.press(screen.getByTestId('test-submit'));
      expect(alerts()).toEqual([['Uwaga!', 'Proszę wybrać odpowiedź.']]);
    } finally {
      // Restored even when an expectation fails, since a frozen Date.now would upset later tests.
      now.mockRestore();
    }
  });

  test('the 50/50 hides two wrong options once per question, each use lowering the count', async () => {
    const uid = await signInPupil({ inventory: { hint5050: 2, doubleXp: 0 } });
    openTest(SUBTOPIC_TEST);
    fireEvent.press(await screen.findByTestId('mode-learn'));
    // The counts come from the pupil's document and arrive after the first render, hence the
    // waiting query.
    expect(await screen.findByText('50/50 (2)')).toBeTruthy();
    expect(screen.getByText('2x XP (0)')).toBeTruthy();

    // A wrong option is chosen before the hint, so the selection may be one of those about to be
    // hidden.
    pick(false);
    // Two taps in one render must cost one hint: the count goes from 2 to 1, not to 0.
    doubleTap('test-powerup-hint5050');
    await screen.findByText('50/50 (1)');
    const question = shownQuestion();
    const hidden = [0, 1, 2, 3].filter(optionDisabled);
    expect(hidden).toHaveLength(2);
    expect(hidden).not.toContain(question.correctAnswerIndex);
    // A separate press later on the same question spends nothing either, as the stored count of 1
    // shows.
    fireEvent.press(screen.getByTestId('test-powerup-hint5050'));
    await settle();
    expect(((await readUser(uid))?.inventory as Record<string, number>).hint5050).toBe(1);

    // the selection made before stays, even on a hidden option
    fireEvent.press(screen.getByTestId('test-submit'));
    fireEvent.press(screen.getByText('Następne pytanie'));
    // Hidden options belong to one question, so the next starts with all four open and may use
    // another hint.
    expect([0, 1, 2, 3].filter(optionDisabled)).toEqual([]);
    fireEvent.press(screen.getByTestId('test-powerup-hint5050'));
    await screen.findByText('50/50 (0)');
    expect([0, 1, 2, 3].filter(optionDisabled)).toHaveLength(2);

    pick(true);
    fireEvent.press(screen.getByTestId('test-submit'));
    fireEvent.press(screen.getByText('Następne pytanie'));
    // The spy lets calls through and only counts them. With no hints left, the press must stop
    // before a transaction is even started.
    const spend = jest.spyOn(getBackend().db, 'runTransaction');
    fireEvent.press(screen.getByTestId('test-powerup-hint5050'));
    await settle();
    expect(spend).not.toHaveBeenCalled();
    expect([0, 1, 2, 3].filter(optionDisabled)).toEqual([]);
    // Covers the whole run: submitting the choice made before the hint raised no warning about a
    // missing answer.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('the double XP is spent once per test, confirmed after the write, and reaches the results', async () => {
    const uid = await signInPupil({ inventory: { doubleXp: 2 } });
    openTest(SUBTOPIC_TEST);
    fireEvent.press(await screen.findByTestId('mode-learn'));
    await screen.findByText('2x XP (2)');
    doubleTap('test-powerup-doubleXp');
    // The message waits for the stored change. Two taps still produce one alert and lower the
    // count from 2 to 1.
    await waitFor(() => expect(alerts()).toEqual([['Aktywowano!', 'Zdobędziesz 2x więcej XP!']]));
    await screen.findByText('2x XP (1)');
    // Pressed again once active, the power-up neither spends the remaining one nor shows a second
    // alert.
    fireEvent.press(screen.getByTestId('test-powerup-doubleXp'));
    await settle();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(((await readUser(uid))?.inventory as Record<string, number>).doubleXp).toBe(1);

    for (let n = 1; n <= 10; n += 1) {
      pick(true);
      fireEvent.press(screen.getByText('Sprawdź'));
      fireEvent.press(screen.getByText('Następne pytanie'));
    }
    await waitFor(() => expect(currentRouteName()).toBe('Results'));
    expect(probeParams('Results')).toMatchObject({ score: 10, isDoubleXp: true, mode: 'learn' });
  });

  test.each([
    ['hint5050', '50/50 (1)'],
    ['doubleXp', '2x XP (1)'],
  ])('a failed %s write leaves the power-up unused and says so', async (id, label) => {
    const uid = await signInPupil({ inventory: { hint5050: 1, doubleXp: 1 } });
    openTest(SUBTOPIC_TEST);
    fireEvent.press(await screen.findByTestId('mode-learn'));
    await screen.findByText(label);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next transaction fails; later ones reach the backend again, so the test can be
    // played to its end.
    jest.spyOn(getBackend().db, 'runTransaction').mockRejectedValueOnce(new Error('unavailable'));
    fireEvent.press(screen.getByTestId(`test-powerup-${id}`));
    await waitFor(() =>
      expect(alerts()).toEqual([['Błąd', 'Nie udało się użyć wzmocnienia. Spróbuj ponownie.']]),
    );
    log.mockRestore();
    // Neither effect may remain after the failure: no option is hidden, and the stored inventory
    // is what it was.
    expect([0, 1, 2, 3].filter(optionDisabled)).toEqual([]);
    expect((await readUser(uid))?.inventory).toEqual({ hint5050: 1, doubleXp: 1 });

    // Playing on to the results shows that the failed attempt left no double XP flag behind.
    for (let n = 1; n <= 10; n += 1) {
      pick(true);
      fireEvent.press(screen.getByText('Sprawdź'));
      fireEvent.press(screen.getByText('Następne pytanie'));
    }
    await waitFor(() => expect(currentRouteName()).toBe('Results'));
    expect(probeParams('Results')).toMatchObject({ isDoubleXp: false });
  });

  test('a failing listener on the user document is logged as an error', async () => {
    await signInPupil({ inventory: { hint5050: 1 } });
    const { db } = getBackend();
    // Replaces the listener with one that never delivers a document and reports an error a moment
    // later, after the caller has received its unsubscribe function.
    jest.spyOn(db, 'onDocSnapshot').mockImplementation((_ref, _next, error) => {
      setTimeout(() => error?.(new Error('permission-denied')), 0);
      return () => {};
    });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    openTest(SUBTOPIC_TEST);
    fireEvent.press(await screen.findByTestId('mode-learn'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Błąd nasłuchu dokumentu użytkownika:', expect.any(Error)),
    );
    expect(info).not.toHaveBeenCalled();
    // One hint is stored, but as no document came through the count shows 0.
    expect(screen.getByText('50/50 (0)')).toBeTruthy();
    log.mockRestore();
    info.mockRestore();
  });
});

describe('assessment mode', () => {
  beforeEach(() => {
    // Timeouts and intervals stand still until a test moves them, while promises still resolve.
    // The outer afterEach returns to real timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
  });

  test('an answer stays coloured for one second without hints, then the next question follows', async () => {
    await signInPupil({ inventory: { hint5050: 3, doubleXp: 3 } });
    openTest(SUBTOPIC_TEST);
    // Waiting queries such as findBy can advance jest's fake clock while they poll, so the timed
    // tests wait with settle() instead.
    await settle();
    fireEvent.press(screen.getByTestId('mode-assess'));
    expect(screen.getByTestId('test-timer').props.children).toBe('⏱ 15:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('test-timer').props.children).toBe('⏱ 14:59');
    expect(screen.queryByTestId('test-powerup-hint5050')).toBeNull();
    expect(screen.queryByTestId('test-powerup-doubleXp')).toBeNull();

    pick(false);
    // After the first submit the answer is locked: neither the second tap nor a press on another
    // option may change it or advance the test.
    doubleTap('test-submit');
    fireEvent.press(screen.getByTestId('test-option-0'));
    expect(screen.queryByTestId('test-explanation')).toBeNull();
    expect(screen.queryByTestId('test-submit')).toBeNull();
    // One millisecond before the second is over the first question still stands; the next
    // millisecond brings the second one.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Pytanie 1 / 10')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Pytanie 2 / 10')).toBeTruthy();
    expect(screen.getByText('Dalej')).toBeTruthy();
  });

  test('the countdown ends the test after 900 s with the score reached', async () => {
    const uid = await signInPupil();
    openTest(SUBTOPIC_TEST);
    await settle();
    fireEvent.press(screen.getByTestId('mode-assess'));
    // Two right answers, each followed by its one-second pause, use 2 of the 900 seconds. Another
    // 897 leave 0:01, and the last second ends the test with 2 of 10, stored as 20 percent.
    for (let n = 0; n < 2; n += 1) {
      pick(true);
      fireEvent.press(screen.getByText('Dalej'));
      act(() => jest.advanceTimersByTime(1000));
    }
    act(() => jest.advanceTimersByTime(897_000));
    expect(screen.getByTestId('test-timer').props.children).toBe('⏱ 0:01');
    expect(currentRouteName()).toBe('Test');
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(currentRouteName()).toBe('Results');
    expect(probeParams('Results')).toMatchObject({ score: 2, total: 10, mode: 'assess', isDoubleXp: false });
    const stats = (await readUser(uid))?.stats as Record<string, unknown>;
    expect(stats.history).toEqual([expect.objectContaining({ score: 20 })]);
  });

  test('leaving before the end saves nothing and stops the countdown', async () => {
    const uid = await signInPupil();
    const before = await readUser(uid);
    openTest(SUBTOPIC_TEST);
    await settle();
    fireEvent.press(screen.getByTestId('mode-assess'));
    // An answer is already in and its pause is still running when the pupil leaves, so both the
    // pending step and the countdown must stop.
    pick(true);
    fireEvent.press(screen.getByText('Dalej'));
    goBack();
    // One second more than the whole countdown, enough for a timer left running to finish the
    // test.
    act(() => jest.advanceTimersByTime(901_000));
    await settle();
    expect(stackRoutes()).toEqual(['Main']);
    expect(await readUser(uid)).toEqual(before);
  });

  test.each([
    ['stays for the results', false],
    ['leaves while the test is being recorded', true],
  ])('a pupil who %s gets the reward, the quest and the achievement once', async (_case, leaves) => {
    const uid = await signInPupil();
    openTest(SUBTOPIC_TEST);
    await settle();
    fireEvent.press(screen.getByTestId('mode-assess'));
    pick(true);
    fireEvent.press(screen.getByText('Dalej'));
    act(() => jest.advanceTimersByTime(1000));
    // The countdown ends the test; the history save is still under way when the pupil goes back.
    act(() => jest.advanceTimersByTime(899_000));
    // Nothing has been awaited since the countdown ended, so the pupil goes back before the
    // pending writes complete.
    if (leaves) goBack();
    await settle();
    expect(currentRouteName()).toBe(leaves ? 'Main' : 'Results');
    // The quest and the achievement are counted 1500 ms after the rest, whichever screen is open
    // by then.
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    const user = (await readUser(uid))!;
    // 1 right in the assessment: 20 XP and 5 coins; 10 XP for the history; the first test of the
    // day: 50 XP and 10 coins.
    expect(user).toMatchObject({ xp: 80, coins: 15, stats: { testsCompleted: 1, correctAnswers: 1 } });
    // Exactly one achievement is expected, and the 80 XP checked before would be higher if reward
    // or quest had been granted twice.
    expect(Object.keys(user.earnedAchievementsMap as object)).toEqual(['test_1']);
  });

  // A final test skips the dialog, so its countdown starts without a tap: after one second it
  // reads 14:59.
  test('the final test runs in the assessment mode at once, drawn from its section', async () => {
    await signInPupil();
    openTest({ grade: 4, topic: SECTION, subTopic: FINAL_TEST_KEY, testType: 'mainTopic', mode: 'assess' });
    await settle();
    expect(screen.queryByText('Wybierz tryb')).toBeNull();
    expect(screen.getByText('Pytanie 1 / 10')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('test-timer').props.children).toBe('⏱ 14:59');
    expect(collectQuestions(4, SECTION)).toContainEqual(shownQuestion());
  });
});

describe('duel', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
  });

  // Listed in a different order from the bank's, otherwise the test could not tell the two orders
  // apart.
  const IDS = ['q5_rem', 'q1_pow', 'q2_rem'];
  // bank order: "Dzielenie z resztą" comes before "Kwadraty i sześciany liczb"
  const BANK_ORDER = BANK.filter((question) => IDS.includes(question.id)).map((question) => question.id);

  test('plays the ids in bank order at once and writes only its own result with the time used', async () => {
    const uid = await signInPupil({ inventory: { hint5050: 1 } });
    await prepareDuel(uid, IDS);
    // Taken after signing in, to show later that a duel leaves the pupil's document alone, with no
    // XP, statistics or used hints.
    const userBefore = await readUser(uid);
    openTest({ duelId: 'd1', mode: 'assess', testType: 'duel' });
    await settle();
    expect(screen.queryByText('Wybierz tryb')).toBeNull();
    expect(screen.getByText('Pytanie 1 / 3')).toBeTruthy();
    // Pins the bank order as literal ids, so that the comparison with the played order does not
    // rest on a computed value alone.
    expect(BANK_ORDER).toEqual(['q2_rem', 'q5_rem', 'q1_pow']);

    act(() => jest.advanceTimersByTime(30_000));
    const played: string[] = [];
    for (let n = 0; n < 3; n += 1) {
      played.push(shownQuestion().id);
      // Right, wrong, right: a score of 2.
      pick(n !== 1);
      fireEvent.press(screen.getByText('Dalej'));
      // The clock is not moved after the last answer. The time used is 30 seconds before the first
      // answer plus two pauses, 32 in all, which leaves 868 seconds or 14:28.
      if (n < 2) act(() => jest.advanceTimersByTime(1000));
    }
    expect(played).toEqual(BANK_ORDER);
    // the clock stopped with the last answer
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('test-timer').props.children).toBe('⏱ 14:28');
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(stackRoutes()).toEqual(['Main', 'DuelResult']);
    expect(probeParams('DuelResult')).toEqual({ duelId: 'd1' });
    const duel = await storedDuel();
    // The pause after the last answer is not charged: the time is 32 and not 33. The friend's
    // entry must come through untouched, and the duel stays active while that score is null.
    expect(duel?.results).toEqual({
      friend: { score: null, time: null, nickname: 'Przeciwnik' },
      [uid]: { score: 2, time: 32, nickname: 'Gracz' },
    });
    expect(duel?.status).toBe('active');
    expect(await readUser(uid)).toEqual(userBefore);
  });

  test('a duel ended by the countdown records 900 s and the score so far', async () => {
    const uid = await signInPupil();
    await prepareDuel(uid, IDS);
    openTest({ duelId: 'd1', mode: 'assess', testType: 'duel' });
    await settle();
    pick(true);
    fireEvent.press(screen.getByText('Dalej'));
    // The 900 seconds include the pause after the only answer. The two open questions count as not
    // right, and the time recorded is the full countdown.
    act(() => jest.advanceTimersByTime(900_000));
    await settle();
    expect(currentRouteName()).toBe('DuelResult');
    expect((await storedDuel())?.results).toMatchObject({
      [uid]: { score: 1, time: 900, nickname: 'Gracz' },
    });
  });

  test('a last answer with 1 second left ends the duel once', async () => {
    const uid = await signInPupil();
    // With a display name set, the result carries it as the nickname in place of "Gracz".
    await getBackend().auth.updateDisplayName('Zosia');
    await prepareDuel(uid, ['q1_rem']);
    const update = jest.spyOn(getBackend().db, 'updateDoc');
    openTest({ duelId: 'd1', mode: 'assess', testType: 'duel' });
    await settle();
    act(() => jest.advanceTimersByTime(899_000));
    expect(screen.getByTestId('test-timer').props.children).toBe('⏱ 0:01');
    pick(true);
    fireEvent.press(screen.getByText('Dalej'));
    // Long enough for both the pause after the answer and the last second of the countdown to run
    // out. Either could end the duel, so a single update and the time 899 show that the answer
    // won.
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect((await storedDuel())?.results).toMatchObject({
      [uid]: { score: 1, time: 899, nickname: 'Zosia' },
    });
    expect(currentRouteName()).toBe('DuelResult');
  });

  test.each([
    ['"Spróbuj ponownie" writes again and opens the result', 'Spróbuj ponownie', 'DuelResult', 1],
    ['"Wyjdź" leaves without a result', 'Wyjdź', 'Main', null],
  ])('a failed result write asks: %s', async (_, button, route, score) => {
    const uid = await signInPupil();
    await prepareDuel(uid, ['q1_rem']);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Just the first write fails; a retry goes through to the backend.
    jest.spyOn(getBackend().db, 'updateDoc').mockRejectedValueOnce(new Error('unavailable'));
    openTest({ duelId: 'd1', mode: 'assess', testType: 'duel' });
    await settle();
    pick(true);
    fireEvent.press(screen.getByText('Dalej'));
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(log).toHaveBeenCalledWith('Błąd zapisu wyniku pojedynku:', expect.any(Error));
    expect(alerts()).toEqual([['Błąd', 'Nie udało się zapisać wyniku pojedynku.']]);
    // The buttons are the third argument of Alert.alert. No real dialog exists in the test, so the
    // handler is called directly, inside act because it changes the screen.
    const buttons: { text: string; onPress?: () => void }[] = alertSpy.mock.calls[0][2];
    expect(buttons.map((b) => b.text)).toEqual(['Wyjdź', 'Spróbuj ponownie']);
    act(() => buttons.find((b) => b.text === button)?.onPress?.());
    await settle();
    expect(currentRouteName()).toBe(route);
    // After the retry the one right answer is stored as 1; after leaving, the score is still null.
    expect(((await storedDuel())?.results as Record<string, { score: unknown }>)[uid].score).toBe(score);
    log.mockRestore();
  });
});

describe('a test without questions', () => {
  // The third column prepares a stored duel where the case needs one. The last case has a valid
  // question id but two other players, so it is refused for who is playing and not for lack of a
  // match.
  test.each<[string, TestParams, ((uid: string) => Promise<void>) | null]>([
    ['an unknown subtopic', { grade: 4, topic: SECTION, subTopic: 'Nie ma takiego', mode: 'assess' }, null],
    ['an unknown grade', { grade: 8, topic: SECTION, testType: 'mainTopic', mode: 'assess' }, null],
    ['a missing duel', { duelId: 'd1', mode: 'assess', testType: 'duel' }, null],
    [
      'duel ids that match no question',
      { duelId: 'd1', testType: 'duel' },
      (uid) => prepareDuel(uid, ['zzz', 'yyy']),
    ],
    [
      'a duel of two other pupils',
      { duelId: 'd1', testType: 'duel' },
      (uid) => prepareDuel(uid, ['q1_rem'], ['a', 'b']),
    ],
  ])('%s: an alert, and back to the list', async (_, params, prepare) => {
    const uid = await signInPupil();
    await prepare?.(uid);
    // Undefined for the cases without a duel, so the comparison at the end also shows that none
    // was created.
    const duelBefore = await storedDuel();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    openTest(params);
    // The screen leaves by itself; no button of the alert is pressed here.
    await waitFor(() => expect(currentRouteName()).toBe('Main'));
    expect(alerts()).toEqual([['Ups!', 'Brak pytań w tym teście.']]);
    expect(screen.queryByText('Wybierz tryb')).toBeNull();
    expect(await storedDuel()).toEqual(duelBefore);
    log.mockRestore();
  });
});
