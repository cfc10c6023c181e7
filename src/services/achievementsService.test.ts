/*
 * Tests the achievement criteria on plain data first, then the granting check and the list of
 * earned achievements against the test backend. A pupil is signed in with chosen document fields,
 * a check runs, and the result is read from two sides: the stored earnedAchievementsMap and the
 * recorded toasts. Comparing both catches a grant that is saved but not announced, or announced
 * but not saved. Overlapping checks are run on one device and on two, because the account queue
 * covers only the first case.
 */
import { getBackend, type DocumentData } from '../backend';
import {
  ALL_ACHIEVEMENTS,
  checkAndGrantAchievements,
  checkCondition,
  getUnlockedAchievements,
  getUserDocRef,
} from './achievementsService';
import { saveTestResultToHistory } from './statsService';
import { onSecondDevice, readUser, signInPupil } from '../testing/pupil';
import { refuseSavesWhere, withFreshBackend } from '../testing/freshBackend';
import { recordServiceOutput } from '../testing/serviceOutput';
import { readUserDocument } from './userDocument';
import { saveTestResults } from './xpService';

withFreshBackend();

const logged = recordServiceOutput();

/**
 * The second toast line carries the title, so this lists what was announced, in the order shown.
 */
const announced = () => logged.toasts.mock.calls.map(([params]) => params.text2);
const earnedOf = async (uid: string) =>
  (await readUser(uid))?.earnedAchievementsMap as DocumentData | undefined;

describe('checkCondition', () => {
  // Passing the data through readUserDocument lets the rows below give only the fields they are
  // about.
  const met = (data: DocumentData) =>
    ALL_ACHIEVEMENTS.filter((achievement) => checkCondition(readUserDocument(data), achievement)).map(
      (a) => a.id,
    );

  // The 3999 and 4000 XP rows sit on either side of level 5, and 9000 XP meets both level
  // achievements because each threshold is tested on its own. In the dashboard row the criterion
  // reads correctAnswers, which is 40 and below 50, so the 60 in correctAnswersTotal earns
  // nothing.
  test.each([
    ['a new document', {}, []],
    ['3999 XP (level 4)', { xp: 3999 }, []],
    ['4000 XP (level 5)', { xp: 4000 }, ['level_5']],
    ['9000 XP (level 10)', { xp: 9000 }, ['level_5', 'level_10']],
    ['one test', { stats: { testsCompleted: 1 } }, ['test_1']],
    ['ten tests', { stats: { testsCompleted: 10 } }, ['test_1', 'test_10']],
    ['one flawless test', { flawlessTests: 1 }, ['flawless_1']],
    ['50 right answers', { stats: { correctAnswers: 50 } }, ['correct_50']],
    ["only the dashboard's 60 right answers", { stats: { correctAnswersTotal: 60, correctAnswers: 40 } }, []],
    ['one friend', { friends: ['u2'] }, ['friend_1']],
    ['one duel won', { stats: { duelsWon: 1, duelsLost: 3 } }, ['duel_1']],
  ])('%s', (_, data, ids) => {
    expect(met(data)).toEqual(ids);
  });
});

describe('checkAndGrantAchievements', () => {
  test('grants all that are met in one write with one time, and announces each in table order', async () => {
    // 9500 XP satisfies levels 5 and 10 together, so a single check has two achievements to grant.
    const uid = await signInPupil({ xp: 9500 });
    await checkAndGrantAchievements();
    const earned = await earnedOf(uid);
    expect(Object.keys(earned ?? {})).toEqual(['level_5', 'level_10']);
    // One timestamp is taken per check and shared by everything it grants, hence the equality.
    expect(earned?.level_5).toEqual(earned?.level_10);
    expect(logged.toasts.mock.calls.map(([params]) => params)).toEqual(
      ['Nowicjusz', 'Doświadczony'].map((title) => ({
        type: 'success',
        text1: 'Gratulacje! Nowe Osiągnięcie! 🏆',
        text2: `Odblokowano: ${title}`,
        position: 'top',
        visibilityTime: 4000,
      })),
    );
  });

  test('an achievement already earned is never written or announced again', async () => {
    const uid = await signInPupil({ xp: 4000 });
    await checkAndGrantAchievements(uid);
    const first = await earnedOf(uid);
    // A duel win gives the second check something new to write. Its update names only the path of
    // duel_1 inside the map, so level_5 must keep its first timestamp.
    await getBackend().db.updateDoc(getBackend().db.doc('users', uid), { 'stats.duelsWon': 1 });
    await checkAndGrantAchievements(uid);
    const second = await earnedOf(uid);
    expect(second?.level_5).toEqual(first?.level_5);
    expect(Object.keys(second ?? {})).toEqual(['level_5', 'duel_1']);
    expect(announced()).toEqual(['Odblokowano: Nowicjusz', 'Odblokowano: Pojedynkowicz']);
  });

  test("the first test of a new account earns test_1 once, though both of the test's checks run", async () => {
    const uid = await signInPupil();
    await saveTestResultToHistory(10, 10, 'Oś liczbowa');
    await saveTestResults(200, 50, 10, 10, 'Oś liczbowa');
    // This check queues behind any already queued for the account, so those have settled before
    // the assertions run. Ten right out of ten earns flawless_1 as well, and the results are
    // sorted because the order depends on which check saw which counter first.
    await checkAndGrantAchievements();
    expect(Object.keys((await earnedOf(uid)) ?? {}).sort()).toEqual(['flawless_1', 'test_1']);
    expect(announced().sort()).toEqual(['Odblokowano: Bezbłędnie!', 'Odblokowano: Pierwszy Start']);
  });

  test('ten tests earn "Maraton Testowy" only at the tenth', async () => {
    const uid = await signInPupil();
    // Nine rounds must leave testsCompleted at 9. If both saves counted the test, it would reach
    // 18 and test_10 would be granted too early.
    for (let test = 1; test <= 9; test++) {
      await saveTestResultToHistory(5, 10, 'Oś liczbowa');
      await saveTestResults(25, 5, 10, 5, 'Oś liczbowa');
      await checkAndGrantAchievements();
    }
    expect(await earnedOf(uid)).not.toHaveProperty('test_10');
    // The history save alone brings the counter to 10, which meets the threshold of 10.
    await saveTestResultToHistory(5, 10, 'Oś liczbowa');
    await checkAndGrantAchievements();
    expect(await earnedOf(uid)).toHaveProperty('test_10');
  });

  test("the signed-in pupil's own uid or none is checked; any other uid is refused and logged", async () => {
    // Having a friend meets friend_1, so a missing grant later on means the check was refused, not
    // that the criterion was unmet.
    const ola = await signInPupil({ friends: ['x'] }, 'ola@szkola.pl');
    await getBackend().auth.signOut();
    await checkAndGrantAchievements();
    expect(getUserDocRef()).toBeNull();
    await checkAndGrantAchievements(ola);
    // Building a reference does not compare the uid with the signed-in pupil; that refusal belongs
    // to checkAndGrantAchievements.
    expect(getUserDocRef(ola)?.path).toBe(`users/${ola}`);
    const ala = await signInPupil({ friends: ['y'] }, 'ala@szkola.pl');
    await checkAndGrantAchievements(ola);
    expect(await earnedOf(ola)).toBeUndefined();
    // The two errors come from passing ola's uid, once while signed out and once as ala. The
    // signed-out call without a uid returns quietly.
    expect(logged.errors).toHaveBeenCalledTimes(2);
    expect(logged.errors).toHaveBeenCalledWith('Помилка при перевірці досягнень:', expect.any(Error));
    expect(logged.toasts).not.toHaveBeenCalled();

    expect(getUserDocRef()?.path).toBe(`users/${ala}`);
    await checkAndGrantAchievements(ala);
    expect(Object.keys((await earnedOf(ala)) ?? {})).toEqual(['friend_1']);
    expect(logged.toasts).toHaveBeenCalledTimes(1);
  });

  test('a failed write shows no toast; the next check grants and announces it', async () => {
    const uid = await signInPupil({ stats: { testsCompleted: 1 } });
    // Only saves whose content mentions the map are refused, which makes the grant's transaction
    // reject before the toast loop is reached.
    refuseSavesWhere((saved) => saved.includes('earnedAchievementsMap'));
    await checkAndGrantAchievements();
    expect(logged.errors).toHaveBeenCalledWith('Помилка при перевірці досягнень:', expect.any(Error));
    expect(logged.toasts).not.toHaveBeenCalled();
    refuseSavesWhere(null);
    // Nothing was stored, so test_1 still counts as unearned. The queue also carries on after a
    // rejected task.
    await checkAndGrantAchievements();
    expect(await earnedOf(uid)).toHaveProperty('test_1');
    expect(announced()).toEqual(['Odblokowano: Pierwszy Start']);
  });
});

describe('overlapping checks of one account', () => {
  test('on one device: each achievement recorded and announced once', async () => {
    const uid = await signInPupil({ xp: 4000, stats: { testsCompleted: 1 } });
    // With or without the uid, the calls resolve to the same document id and share one queue. The
    // first grants both achievements; the later ones find them in the map and return nothing to
    // announce.
    await Promise.all([
      checkAndGrantAchievements(),
      checkAndGrantAchievements(uid),
      checkAndGrantAchievements(),
    ]);
    expect(Object.keys((await earnedOf(uid)) ?? {})).toEqual(['level_5', 'test_1']);
    expect(announced()).toEqual(['Odblokowano: Nowicjusz', 'Odblokowano: Pierwszy Start']);
  });

  test('on two devices: each achievement recorded and announced once', async () => {
    const uid = await signInPupil({ stats: { duelsWon: 1 } });
    const other = onSecondDevice<typeof import('./achievementsService')>('../services/achievementsService');
    // Between devices no queue helps: whichever transaction comes second has to read the other's
    // duel_1 entry and grant nothing.
    await Promise.all([
      checkAndGrantAchievements(),
      other.checkAndGrantAchievements(),
      checkAndGrantAchievements(),
    ]);
    expect(Object.keys((await earnedOf(uid)) ?? {})).toEqual(['duel_1']);
    expect(announced()).toEqual(['Odblokowano: Pojedynkowicz']);
  });
});

describe('getUnlockedAchievements', () => {
  test('the earned definitions in table order', async () => {
    // The map lists duel_1 first and holds an id without a definition. The result filters the
    // table, so it follows table order and drops the unknown id.
    await signInPupil({
      earnedAchievementsMap: {
        duel_1: { unlockedAt: 1 },
        level_5: { unlockedAt: 2 },
        unknown: { unlockedAt: 3 },
      },
    });
    expect((await getUnlockedAchievements()).map((a) => a.title)).toEqual(['Nowicjusz', 'Pojedynkowicz']);
  });

  test('empty when signed out, without a document, or when the read fails (logged)', async () => {
    expect(await getUnlockedAchievements()).toEqual([]);
    await signInPupil(null);
    expect(await getUnlockedAchievements()).toEqual([]);
    // Being signed out or having no document is an ordinary empty result; only a failed read is
    // logged.
    expect(logged.errors).not.toHaveBeenCalled();
    jest.spyOn(getBackend().db, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    expect(await getUnlockedAchievements()).toEqual([]);
    expect(logged.errors).toHaveBeenCalledWith(
      'Помилка при отриманні розблокованих досягнень:',
      expect.any(Error),
    );
  });
});
