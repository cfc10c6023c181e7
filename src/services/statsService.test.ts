/*
 * Records finished tests and duels through the service, then reads the user document back and
 * compares its stats, XP and daily activity. Recording and reading catch their own failures, so
 * the failure cases look for a logged error in `logged` instead of a rejection. The concurrency
 * cases start several calls together, some through `onSecondDevice`, and expect the counts of all
 * of them.
 */
import { waitFor } from '@testing-library/react-native';

import { getBackend } from '../backend';
import { getUserStats, saveTestResultToHistory, updateDuelStats } from './statsService';
import { onSecondDevice, readUser, signInPupil } from '../testing/pupil';
import { withFreshBackend } from '../testing/freshBackend';
import { recordServiceOutput } from '../testing/serviceOutput';
import { dayKey } from './userDocument';
import { saveTestResults } from './xpService';

withFreshBackend();

const logged = recordServiceOutput();

/**
 * The cast hides a missing document or a missing `stats`; reading a property of the result then
 * throws and fails the test.
 */
const statsOf = async (uid: string) => (await readUser(uid))?.stats as Record<string, unknown>;

describe('saveTestResultToHistory', () => {
  test.each([
    // score, total, percent, topic error counted, XP
    [7, 10, 70, false, 25],
    [5, 10, 50, true, 10],
    [6, 10, 60, true, 25],
    [2, 3, 67, true, 25],
    [1, 8, 13, true, 10],
    // 57.5 %, which a percentage taken as score / total × 100 would round down
    [23, 40, 58, true, 25],
  ])('%d of %d: %d %%, error counted %s, %d XP', async (score, total, percent, error, xp) => {
    // The rows sit on the limits: 70 % is not below 70, so no topic error is counted, and 50 % is
    // not above 50, so it pays 10 XP. 2 of 3 is rounded to 67 before either comparison.
    const uid = await signInPupil();
    await saveTestResultToHistory(score, total, 'Oś liczbowa');
    const doc = await readUser(uid);
    expect(doc?.xp).toBe(xp);
    expect(doc?.stats).toMatchObject({
      history: [{ score: percent, topic: 'Oś liczbowa' }],
      testsCompleted: 1,
      correctAnswersTotal: score,
      topicErrors: error ? { 'Oś liczbowa': 1 } : {},
      weakestTopic: error ? 'Oś liczbowa' : '',
    });
    expect(logged.infos).toHaveBeenCalledWith(
      `[Stats] Zapisano wynik: ${percent}%. Najsłabszy temat dla Vivo: ${error ? 'Oś liczbowa' : ''}`,
    );
  });

  test('the topic with most errors is the weakest, the first of equal ones in the stored order', async () => {
    // Both stored topics have 2 errors and the new one reaches 1. A topic replaces the best so far
    // only with a strictly greater count, so the first of the two wins and the stored 'Ułamki' is
    // overwritten.
    const uid = await signInPupil({
      stats: { topicErrors: { 'Oś liczbowa': 2, 'Dzielenie z resztą': 2 }, weakestTopic: 'Ułamki' },
    });
    await saveTestResultToHistory(3, 10, 'Liczby mieszane');
    expect(await statsOf(uid)).toMatchObject({
      topicErrors: { 'Oś liczbowa': 2, 'Dzielenie z resztą': 2, 'Liczby mieszane': 1 },
      weakestTopic: 'Oś liczbowa',
    });
    // Two more failures are needed: the first only brings 'Liczby mieszane' level at 2, which does
    // not displace an earlier topic, and the second takes it to 3.
    await saveTestResultToHistory(0, 10, 'Liczby mieszane');
    await saveTestResultToHistory(1, 10, 'Liczby mieszane');
    expect((await statsOf(uid)).weakestTopic).toBe('Liczby mieszane');
  });

  test('without any topic error the stored weakest topic stays', async () => {
    const uid = await signInPupil({ stats: { weakestTopic: 'Ułamki' } });
    // 90 % adds no error, so the map stays empty and the search returns the stored topic it was
    // given.
    await saveTestResultToHistory(9, 10, 'Oś liczbowa');
    expect(await statsOf(uid)).toMatchObject({ topicErrors: {}, weakestTopic: 'Ułamki' });
  });

  test('a first test of 100 %: one history entry with the instant in UTC, and today counted', async () => {
    // Freezes the date so that both tests share one known instant. The listed scheduling functions
    // stay real, because awaited work that relies on them would otherwise never finish.
    jest.useFakeTimers({
      now: new Date('2024-05-01T21:30:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'],
    });
    const uid = await signInPupil();
    await saveTestResultToHistory(10, 10, 'Oś liczbowa');
    await saveTestResultToHistory(4, 10, 'Ułamki');
    jest.useRealTimers();
    const doc = await readUser(uid);
    expect(doc?.stats).toMatchObject({
      history: [
        { score: 100, date: '2024-05-01T21:30:00.000Z', topic: 'Oś liczbowa' },
        { score: 40, date: '2024-05-01T21:30:00.000Z', topic: 'Ułamki' },
      ],
    });
    // Both calls increment the same day key, which is built from the same instant as the date of
    // the history entry.
    expect(doc?.dailyActivity).toEqual({ '2024-05-01': 2 });
  });

  test('then starts an achievements check', async () => {
    const uid = await signInPupil();
    await saveTestResultToHistory(8, 10, 'Oś liczbowa');
    // The service resolves without waiting for the achievements check, so the document is polled
    // until the entry appears.
    await waitFor(async () => expect((await readUser(uid))?.earnedAchievementsMap).toHaveProperty('test_1'));
    expect(logged.toasts).toHaveBeenCalledTimes(1);
  });

  test('tests recorded at once on two devices both count their topic error', async () => {
    const uid = await signInPupil();
    // Each call writes the whole `topicErrors` map, not an increment. If both had started from an
    // empty map, the later write would leave 1; the expected 2 means that one transaction saw the
    // other's result.
    const other = onSecondDevice<typeof import('./statsService')>('../services/statsService');
    await Promise.all([
      saveTestResultToHistory(2, 10, 'Ułamki'),
      other.saveTestResultToHistory(3, 10, 'Ułamki'),
    ]);
    const stats = await statsOf(uid);
    expect(stats).toMatchObject({ topicErrors: { Ułamki: 2 }, testsCompleted: 2 });
    expect(stats.history).toHaveLength(2);
  });

  test('six tests recorded at once on three devices are all kept', async () => {
    const uid = await signInPupil();
    const devices = [
      { saveTestResultToHistory },
      onSecondDevice<typeof import('./statsService')>('../services/statsService'),
      onSecondDevice<typeof import('./statsService')>('../services/statsService'),
    ];
    // `score % 3` deals two tests to each device: 3 and 6 to the first, 1 and 4 to the second, 2
    // and 5 to the third. The scores add up to the 21 right answers expected below.
    await Promise.all(
      [1, 2, 3, 4, 5, 6].map((score) => devices[score % 3].saveTestResultToHistory(score, 10, `T${score}`)),
    );
    const stats = await statsOf(uid);
    expect(stats).toMatchObject({ testsCompleted: 6, correctAnswersTotal: 21 });
    // Sorted because the order in which the six transactions commit is not fixed.
    expect((stats.history as { topic: string }[]).map((entry) => entry.topic).sort()).toEqual([
      'T1',
      'T2',
      'T3',
      'T4',
      'T5',
      'T6',
    ]);
    // A failed transaction is caught inside the service and the call still resolves, so
    // `Promise.all` alone would not reveal it.
    expect(logged.errors).not.toHaveBeenCalled();
  });

  test('signed out: nothing; a missing document: logged, and no achievements check', async () => {
    const uid = await signInPupil(null);
    // Counts transactions while still running them. The first save opens one, which fails for want
    // of a document before the achievements check is started; the signed-out save returns before
    // opening any, so the total stays 1.
    const check = jest.spyOn(getBackend().db, 'runTransaction');
    await saveTestResultToHistory(8, 10, 'Oś liczbowa');
    expect(logged.errors).toHaveBeenCalledWith('Błąd w saveTestResultToHistory:', expect.any(Error));
    expect(logged.infos).not.toHaveBeenCalled();
    await getBackend().auth.signOut();
    await saveTestResultToHistory(8, 10, 'Oś liczbowa');
    expect(check).toHaveBeenCalledTimes(1);
    expect(await readUser(uid)).toBeUndefined();
  });
});

describe('one finished test and one duel', () => {
  test('a test counts once in testsCompleted, a duel once more', async () => {
    const uid = await signInPupil();
    await saveTestResultToHistory(7, 10, 'Oś liczbowa');
    // A finished test passes through both services, and each keeps its own count of right answers:
    // `correctAnswersTotal` in the history call, `correctAnswers` in this one. Only the history
    // call may raise `testsCompleted`.
    await saveTestResults(140, 35, 10, 7, 'Oś liczbowa');
    expect((await statsOf(uid)).testsCompleted).toBe(1);
    await updateDuelStats('win');
    const doc = await readUser(uid);
    expect(doc?.stats).toMatchObject({ testsCompleted: 2, correctAnswers: 7, correctAnswersTotal: 7 });
    expect(doc?.dailyActivity).toEqual({ [dayKey()]: 2 });
  });
});

describe('updateDuelStats', () => {
  test.each([
    ['win', 60, 'duelsWon'],
    ['draw', 35, 'duelsDraw'],
    ['lose', 20, 'duelsLost'],
  ] as const)('%s: %d XP and one %s', async (result, xp, counter) => {
    // The 5 coins are there to show that a duel pays XP only.
    const uid = await signInPupil({ coins: 5 });
    await updateDuelStats(result);
    const doc = await readUser(uid);
    expect(doc).toMatchObject({ xp, coins: 5, dailyActivity: { [dayKey()]: 1 } });
    // An exact comparison, so a counter of another outcome would fail it.
    expect(doc?.stats).toEqual({ duelsPlayed: 1, testsCompleted: 1, [counter]: 1 });
    expect(logged.infos).toHaveBeenCalledWith(`[Stats] Duel ${result}. Przyznano ${xp} XP.`);
  });

  test('with a duel id a duel counts once, however often it is recorded; another duel counts again', async () => {
    const uid = await signInPupil();
    // Either call may commit first, so the order of the two results is left open: one is true and
    // the other false.
    expect(await Promise.all([updateDuelStats('win', 'd1'), updateDuelStats('win', 'd1')])).toEqual(
      expect.arrayContaining([true, false]),
    );
    expect(await updateDuelStats('win', 'd1')).toBe(false);
    expect(await updateDuelStats('lose', 'd2')).toBe(true);
    const doc = await readUser(uid);
    // 60 XP for the one counted win and 20 for the loss; the repeats of 'd1' add nothing.
    expect(doc).toMatchObject({ xp: 80, recordedDuels: { d1: true, d2: true } });
    expect(doc?.stats).toEqual({ duelsPlayed: 2, testsCompleted: 2, duelsWon: 1, duelsLost: 1 });
  });

  test('signed out: nothing; a missing document: logged', async () => {
    await signInPupil(null);
    await updateDuelStats('win');
    expect(logged.errors).toHaveBeenCalledWith('Błąd w updateDuelStats:', expect.any(Error));
    await getBackend().auth.signOut();
    await updateDuelStats('win');
    // Still the one error from the missing document: signed out, the call returns before it
    // touches the database.
    expect(logged.errors).toHaveBeenCalledTimes(1);
  });
});

describe('getUserStats', () => {
  test('the stored record; undefined without one; null signed out or without a document', async () => {
    const uid = await signInPupil();
    expect(await getUserStats()).toBeUndefined();
    await updateDuelStats('draw');
    expect(await getUserStats()).toMatchObject({ duelsPlayed: 1, duelsDraw: 1, testsCompleted: 1 });
    // The pupil is still signed in here, so this null comes from the missing document and the next
    // one from the missing user.
    await getBackend().db.deleteDoc(getBackend().db.doc('users', uid));
    expect(await getUserStats()).toBeNull();
    await getBackend().auth.signOut();
    expect(await getUserStats()).toBeNull();
  });

  test('a failed read is logged and gives null', async () => {
    await signInPupil();
    jest.spyOn(getBackend().db, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    expect(await getUserStats()).toBeNull();
    expect(logged.errors).toHaveBeenCalledWith('Błąd pobierania statystyk:', expect.any(Error));
  });
});
