/**
 * The shipped `firestore.rules` on the Firestore emulator: the app's own services do every write
 * they make today as the signed-in pupil, and nobody else (another pupil, a signed-out device) gets
 * at that pupil's documents. Cross-user exceptions go in the tables below as they are added.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import { setBackendForTests } from '../index';
import type { Backend } from '../types';
import {
  closeEmulatorBackends,
  codeOf,
  describeOnEmulators,
  emulatorHostsFromEnv,
  rulesDevice as device,
  startRulesEnvironment,
  type EmulatorHosts,
} from '../../testing/emulatorTesting';

const hosts = emulatorHostsFromEnv();

/**
 * The counter keeps two addresses made within the same millisecond apart: the first ends in 0, the
 * next in 1.
 */
let counter = 0;
const newEmail = () => `p${Date.now()}${counter++}@szkola.pl`;

describeOnEmulators('firestore.rules', () => {
  // This limit also holds for the hooks, which start the rules environment and register accounts
  // on the emulators.
  jest.setTimeout(60_000);
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    env = await startRulesEnvironment(hosts as EmulatorHosts);
  });
  // Devices are closed after each test, while the rules environment from beforeAll is shared by
  // the whole suite and cleaned up once.
  afterEach(() => closeEmulatorBackends());
  afterAll(() => env.cleanup());

  /** Ala, registered through the app's own service, with her document in place. */
  async function registeredPupil(): Promise<{ backend: Backend; uid: string; email: string }> {
    const backend = device();
    // The services take no backend argument, so this device must be installed before
    // registerAccount runs. It stays the one they use until the next setBackendForTests call.
    setBackendForTests(backend);
    const { registerAccount, setAccountStorageForTests } = await import('../../services/accountService');
    const { createMemoryStorage } = await import('../local');
    setAccountStorageForTests(createMemoryStorage());
    const email = newEmail();
    await registerAccount({ name: 'Ala', userClass: '4', email, password: 'tajne123' });
    // Registration leaves the pupil signed in on this device, which is what makes her uid readable
    // here.
    const uid = backend.auth.currentUser()?.uid as string;
    return { backend, uid, email };
  }

  test("every write the app's services make today is allowed for the pupil herself", async () => {
    // Spied on before registration, so that a refused write which a service merely logs, instead
    // of throwing, still fails the test at the end.
    const errors = jest.spyOn(console, 'error');
    const { backend, uid, email } = await registeredPupil();
    const { db } = backend;
    // Coins enough for the shop, set the way only the pupil herself may.
    await db.updateDoc(db.doc('users', uid), { coins: 500 });

    const { saveUserDetails, chooseAvatar } = await import('../../services/userDetailsService');
    const { awardXpAndCoins, saveTestResults } = await import('../../services/xpService');
    const { saveTestResultToHistory, updateDuelStats, getUserStats } =
      await import('../../services/statsService');
    const { updateQuestProgress, getUserQuests } = await import('../../services/dailyQuestsService');
    const { checkAndGrantAchievements } = await import('../../services/achievementsService');
    const { purchaseItem } = await import('../../services/storeService');
    const { spendPowerUp } = await import('../../services/powerUpService');
    const { incrementExerciseStat } = await import('../../trainers/frame/exerciseStats');
    const { signIn, signOut, ensureUserDocument } = await import('../../services/accountService');

    await saveUserDetails('Ola', '5');
    await chooseAvatar('avatar2');
    await awardXpAndCoins(20, 3);
    await saveTestResults(50, 5, 10, 10, 'Ułamki');
    await saveTestResultToHistory(10, 10, 'Ułamki');
    await updateQuestProgress('TEST_COMPLETE');
    await checkAndGrantAchievements();
    // The purchase adds one doubleXp and the next call spends it, so the inventory read further
    // down holds a count of 0.
    expect(await purchaseItem({ id: 'doubleXp', cost: 50, type: 'powerup' })).toBe('bought');
    expect(await spendPowerUp('doubleXp')).toBe('spent');
    await incrementExerciseStat('numberLineTrainer', 'totalCorrect');
    await updateDuelStats('win');
    expect(await getUserStats()).toMatchObject({ duelsWon: 1 });
    expect((await getUserQuests()).length).toBeGreaterThan(0);
    // Every change of a shown field went to the public profile with it (before any sign-in repairs it).
    const mirrored = async () => (await db.getDoc(db.doc('profiles', uid))).data();
    // The xp is read from the private document because its exact amount is up to the services. The
    // profile must equal these three fields exactly, so a private one such as coins or email
    // turning up there would fail the test.
    const xp = (await db.getDoc(db.doc('users', uid))).data()?.xp;
    expect(await mirrored()).toEqual({ firstName: 'Ola', xp, avatar: 'avatar2' });
    await signOut();
    await signIn(email, 'tajne123');
    // False means that the document was found and none had to be created; compare the next test,
    // where it is true.
    expect(await ensureUserDocument(backend.auth.currentUser()!)).toBe(false);

    const stored = (await db.getDoc(db.doc('users', uid))).data();
    // The amounts are the services' own business; here it counts that each write landed.
    expect(stored).toMatchObject({ firstName: 'Ola', userClass: '5', avatar: 'avatar2' });
    // 20 comes from awardXpAndCoins and 50 from saveTestResults, so 70 is the least that must be
    // stored. It is a lower bound because quests and achievements may add to it.
    expect(stored?.xp).toBeGreaterThanOrEqual(20 + 50);
    expect(stored?.inventory).toMatchObject({ doubleXp: 0 });
    expect(Object.keys(stored?.earnedAchievementsMap ?? {})).not.toHaveLength(0);
    // The counters live in a sub-collection below the pupil's document, a path that the rules have
    // to allow separately from the document itself. One increment on a missing counter gives 1.
    const stats = await db.getDoc(db.doc('users', uid, 'exerciseStats', 'numberLineTrainer'));
    expect(stats.data()).toEqual({ totalCorrect: 1 });

    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a pupil whose document is missing gets it created at sign-in', async () => {
    const backend = device();
    setBackendForTests(backend);
    const { ensureUserDocument } = await import('../../services/accountService');
    // The account is made on the auth port directly, bypassing registerAccount, so it exists
    // without a document in users.
    const user = await backend.auth.createUserWithEmailAndPassword(newEmail(), 'tajne123');
    expect(await ensureUserDocument(user)).toBe(true);
    expect((await backend.db.getDoc(backend.db.doc('users', user.uid))).exists).toBe(true);
  });

  test('an account from before public profiles gets its profile at sign-in, from its document', async () => {
    const backend = device();
    setBackendForTests(backend);
    const { ensureUserDocument } = await import('../../services/accountService');
    const user = await backend.auth.createUserWithEmailAndPassword(newEmail(), 'tajne123');
    const { db } = backend;
    // Written by hand, so there is a users document but no profile beside it. The spaces around
    // the name are deliberate: the profile is expected to hold 'Ola' without them.
    await db.setDoc(db.doc('users', user.uid), {
      email: user.email,
      firstName: ' Ola ',
      xp: 2500,
      avatar: 'avatar3',
    });
    // False again, since the document was there already. Creating the profile is a side effect
    // that the return value does not report.
    expect(await ensureUserDocument(user)).toBe(false);
    expect((await db.getDoc(db.doc('profiles', user.uid))).data()).toEqual({
      firstName: 'Ola',
      xp: 2500,
      avatar: 'avatar3',
    });
  });

  // What someone other than Ala tries on Ala's data and on what is not hers: all refused.
  const FOREIGN: [string, (db: Backend['db'], uid: string) => Promise<unknown>][] = [
    ['read her document', (db, uid) => db.getDoc(db.doc('users', uid))],
    ['overwrite her document', (db, uid) => db.setDoc(db.doc('users', uid), { coins: 1 })],
    ['add to her document', (db, uid) => db.updateDoc(db.doc('users', uid), { xp: 1 })],
    ['delete her document', (db, uid) => db.deleteDoc(db.doc('users', uid))],
    [
      'read her exercise counters',
      (db, uid) => db.getDoc(db.doc('users', uid, 'exerciseStats', 'numberLineTrainer')),
    ],
    [
      'write her exercise counters',
      (db, uid) => db.setDoc(db.doc('users', uid, 'exerciseStats', 'x'), { totalCorrect: 9 }),
    ],
    [
      'list her sub-collection',
      (db, uid) => db.getDocs({ collection: db.collection('users', uid, 'exerciseStats') }),
    ],
    ['list all users', (db) => db.getDocs({ collection: db.collection('users') })],
    ['write her public profile', (db, uid) => db.setDoc(db.doc('profiles', uid), { xp: 99999 })],
    ['write a lesson', (db) => db.setDoc(db.doc('lessons', 'l1'), { title: 'x' })],
    ['read another collection', (db) => db.getDoc(db.doc('duels', 'd1'))],
    ['write another collection', (db) => db.setDoc(db.doc('duels', 'd1'), { a: 1 })],
  ];

  // Each of the three identities runs the whole FOREIGN table, which makes 3 × 12 = 36 refusals. A
  // row added to the table is therefore tried by all three.
  describe.each([
    [
      'another pupil',
      (backend: Backend) => backend.auth.createUserWithEmailAndPassword(newEmail(), 'tajne123'),
    ],
    ['an anonymous pupil', (backend: Backend) => backend.auth.signInAnonymously()],
    ['a signed-out device', async () => undefined],
  ])('%s', (_who, signInAs) => {
    let uid: string;
    let stranger: Backend;

    beforeEach(async () => {
      // Registered anew for each attempt, so that one attempt cannot change what the next one
      // finds.
      ({ uid } = await registeredPupil());
      // Makes the counter document that the table's read and list attempts aim at. The increment
      // runs as Ala, whose device registeredPupil installed as the services' backend.
      await import('../../trainers/frame/exerciseStats').then((m) =>
        m.incrementExerciseStat('numberLineTrainer', 'totalCorrect'),
      );
      // The stranger is not installed with setBackendForTests; the attempts use its db directly
      // and leave the services on Ala's device.
      stranger = device();
      // For the signed-out case this does nothing, and the device stays without an account.
      await signInAs(stranger);
    });

    test.each(FOREIGN)('cannot %s', async (_what, attempt) => {
      // The code is compared, not just the fact of a failure: an attempt ending in another error,
      // such as not-found, does not count as refused.
      expect(await codeOf(attempt(stranger.db, uid))).toBe('permission-denied');
    });
  });

  test('lessons are read by signed-in pupils, anonymous ones too, and by nobody signed out', async () => {
    // The lesson has to be seeded with the rules switched off, because the rules under test let no
    // pupil write one.
    await env.withSecurityRulesDisabled(async (context) => {
      await context.firestore().doc('lessons/l1').set({ title: 'Ułamki' });
    });
    const pupil = device();
    await pupil.auth.createUserWithEmailAndPassword(newEmail(), 'tajne123');
    const anonymous = device();
    await anonymous.auth.signInAnonymously();
    // Both kinds of account must be able to read the lesson and yet be refused when changing it,
    // so that read access is shown not to bring write access.
    for (const reader of [pupil, anonymous]) {
      expect((await reader.db.getDoc(reader.db.doc('lessons', 'l1'))).data()).toEqual({ title: 'Ułamki' });
      expect(await codeOf(reader.db.updateDoc(reader.db.doc('lessons', 'l1'), { title: 'x' }))).toBe(
        'permission-denied',
      );
    }
    // The lesson exists at this point, so the refusal is about the missing sign-in and not about a
    // missing document.
    const signedOut = device();
    expect(await codeOf(signedOut.db.getDoc(signedOut.db.doc('lessons', 'l1')))).toBe('permission-denied');
  });
});
