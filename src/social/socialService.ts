/**
 * How pupils reach each other: friend requests and their acceptance, duels from the challenge to the
 * closing, and the reads and live listeners of the social screens.
 *
 * A pupil writes to another pupil's data in four places only: a notice into the other's feed, the
 * own uid into the `friends` of a pupil whose request is being accepted, and the own result entry
 * and the status of a duel both play. A friend request lives under the id `friend_request_<sender>`
 * in the recipient's feed, so there is at most one pending request from one pupil to another.
 */
import {
  arrayRemove,
  arrayUnion,
  getBackend,
  isBackendError,
  serverTimestamp,
  type DocumentData,
  type Unsubscribe,
} from '../backend';
import { collectQuestions } from '../data';
import { noticeFields, notificationsOf } from './notificationService';
import { friendEntry, pickQuestionIds, shownName, type DuelStatus, type FriendEntry } from './socialModel';

/** The id of the pending friend request from `senderUid` in the recipient's feed. */
export function friendRequestId(senderUid: string): string {
  return `friend_request_${senderUid}`;
}

function friendsOf(data: DocumentData | undefined): string[] {
  const friends = data?.friends;
  return Array.isArray(friends) ? friends.filter((id): id is string => typeof id === 'string') : [];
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
  try {
    const found = await db.getDocs({
      collection: db.collection('users'),
      where: [{ field: 'firstName', value: firstName }],
      limit: 1,
    });
    if (found.empty) return 'notFound';
    const target = found.docs[0].id;
    if (target === user.uid) return 'self';
    const own = (await db.getDoc(db.doc('users', user.uid))).data();
    if (friendsOf(own).includes(target)) return 'alreadyFriends';
    const noticeRef = db.doc('users', target, 'notifications', friendRequestId(user.uid));
    if ((await db.getDoc(noticeRef)).exists) return 'alreadyPending';
    await db.setDoc(
      noticeRef,
      noticeFields(user.uid, {
        type: 'friend_request',
        title: 'Zaproszenie',
        body: `Użytkownik ${shownName(own?.firstName)} chce Cię dodać do znajomych.`,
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
 * The entries of the given friends, in that order, leaving out documents that do not exist; null
 * when a read fails (logged).
 */
export async function loadFriendEntries(friendIds: readonly string[]): Promise<FriendEntry[] | null> {
  const { db } = getBackend();
  try {
    const snapshots = await Promise.all(friendIds.map((id) => db.getDoc(db.doc('users', id))));
    return snapshots.filter((s) => s.exists).map((s) => friendEntry(s.id, s.data()));
  } catch (error) {
    console.error('Błąd ładowania znajomych:', error);
    return null;
  }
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
  const name = user.displayName || 'Gracz 1';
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
        [user.uid]: { score: null, time: null, nickname: name },
        [opponentId]: { score: null, time: null, nickname: 'Przeciwnik' },
      },
    });
    await db.addDoc(
      notificationsOf(opponentId),
      noticeFields(user.uid, {
        type: 'duel_request',
        title: 'Nowe wyzwanie! ⚔️',
        body: `${name} wyzywa Cię: ${topic}!`,
        data: { duelId: duel.id },
      }),
    );
    return { duelId: duel.id };
  } catch (error) {
    console.error('sendDuelRequest Error:', error);
    return 'failed';
  }
}

/** A duel as the screens read it. */
export interface DuelRecord {
  id: string;
  challengerId: string;
  players: string[];
  grade: number;
  topic: string;
  status: DuelStatus | string;
  results: Record<string, unknown>;
}

function readDuel(id: string, data: DocumentData): DuelRecord {
  const players = Array.isArray(data.players)
    ? data.players.filter((p): p is string => typeof p === 'string')
    : [];
  return {
    id,
    challengerId: typeof data.challengerId === 'string' ? data.challengerId : '',
    players,
    grade: typeof data.grade === 'number' ? data.grade : 4,
    topic: typeof data.topic === 'string' ? data.topic : 'LICZBY I DZIAŁANIA',
    status: typeof data.status === 'string' ? data.status : 'pending',
    results:
      typeof data.results === 'object' && data.results !== null
        ? (data.results as Record<string, unknown>)
        : {},
  };
}

export type DuelAnswer = { duel: DuelRecord } | 'gone' | 'failed';

/**
 * The opponent's "yes": a pending duel turns "active" and the challenger is told. A duel already
 * accepted or finished is joined as it is; one that was cancelled, declined or no longer exists is
 * 'gone'. The status only ever moves forward.
 */
export async function acceptDuelRequest(duelId: string): Promise<DuelAnswer> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return 'failed';
  try {
    const ref = db.doc('duels', duelId);
    const snapshot = await db.getDoc(ref);
    const data = snapshot.data();
    if (!data) return 'gone';
    const duel = readDuel(snapshot.id, data);
    if (!duel.players.includes(user.uid) || user.uid === duel.challengerId) return 'gone';
    if (duel.status === 'cancelled' || duel.status === 'declined') return 'gone';
    if (duel.status === 'pending') {
      await db.updateDoc(ref, { status: 'active' });
      if (duel.challengerId) {
        await db.addDoc(
          notificationsOf(duel.challengerId),
          noticeFields(user.uid, {
            type: 'duel_accepted',
            title: 'Wyzwanie zaakceptowane! 🚀',
            body: `${user.displayName || 'Przeciwnik'} przyjął wyzwanie. Twoja tura!`,
            data: { duelId },
          }),
        );
      }
      return { duel: { ...duel, status: 'active' } };
    }
    return { duel };
  } catch (error) {
    console.error('acceptDuelRequest Error:', error);
    // The hosted rules let only its players read a duel, and a missing one reads as refused.
    return isBackendError(error, 'permission-denied') ? 'gone' : 'failed';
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
 * Closes an active duel once both players have finished, and tells the other player that the
 * outcome is there (a pupil who waited and left the result screen learns it from the feed). Of two
 * result screens closing at once, only one closes and tells.
 */
export async function completeDuel(duelId: string): Promise<void> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return;
  try {
    const ref = db.doc('duels', duelId);
    const closed = await db.runTransaction(async (tx) => {
      const data = (await tx.get(ref)).data();
      if (!data || data.status !== 'active') return null;
      tx.update(ref, { status: 'completed' });
      return readDuel(duelId, data);
    });
    const other = closed?.players.find((player) => player !== user.uid);
    if (!closed || !other) return;
    await db.addDoc(
      notificationsOf(other),
      noticeFields(user.uid, {
        type: 'duel_result',
        title: 'Pojedynek rozstrzygnięty! 🏁',
        body: `Zobacz wynik pojedynku: ${closed.topic}.`,
        data: { duelId },
      }),
    );
  } catch (error) {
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
