/**
 * The rules between pupils on the Firestore emulator: the friendship and the duel of two pupils on
 * two devices go through the app's own services, and every other cross-user write is refused.
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import {
  arrayUnion,
  serverTimestamp,
  setBackendForTests,
  Timestamp,
  type Backend,
  type DbPort,
  type DocumentData,
  type WriteData,
} from '../backend';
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
/**
 * The time separates one run from the next, and the counter separates two calls within the same
 * millisecond. The result holds only lowercase letters and digits, so it fits both a first name
 * and the local part of an e-mail address.
 */
const unique = () => `${Date.now().toString(36)}${counter++}`;

/**
 * One pupil's phone. Calls through `db` act as this account whichever device is current, while the
 * app's services act as the device last passed to `on` or created by `pupil`.
 */
interface Device {
  backend: Backend;
  db: DbPort;
  uid: string;
  firstName: string;
}

/** The app runs on `device` from now on, as when that pupil's phone does the next step. */
function on(device: Device): void {
  // The backend is one global setting, and functions such as createNotification fetch it when they
  // are called. The switch therefore has to come before the service call it is meant for, and
  // steps of two pupils cannot be interleaved carelessly.
  setBackendForTests(device.backend);
}

describeOnEmulators('firestore.rules between pupils', () => {
  // In milliseconds. A single test registers several accounts and makes dozens of round trips to
  // the emulator, which Jest's default of five seconds may not cover.
  jest.setTimeout(90_000);
  let env: RulesTestEnvironment;

  beforeAll(async () => {
    // One environment serves all tests of the block and is cleaned up once at the end. The tests
    // keep apart through freshly registered accounts with unique names.
    env = await startRulesEnvironment(hosts as EmulatorHosts);
  });
  afterEach(() => closeEmulatorBackends());
  afterAll(() => env.cleanup());

  /** A pupil registered through the app's own service on a device of their own. */
  async function pupil(name: string): Promise<Device> {
    const backend = rulesDevice();
    // The new device must be current before registerAccount runs, so that the account is signed in
    // on it and currentUser() below finds it. It also stays current after the return: a service
    // call right after `pupil` acts as the new pupil.
    setBackendForTests(backend);
    const { registerAccount, setAccountStorageForTests } = await import('../services/accountService');
    const { createMemoryStorage } = await import('../backend/local');
    // Each pupil starts with an empty account storage. It is a global setting too, and `on` does
    // not switch it back.
    setAccountStorageForTests(createMemoryStorage());
    // First names are unique per test, so the search finds this pupil and no one of another test.
    const firstName = `${name}${unique()}`;
    await registerAccount({
      name: firstName,
      userClass: '4',
      email: `${unique()}@szkola.pl`,
      password: 'tajne123',
    });
    // The cast hides a missing user: if registration left nobody signed in, `uid` would be
    // undefined and later paths would be wrong.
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

  /** Ala and Ola as friends, each on a device of her own, through the app's own services. */
  async function friends() {
    // The request goes from Ola to Ala and Ala accepts it by its sender's uid. Ala's device is
    // current when this returns, and callers rely on that for their next service call.
    const { social } = await services();
    const ala = await pupil('Ala');
    const ola = await pupil('Ola');
    on(ola);
    expect(await social.sendFriendRequest(ala.firstName)).toBe('sent');
    on(ala);
    expect(await social.acceptFriendRequest(ola.uid)).toBe(true);
    return { ala, ola };
  }

  // Reads the feed as its owner through the device's own `db`, so it works whichever device is
  // current. No order is requested, so callers sort or filter before comparing several notices.
  const feedOf = async (device: Device): Promise<(DocumentData & { id: string })[]> =>
    (
      await device.db.getDocs({ collection: device.db.collection('users', device.uid, 'notifications') })
    ).docs.map((doc) => ({ id: doc.id, ...doc.data() }));

  test('two pupils on two devices befriend and duel through the services', async () => {
    // The notice functions catch their failures and only log them, so a write refused by the rules
    // would go unnoticed. The spy turns each logged error into a failing test at the end.
    const errors = jest.spyOn(console, 'error');
    const { social, notices, duelTest, stats } = await services();
    const ala = await pupil('Ala');
    const ola = await pupil('Ola');

    // The search finds Ala's public profile; the request carries Ola's own profile name.
    on(ola);
    expect(await social.sendFriendRequest(ala.firstName)).toBe('sent');
    expect(await social.sendFriendRequest(ala.firstName)).toBe('alreadyPending');
    // The array must match in full, so the repeated request has added no second notice. The id is
    // built from the sender's uid, which gives each sender one place in the feed.
    expect(await feedOf(ala)).toEqual([
      expect.objectContaining({
        id: social.friendRequestId(ola.uid),
        body: `Użytkownik ${ola.firstName} chce Cię dodać do znajomych.`,
      }),
    ]);
    on(ala);
    expect(await social.acceptFriendRequest(ola.uid)).toBe(true);
    // Friends list and ranking: the friends' public profiles.
    expect(await social.loadFriendEntries([ola.uid])).toEqual([
      { id: ola.uid, nickname: ola.firstName, avatar: 'avatar1', xp: 0, level: 1 },
    ]);
    on(ola);
    expect(await social.loadFriendEntries([ala.uid])).toEqual([
      expect.objectContaining({ id: ala.uid, nickname: ala.firstName }),
    ]);
    expect(await social.sendFriendRequest(ala.firstName)).toBe('alreadyFriends');

    on(ala);
    const sent = await social.sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    // A challenge that fails returns something other than an object. Throwing here narrows the
    // type for the lines below and puts the returned value into the failure message.
    if (typeof sent !== 'object') throw new Error(`no duel: ${sent}`);
    on(ola);
    expect(await social.acceptDuelRequest(sent.duelId)).toMatchObject({ duel: { status: 'active' } });
    expect(await duelTest.loadDuelQuestionIds(sent.duelId)).toHaveLength(10);
    // Ala's result is still missing at this point, so this one cannot close the duel. The outcome
    // notice checked further down must therefore come from Ala.
    await duelTest.saveDuelResult(sent.duelId, { score: 6, time: 400, nickname: ola.firstName });
    // Ala finishes second: her result closes the duel and tells Ola, who may have left.
    on(ala);
    await duelTest.saveDuelResult(sent.duelId, { score: 8, time: 500, nickname: ala.firstName });
    // Read before any call of completeDuel, which shows that saving the second result was enough
    // to close the duel.
    expect((await ala.db.getDoc(ala.db.doc('duels', sent.duelId))).data()?.status).toBe('completed');
    expect(await stats.updateDuelStats('win', sent.duelId)).toBe(true);
    // The duel is already completed here. Closing it again, from either player's result screen,
    // must log no error and add no second outcome notice; the checks on both feeds below depend on
    // it.
    await social.completeDuel(sent.duelId);
    on(ola);
    expect(await stats.updateDuelStats('lose', sent.duelId)).toBe(true);
    await social.completeDuel(sent.duelId);

    // A declined duel and a cancelled one.
    on(ala);
    const declined = await social.sendDuelRequest(ola.uid, 4, 'UŁAMKI ZWYKŁE');
    const cancelled = await social.sendDuelRequest(ola.uid, 4, 'UŁAMKI ZWYKŁE');
    if (typeof declined !== 'object' || typeof cancelled !== 'object') throw new Error('no duel');
    // Cancelling is the challenger's step and declining is the challenged friend's, so the device
    // changes between the two.
    expect(await social.cancelDuelRequest(cancelled.duelId)).toBe(true);
    on(ola);
    expect(await social.declineDuelRequest(declined.duelId)).toBe(true);
    // An invitation to a cancelled duel stays in Ola's feed, so accepting it late has to report
    // "gone" and not start the duel.
    expect(await social.acceptDuelRequest(cancelled.duelId)).toBe('gone');

    // Each player's notices about the played duel went with her result; the outcome came to Ola.
    const played = (notice: DocumentData) => (notice.data as { duelId?: string }).duelId === sent.duelId;
    // Ala closed the duel with her own result, so she gets no outcome notice, and the earlier
    // notices about this duel are gone from her feed.
    expect((await feedOf(ala)).filter(played)).toEqual([]);
    expect((await feedOf(ola)).filter(played)).toEqual([
      expect.objectContaining({
        id: social.duelNoticeId('duel_result', sent.duelId),
        type: 'duel_result',
        data: { duelId: sent.duelId, fromUserId: ala.uid },
      }),
    ]);
    // Two more challenges; each reads, marks and clears only the own feed.
    const feed = await feedOf(ola);
    // The two requests belong to the declined and the cancelled duel: neither step removes the
    // notice. The types are sorted because the feed was read without an order.
    expect(feed.map((notice) => notice.type).sort()).toEqual(['duel_request', 'duel_request', 'duel_result']);
    // An achievement notice of her own, as the notice service writes it.
    await notices.createNotification(ola.uid, {
      type: 'achievement',
      title: 'Nowe Osiągnięcie!',
      body: 'Zdobyłeś odznakę: "Pierwsze kroki"',
      icon: 'trophy-outline',
    });
    // createNotification does not report a refusal to its caller, so the count is checked: the
    // three notices above plus the achievement make four.
    expect(await feedOf(ola)).toHaveLength(4);
    // Marking and clearing have no assertion of their own here. If the rules refused either, it
    // would show only as a logged error at the end of the test.
    await notices.markAsRead(feed[0].id);
    await notices.clearAllNotifications();
    on(ala);
    // No notice has this id. Firestore accepts deleting a document that does not exist, so this
    // passes as long as the rules let the owner delete in her own feed.
    await notices.deleteNotification('any');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('two result screens closing at the same moment close the duel once and tell once', async () => {
    const errors = jest.spyOn(console, 'error');
    const { social } = await services();
    const { ala, ola } = await friends();
    // `friends` has left Ala's device current, so she is the challenger.
    const sent = await social.sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    if (typeof sent !== 'object') throw new Error('no duel');
    on(ola);
    await social.acceptDuelRequest(sent.duelId);
    // Both finish at once: neither result write sees the other's, so neither closes the duel.
    for (const player of [ala, ola]) {
      // Written directly, because writeDuelResult would find the first player's result on the
      // second write and close the duel itself. The dotted field path changes only this player's
      // entry, and the status stays "active" with both scores present.
      await player.db.updateDoc(player.db.doc('duels', sent.duelId), {
        [`results.${player.uid}`]: { score: 5, time: 300, nickname: player.firstName },
      });
    }
    // Both screens start closing before either has committed.
    on(ala);
    // Deliberately not awaited, so that Ola's closing starts while this one is under way. This
    // needs completeDuel to take its backend before its first await; otherwise the switch to Ola's
    // device would make both closings hers.
    const alaCloses = social.completeDuel(sent.duelId);
    on(ola);
    const olaCloses = social.completeDuel(sent.duelId);
    await Promise.all([alaCloses, olaCloses]);

    expect((await ala.db.getDoc(ala.db.doc('duels', sent.duelId))).data()?.status).toBe('completed');
    // Which player closes first is left open, and the notice goes to the other one. Both feeds are
    // therefore searched together, and the total has to be one.
    const told = [...(await feedOf(ala)), ...(await feedOf(ola))].filter((n) => n.type === 'duel_result');
    expect(told).toHaveLength(1);
    // The closing that comes too late must also end quietly, without a logged refusal.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  /** A notice as the app writes it into `owner`'s feed, from `sender`, with `fields` changed. */
  const noticeBy = (sender: Device, fields: WriteData = {}): WriteData => ({
    type: 'friend_request',
    title: 'Zaproszenie',
    body: `Użytkownik ${sender.firstName} chce Cię dodać do znajomych.`,
    data: { fromUserId: sender.uid },
    createdAt: serverTimestamp(),
    read: false,
    ...fields,
  });
  // The database handle is separate from the feed's owner, so one pupil can address a notice in
  // another's feed and the rules see the handle's account as the writer.
  const noticeAt = (db: DbPort, owner: Device, id: string) => db.doc('users', owner.uid, 'notifications', id);
  // Goes through the sender's own handle, to the one id the rules accept for her request in that
  // feed.
  const requestTo = (owner: Device, sender: Device) =>
    noticeAt(sender.db, owner, `friend_request_${sender.uid}`);
  // What separates the two entries is the score: a number counts as finished, null does not, as in
  // finishedEntry. Ten and one second lie within the allowed ranges, so a refusal of this entry
  // comes from who writes it or when.
  const finished = { score: 10, time: 1, nickname: 'x' };
  const unfinished = { score: null, time: null, nickname: 'x' };
  // A pending duel as the challenge creates it, between any two pupils.
  const newDuel = (db: DbPort, challenger: Device, opponent: Device, fields: WriteData = {}) =>
    db.addDoc(db.collection('duels'), {
      challengerId: challenger.uid,
      opponentId: opponent.uid,
      players: [challenger.uid, opponent.uid],
      grade: 4,
      topic: 'x',
      questionIds: [],
      status: 'pending',
      createdAt: serverTimestamp(),
      results: { [challenger.uid]: unfinished, [opponent.uid]: unfinished },
      ...fields,
    });

  /** Ala and Ola are friends with a pending and an active duel; Ewa, a stranger, asked Ala. */
  async function classroom() {
    const { social, duelTest } = await services();
    const { ala, ola } = await friends();
    const eve = await pupil('Ewa');
    // `pupil` has just made Ewa's device current, so this request is hers without a call of `on`.
    // It stays unanswered, and later attempts to read, mark, delete or overwrite it need it in
    // place.
    expect(await social.sendFriendRequest(ala.firstName)).toBe('sent');
    on(ala);
    // Two duels between the same friends on the same topic. Only the second is accepted, so tests
    // can try a step at the wrong stage of a duel.
    const pending = await social.sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    const active = await social.sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    if (typeof pending !== 'object' || typeof active !== 'object') throw new Error('no duel');
    on(ola);
    await social.acceptDuelRequest(active.duelId);
    // Leaves the active duel with Ola's result stored and Ala's open. That is the state needed to
    // try overwriting a finished result, and completing a duel while one result is missing.
    await duelTest.saveDuelResult(active.duelId, { score: 5, time: 300, nickname: 'Ola' });
    const anonymous = rulesDevice();
    // Signed in on a separate backend without making it current. This account never registers, so
    // it has a uid but no first name stored by the app.
    const guest = await anonymous.auth.signInAnonymously();
    const anon: Device = { backend: anonymous, db: anonymous.db, uid: guest.uid, firstName: 'Gość' };
    return { ala, ola, eve, anon, pending: pending.duelId, active: active.duelId };
  }

  /** Every attempt ends in "permission-denied"; the table's names in the failure say which did not. */
  async function expectRefused(table: [string, Device, (db: DbPort) => Promise<unknown>][]) {
    const outcomes: [string, string][] = [];
    // Each attempt is a function, so it starts only when its turn comes, and no rejected promise
    // waits unhandled. Outcomes are collected before comparing, so one run lists every attempt
    // that was not refused, and not just the first.
    for (const [what, who, attempt] of table) outcomes.push([what, await codeOf(attempt(who.db))]);
    expect(outcomes).toEqual(table.map(([what]) => [what, 'permission-denied']));
  }

  test('strangers, friends and anonymous accounts get nothing of a pupil but her public profile', async () => {
    const { ala, ola, eve, anon } = await classroom();
    const users = (db: DbPort) => db.collection('users');
    const profiles = (db: DbPort) => db.collection('profiles');
    const duelAt = (db: DbPort, id: string) => db.doc('duels', id);

    await expectRefused([
      // Reading what only the pupil may read, e-mail address included.
      ['a stranger reads her user document', eve, (db) => db.getDoc(db.doc('users', ala.uid))],
      ['a friend reads her user document', ola, (db) => db.getDoc(db.doc('users', ala.uid))],
      [
        'a stranger pages through users, one per query',
        eve,
        (db) => db.getDocs({ collection: users(db), limit: 1 }),
      ],
      [
        'a stranger asks whether an address has an account',
        eve,
        (db) =>
          db.getDocs({
            collection: users(db),
            where: [{ field: 'email', value: 'ala@szkola.pl' }],
            limit: 1,
          }),
      ],
      [
        'anyone lists profiles beyond one per query',
        eve,
        (db) => db.getDocs({ collection: profiles(db), limit: 2 }),
      ],
      // Anonymous accounts: nothing of any pupil, and they search, send and accept nothing.
      ['an anonymous account reads a user document', anon, (db) => db.getDoc(db.doc('users', ala.uid))],
      ['an anonymous account reads a profile', anon, (db) => db.getDoc(db.doc('profiles', ala.uid))],
      [
        'an anonymous account searches by first name',
        anon,
        (db) =>
          db.getDocs({
            collection: profiles(db),
            where: [{ field: 'firstName', value: ala.firstName }],
            limit: 1,
          }),
      ],
      ['an anonymous account sends a request', anon, (db) => db.setDoc(requestTo(ala, anon), noticeBy(anon))],
      [
        'an anonymous account accepts a request',
        anon,
        (db) => db.updateDoc(db.doc('users', ala.uid), { friends: arrayUnion(anon.uid) }),
      ],
      [
        'an anonymous account writes a profile',
        anon,
        (db) => db.setDoc(db.doc('profiles', anon.uid), { xp: 1 }),
      ],
      ['an anonymous account reads a duel', anon, (db) => db.getDoc(duelAt(db, 'x'))],
      // A profile holds the three shown fields and is its owner's only.
      ['a stranger writes her profile', eve, (db) => db.setDoc(db.doc('profiles', ala.uid), { xp: 1 })],
      [
        'a pupil puts her e-mail address into her profile',
        ala,
        (db) => db.setDoc(db.doc('profiles', ala.uid), { email: 'ala@szkola.pl' }, { merge: true }),
      ],
    ]);

    // What any pupil does see: first name, XP and avatar, and no more.
    const found = await eve.db.getDocs({
      collection: profiles(eve.db),
      where: [{ field: 'firstName', value: ala.firstName }],
      limit: 1,
    });
    // Compared as whole documents, so a fourth field in the profile would fail here.
    expect(found.docs.map((doc) => [doc.id, doc.data()])).toEqual([
      [ala.uid, { firstName: ala.firstName, xp: 0, avatar: 'avatar1' }],
    ]);
    const byEmail = await eve.db.getDocs({
      collection: profiles(eve.db),
      where: [{ field: 'email', value: 'ala@szkola.pl' }],
      limit: 1,
    });
    // This query is allowed, unlike the one on `users`, but it comes back empty because profiles
    // hold no e-mail field to match.
    expect(byEmail.empty).toBe(true);
  });

  test('no stranger makes herself a friend, and nobody writes in another pupil’s name', async () => {
    const { ala, ola, eve, pending, active } = await classroom();
    const duelAt = (db: DbPort, id: string) => db.doc('duels', id);
    const ownFeed = (device: Device) => device.db.collection('users', device.uid, 'notifications');
    // Ewa's forged "request from Ala" in her own feed, and the acceptance that would go with it.
    const forged = noticeAt(eve.db, eve, `friend_request_${ala.uid}`);
    // `data` replaces the whole object set by noticeBy and is not merged with it, so the sender's
    // uid has to be repeated next to the duel's id.
    const duelNotice = (type: string, duelId: string, body: string, title: string) =>
      noticeBy(ola, { type, title, body, data: { fromUserId: ola.uid, duelId } });

    // The rows run in order on the same classroom and count on refusals leaving it unchanged; a
    // write that slipped through could change what later rows meet. Many rows are close to a
    // permitted write and differ in one respect. The outcome notice, for example, has the right
    // id, sender and words, but comes without the batch that closes the duel, as addClosing would
    // send it.
    await expectRefused([
      [
        'a stranger writes a victim’s request into her own feed',
        eve,
        (db) =>
          db.setDoc(forged, {
            ...noticeBy(ala),
            data: { fromUserId: ala.uid },
          }),
      ],
      [
        'a stranger accepts a request that was never sent',
        eve,
        (db) =>
          db
            .batch()
            .update(db.doc('users', eve.uid), { friends: arrayUnion(ala.uid) })
            .update(db.doc('users', ala.uid), { friends: arrayUnion(eve.uid) })
            .delete(forged)
            .commit(),
      ],
      [
        'a pupil writes a notice naming another into her own feed',
        ala,
        (db) =>
          db.addDoc(ownFeed(ala), {
            ...noticeBy(ala, { type: 'achievement' }),
            data: { fromUserId: ola.uid },
          }),
      ],
      [
        'a pupil writes a friend request into her own feed',
        ala,
        (db) => db.setDoc(noticeAt(db, ala, `friend_request_${ala.uid}`), noticeBy(ala)),
      ],
      [
        'a request that names another pupil as its sender',
        eve,
        (db) =>
          db.setDoc(
            requestTo(ola, eve),
            noticeBy(eve, { body: `Użytkownik ${ala.firstName} chce Cię dodać do znajomych.` }),
          ),
      ],
      [
        'a request with a text of its own',
        eve,
        (db) => db.setDoc(requestTo(ola, eve), noticeBy(eve, { title: 'Wygrałeś nagrodę!' })),
      ],
      [
        'a request signed as another',
        eve,
        (db) => db.setDoc(requestTo(ola, eve), noticeBy(eve, { data: { fromUserId: ala.uid } })),
      ],
      ['a request under another id', eve, (db) => db.setDoc(noticeAt(db, ola, 'x'), noticeBy(eve))],
      ['a second request over the first', eve, (db) => db.setDoc(requestTo(ala, eve), noticeBy(eve))],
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
      ['a friend changes more than friends', ola, (db) => db.updateDoc(db.doc('users', ala.uid), { xp: 1 })],
      // Duel notices: between the players, in the app's words, at their step only.
      [
        'a stranger sends a duel notice',
        eve,
        (db) =>
          db.setDoc(noticeAt(db, ola, `duel_request_${pending}`), {
            ...duelNotice('duel_request', pending, 'x', 'x'),
            data: { fromUserId: eve.uid, duelId: pending },
          }),
      ],
      [
        'a duel notice in words of its own',
        ola,
        (db) =>
          db.setDoc(
            noticeAt(db, ala, `duel_accepted_${pending}`),
            duelNotice(
              'duel_accepted',
              pending,
              'Bartek przyjął wyzwanie. Twoja tura!',
              'Wyzwanie zaakceptowane! 🚀',
            ),
          ),
      ],
      [
        'an outcome told without closing the duel',
        ola,
        (db) =>
          db.setDoc(
            noticeAt(db, ala, `duel_result_${active}`),
            duelNotice(
              'duel_result',
              active,
              'Zobacz wynik pojedynku: LICZBY I DZIAŁANIA.',
              'Pojedynek rozstrzygnięty! 🏁',
            ),
          ),
      ],
      ["a friend lists another's notices", ola, (db) => db.getDocs({ collection: ownFeed(ala) })],
      [
        "a friend reads another's request",
        ola,
        (db) => db.getDoc(noticeAt(db, ala, `friend_request_${eve.uid}`)),
      ],
      [
        "a friend marks another's notice",
        ola,
        (db) => db.updateDoc(noticeAt(db, ala, `friend_request_${eve.uid}`), { read: true }),
      ],
      [
        "a friend deletes another's notice",
        ola,
        (db) => db.deleteDoc(noticeAt(db, ala, `friend_request_${eve.uid}`)),
      ],
      [
        'the owner changes a notice beyond its read mark',
        ala,
        (db) => db.updateDoc(noticeAt(db, ala, `friend_request_${eve.uid}`), { 'data.fromUserId': ola.uid }),
      ],
      // Duels: read and written by their players, each their own result once, status forward only.
      ['a stranger reads a duel', eve, (db) => db.getDoc(duelAt(db, active))],
      [
        'a stranger writes a duel result',
        eve,
        (db) => db.updateDoc(duelAt(db, active), { [`results.${eve.uid}`]: unfinished }),
      ],
      [
        "a player writes the other's result",
        ola,
        (db) =>
          db.updateDoc(duelAt(db, active), {
            [`results.${ala.uid}`]: { score: 0, time: 900, nickname: 'x' },
          }),
      ],
      [
        'a player overwrites a finished result',
        ola,
        (db) => db.updateDoc(duelAt(db, active), { [`results.${ola.uid}`]: finished }),
      ],
      [
        'a result before the duel is accepted',
        ola,
        (db) => db.updateDoc(duelAt(db, pending), { [`results.${ola.uid}`]: finished }),
      ],
      [
        'the challenger accepts her own duel',
        ala,
        (db) => db.updateDoc(duelAt(db, pending), { status: 'active' }),
      ],
      [
        'the friend cancels the duel',
        ola,
        (db) => db.updateDoc(duelAt(db, pending), { status: 'cancelled' }),
      ],
      ['the status goes back', ola, (db) => db.updateDoc(duelAt(db, active), { status: 'pending' })],
      [
        'a duel completed with a result missing',
        ola,
        (db) => db.updateDoc(duelAt(db, active), { status: 'completed' }),
      ],
      ['a player changes the questions', ola, (db) => db.updateDoc(duelAt(db, active), { questionIds: [] })],
      ['a player deletes the duel', ala, (db) => db.deleteDoc(duelAt(db, active))],
      ['a duel against a stranger', eve, (db) => newDuel(db, eve, ala)],
      ['a duel in another pupil’s name', ola, (db) => newDuel(db, ala, ola)],
    ]);
  });

  test('the limits on what is written: each one alone refuses, the write within them passes', async () => {
    const { ala, ola, eve, active } = await classroom();
    // The base is a valid achievement notice, and `fields` is spread last so that a row can spoil
    // one value. The type is changed because a friend request in one's own feed is refused
    // whatever its length.
    const ownNotice = (fields: WriteData) =>
      ala.db.addDoc(ala.db.collection('users', ala.uid, 'notifications'), {
        ...noticeBy(ala, { type: 'achievement', title: 'Nowe Osiągnięcie!', body: 'b' }),
        ...fields,
      });
    // The base sits exactly on the upper limits: score 10, time 900 and a nickname of 40
    // characters. With one value overridden, a refusal can be put down to that value alone. Ala
    // has no finished result in this duel yet, which the rules require.
    const result = (fields: WriteData) =>
      ala.db.updateDoc(ala.db.doc('duels', active), {
        [`results.${ala.uid}`]: { score: 10, time: 900, nickname: 'a'.repeat(40), ...fields },
      });
    const ids = (count: number) => Array.from({ length: count }, (_, i) => `q${i}`);
    // Ola has sent Ewa no request before, so the place in the feed is free and an occupied id
    // cannot be the cause of a refusal.
    const request = (fields: WriteData) => ola.db.setDoc(requestTo(eve, ola), noticeBy(ola, fields));

    // These attempts have to run before the valid writes below. A finished result cannot be
    // overwritten and a second request over the first is refused, so in the reverse order the
    // result and request rows would be refused for that reason, and the limits would go untested.
    await expectRefused([
      ['a duel result with score 11', ala, () => result({ score: 11 })],
      ['a duel result with time 901', ala, () => result({ time: 901 })],
      ['a nickname over 40 characters', ala, () => result({ nickname: 'a'.repeat(41) })],
      ['more than ten questions', ala, (db) => newDuel(db, ala, ola, { questionIds: ids(11) })],
      ['a notice with an extra key', ola, () => request({ link: 'https://example.com' })],
      ['a title over 100 characters', ala, () => ownNotice({ title: 't'.repeat(101) })],
      ['a body over 200 characters', ala, () => ownNotice({ body: 'b'.repeat(201) })],
      ['a notice written as read', ola, () => request({ read: true })],
      ['a notice with a time of the client', ola, () => request({ createdAt: Timestamp.now() })],
      [
        'a first name over 40 characters',
        ala,
        (db) => db.setDoc(db.doc('profiles', ala.uid), { firstName: 'Ą'.repeat(41) }, { merge: true }),
      ],
    ]);
    // The same writes at their limits.
    await result({});
    // Between friends, since a duel against a stranger is refused anyway. Ten ids pass where
    // eleven, q0 to q10, did not.
    await newDuel(ala.db, ala, ola, { questionIds: ids(10) });
    await request({});
    await ownNotice({ title: 't'.repeat(100), body: 'b'.repeat(200) });
    // "Ą" takes two bytes in UTF-8, so 40 of them are 80 bytes. That this passes shows the limit
    // counts characters, not bytes.
    await ala.db.setDoc(ala.db.doc('profiles', ala.uid), { firstName: 'Ą'.repeat(40) }, { merge: true });
  });
});
