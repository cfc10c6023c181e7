/*
 * Checks that rewards and test results reach the user document as increments, and that failures
 * stay inside the service. Each test signs a pupil in, with chosen starting fields or with no
 * document at all, calls the service and reads the document back. Since the service catches its
 * write errors and resolves anyway, the console spies are how a test tells a logged failure from a
 * silent return.
 */
import { getBackend } from '../backend';
import { readUser, signInPupil } from '../testing/pupil';
import { withFreshBackend } from '../testing/freshBackend';
import { awardXpAndCoins, saveTestResults, xpService } from './xpService';

withFreshBackend();

let errors: jest.SpyInstance;
let infos: jest.SpyInstance;
beforeEach(() => {
  // The empty implementations keep expected messages out of the test output while still recording
  // the calls.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  infos = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('awardXpAndCoins', () => {
  test('adds XP to xp and xpToday and coins to coins; overlapping awards all land', async () => {
    const uid = await signInPupil({ xp: 100, coins: 3 });
    // The three calls start without waiting for each other. The totals 100 + 5 + 5 + 15 = 125 XP
    // and 3 + 1 + 1 + 3 = 8 coins come out only if no call overwrites another's result.
    await Promise.all([awardXpAndCoins(5, 1), awardXpAndCoins(5, 1), awardXpAndCoins(15, 3)]);
    expect(await readUser(uid)).toMatchObject({ xp: 125, coins: 8, xpToday: 25 });
    expect(errors).not.toHaveBeenCalled();
  });

  test('signed out: writes nothing and logs nothing', async () => {
    const uid = await signInPupil();
    const before = await readUser(uid);
    await getBackend().auth.signOut();
    await awardXpAndCoins(5, 1);
    expect(await readUser(uid)).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
  });

  test('a missing document is logged and not created', async () => {
    // The account exists but its document does not, so the update fails and is caught instead of
    // creating a partial record.
    const uid = await signInPupil(null);
    await awardXpAndCoins(5, 1);
    expect(await readUser(uid)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Błąd awardXpAndCoins:', expect.any(Error));
  });
});

describe('xpService.addXP', () => {
  test('adds its own xpToday amount for the signed-in pupil', async () => {
    const uid = await signInPupil();
    // `xpToday` has its own argument: the calls add 50 + 10 = 60 to `xp` but 50 + 4 = 54 to
    // `xpToday`.
    await xpService.addXP(uid, 50, 50, 0);
    await xpService.addXP(uid, 10, 4, 2);
    expect(await readUser(uid)).toMatchObject({ xp: 60, xpToday: 54, coins: 2 });
  });

  test('refuses the document of another account, and any while signed out', async () => {
    const other = await signInPupil({}, 'ola@szkola.pl');
    const before = await readUser(other);
    // First nobody is signed in, then a different pupil is. Both fail the same uid comparison,
    // which throws inside the `try`, hence two logged errors.
    await getBackend().auth.signOut();
    await xpService.addXP(other, 50, 50, 10);
    await signInPupil({}, 'ala@szkola.pl');
    await xpService.addXP(other, 50, 50, 10);
    expect(await readUser(other)).toEqual(before);
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledWith('Błąd xpService.addXP:', expect.any(Error));
  });

  test('a failed write is logged and the call still resolves: callers that do not wait are safe', async () => {
    const uid = await signInPupil(null);
    await expect(xpService.addXP(uid, 50, 50, 10)).resolves.toBeUndefined();
    expect(await readUser(uid)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Błąd xpService.addXP:', expect.any(Error));
  });
});

describe('saveTestResults', () => {
  const TOPIC = 'Oś liczbowa';

  test('adds XP, coins, questions and right answers in one update, but no test count', async () => {
    const uid = await signInPupil({
      stats: { testsCompleted: 1, correctAnswers: 4, totalQuestionsSolved: 10 },
    });
    // 4 + 7 = 11 right answers and 10 + 10 = 20 questions, while `testsCompleted` stays 1. The 70
    // % result lies between the two thresholds, so the exact match on `stats` also shows that no
    // weakest topic is written.
    await saveTestResults(140, 35, 10, 7, TOPIC);
    const doc = await readUser(uid);
    expect(doc).toMatchObject({ xp: 140, coins: 35, xpToday: 140 });
    expect(doc?.stats).toEqual({ testsCompleted: 1, correctAnswers: 11, totalQuestionsSolved: 20 });
    expect(infos).toHaveBeenCalledWith('Statystyki zaktualizowane. Wynik: 70%');
  });

  // The document starts with a different topic marked, so replaced, kept and removed can be told
  // apart. 79 of 100 sits just below the removal threshold, and 8 of 10 exactly on it.
  test.each([
    ['20 %: marked weakest', 2, 10, TOPIC],
    ['0 of 0 counts as 0 %: marked weakest', 0, 0, TOPIC],
    ['50 %: left as it was', 5, 10, 'Dzielenie z resztą'],
    ['79 %: left as it was', 79, 100, 'Dzielenie z resztą'],
    ['80 %: removed', 8, 10, undefined],
    ['100 %: removed', 10, 10, undefined],
  ])('%s', async (_, score, total, weakest) => {
    const uid = await signInPupil({ stats: { weakestTopic: 'Dzielenie z resztą' } });
    await saveTestResults(0, 0, total, score, TOPIC);
    const stats = (await readUser(uid))?.stats as Record<string, unknown>;
    // Looks for the key itself, because removal deletes the field and does not store an empty
    // value.
    expect('weakestTopic' in stats ? stats.weakestTopic : 'removed').toBe(weakest ?? 'removed');
  });

  test('logs the percentage unrounded', async () => {
    await signInPupil();
    await saveTestResults(40, 10, 3, 2, TOPIC);
    expect(infos).toHaveBeenCalledWith('Statystyki zaktualizowane. Wynik: 66.66666666666667%');
  });

  test.each([
    ['every answer right', 10, 10, 1],
    ['one wrong', 9, 10, 0],
    ['an empty test', 0, 0, 0],
  ])('flawless tests: %s', async (_, score, total, flawless) => {
    const uid = await signInPupil();
    await saveTestResults(score * 20, score * 5, total, score, TOPIC);
    // A second, imperfect test must neither add to the count nor reset it. The field may be absent
    // when no flawless test was recorded, so it is read with a default of 0.
    await saveTestResults(0, 0, 10, 3, TOPIC);
    expect((await readUser(uid))?.flawlessTests ?? 0).toBe(flawless);
  });

  test('a score of 0 still counts the questions, with no XP or coins', async () => {
    const uid = await signInPupil();
    await saveTestResults(0, 0, 10, 0, TOPIC);
    expect(await readUser(uid)).toMatchObject({
      xp: 0,
      coins: 0,
      stats: { totalQuestionsSolved: 10, correctAnswers: 0 },
    });
  });

  test('signed out: nothing written; a missing document: logged, nothing created', async () => {
    // The missing document comes first, while the pupil is still signed in, because signed out the
    // service returns before it tries to write.
    const uid = await signInPupil(null);
    await saveTestResults(40, 10, 10, 2, TOPIC);
    expect(errors).toHaveBeenCalledWith('Błąd zapisu statystyk:', expect.any(Error));
    expect(infos).not.toHaveBeenCalled();
    await getBackend().auth.signOut();
    // Forgets the error logged above, so the last assertion covers the signed-out call alone.
    errors.mockClear();
    await saveTestResults(40, 10, 10, 2, TOPIC);
    expect(await readUser(uid)).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });
});
