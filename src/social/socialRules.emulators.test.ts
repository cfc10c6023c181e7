/**
 * The rules between pupils on the Firestore emulator: the friendship and the duel of two pupils on
 * two devices go through the app's own services, and every other cross-user write is refused.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import { arrayUnion, serverTimestamp, setBackendForTests, type Backend, type DbPort } from '../backend';
import {
  closeEmulatorBackends,
  codeOf,
  describeOnEmulators,
  emulatorHostsFromEnv,
  rulesDevice,
  startRulesEnvironment,
  type EmulatorHosts,
} from '../testing/emulatorTesting';

const hosts = emulatorHostsFromEnv();

let counter = 0;
const unique = () => `${Date.now().toString(36)}${counter++}`;

interface Device {
  backend: Backend;
  db: DbPort;
  uid: string;
  firstName: string;
}

/** The app runs on `device` from now on, as when that pupil's phone does the next step. */
function on(device: Device): void {
  setBackendForTests(device.backend);
}

describeOnEmulators('firestore.rules between pupils', () => {
  jest.setTimeout(90_000);
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    env = await startRulesEnvironment(hosts as EmulatorHosts);
  });
  afterEach(() => closeEmulatorBackends());
  afterAll(() => env.cleanup());

  /** A pupil registered through the app's own service on a device of their own. */
  async function pupil(name: string): Promise<Device> {
    const backend = rulesDevice();
    setBackendForTests(backend);
    const { registerAccount, setAccountStorageForTests } = await import('../services/accountService');
    const { createMemoryStorage } = await import('../backend/local');
    setAccountStorageForTests(createMemoryStorage());
    // First names are unique per test, so the search finds this pupil and no one of another test.
    const firstName = `${name}${unique()}`;
    await registerAccount({
      name: firstName,
      userClass: '4',
      email: `${unique()}@szkola.pl`,
      password: 'tajne123',
    });
    return { backend, db: backend.db, uid: backend.auth.currentUser()?.uid as string, firstName };
  }

  async function services() {
    return {
      social: await import('./socialService'),
      notices: await import('./notificationService'),
      duelTest: await import('../services/duelTestService'),
      stats: await import('../services/statsService'),
    };
  }

  test('two pupils on two devices befriend and duel through the services', async () => {
    const errors = jest.spyOn(console, 'error');
    const { social, notices, duelTest, stats } = await services();
    const ala = await pupil('Ala');
    const ola = await pupil('Ola');

    on(ola);
    expect(await social.sendFriendRequest(ala.firstName)).toBe('sent');
    expect(await social.sendFriendRequest(ala.firstName)).toBe('alreadyPending');
    on(ala);
    expect(await social.acceptFriendRequest(ola.uid)).toBe(true);
    expect(await social.loadFriendEntries([ola.uid])).toEqual([
      expect.objectContaining({ id: ola.uid, nickname: ola.firstName }),
    ]);
    on(ola);
    expect(await social.loadFriendEntries([ala.uid])).toEqual([
      expect.objectContaining({ id: ala.uid, nickname: ala.firstName }),
    ]);
    expect(await social.sendFriendRequest(ala.firstName)).toBe('alreadyFriends');

    on(ala);
    const sent = await social.sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    if (typeof sent !== 'object') throw new Error(`no duel: ${sent}`);
    on(ola);
    expect(await social.acceptDuelRequest(sent.duelId)).toMatchObject({ duel: { status: 'active' } });
    expect(await duelTest.loadDuelQuestionIds(sent.duelId)).toHaveLength(10);
    await duelTest.saveDuelResult(sent.duelId, { score: 6, time: 400, nickname: ola.firstName });
    on(ala);
    await duelTest.saveDuelResult(sent.duelId, { score: 8, time: 500, nickname: ala.firstName });
    expect(await stats.updateDuelStats('win', sent.duelId)).toBe(true);
    await social.completeDuel(sent.duelId);
    on(ola);
    expect(await stats.updateDuelStats('lose', sent.duelId)).toBe(true);
    await social.completeDuel(sent.duelId);
    expect((await ola.db.getDoc(ola.db.doc('duels', sent.duelId))).data()?.status).toBe('completed');

    // A declined duel and a cancelled one.
    on(ala);
    const declined = await social.sendDuelRequest(ola.uid, 4, 'UŁAMKI ZWYKŁE');
    const cancelled = await social.sendDuelRequest(ola.uid, 4, 'UŁAMKI ZWYKŁE');
    if (typeof declined !== 'object' || typeof cancelled !== 'object') throw new Error('no duel');
    expect(await social.cancelDuelRequest(cancelled.duelId)).toBe(true);
    on(ola);
    expect(await social.declineDuelRequest(declined.duelId)).toBe(true);
    expect(await social.acceptDuelRequest(cancelled.duelId)).toBe('gone');

    // Three challenges and the closed duel's outcome; each reads, marks and clears only the own feed.
    const feed = await ola.db.getDocs({ collection: ola.db.collection('users', ola.uid, 'notifications') });
    expect(feed.size).toBe(4);
    await notices.markAsRead(feed.docs[0].id);
    await notices.clearAllNotifications();
    on(ala);
    await notices.deleteNotification('any');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('every other cross-user read and write is refused', async () => {
    const { social, duelTest } = await services();
    const ala = await pupil('Ala');
    const ola = await pupil('Ola');
    const eve = await pupil('Ewa');
    on(ola);
    await social.sendFriendRequest(ala.firstName);
    on(ala);
    await social.acceptFriendRequest(ola.uid);
    on(eve);
    await social.sendFriendRequest(ala.firstName);
    on(ala);
    const pending = await social.sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    const active = await social.sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    if (typeof pending !== 'object' || typeof active !== 'object') throw new Error('no duel');
    on(ola);
    await social.acceptDuelRequest(active.duelId);
    await duelTest.saveDuelResult(active.duelId, { score: 5, time: 300, nickname: 'Ola' });

    const notice = (db: DbPort, owner: string, id: string) => db.doc('users', owner, 'notifications', id);
    const fields = (from: string, type = 'duel_request') => ({
      type,
      title: 'Nowe wyzwanie! ⚔️',
      body: 'x',
      data: { fromUserId: from },
      createdAt: serverTimestamp(),
      read: false,
    });
    const duel = (db: DbPort, id: string) => db.doc('duels', id);
    const results = { score: null, time: null, nickname: 'x' };
    // A pending duel as the challenge creates it, between any two pupils.
    const newDuel = (db: DbPort, challenger: Device, opponent: Device) =>
      db.addDoc(db.collection('duels'), {
        challengerId: challenger.uid,
        opponentId: opponent.uid,
        players: [challenger.uid, opponent.uid],
        grade: 4,
        topic: 'x',
        questionIds: [],
        status: 'pending',
        createdAt: serverTimestamp(),
        results: { [challenger.uid]: results, [opponent.uid]: results },
      });

    const REFUSED: [string, Device, (db: DbPort) => Promise<unknown>][] = [
      ['a stranger reads a pupil document', eve, (db) => db.getDoc(db.doc('users', ola.uid))],
      [
        'anyone lists users beyond one',
        eve,
        (db) => db.getDocs({ collection: db.collection('users'), limit: 2 }),
      ],
      ['a friend changes more than friends', ola, (db) => db.updateDoc(db.doc('users', ala.uid), { xp: 1 })],
      [
        'a stranger adds herself to friends without a request to her',
        eve,
        (db) => db.updateDoc(db.doc('users', ala.uid), { friends: arrayUnion(eve.uid) }),
      ],
      [
        'a pupil with a pending request adds someone else',
        ala,
        (db) => db.updateDoc(db.doc('users', eve.uid), { friends: arrayUnion(ola.uid) }),
      ],
      [
        'a pupil accepts and keeps the request',
        ala,
        (db) => db.updateDoc(db.doc('users', eve.uid), { friends: arrayUnion(ala.uid) }),
      ],
      [
        'a stranger sends a duel notice',
        eve,
        (db) => db.addDoc(db.collection('users', ola.uid, 'notifications'), fields(eve.uid)),
      ],
      [
        'a friend signs a notice as another',
        ola,
        (db) => db.addDoc(db.collection('users', ala.uid, 'notifications'), fields(eve.uid)),
      ],
      [
        'a friend request under another id',
        eve,
        (db) => db.setDoc(notice(db, ola.uid, 'x'), fields(eve.uid, 'friend_request')),
      ],
      [
        'a second friend request over the first',
        eve,
        (db) =>
          db.setDoc(notice(db, ala.uid, `friend_request_${eve.uid}`), fields(eve.uid, 'friend_request')),
      ],
      [
        "a friend lists another's notices",
        ola,
        (db) => db.getDocs({ collection: db.collection('users', ala.uid, 'notifications') }),
      ],
      [
        "a friend reads another's request",
        ola,
        (db) => db.getDoc(notice(db, ala.uid, `friend_request_${eve.uid}`)),
      ],
      [
        "a friend marks another's notice",
        ola,
        (db) => db.updateDoc(notice(db, ala.uid, `friend_request_${eve.uid}`), { read: true }),
      ],
      [
        "a friend deletes another's notice",
        ola,
        (db) => db.deleteDoc(notice(db, ala.uid, `friend_request_${eve.uid}`)),
      ],
      ['a stranger reads a duel', eve, (db) => db.getDoc(duel(db, active.duelId))],
      [
        'a stranger writes a duel result',
        eve,
        (db) => db.updateDoc(duel(db, active.duelId), { [`results.${eve.uid}`]: results }),
      ],
      [
        "a player writes the other's result",
        ola,
        (db) =>
          db.updateDoc(duel(db, active.duelId), {
            [`results.${ala.uid}`]: { score: 0, time: 900, nickname: 'x' },
          }),
      ],
      [
        'a player overwrites a finished result',
        ola,
        (db) =>
          db.updateDoc(duel(db, active.duelId), {
            [`results.${ola.uid}`]: { score: 10, time: 1, nickname: 'x' },
          }),
      ],
      [
        'a result before the duel is accepted',
        ola,
        (db) =>
          db.updateDoc(duel(db, pending.duelId), {
            [`results.${ola.uid}`]: { score: 10, time: 1, nickname: 'x' },
          }),
      ],
      [
        'the challenger accepts her own duel',
        ala,
        (db) => db.updateDoc(duel(db, pending.duelId), { status: 'active' }),
      ],
      [
        'the friend cancels the duel',
        ola,
        (db) => db.updateDoc(duel(db, pending.duelId), { status: 'cancelled' }),
      ],
      ['the status goes back', ola, (db) => db.updateDoc(duel(db, active.duelId), { status: 'pending' })],
      [
        'a duel completed with a result missing',
        ola,
        (db) => db.updateDoc(duel(db, active.duelId), { status: 'completed' }),
      ],
      [
        'a player changes the questions',
        ola,
        (db) => db.updateDoc(duel(db, active.duelId), { questionIds: [] }),
      ],
      ['a player deletes the duel', ala, (db) => db.deleteDoc(duel(db, active.duelId))],
      ['a duel against a stranger', eve, (db) => newDuel(db, eve, ala)],
      ['a duel in another pupil’s name', ola, (db) => newDuel(db, ala, ola)],
    ];
    const outcomes: [string, string][] = [];
    for (const [what, who, attempt] of REFUSED) outcomes.push([what, await codeOf(attempt(who.db))]);
    expect(outcomes).toEqual(REFUSED.map(([what]) => [what, 'permission-denied']));
  });
});
