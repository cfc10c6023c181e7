/**
 * Test and duel statistics: the test history, daily activity, per-topic errors and the weakest
 * topic of a finished test, and the counters of a finished duel, with the XP for each.
 */
import { arrayUnion, getBackend, increment, type WriteData } from '../backend';
import { checkAndGrantAchievements } from './achievementsService';
import { mirrorXp, updateUserWithXp } from './publicProfile';
import {
  dayKey,
  readUserDocument,
  readUserStats,
  type TestHistoryEntry,
  type UserStats,
} from './userDocument';

/** Below this percentage a test counts as an error on its topic. */
const TOPIC_ERROR_BELOW = 70;

/**
 * The signed-in pupil's `stats` record; undefined when the document has none, null when signed out,
 * when the document is missing or when the read fails.
 */
export async function getUserStats(): Promise<UserStats | undefined | null> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return null;
  try {
    const snapshot = await db.getDoc(db.doc('users', user.uid));
    const data = snapshot.data();
    if (!data) return null;
    return data.stats === undefined ? undefined : readUserStats(data.stats);
  } catch (error) {
    console.error('Błąd pobierania statystyk:', error);
    return null;
  }
}

/**
 * The topic with the most errors (the first in the map's order on equal counts), or `stored` when
 * no topic has any.
 */
function weakestTopicOf(errors: Record<string, number>, stored: string): string {
  let weakest = stored;
  let best = 0;
  for (const [topic, count] of Object.entries(errors)) {
    if (count > best) {
      weakest = topic;
      best = count;
    }
  }
  return weakest;
}

/**
 * Records a finished test that is no duel: a history entry, the day's activity, one count of
 * `stats.testsCompleted`, the right answers, the topic errors and the weakest topic, and 25 XP above
 * 50 % (else 10); then starts an achievements check without waiting for it. The topic errors are read
 * and written back inside one transaction, so another device's test is never lost.
 */
export async function saveTestResultToHistory(score: number, total: number, topic: string): Promise<void> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return;
  const percent = total > 0 ? Math.round((score * 100) / total) : 0;
  const now = new Date();
  const entry: TestHistoryEntry = { score: percent, date: now.toISOString(), topic };
  const ref = db.doc('users', user.uid);
  const xp = percent > 50 ? 25 : 10;
  try {
    const weakest = await db.runTransaction(async (tx) => {
      const snapshot = await tx.get(ref);
      const stats = readUserDocument(snapshot.data()).stats;
      const errors = { ...stats.topicErrors };
      if (percent < TOPIC_ERROR_BELOW) {
        errors[topic] = (Object.prototype.hasOwnProperty.call(errors, topic) ? errors[topic] : 0) + 1;
      }
      const weakestTopic = weakestTopicOf(errors, stats.weakestTopic ?? '');
      const update: WriteData = {
        'stats.history': arrayUnion({ ...entry }),
        [`dailyActivity.${dayKey(now)}`]: increment(1),
        'stats.testsCompleted': increment(1),
        'stats.correctAnswersTotal': increment(score),
        'stats.topicErrors': errors,
        'stats.weakestTopic': weakestTopic,
        xp: increment(xp),
      };
      tx.update(ref, update);
      mirrorXp(tx, user.uid, xp, db);
      return weakestTopic;
    });
    console.info(`[Stats] Zapisano wynik: ${percent}%. Najsłabszy temat dla Vivo: ${weakest}`);
    void checkAndGrantAchievements(user.uid);
  } catch (error) {
    console.error('Błąd w saveTestResultToHistory:', error);
  }
}

export type DuelOutcome = 'win' | 'lose' | 'draw';

const DUEL_XP: Record<DuelOutcome, number> = { win: 60, draw: 35, lose: 20 };
const DUEL_COUNTER: Record<DuelOutcome, string> = {
  win: 'stats.duelsWon',
  lose: 'stats.duelsLost',
  draw: 'stats.duelsDraw',
};

/**
 * Records a finished duel from the signed-in player's view: its XP, the duel counters and the day's
 * activity. With `duelId` the duel is recorded at most once for this pupil, however often a result
 * screen sees it: the marker `recordedDuels.<duelId>` lands in the same transaction as the counters.
 * True when this call recorded it.
 */
export async function updateDuelStats(result: DuelOutcome, duelId?: string): Promise<boolean> {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  if (!user) return false;
  const known = Object.prototype.hasOwnProperty.call(DUEL_XP, result);
  const xp = known ? DUEL_XP[result] : DUEL_XP.lose;
  const update: WriteData = {
    xp: increment(xp),
    'stats.duelsPlayed': increment(1),
    'stats.testsCompleted': increment(1),
    [`dailyActivity.${dayKey()}`]: increment(1),
  };
  if (known) update[DUEL_COUNTER[result]] = increment(1);
  try {
    const ref = db.doc('users', user.uid);
    if (duelId === undefined) {
      await updateUserWithXp(user.uid, update, xp, db);
    } else {
      update[`recordedDuels.${duelId}`] = true;
      const recorded = await db.runTransaction(async (tx) => {
        const snapshot = await tx.get(ref);
        const done = snapshot.data()?.recordedDuels;
        if (!snapshot.exists) throw new Error('Brak dokumentu użytkownika.');
        if (typeof done === 'object' && done !== null && (done as Record<string, unknown>)[duelId] === true) {
          return false;
        }
        tx.update(ref, update);
        mirrorXp(tx, user.uid, xp, db);
        return true;
      });
      if (!recorded) return false;
    }
    console.info(`[Stats] Duel ${result}. Przyznano ${xp} XP.`);
    return true;
  } catch (error) {
    console.error('Błąd w updateDuelStats:', error);
    return false;
  }
}
