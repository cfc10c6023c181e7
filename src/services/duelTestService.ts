/**
 * What the duel test reads from and writes to `duels/{duelId}`: the question ids once at the start,
 * and the player's own result at the end. Both act only on a duel whose `players` holds the
 * signed-in pupil, whatever id a route or a notice carries.
 */
import { getBackend, type DocumentData } from '../backend';
import { forgetDuelNotices, writeDuelResult } from '../social/duelRecord';

/** The value of one `results.<uid>` entry as the duel test writes it. */
export interface DuelPlayerResult {
  score: number;
  /** Whole seconds used of the 900-second countdown. */
  time: number;
  nickname: string;
}

/** The nickname written with a result: the account's display name, else "Gracz". */
export function duelNickname(displayName: string | null | undefined): string {
  return displayName || 'Gracz';
}

function playsIn(duel: DocumentData, uid: string): boolean {
  return Array.isArray(duel.players) && duel.players.includes(uid);
}

/**
 * The duel's question ids as texts; null when nobody is signed in, the duel does not exist, the
 * signed-in pupil is not one of its players, or the read fails (logged).
 */
export async function loadDuelQuestionIds(duelId: string): Promise<string[] | null> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return null;
  try {
    const duel = (await db.getDoc(db.doc('duels', duelId))).data();
    if (!duel) return null;
    if (!playsIn(duel, user.uid)) {
      console.error('Błąd wczytywania pojedynku:', new Error(`Użytkownik nie gra w pojedynku ${duelId}.`));
      return null;
    }
    const ids = Array.isArray(duel.questionIds) ? duel.questionIds : [];
    return ids.filter((id) => id !== null && id !== undefined).map((id) => String(id));
  } catch (error) {
    console.error('Błąd wczytywania pojedynku:', error);
    return null;
  }
}

/**
 * Writes the signed-in player's entry `results.<uid>` of the duel; when the other player has finished
 * already, the same write closes the duel and tells the other player. A finished result stands: a
 * replay of the duel test leaves it as it is. Once the result is stored, the player's notices about
 * the duel are deleted (until then they lead back into the duel test). Throws when nobody is signed
 * in, when the duel is missing or not the pupil's, or when the write fails; the other player's entry
 * is never touched.
 */
export async function saveDuelResult(duelId: string, result: DuelPlayerResult): Promise<void> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) throw new Error('Użytkownik nie jest zalogowany');
  const duel = (await db.getDoc(db.doc('duels', duelId))).data();
  if (!duel || !playsIn(duel, user.uid)) throw new Error(`Użytkownik nie gra w pojedynku ${duelId}.`);
  await writeDuelResult(db, user.uid, duelId, duel, {
    score: result.score,
    time: result.time,
    nickname: result.nickname,
  });
  await forgetDuelNotices(db, user.uid, duelId);
}
