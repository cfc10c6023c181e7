/**
 * The duel record `duels/{duelId}` as the screens read it, the ids of a duel's notices, and the writes
 * that end a player's part of a duel: the own result, the closing that goes with the second result,
 * and the clean-up of the player's notices about it.
 */
import type { DbPort, DocRef, DocumentData, WriteBatch, WriteData } from '../backend';
import { noticeFields } from './notificationService';
import type { DuelStatus } from './socialModel';

export type DuelNoticeType = 'duel_request' | 'duel_accepted' | 'duel_result';

/** The id of a duel's notice of one kind in a player's feed. */
export function duelNoticeId(type: DuelNoticeType, duelId: string): string {
  return `${type}_${duelId}`;
}

/**
 * The notice of `type` about duel `duelId` that `from` sends to `to`: its fixed place in the
 * recipient's feed (the kind and the duel in its id) and its fields.
 */
export function duelNotice(
  db: DbPort,
  { to, from, type, duelId }: { to: string; from: string; type: DuelNoticeType; duelId: string },
  text: { title: string; body: string },
): { ref: DocRef; fields: WriteData } {
  return {
    ref: db.doc('users', to, 'notifications', duelNoticeId(type, duelId)),
    fields: noticeFields(from, { type, ...text, data: { duelId } }),
  };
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

export function readDuel(id: string, data: DocumentData): DuelRecord {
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

export function finishedEntry(value: unknown): boolean {
  return typeof (value as { score?: unknown } | null | undefined)?.score === 'number';
}

/**
 * Adds to `batch` the closing of an active duel by the signed-in player `uid`: the status
 * "completed" (with `fields`, the player's own result when it is written in the same go) and the
 * other player's "duel_result" notice. The hosted rules take that notice only from the very batch
 * that closes the duel, so one duel brings one such notice, however many screens close it at once.
 */
export function addClosing(
  batch: WriteBatch,
  db: DbPort,
  duel: DuelRecord,
  uid: string,
  fields: WriteData = {},
) {
  const other = duel.players.find((player) => player !== uid);
  if (other === undefined) throw new Error(`Pojedynek ${duel.id} nie ma drugiego gracza.`);
  batch.update(db.doc('duels', duel.id), { ...fields, status: 'completed' });
  const notice = duelNotice(
    db,
    { to: other, from: uid, type: 'duel_result', duelId: duel.id },
    { title: 'Pojedynek rozstrzygnięty! 🏁', body: `Zobacz wynik pojedynku: ${duel.topic}.` },
  );
  batch.set(notice.ref, notice.fields);
}

/**
 * Writes the signed-in player's finished result into the duel `data` read just before. When the
 * other player's result is in already, the same batch closes the duel and tells the other player, so
 * a pupil who finished first and left learns the outcome from the feed. A result written before
 * stands: then nothing is written. Rejects when the write fails.
 */
export async function writeDuelResult(
  db: DbPort,
  uid: string,
  duelId: string,
  data: DocumentData,
  result: WriteData,
): Promise<void> {
  const duel = readDuel(duelId, data);
  if (finishedEntry(duel.results[uid])) return;
  const fields = { [`results.${uid}`]: result };
  const other = duel.players.find((player) => player !== uid);
  if (duel.status === 'active' && other !== undefined && finishedEntry(duel.results[other])) {
    const batch = db.batch();
    addClosing(batch, db, duel, uid, fields);
    await batch.commit();
  } else {
    await db.updateDoc(db.doc('duels', duelId), fields);
  }
}

/**
 * Deletes the signed-in player's notices about one duel, once that player's result is stored: until
 * then they are the way back into the duel test (after a reload, say).
 */
export async function forgetDuelNotices(db: DbPort, uid: string, duelId: string): Promise<void> {
  try {
    const notices = await db.getDocs({
      collection: db.collection('users', uid, 'notifications'),
      where: [{ field: 'data.duelId', value: duelId }],
    });
    if (notices.empty) return;
    const batch = db.batch();
    for (const notice of notices.docs) batch.delete(notice.ref);
    await batch.commit();
  } catch (error) {
    console.error('Błąd usuwania powiadomienia:', error);
  }
}
