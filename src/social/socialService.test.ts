/*
 * Checks the friend, duel and notice services by what they return and what they leave in the
 * database, with no screens involved. The tests start with two pupils and Ola signed in; the
 * services act for whoever is signed in, so a test signs in the other pupil to play the other
 * side. Refusals and failed saves come back as values such as 'gone', 'failed' or false, and the
 * tests then read feeds, users and duels directly to see that nothing was half done. The order of
 * sign-ins therefore matters as much as the order of calls.
 */
import { getBackend, type DocumentData } from '../backend';
import { collectQuestions } from '../data';
import { refuseSavesWhere, withFreshBackend } from '../testing/freshBackend';
import { recordServiceOutput } from '../testing/serviceOutput';
import { saveDuelResult } from '../services/duelTestService';
import { saveUserDetails } from '../services/userDetailsService';
import { readUser } from '../testing/pupil';
import { signInAs, twoPupils, type Pupil } from '../testing/twoPupils';
import {
  awardAchievement,
  clearAllNotifications,
  createNotification,
  deleteNotification,
  markAsRead,
} from './notificationService';
import {
  acceptDuelRequest,
  acceptFriendRequest,
  cancelDuelRequest,
  completeDuel,
  declineDuelRequest,
  duelNoticeId,
  friendRequestId,
  loadFriendEntries,
  sendDuelRequest,
  sendFriendRequest,
} from './socialService';

withFreshBackend();

/**
 * Records errors, infos and toasts, so a test can demand that a failure was logged or that a
 * repeated call logged none.
 */
const logged = recordServiceOutput();

/**
 * Reads the feed of the given pupil whoever is signed in, so tests can look at both sides without
 * switching. A stored field named id would win over the document's id, because the data is spread
 * last.
 */
async function noticesOf(uid: string): Promise<(DocumentData & { id: string })[]> {
  const { db } = getBackend();
  const snapshot = await db.getDocs({ collection: db.collection('users', uid, 'notifications') });
  return snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data() }));
}

/**
 * Gives undefined for a missing duel, which is why callers use optional access.
 */
async function duelOf(id: string) {
  const { db } = getBackend();
  return (await db.getDoc(db.doc('duels', id))).data();
}

/** No stored notice or duel shows a pupil's e-mail address. */
function expectNoEmail(value: unknown, ...pupils: Pupil[]) {
  // Turning the whole value into text covers nested fields and keys too, such as the nicknames
  // inside a duel's results. The last check also catches an address that belongs to neither pupil.
  const text = JSON.stringify(value);
  for (const pupil of pupils) expect(text).not.toContain(pupil.email);
  expect(text).not.toMatch(/@/);
}

describe('friend requests', () => {
  test('one request by first name, accepted into both friends arrays in one go', async () => {
    const { ala, ola } = await twoPupils();
    expect(await sendFriendRequest('Ala')).toBe('sent');
    // The first request is still unanswered, so a second one reports that and adds no notice; the
    // length check below confirms it.
    expect(await sendFriendRequest('Ala')).toBe('alreadyPending');

    const [notice] = await noticesOf(ala.uid);
    expect(await noticesOf(ala.uid)).toHaveLength(1);
    expect(notice).toMatchObject({
      id: friendRequestId(ola.uid),
      type: 'friend_request',
      title: 'Zaproszenie',
      body: 'Użytkownik Ola chce Cię dodać do znajomych.',
      data: { fromUserId: ola.uid },
      read: false,
    });
    expectNoEmail(notice, ala, ola);

    await signInAs(ala);
    expect(await acceptFriendRequest(ola.uid)).toBe(true);
    // Each pupil must appear in the other's array, and the request disappears from Ala's feed with
    // the same acceptance.
    expect((await readUser(ala.uid))?.friends).toEqual([ola.uid]);
    expect((await readUser(ola.uid))?.friends).toEqual([ala.uid]);
    expect(await noticesOf(ala.uid)).toEqual([]);

    // Friendship is recognised from both sides, whoever sends the new request, and no notice is
    // written for it.
    expect(await sendFriendRequest('Ola')).toBe('alreadyFriends');
    await signInAs(ola);
    expect(await sendFriendRequest('Ala')).toBe('alreadyFriends');
    expect(await noticesOf(ala.uid)).toEqual([]);
  });

  // Names are matched with their case, so 'ala' does not find Ala. Both feeds are read afterwards,
  // because a request to oneself would land in the sender's own.
  test.each([
    ['an unknown name', 'Zosia', 'notFound'],
    ['a name in another case', 'ala', 'notFound'],
    ["the pupil's own name", 'Ola', 'self'],
  ])('%s sends nothing', async (_, name, outcome) => {
    const { ala, ola } = await twoPupils();
    expect(await sendFriendRequest(name)).toBe(outcome);
    expect([...(await noticesOf(ala.uid)), ...(await noticesOf(ola.uid))]).toEqual([]);
  });

  test('signed out, nothing is sent or accepted', async () => {
    const { ala, ola } = await twoPupils();
    await getBackend().auth.signOut();
    expect(await sendFriendRequest('Ala')).toBe('signedOut');
    expect(await acceptFriendRequest(ola.uid)).toBe(false);
    expect(await noticesOf(ala.uid)).toEqual([]);
  });

  test('an acceptance without a request from that pupil changes nobody', async () => {
    const { ala, ola } = await twoPupils();
    // Ola is signed in here, so Ala does hold a notice from her, but of another type. Acceptance
    // must insist on a friend request and not on just any notice from that pupil.
    await createNotification(ala.uid, { type: 'duel_request', title: 't', body: 'b' });
    await signInAs(ala);
    expect(await acceptFriendRequest(ola.uid)).toBe(false);
    expect((await readUser(ola.uid))?.friends).toEqual([]);
    expect((await readUser(ala.uid))?.friends).toEqual([]);
    expect(logged.errors).toHaveBeenCalledWith('acceptFriendRequest Error:', expect.any(Error));
  });

  test('the friends come from their public profiles; one missing or unreadable hides no other', async () => {
    const { ala, ola } = await twoPupils();
    const { db } = getBackend();
    // Gives Ala values that differ from a new pupil's, to show that entries are built from the
    // profile: 2500 XP make level 3, while Ola's 0 XP make level 1.
    await db.setDoc(db.doc('profiles', ala.uid), { firstName: 'Ala', xp: 2500, avatar: 'avatar2' });
    // 'nie-ma' has no profile and is left out. The slash in 'a/b' breaks the document path, so
    // that read fails and is logged. The two good entries remain, in the order of the given ids.
    expect(await loadFriendEntries(['nie-ma', ala.uid, 'a/b', ola.uid])).toEqual([
      { id: ala.uid, nickname: 'Ala', avatar: 'avatar2', xp: 2500, level: 3 },
      { id: ola.uid, nickname: 'Ola', avatar: 'avatar1', xp: 0, level: 1 },
    ]);
    expect(logged.errors).toHaveBeenCalledWith('Błąd ładowania znajomych:', expect.any(Error));
    // Every read failing keeps what the screen showed.
    expect(await loadFriendEntries(['a/b'])).toBeNull();
    // Having no friends is a valid answer, an empty list. It must stay distinct from null, which
    // tells the caller that loading failed.
    expect(await loadFriendEntries([])).toEqual([]);
  });

  test('a request carries the name of the sender’s public profile', async () => {
    const { ala } = await twoPupils();
    // Ola is renamed before she sends, and the notice must carry the new name.
    await saveUserDetails('Bartek', '4');
    expect(await sendFriendRequest('Ala')).toBe('sent');
    expect((await noticesOf(ala.uid))[0].body).toBe('Użytkownik Bartek chce Cię dodać do znajomych.');
  });

  test('a failed acceptance changes neither array and keeps the request', async () => {
    const { ala, ola } = await twoPupils();
    await sendFriendRequest('Ala');
    await signInAs(ala);
    // Acceptance changes both users and removes the request. If one of these could be saved
    // without the others, the friendship would be one-sided or the request lost, so all three are
    // checked after the refusal.
    refuseSavesWhere(() => true);
    expect(await acceptFriendRequest(ola.uid)).toBe(false);
    refuseSavesWhere(null);
    expect((await readUser(ala.uid))?.friends).toEqual([]);
    expect((await readUser(ola.uid))?.friends).toEqual([]);
    expect(await noticesOf(ala.uid)).toHaveLength(1);
  });
});

describe('duels', () => {
  // Ola sends and Ala accepts, which leaves Ala signed in. The duel tests count on this: the next
  // challenge is Ala's, with Ola as the opponent.
  async function friends() {
    const pupils = await twoPupils();
    await sendFriendRequest('Ala');
    await signInAs(pupils.ala);
    await acceptFriendRequest(pupils.ola.uid);
    return pupils;
  }

  test('a challenge: ten questions of the section, the pending duel and the friend notice', async () => {
    const { ala, ola } = await friends();
    const result = await sendDuelRequest(ola.uid, 4, 'UŁAMKI ZWYKŁE');
    if (typeof result !== 'object') throw new Error(`no duel: ${result}`);
    const duel = await duelOf(result.duelId);
    // The ids of the whole section, so that each question picked for the duel can be checked to
    // belong to it.
    const section = new Set(collectQuestions(4, 'UŁAMKI ZWYKŁE').map((q) => q.id));
    // A null score marks a player who has not finished. The opponent's nickname starts as
    // 'Przeciwnik', and her own is supplied when she saves a result.
    expect(duel).toMatchObject({
      challengerId: ala.uid,
      opponentId: ola.uid,
      players: [ala.uid, ola.uid],
      grade: 4,
      topic: 'UŁAMKI ZWYKŁE',
      status: 'pending',
      results: {
        [ala.uid]: { score: null, time: null, nickname: 'Ala' },
        [ola.uid]: { score: null, time: null, nickname: 'Przeciwnik' },
      },
    });
    expect(duel?.questionIds).toHaveLength(10);
    for (const id of duel?.questionIds as string[]) expect(section.has(id)).toBe(true);
    const [notice] = await noticesOf(ola.uid);
    expect(notice).toMatchObject({
      type: 'duel_request',
      title: 'Nowe wyzwanie! ⚔️',
      body: 'Ala wyzywa Cię: UŁAMKI ZWYKŁE!',
      data: { duelId: result.duelId, fromUserId: ala.uid },
    });
    expectNoEmail([duel, notice], ala, ola);
  });

  test('without a display name the challenger is "Gracz 1", never the e-mail address', async () => {
    const { ala, ola } = await friends();
    // With the display name emptied, the duel must fall back to a neutral nickname instead of the
    // account's address.
    await getBackend().auth.updateDisplayName('');
    const result = await sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    if (typeof result !== 'object') throw new Error('no duel');
    expect((await duelOf(result.duelId))?.results).toMatchObject({ [ala.uid]: { nickname: 'Gracz 1' } });
    expectNoEmail(await noticesOf(ola.uid), ala);
  });

  // The section of the first case has questions in grade 4 but not in grade 5; the second has none
  // in grade 4. The challenge is refused before the friend gets a notice.
  test.each([
    [5, 'LICZBY I DZIAŁANIA'],
    [4, 'GEOMETRIA'],
  ])('grade %d, section %s: no questions, no duel', async (grade, topic) => {
    const { ola } = await friends();
    expect(await sendDuelRequest(ola.uid, grade, topic)).toBe('noQuestions');
    expect(await noticesOf(ola.uid)).toEqual([]);
  });

  test('acceptance: pending turns active once and the challenger is told; status never goes back', async () => {
    const { ala, ola } = await friends();
    const result = await sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    if (typeof result !== 'object') throw new Error('no duel');
    // Ala is still signed in, and a challenger cannot accept her own challenge: she gets 'gone'
    // although the duel is pending.
    expect(await acceptDuelRequest(result.duelId)).toBe('gone');
    await signInAs(ola);
    expect(await acceptDuelRequest(result.duelId)).toMatchObject({
      duel: { status: 'active', topic: 'LICZBY I DZIAŁANIA' },
    });
    // Repeating the acceptance returns the active duel, so a player can come back to it. The
    // single notice in Ala's feed below shows that she is not told twice.
    expect(await acceptDuelRequest(result.duelId)).toMatchObject({ duel: { status: 'active' } });
    // Declining works just from pending; once accepted, the duel keeps its status.
    expect(await declineDuelRequest(result.duelId)).toBe(false);
    expect((await duelOf(result.duelId))?.status).toBe('active');
    const told = await noticesOf(ala.uid);
    expect(told).toHaveLength(1);
    expect(told[0]).toMatchObject({
      type: 'duel_accepted',
      title: 'Wyzwanie zaakceptowane! 🚀',
      body: 'Ola przyjął wyzwanie. Twoja tura!',
      data: { duelId: result.duelId, fromUserId: ola.uid },
    });
  });

  // Each row names the pupil to sign in, the service function that closes the duel and the status
  // it must leave behind.
  test.each([
    ['declined by the friend', 'ola', declineDuelRequest, 'declined'],
    ['cancelled by the challenger', 'ala', cancelDuelRequest, 'cancelled'],
  ] as const)('a duel %s can no longer be accepted', async (_, who, close, status) => {
    const pupils = await friends();
    const result = await sendDuelRequest(pupils.ola.uid, 4, 'LICZBY I DZIAŁANIA');
    if (typeof result !== 'object') throw new Error('no duel');
    await signInAs(pupils[who]);
    expect(await close(result.duelId)).toBe(true);
    // The second call finds the duel no longer pending, so it reports false.
    expect(await close(result.duelId)).toBe(false);
    await signInAs(pupils.ola);
    expect(await acceptDuelRequest(result.duelId)).toBe('gone');
    expect((await duelOf(result.duelId))?.status).toBe(status);
    // An acceptance that came too late must not send the challenger a "duel_accepted" notice.
    expect(await noticesOf(pupils.ala.uid)).toEqual([]);
  });

  test('only the friend declines and only the challenger cancels', async () => {
    const { ola } = await friends();
    const result = await sendDuelRequest(ola.uid, 4, 'LICZBY I DZIAŁANIA');
    if (typeof result !== 'object') throw new Error('no duel');
    // Ala, the challenger, tries to decline, and below Ola, the opponent, tries to cancel. Each
    // role has just its own way out, so the duel stays pending.
    expect(await declineDuelRequest(result.duelId)).toBe(false);
    await signInAs(ola);
    expect(await cancelDuelRequest(result.duelId)).toBe(false);
    expect((await duelOf(result.duelId))?.status).toBe('pending');
  });

  /** A duel Ala challenged and Ola accepted; Ola is signed in. */
  async function activeDuel() {
    const pupils = await friends();
    const result = await sendDuelRequest(pupils.ola.uid, 4, 'LICZBY I DZIAŁANIA');
    if (typeof result !== 'object') throw new Error('no duel');
    await signInAs(pupils.ola);
    await acceptDuelRequest(result.duelId);
    return { ...pupils, duelId: result.duelId };
  }

  // Lists the ids of one duel's notices in the order the pupils are passed, since Promise.all
  // keeps that order. Notices without data, or about other duels, drop out.
  const duelNotices = async (duelId: string, ...pupils: Pupil[]) =>
    (await Promise.all(pupils.map((p) => noticesOf(p.uid))))
      .flat()
      .filter((notice) => (notice.data as { duelId?: string } | undefined)?.duelId === duelId)
      .map((notice) => notice.id);

  test('the second result closes the duel and tells the first player; notices go with each result', async () => {
    const { ala, ola, duelId } = await activeDuel();
    // The ids follow from type and duel, so they can be computed here. Ala, passed first, holds
    // the acceptance, and Ola still holds the challenge.
    expect(await duelNotices(duelId, ala, ola)).toEqual([
      duelNoticeId('duel_accepted', duelId),
      duelNoticeId('duel_request', duelId),
    ]);
    // Ola's save clears her own notice for the duel, but the status stays active because Ala's
    // score is still missing.
    await saveDuelResult(duelId, { score: 4, time: 500, nickname: 'Ola' });
    expect(await duelNotices(duelId, ola)).toEqual([]);
    expect((await duelOf(duelId))?.status).toBe('active');

    await signInAs(ala);
    // This save makes both results present, so it closes the duel too. Ala sees the outcome
    // herself; Ola, who finished earlier, is the one who gets a notice.
    await saveDuelResult(duelId, { score: 6, time: 300, nickname: 'Ala' });
    expect((await duelOf(duelId))?.status).toBe('completed');
    expect(await duelNotices(duelId, ala)).toEqual([]);
    const [told] = await noticesOf(ola.uid);
    expect(told).toMatchObject({
      id: duelNoticeId('duel_result', duelId),
      type: 'duel_result',
      title: 'Pojedynek rozstrzygnięty! 🏁',
      body: 'Zobacz wynik pojedynku: LICZBY I DZIAŁANIA.',
      data: { duelId, fromUserId: ala.uid },
    });
  });

  test('two result screens closing the duel: closed once, and the other player is told once', async () => {
    const { ala, ola, duelId } = await activeDuel();
    const { db } = getBackend();
    // Both results landed at once, so neither write closed the duel.
    for (const player of [ala, ola]) {
      // The dotted key replaces one player's result, so the second round keeps what the first
      // wrote. Writing past saveDuelResult leaves an active duel with both results in it.
      await db.updateDoc(db.doc('duels', duelId), {
        [`results.${player.uid}`]: { score: 5, time: 300, nickname: player.firstName },
      });
    }
    // Ola is signed in and closes the duel first, so Ala is told, with Ola as the sender. The
    // later call by Ala finds it completed and must add no notice and log no error.
    await completeDuel(duelId);
    await signInAs(ala);
    await completeDuel(duelId);
    expect((await duelOf(duelId))?.status).toBe('completed');
    const told = [...(await noticesOf(ala.uid)), ...(await noticesOf(ola.uid))].filter(
      (notice) => notice.type === 'duel_result',
    );
    expect(told).toEqual([expect.objectContaining({ data: { duelId, fromUserId: ola.uid } })]);
    expect(logged.errors).not.toHaveBeenCalled();
  });

  test('a duel with a result missing is not closed', async () => {
    const { ala, ola, duelId } = await activeDuel();
    await saveDuelResult(duelId, { score: 4, time: 500, nickname: 'Ola' });
    // Ala's score is still null, so the call changes nothing. Her acceptance notice has to stay,
    // as it is her way into the duel.
    await completeDuel(duelId);
    expect((await duelOf(duelId))?.status).toBe('active');
    expect(await duelNotices(duelId, ala, ola)).toEqual([duelNoticeId('duel_accepted', duelId)]);
  });

  test('a missing duel is gone; a failed read is logged and reported', async () => {
    await friends();
    expect(await acceptDuelRequest('nie-ma')).toBe('gone');
    // Makes just the next read fail, for the same id that was 'gone' a line earlier. A failed read
    // must be told apart from a missing duel, since the duel may still exist.
    jest.spyOn(getBackend().db, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    expect(await acceptDuelRequest('nie-ma')).toBe('failed');
    expect(logged.errors).toHaveBeenCalledWith('acceptDuelRequest Error:', expect.any(Error));
  });
});

describe('the notice service', () => {
  test('a notice always names its signed-in writer; signed out nothing is written', async () => {
    const { ala, ola } = await twoPupils();
    // Ola is signed in but passes Ala's uid as the sender. The stored notice must name Ola, so a
    // caller cannot write in another pupil's name.
    await createNotification(ala.uid, {
      type: 'duel_accepted',
      title: 't',
      body: 'b',
      data: { duelId: 'd', fromUserId: ala.uid },
    });
    expect((await noticesOf(ala.uid))[0]).toMatchObject({
      data: { duelId: 'd', fromUserId: ola.uid },
      read: false,
    });
    await getBackend().auth.signOut();
    // Signed out, the call resolves without throwing, and the count stays at the one notice from
    // before.
    await createNotification(ala.uid, { type: 'duel_accepted', title: 't', body: 'b' });
    expect(await noticesOf(ala.uid)).toHaveLength(1);
  });

  test('achievements only for the signed-in pupil, with the record, the notice and the toast', async () => {
    const { ala, ola } = await twoPupils();
    awardAchievement(ala.uid, 'level_5');
    awardAchievement(ola.uid, 'nie-ma');
    // The awards are not awaited, so pending work gets a turn before the test claims that nothing
    // happened. The first call was for a pupil who is not signed in, the second for an unknown
    // achievement.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await noticesOf(ala.uid)).toEqual([]);
    expect(logged.toasts).not.toHaveBeenCalled();

    awardAchievement(ola.uid, 'level_5');
    // The award writes a record and a notice and shows a toast after the call has returned; the
    // short wait lets them finish before the reads.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const { db } = getBackend();
    const record = (await db.getDoc(db.doc('users', ola.uid, 'achievements', 'level_5'))).data();
    expect(record).toMatchObject({ id: 'level_5', awardedAt: expect.anything() });
    const [notice] = await noticesOf(ola.uid);
    expect(notice).toMatchObject({ type: 'achievement', title: 'Nowe Osiągnięcie!', icon: 'trophy-outline' });
    expect(notice.body).toMatch(/^Zdobyłeś odznakę: ".+"$/);
    expect(logged.toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Nowe Osiągnięcie!',
      text2: notice.body,
    });
  });

  test('marking, deleting one and clearing all act on the own feed only', async () => {
    const { ala, ola } = await twoPupils();
    // Ola writes into both feeds. Ala's notice is the control: it has to survive everything Ola
    // does to her own feed.
    await createNotification(ala.uid, { type: 'duel_request', title: 'dla Ali', body: 'b' });
    await createNotification(ola.uid, { type: 'achievement', title: 'a', body: 'b' });
    await createNotification(ola.uid, { type: 'achievement', title: 'c', body: 'd' });
    const [first, second] = await noticesOf(ola.uid);
    await markAsRead(first.id);
    expect((await noticesOf(ola.uid)).find((n) => n.id === first.id)?.read).toBe(true);
    await deleteNotification(second.id);
    // Deleting a notice that is already gone, and clearing an empty feed below, must pass quietly;
    // the last check of the test demands that no error was logged.
    await deleteNotification(second.id);
    expect(await noticesOf(ola.uid)).toHaveLength(1);
    await clearAllNotifications();
    await clearAllNotifications();
    expect(await noticesOf(ola.uid)).toEqual([]);
    expect(await noticesOf(ala.uid)).toHaveLength(1);
    expect(logged.infos).toHaveBeenCalledWith('Wszystkie powiadomienia usunięte.');
    expect(logged.errors).not.toHaveBeenCalled();
  });
});
