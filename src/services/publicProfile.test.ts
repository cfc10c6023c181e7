/*
 * Drives the services that change a pupil's XP, name or avatar and checks that the public profile
 * still matches the user document, then tests building and repairing a profile directly. Sign-in
 * seeds both documents, the writes run, and the stored results are compared. Logged errors are
 * checked too, since some writers, such as `awardXpAndCoins`, log a failure instead of throwing
 * it.
 */
import { getBackend } from '../backend';
import { refuseSavesWhere, withFreshBackend } from '../testing/freshBackend';
import { readUser, signInPupil } from '../testing/pupil';
import { recordServiceOutput } from '../testing/serviceOutput';
import { updateQuestProgress } from './dailyQuestsService';
import { rewardSprintRun } from './gamesService';
import { ensureProfile, profileOfUser, profileRef } from './publicProfile';
import { saveTestResultToHistory, updateDuelStats } from './statsService';
import { chooseAvatar, saveUserDetails } from './userDetailsService';
import { awardXpAndCoins, saveTestResults, xpService } from './xpService';

withFreshBackend();
const logged = recordServiceOutput();

const storedProfile = async (uid: string) => (await getBackend().db.getDoc(profileRef(uid))).data();

describe('the public profile', () => {
  test('every write of a shown field keeps the profile in step with the user document', async () => {
    const uid = await signInPupil({ xp: 990 });
    // One of each writer of XP, name and avatar, several at once where the app may overlap them.
    await Promise.all([
      awardXpAndCoins(5, 1),
      awardXpAndCoins(5, 1),
      xpService.addXP(uid, 7, 7, 0),
      rewardSprintRun(12, 3),
      saveTestResults(50, 5, 10, 3, 'Ułamki'),
    ]);
    await saveTestResultToHistory(10, 10, 'Ułamki');
    await updateDuelStats('win');
    await updateDuelStats('draw', 'd1');
    await updateDuelStats('draw', 'd1');
    // One event completes `test_1` (target 1, 50 XP) and brings `test_2` only to 1 of 2, so just
    // 50 XP is added.
    await updateQuestProgress('TEST_COMPLETE');
    await chooseAvatar('avatar3');
    await saveUserDetails(' Zosia ', '5');

    const user = await readUser(uid);
    // The terms follow the calls and total 1239. The draw on `d1` is reported twice but adds its
    // 35 once.
    expect(user?.xp).toBe(990 + 5 + 5 + 7 + 12 + 50 + 25 + 60 + 35 + 50);
    // Comparing the whole object means a stray extra field would fail as well as a wrong value.
    expect(await storedProfile(uid)).toEqual({ firstName: 'Zosia', xp: user?.xp, avatar: 'avatar3' });
    expect(logged.errors).not.toHaveBeenCalled();
  });

  test('a reward that cannot be stored changes neither the user document nor the profile', async () => {
    const uid = await signInPupil({ xp: 40 });
    // Every save is refused until the null below lifts it; XP must then stay at 40 in both
    // documents, as they share one write.
    refuseSavesWhere(() => true);
    await awardXpAndCoins(5, 1);
    refuseSavesWhere(null);
    expect((await readUser(uid))?.xp).toBe(40);
    expect(await storedProfile(uid)).toEqual({ firstName: 'Ala', xp: 40, avatar: 'avatar1' });
    expect(logged.errors).toHaveBeenCalledWith('Błąd awardXpAndCoins:', expect.any(Error));
  });

  test('holds the first name, XP and avatar only, never the e-mail address', () => {
    expect(
      profileOfUser({ email: 'ala@szkola.pl', firstName: '\u200B Ala ', xp: 2500, coins: 9, friends: ['x'] }),
    ).toEqual({ firstName: 'Ala', xp: 2500, avatar: 'avatar1' });
    // A name of blanks only leaves `firstName` out, and a missing XP reads as 0.
    expect(profileOfUser({ email: 'ala@szkola.pl', firstName: '  ', avatar: 'avatar4_robot' })).toEqual({
      xp: 0,
      avatar: 'avatar4_robot',
    });
    // The 50 letters are cut to `MAX_NAME_LENGTH`.
    expect(profileOfUser({ firstName: 'a'.repeat(50) }).firstName).toHaveLength(40);
  });

  test.each([
    ['missing', undefined],
    ['out of step', { firstName: 'Stare', xp: 5, avatar: 'avatar1', email: 'ala@szkola.pl' }],
  ])('a profile %s is written from the user document; one in step is left alone', async (_, stale) => {
    const uid = await signInPupil({ xp: 2500, avatar: 'avatar2' });
    const { db } = getBackend();
    // The stale profile carries an extra `email`. The repair writes without merging, so that key
    // disappears instead of surviving beside the corrected fields.
    if (stale) await db.setDoc(profileRef(uid), stale);
    else await db.deleteDoc(profileRef(uid));
    expect(await ensureProfile(uid)).toBe(true);
    expect(await storedProfile(uid)).toEqual({ firstName: 'Ala', xp: 2500, avatar: 'avatar2' });
    // Spying starts after the repair, so only the second call is watched: it finds the profile in
    // step from plain reads and returns before opening a transaction.
    const transactions = jest.spyOn(db, 'runTransaction');
    expect(await ensureProfile(uid)).toBe(false);
    expect(transactions).not.toHaveBeenCalled();
  });

  test('an account without a user document gets no profile', async () => {
    // Passing null signs the pupil in without a user document, so there is nothing to mirror.
    const uid = await signInPupil(null);
    expect(await ensureProfile(uid)).toBe(false);
    expect(await storedProfile(uid)).toBeUndefined();
  });
});
