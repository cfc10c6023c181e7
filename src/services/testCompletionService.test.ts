/*
 * Follows a finished test from its immediate reward to the delayed count for quests and
 * achievements. Fake timers hold back the 1500 ms delay until a test advances it, and `settle`
 * comes before each check of the document because the rewarding call returns nothing to await.
 */
import { act } from '@testing-library/react-native';

import * as appToast from '../app/toast';
import { getBackend } from '../backend';
import { withFreshBackend } from '../testing/freshBackend';
import { readUser, signInPupil } from '../testing/pupil';
import { settle } from '../testing/settle';
import { rewardFinishedTest } from './testCompletionService';

withFreshBackend();

beforeEach(() => {
  // `setTimeout` is faked, while the functions listed and the date stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
  jest.spyOn(appToast, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each test passes its own id, since the set of rewarded ids lives in the module and outlasts a
 * single test.
 */
const result = (resultId?: string) => ({
  score: 5,
  total: 10,
  mode: 'assess',
  originalTestParams: { subTopic: 'Ułamki' },
  resultId,
});

describe('the reward of a finished test', () => {
  test('asked twice under one id it is granted once, and counted once 1500 ms later', async () => {
    const uid = await signInPupil();
    rewardFinishedTest(result('r1'));
    rewardFinishedTest(result('r1'));
    await settle();
    expect(await readUser(uid)).toMatchObject({ xp: 100, coins: 25, stats: { correctAnswers: 5 } });
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    // the first test of the day: 50 XP and 10 coins more, and no second count
    expect(await readUser(uid)).toMatchObject({ xp: 150, coins: 35 });
    expect((await readUser(uid))?.dailyQuests).toMatchObject({ progress: { test_1: 1, test_2: 1 } });
  });

  test('the count is dropped when another pupil has signed in meanwhile', async () => {
    const ala = await signInPupil();
    rewardFinishedTest(result('r2'));
    await settle();
    await getBackend().auth.signOut();
    const ola = await signInPupil({}, 'ola@szkola.pl');
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    // The reward was saved before the account changed, so it stays; only the delayed count is
    // dropped, for both pupils.
    expect(await readUser(ala)).toMatchObject({ xp: 100, coins: 25 });
    const other = await readUser(ola);
    expect(other?.dailyQuests).toBeUndefined();
    expect(other?.earnedAchievementsMap).toBeUndefined();
  });
});
