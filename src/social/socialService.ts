/**
 * How pupils reach each other: friend requests and their acceptance, duels from the challenge to the
 * closing, and the reads and live listeners of the social screens.
 *
 * What one pupil reads of another is the other's public profile (`profiles/{uid}`: first name, XP,
 * avatar), never `users/{uid}`. A pupil writes to another pupil's data in four places only: a notice
 * into the other's feed, the own uid into the `friends` of a pupil whose request is being accepted,
 * and the own result entry and the status of a duel both play. A friend request lives under the id
 * `friend_request_<sender>` in the recipient's feed, so there is at most one pending request from one
 * pupil to another; a duel's notices live under `<type>_<duelId>`, one of each kind per duel. The
 * names in notices are the sender's profile name, which the hosted rules check.
 */
import {
  arrayRemove,
  arrayUnion,
  getBackend,
  isBackendError,
  serverTimestamp,
  type DbPort,
  type DocumentData,
  type Unsubscribe,
} from '../backend';
import { collectQuestions } from '../data';
import { PROFILES, profileRef } from '../services/publicProfile';
import { addClosing, duelNotice, finishedEntry, readDuel, type DuelRecord } from './duelRecord';
import { noticeFields } from './notificationService';
import { friendEntry, noticeSenderName, pickQuestionIds, type FriendEntry } from './socialModel';

export { duelNoticeId, type DuelNoticeType, type DuelRecord } from './duelRecord';

/** The id of the pending friend request from `senderUid` in the recipient's feed. */
export function friendRequestId(senderUid: string): string {
  return `friend_request_${senderUid}`;
}

function friendsOf(data: DocumentData | undefined): string[] {
  const friends = data?.friends;
  return Array.isArray(friends) ? friends.filter((id): id is string => typeof id === 'string') : [];
}

/** The name the signed-in pupil's notices carry: the first name of the own public profile. */
async function ownNoticeName(db: DbPort, uid: string): Promise<string> {
  return noticeSenderName((await db.getDoc(profileRef(uid, db))).data());
}

// ---------------------------------------------------------------- friends

export type FriendRequestOutcome =
  'sent' | 'notFound' | 'self' | 'alreadyFriends' | 'alreadyPending' | 'failed' | 'signedOut';

/**
 * Sends a friend request to the pupil found under exactly this first name. A pupil who is already a
 * friend, or who has this pupil's request still waiting, gets no second one.
 */
export async function sendFriendRequest(firstName: string): Promise<FriendRequestOutcome> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return 'signedOut';
  // Accounts without e-mail and password (the lessons' anonymous readers) are no pupils to befriend.
  if (user.isAnonymous) return 'failed';
  try {
    const found = await db.getDocs({
      collection: db.collection(PROFILES),
      where: [{ field: 'firstName', value: firstName }],
      limit: 1,
      // Nobody found must mean nobody there, not a search the service never answered.
      fresh: true,
    });
    if (found.empty) return 'notFound';
    const target = found.docs[0].id;
    if (target === user.uid) return 'self';
    const own = (await db.getDoc(db.doc('users', user.uid))).data();
    if (friendsOf(own).includes(target)) return 'alreadyFriends';
    const noticeRef = db.doc('users', target, 'notifications', friendRequestId(user.uid));
    if ((await db.getDoc(noticeRef)).exists) return 'alreadyPending';
    const name = await ownNoticeName(db, user.uid);
    await db.setDoc(
      noticeRef,
      noticeFields(user.uid, {
        type: 'friend_request',
        title: 'Zaproszenie',
        body: `Użytkownik ${name} chce Cię dodać do znajomych.`,
      }),
    );
    return 'sent';
  } catch (error) {
    console.error('sendFriendRequest Error:', error);
    return 'failed';
  }
}

/**
 * Accepts `friendId`'s pending request to the signed-in pupil: both `friends` arrays gain the other
 * uid and the request is deleted, in one batch. False (logged) when nothing was changed: no such
 * request, or the write failed; the request then stays.
 */
export async function acceptFriendRequest(friendId: string): Promise<boolean> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user || !friendId || friendId === user.uid) return false;
  try {
    const request = db.doc('users', user.uid, 'notifications', friendRequestId(friendId));
    const pending = (await db.getDoc(request)).data();
    if (pending?.type !== 'friend_request') throw new Error(`Brak zaproszenia od ${friendId}.`);
    await db
      .batch()
      .update(db.doc('users', user.uid), { friends: arrayUnion(friendId) })
      .update(db.doc('users', friendId), { friends: arrayUnion(user.uid) })
      .delete(request)
      .commit();
    return true;
  } catch (error) {
    console.error('acceptFriendRequest Error:', error);
    return false;
  }
}

/** Removes `friendId` from the signed-in pupil's own friends; the friend's array keeps the pupil. */
export async function removeFriend(friendId: string): Promise<void> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return;
  await db.updateDoc(db.doc('users', user.uid), { friends: arrayRemove(friendId) });
}

/**
 * The entries of the given friends, in that order, from their public profiles, each read on its own:
 * a profile that does not exist or cannot be read is left out and the others are shown. Null when
 * every read failed (logged), so the caller keeps what it showed.
 */
export async function loadFriendEntries(friendIds: readonly string[]): Promise<FriendEntry[] | null> {
  const { db } = getBackend();
  const reads = await Promise.allSettled(friendIds.map(async (id) => db.getDoc(profileRef(id, db))));
  const failures = reads.filter((read) => read.status === 'rejected');
  if (failures.length > 0) console.error('Błąd ładowania znajomych:', failures[0].reason);
  if (friendIds.length > 0 && failures.length === friendIds.length) return null;
  return reads.flatMap((read) =>
    read.status === 'fulfilled' && read.value.exists ? [friendEntry(read.value.id, read.value.data())] : [],
  );
}

/** Follows the signed-in pupil's own entry and friend uids; nothing without a signed-in pupil. */
export function watchOwnFriends(
  next: (own: FriendEntry, friendIds: string[]) => void,
  failed: () => void,
): Unsubscribe {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return () => {};
  return db.onDocSnapshot(
    db.doc('users', user.uid),
    (snapshot) => next(friendEntry(user.uid, snapshot.data(), true), friendsOf(snapshot.data())),
    (error) => {
      console.error('Błąd ładowania danych Firestore:', error);
      failed();
    },
  );
}

// ---------------------------------------------------------------- duels

export type DuelRequestResult = { duelId: string } | 'noQuestions' | 'failed' | 'signedOut';

/** The ids of every question of the section, duel sets included, as texts. */
export function questionPool(grade: number, topic: string): string[] {
  return collectQuestions(grade, topic).map((question) => String(question.id));
}

/**
 * Challenges a friend to a duel on ten random questions of the section: the duel, "pending", and the
 * friend's notice.
 */
export async function sendDuelRequest(
  opponentId: string,
  grade: number,
  topic: string,
): Promise<DuelRequestResult> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return 'signedOut';
  const pool = questionPool(grade, topic);
  if (pool.length === 0) return 'noQuestions';
  const nickname = user.displayName || 'Gracz 1';
  try {
    const duel = await db.addDoc(db.collection('duels'), {
      challengerId: user.uid,
      opponentId,
      players: [user.uid, opponentId],
      grade,
      topic,
      questionIds: pickQuestionIds(pool),
      status: 'pending',
      createdAt: serverTimestamp(),
      results: {
        [user.uid]: { score: null, time: null, nickname },
        [opponentId]: { score: null, time: null, nickname: 'Przeciwnik' },
      },
    });
    const name = await ownNoticeName(db, user.uid);
    const notice = duelNotice(
      db,
      { to: opponentId, from: user.uid, type: 'duel_request', duelId: duel.id },
      { title: 'Nowe wyzwanie! ⚔️', body: `${name} wyzywa Cię: ${topic}!` },
    );
    await db.setDoc(notice.ref, notice.fields);
    return { duelId: duel.id };
  } catch (error) {
    console.error('sendDuelRequest Error:', error);
    return 'failed';
  }
}

export type DuelAnswer = { duel: DuelRecord } | 'gone' | 'failed';

/** The duel as the signed-in opponent may join it, or 'gone'. */
function joinable(duel: DuelRecord | null, uid: string): DuelRecord | 'gone' {
  if (!duel || !duel.players.includes(uid) || uid === duel.challengerId) return 'gone';
  return duel.status === 'cancelled' || duel.status === 'declined' ? 'gone' : duel;
}

async function readDuelAt(db: DbPort, duelId: string): Promise<DuelRecord | null> {
  const snapshot = await db.getDoc(db.doc('duels', duelId));
  const data = snapshot.data();
  return data ? readDuel(snapshot.id, data) : null;
}

/**
 * The opponent's "yes": a pending duel turns "active" and the challenger is told, in one batch. A
 * duel already accepted or finished is joined as it is; one that was cancelled, declined or no
 * longer exists is 'gone'. The status only ever moves forward.
 */
export async function acceptDuelRequest(duelId: string): Promise<DuelAnswer> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return 'failed';
  try {
    const duel = joinable(await readDuelAt(db, duelId), user.uid);
    if (duel === 'gone' || duel.status !== 'pending') return duel === 'gone' ? duel : { duel };
    const name = await ownNoticeName(db, user.uid);
    const notice = duelNotice(
      db,
      { to: duel.challengerId, from: user.uid, type: 'duel_accepted', duelId },
      { title: 'Wyzwanie zaakceptowane! 🚀', body: `${name} przyjął wyzwanie. Twoja tura!` },
    );
    await db
      .batch()
      .update(db.doc('duels', duelId), { status: 'active' })
      .set(notice.ref, notice.fields)
      .commit();
    return { duel: { ...duel, status: 'active' } };
  } catch (error) {
    if (isBackendError(error, 'permission-denied')) {
      // The hosted rules let only its players read a duel (a missing one reads as refused), and
      // refuse a second acceptance: a duel accepted meanwhile is joined all the same.
      const now = await readDuelAt(db, duelId).catch(() => null);
      const duel = joinable(now, user.uid);
      if (duel !== 'gone' && duel.status !== 'pending') return { duel };
      if (duel === 'gone') return 'gone';
    }
    console.error('acceptDuelRequest Error:', error);
    return 'failed';
  }
}

/** Moves a pending duel of the signed-in pupil to `status`; false (logged) when it could not. */
async function closePendingDuel(duelId: string, status: 'declined' | 'cancelled'): Promise<boolean> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return false;
  try {
    const ref = db.doc('duels', duelId);
    const data = (await db.getDoc(ref)).data();
    if (!data) return false;
    const duel = readDuel(duelId, data);
    // The friend declines, the challenger cancels; either only while nobody has accepted.
    const mayClose = status === 'cancelled' ? duel.challengerId === user.uid : duel.players[1] === user.uid;
    if (!mayClose || duel.status !== 'pending') return false;
    await db.updateDoc(ref, { status });
    return true;
  } catch (error) {
    console.error(status === 'declined' ? 'declineDuelRequest Error:' : 'cancelDuelRequest Error:', error);
    return false;
  }
}

/** The opponent's "no": the challenger's waiting screen sees "declined" and is told. */
export function declineDuelRequest(duelId: string): Promise<boolean> {
  return closePendingDuel(duelId, 'declined');
}

/** The challenger stops waiting: the duel can no longer be accepted. */
export function cancelDuelRequest(duelId: string): Promise<boolean> {
  return closePendingDuel(duelId, 'cancelled');
}

/**
 * Closes an active duel whose results are both in, and tells the other player (the result screens
 * do it when the second result did not close it: both players finished at the same moment). Of two
 * screens closing at once only one closes and tells; the hosted rules refuse the other, which then
 * finds the duel closed and says nothing.
 */
export async function completeDuel(duelId: string): Promise<void> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return;
  const closable = (duel: DuelRecord | null): duel is DuelRecord =>
    duel !== null && duel.status === 'active' && duel.players.every((p) => finishedEntry(duel.results[p]));
  try {
    const duel = await readDuelAt(db, duelId);
    if (!closable(duel)) return;
    const batch = db.batch();
    addClosing(batch, db, duel, user.uid);
    await batch.commit();
  } catch (error) {
    if (isBackendError(error, 'permission-denied')) {
      const now = await readDuelAt(db, duelId).catch(() => null);
      if (now?.status === 'completed') return;
    }
    console.error('Stats Error:', error);
  }
}

/** Follows one duel: its record, or null once it does not exist. */
export function watchDuel(
  duelId: string,
  next: (duel: DuelRecord | null) => void,
  failed: (error: Error) => void,
): Unsubscribe {
  const { db } = getBackend();
  let ref;
  try {
    ref = db.doc('duels', duelId);
  } catch (error) {
    failed(error as Error);
    return () => {};
  }
  return db.onDocSnapshot(
    ref,
    (snapshot) => {
      const data = snapshot.data();
      next(data ? readDuel(snapshot.id, data) : null);
    },
    failed,
  );
}
