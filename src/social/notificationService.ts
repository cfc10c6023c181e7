/**
 * The pupil's notices in `users/{uid}/notifications`: adding one, deleting one or all, marking one
 * read, following them live, and the award of one achievement with its notice and toast.
 *
 * Every notice names its writer in `data.fromUserId`, the signed-in account; nothing is written
 * without one.
 */

import {
  getBackend,
  serverTimestamp,
  type DbPort,
  type DocRef,
  type StoredValue,
  type Unsubscribe,
  type WriteData,
} from '../backend';
import { ALL_ACHIEVEMENTS } from '../services/achievementsService';
import { hideEmails } from './socialModel';
import { showToast } from '../app/toast';

export type NoticeType = 'friend_request' | 'duel_request' | 'duel_accepted' | 'duel_result' | 'achievement';

/** What a writer gives of a notice; the sender, the time and the read flag are added. */
export interface NoticeFields {
  type: NoticeType;
  title: string;
  body: string;
  data?: Record<string, StoredValue>;
  icon?: string;
}

/** One notice of the feed, with its document id. */
export interface Notice {
  id: string;
  type?: string;
  title: string;
  body: string;
  data: { duelId?: string; fromUserId?: string };
}

export function notificationsOf(uid: string) {
  return getBackend().db.collection('users', uid, 'notifications');
}

/** The fields of a notice as the writer stores it: the sender is always the signed-in writer. */
export function noticeFields(senderUid: string, fields: NoticeFields): WriteData {
  return {
    ...fields,
    data: { ...(fields.data ?? {}), fromUserId: senderUid },
    createdAt: serverTimestamp(),
    read: false,
  };
}

/** Adds a notice to `userId`'s feed, written by the signed-in pupil; failures are logged only. */
export async function createNotification(userId: string, fields: NoticeFields): Promise<void> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return;
  try {
    await db.addDoc(notificationsOf(userId), noticeFields(user.uid, fields));
  } catch (error) {
    console.error('Error creating notification: ', error);
  }
}

/** Runs `write` on the signed-in pupil's own notice; nothing when signed out; failures logged. */
async function onOwnNotice(
  noticeId: string,
  failure: string,
  write: (db: DbPort, ref: DocRef) => Promise<void>,
): Promise<void> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return;
  try {
    await write(db, db.doc('users', user.uid, 'notifications', noticeId));
  } catch (error) {
    console.error(failure, error);
  }
}

export function deleteNotification(noticeId: string): Promise<void> {
  return onOwnNotice(noticeId, 'Błąd usuwania powiadomienia:', (db, ref) => db.deleteDoc(ref));
}

export function markAsRead(noticeId: string): Promise<void> {
  return onOwnNotice(noticeId, 'Error marking read:', (db, ref) => db.updateDoc(ref, { read: true }));
}

/** Deletes every notice the read finds, in one batch: all of them or none. */
export async function clearAllNotifications(): Promise<void> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return;
  try {
    const snapshot = await db.getDocs({ collection: notificationsOf(user.uid) });
    const batch = db.batch();
    for (const notice of snapshot.docs) batch.delete(notice.ref);
    await batch.commit();
    console.info('Wszystkie powiadomienia usunięte.');
  } catch (error) {
    console.error('Błąd czyszczenia powiadomień:', error);
  }
}

function readNotice(id: string, data: Record<string, StoredValue> | undefined): Notice {
  const d = data ?? {};
  const payload = (
    typeof d.data === 'object' && d.data !== null && !Array.isArray(d.data) ? d.data : {}
  ) as Record<string, StoredValue>;
  return {
    id,
    ...(typeof d.type === 'string' ? { type: d.type } : {}),
    title: typeof d.title === 'string' ? hideEmails(d.title) : '',
    body: typeof d.body === 'string' ? hideEmails(d.body) : '',
    data: {
      ...(typeof payload.duelId === 'string' ? { duelId: payload.duelId } : {}),
      ...(typeof payload.fromUserId === 'string' ? { fromUserId: payload.fromUserId } : {}),
    },
  };
}

/** Follows the signed-in pupil's notices, newest first; nothing without a signed-in pupil. */
export function watchNotifications(next: (notices: Notice[]) => void): Unsubscribe {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return () => {};
  return db.onQuerySnapshot(
    { collection: notificationsOf(user.uid), orderBy: [{ field: 'createdAt', direction: 'desc' }] },
    (snapshot) => next(snapshot.docs.map((doc) => readNotice(doc.id, doc.data()))),
    (error) => console.error('Błąd ładowania powiadomień:', error),
  );
}

/**
 * Stores the achievement record, adds its notice and shows its toast; only for the signed-in pupil,
 * since no pupil grants another one an achievement. Returns once the writes have started.
 */
export function awardAchievement(userId: string, achievementId: string): void {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user || user.uid !== userId) return;
  const definition = ALL_ACHIEVEMENTS.find((achievement) => achievement.id === achievementId);
  if (!definition) return;
  const body = `Zdobyłeś odznakę: "${definition.title}"`;
  db.setDoc(db.doc('users', userId, 'achievements', achievementId), {
    ...definition,
    awardedAt: serverTimestamp(),
  }).catch(() => {});
  void createNotification(userId, {
    type: 'achievement',
    title: 'Nowe Osiągnięcie!',
    body,
    icon: 'trophy-outline',
  });
  showToast({ type: 'success', text1: 'Nowe Osiągnięcie!', text2: body });
}
