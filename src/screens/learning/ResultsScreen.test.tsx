/*
 * Runs ResultsScreen inside a small navigation stack and checks what it shows, what ends up in the
 * pupil's document and where its buttons lead. A test that expects something saved signs a pupil
 * in first, then opens the screen, lets pending work finish with settle() and reads the document
 * back. Timeouts are faked, so the work that comes 1500 ms after the result runs when a test moves
 * the clock. Toasts are caught by a spy, which is how the tests see the messages for achievements
 * and quests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as appToast from '../../app/toast';
import { FINAL_TEST_KEY } from '../../data';
import { withFreshBackend } from '../../testing/freshBackend';
import { currentRouteName, probeParams, renderStack, stackRoutes } from '../../testing/navigation';
import { readUser, signInPupil } from '../../testing/pupil';
import { settle } from '../../testing/settle';
import type { TestParams, TestResultParams } from './params';
import { ResultsScreen } from './ResultsScreen';

const SECTION = 'LICZBY I DZIAŁANIA';
const SUBTOPIC = 'Oś liczbowa';
const TEST: TestParams = {
  grade: 4,
  topic: SECTION,
  subTopic: SUBTOPIC,
  testType: 'subTopic',
  mode: 'assess',
};

withFreshBackend();

/**
 * The spies are made anew before a test and restored after it, so calls counted in one test cannot
 * leak into the next.
 */
let toast: jest.SpyInstance;
let info: jest.SpyInstance;
beforeEach(() => {
  // The listed functions stay real, so promises and setImmediate callbacks still complete while
  // setTimeout callbacks wait for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
  toast = jest.spyOn(appToast, 'showToast').mockImplementation(() => {});
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  toast.mockRestore();
  info.mockRestore();
  jest.useRealTimers();
});

/**
 * Two routes lie beneath Results so that going back one step and going to the top end on different
 * screens. Test is given by name alone, which lets the retry case read the params it was opened
 * with.
 */
function openResults(params: TestResultParams) {
  renderStack(
    [
      { name: 'Main' },
      { name: 'SubTopicList', params: { grade: 4, topic: SECTION, mode: 'test' } },
      { name: 'Results', params },
    ],
    { Results: ResultsScreen },
    ['Test'],
  );
}

/**
 * Reads the raw children, which works because these Text elements hold one string each; several
 * children would come back as an array and fail toBe.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('results', () => {
  // An assessment pays 20 XP and 5 coins for a right answer, a training 5 XP and 1 coin, so 8
  // right give 160 and 40 or 40 and 8. Double XP leaves the coins alone: 6 × 5 × 2 = 60 XP with 6
  // coins. Percentages are rounded, 3 of 7 being 42.86 and shown as 43. Exactly half passes, and a
  // training keeps its title at 0 while the picture turns sad.
  test.each<
    [string, Omit<TestResultParams, 'originalTestParams'>, string, string, string | null, 'happy' | 'sad']
  >([
    [
      'an assessment of 8',
      { score: 8, total: 10, mode: 'assess' },
      'Sprawdzian zaliczony!',
      '80% poprawnych',
      '+160 XP   |  +40 Monet',
      'happy',
    ],
    [
      'a training of 8',
      { score: 8, total: 10, mode: 'learn' },
      'Trening zakończony!',
      '80% poprawnych',
      '+40 XP   |  +8 Monet',
      'happy',
    ],
    [
      'a training of 6 with double XP',
      { score: 6, total: 10, mode: 'learn', isDoubleXp: true },
      'Trening zakończony!',
      '60% poprawnych',
      '+60 XP (2x!)  |  +6 Monet',
      'happy',
    ],
    [
      'an assessment of exactly half',
      { score: 5, total: 10, mode: 'assess' },
      'Sprawdzian zaliczony!',
      '50% poprawnych',
      '+100 XP   |  +25 Monet',
      'happy',
    ],
    [
      'an assessment of 3 of 7',
      { score: 3, total: 7, mode: 'assess' },
      'Spróbuj ponownie',
      '43% poprawnych',
      '+60 XP   |  +15 Monet',
      'sad',
    ],
    [
      'a training of 2 of 3',
      { score: 2, total: 3, mode: 'learn' },
      'Trening zakończony!',
      '67% poprawnych',
      '+10 XP   |  +2 Monet',
      'happy',
    ],
    [
      'a training of 0',
      { score: 0, total: 10, mode: 'learn' },
      'Trening zakończony!',
      '0% poprawnych',
      null,
      'sad',
    ],
  ])('%s: shown and saved once', async (_, result, title, percent, reward, picture) => {
    const uid = await signInPupil();
    openResults({ ...result, originalTestParams: TEST });
    expect(text('results-title')).toBe(title);
    expect(text('results-score')).toBe(`${result.score} / ${result.total}`);
    expect(text('results-percent')).toBe(percent);
    expect(screen.getByTestId(`results-${picture}`)).toBeTruthy();
    if (reward === null) expect(screen.queryByTestId('results-reward')).toBeNull();
    else {
      expect(screen.getByText('TWOJA NAGRODA:')).toBeTruthy();
      expect(text('results-reward-line')).toBe(reward);
    }
    await settle();
    const doc = await readUser(uid);
    // Takes the expected amounts from the reward text itself: "+60 XP (2x!)  |  +6 Monet" yields
    // 60 and 6. Without a reward line the fallback text yields two zeros.
    const [, xp, coins] = /^\+(\d+) XP.*\+(\d+) Monet$/.exec(reward ?? '+0 XP | +0 Monet') ?? [];
    // The clock has not moved, so the quest's XP is not in yet and the document holds the test's
    // reward alone.
    expect(doc).toMatchObject({ xp: Number(xp), coins: Number(coins), xpToday: Number(xp) });
    expect(doc?.stats).toMatchObject({ totalQuestionsSolved: result.total, correctAnswers: result.score });
  });

  test('after 1500 ms the test counts for the achievements and the first daily quest, even when the pupil has left', async () => {
    // the test screen has recorded the finished test already
    const uid = await signInPupil({ stats: { testsCompleted: 1 } });
    // A training with 7 right pays 7 × 5 = 35 XP, the first part of the total checked at the end.
    openResults({ score: 7, total: 10, mode: 'learn', originalTestParams: TEST });
    await settle();
    fireEvent.press(screen.getByTestId('results-home'));
    expect(stackRoutes()).toEqual(['Main']);
    // One millisecond short of the delay nothing may be counted; the single millisecond that
    // follows sets it off although ResultsScreen is already gone.
    act(() => jest.advanceTimersByTime(1499));
    await settle();
    expect((await readUser(uid))?.earnedAchievementsMap).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    const doc = await readUser(uid);
    expect(Object.keys(doc?.earnedAchievementsMap as object)).toEqual(['test_1']);
    expect(doc?.dailyQuests).toMatchObject({
      progress: { test_1: 1, test_2: 1 },
      completed: { test_1: true },
    });
    // 35 for the test, 50 for the quest
    expect(doc?.xp).toBe(85);
    // The order of the two toasts is left open; both messages just have to be among those shown.
    expect(toast.mock.calls.map(([shown]) => shown.text2)).toEqual(
      expect.arrayContaining([
        'Odblokowano: Pierwszy Start',
        'Otrzymałeś: Pierwszy test dnia (+50 XP, +10 🪙)',
      ]),
    );
  });

  // Nothing is earned at 0 points, so this keeps the quest count from being tied to a reward
  // greater than zero.
  test('a score of 0 still counts for the daily quest', async () => {
    const uid = await signInPupil();
    openResults({ score: 0, total: 10, mode: 'assess', originalTestParams: TEST });
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    expect((await readUser(uid))?.dailyQuests).toMatchObject({ completed: { test_1: true } });
  });

  test.each<[string, string, TestParams, string[]]>([
    ['"Powtórz" opens the same test again', 'results-retry', TEST, ['Main', 'SubTopicList', 'Test']],
    [
      '"Powtórz" after a final test opens the final test again',
      'results-retry',
      { grade: 4, topic: SECTION, subTopic: FINAL_TEST_KEY, testType: 'mainTopic', mode: 'assess' },
      ['Main', 'SubTopicList', 'Test'],
    ],
    ['"Działy" goes back to the list', 'results-list', TEST, ['Main', 'SubTopicList']],
    ['"Home" goes to the home screen', 'results-home', TEST, ['Main']],
  ])('%s', async (_, button, original, routes) => {
    await signInPupil();
    openResults({ score: 4, total: 10, mode: 'learn', originalTestParams: original });
    fireEvent.press(screen.getByTestId(button));
    expect(stackRoutes()).toEqual(routes);
    // Applies to the two retry rows only. The original params must arrive unchanged, or a final
    // test would reopen as something else.
    if (currentRouteName() === 'Test') expect(probeParams('Test')).toEqual(original);
    // Lets the saving started on mount finish inside this test instead of running on into the next
    // one.
    await settle();
  });

  test('signed out, nothing is saved or counted', async () => {
    openResults({ score: 4, total: 10, mode: 'learn', originalTestParams: TEST });
    // Goes well past the 1500 ms delay, so a late toast would have appeared by now.
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(text('results-title')).toBe('Trening zakończony!');
    expect(toast).not.toHaveBeenCalled();
  });
});
