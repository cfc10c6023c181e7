/**
 * Daily quests: three small goals that start afresh on every local calendar day of the device. The
 * state lives in `dailyQuests` of the user document and is reset lazily, by the first read or count
 * of a new day.
 *
 * Each read-change-write runs inside one transaction, and the calls of one account run one after
 * another on this device, so overlapping counts (or a reset overlapping a count, or another device)
 * never lose a count or complete and reward a quest twice. A quest's reward is written in the same
 * transaction as its completion, so either both land or neither does; toasts show only what landed.
 */

import { BackendError, getBackend, increment, Timestamp, type DocRef, type Transaction } from '../backend';
import { createAccountQueue } from './accountQueue';
import { registrationsWritten } from './accountService';
import { mirrorXp } from './publicProfile';
import { currentUserRef, readDailyQuestState, type DailyQuestState } from './userDocument';
import { showToast } from '../app/toast';

export type QuestEventType = 'TEST_COMPLETE' | 'GAMES_PLAYED' | 'DUEL_WIN';

export interface DailyQuestDefinition {
  id: string;
  type: QuestEventType;
  title: string;
  target: number;
  reward: { xp: number; coins: number };
}

/** A quest with today's progress, as the home screen lists it. */
export interface DailyQuest extends DailyQuestDefinition {
  progress: number;
  isCompleted: boolean;
}

/** In the order of counting and of the home screen's list. */
export const QUEST_DEFINITIONS: readonly DailyQuestDefinition[] = [
  {
    id: 'test_1',
    type: 'TEST_COMPLETE',
    title: 'Pierwszy test dnia',
    target: 1,
    reward: { xp: 50, coins: 10 },
  },
  { id: 'games_3', type: 'GAMES_PLAYED', title: 'Zagraj w 3 gry', target: 3, reward: { xp: 100, coins: 20 } },
  {
    id: 'test_2',
    type: 'TEST_COMPLETE',
    title: 'Mistrz wiedzy (2 testy)',
    target: 2,
    reward: { xp: 150, coins: 40 },
  },
];

/**
 * The local calendar day of `date` as "YYYY-MM-DD". `offsetMinutes` is the zone's offset as
 * `Date.prototype.getTimezoneOffset` gives it (minutes to add to local time to reach UTC).
 */
export function localDayKey(date: Date, offsetMinutes = date.getTimezoneOffset()): string {
  return new Date(date.getTime() - offsetMinutes * 60_000).toISOString().slice(0, 10);
}

/** `users/{uid}` of the signed-in pupil, or null. */
export function getUserRef(): DocRef | null {
  return currentUserRef();
}

const NOT_SIGNED_IN = 'Użytkownik nie jest zalogowany';

const quests = createAccountQueue();

const emptyState = (now: Timestamp): DailyQuestState => ({ lastUpdated: now, progress: {}, completed: {} });

/**
 * Reads today's state inside `tx`: the stored one when it is from today's local date, else a fresh
 * one, which is then also written (`reset`).
 */
async function readToday(tx: Transaction, ref: DocRef): Promise<{ state: DailyQuestState; reset: boolean }> {
  const snapshot = await tx.get(ref);
  if (!snapshot.exists) throw new BackendError('not-found', `No document to update: ${ref.path}`);
  const stored = readDailyQuestState(snapshot.data()?.dailyQuests);
  const now = Timestamp.now();
  if (localDayKey(stored.lastUpdated.toDate()) === localDayKey(now.toDate())) {
    return { state: stored, reset: false };
  }
  return { state: emptyState(now), reset: true };
}

function stateValue(state: DailyQuestState) {
  return { lastUpdated: state.lastUpdated, progress: state.progress, completed: state.completed };
}

/**
 * Today's quest state of the signed-in pupil, resetting the stored one first when it is from an
 * earlier day; while a registration on this device is still writing the user document, after it.
 * Throws when nobody is signed in or when the read or the reset fails.
 */
export async function getAndResetQuests(): Promise<DailyQuestState> {
  const ref = getUserRef();
  if (!ref) throw new Error(NOT_SIGNED_IN);
  const { db } = getBackend();
  await registrationsWritten();
  return quests(ref.id, () =>
    db.runTransaction(async (tx) => {
      const { state, reset } = await readToday(tx, ref);
      if (reset) tx.update(ref, { dailyQuests: stateValue(state) });
      return state;
    }),
  );
}

/** The three quests with today's progress, in table order; empty on any failure. */
export async function getUserQuests(): Promise<DailyQuest[]> {
  try {
    const state = await getAndResetQuests();
    return QUEST_DEFINITIONS.map((quest) => ({
      ...quest,
      progress: state.progress[quest.id] ?? 0,
      isCompleted: state.completed[quest.id] === true,
    }));
  } catch (error) {
    console.error('Błąd pobierania zadań:', error);
    return [];
  }
}

/**
 * Counts one event of `type` for every open quest of that type; a quest reaching its target is
 * completed and rewarded (XP and coins, not `xpToday`) in the same write, then announced.
 */
export async function updateQuestProgress(type: QuestEventType): Promise<void> {
  const ref = getUserRef();
  if (!ref) return;
  const { db } = getBackend();
  try {
    const finished = await quests(ref.id, () =>
      db.runTransaction(async (tx) => {
        const { state, reset } = await readToday(tx, ref);
        const progress = { ...state.progress };
        const completed = { ...state.completed };
        const done: DailyQuestDefinition[] = [];
        let counted = false;
        for (const quest of QUEST_DEFINITIONS) {
          if (quest.type !== type || completed[quest.id] === true) continue;
          counted = true;
          progress[quest.id] = (progress[quest.id] ?? 0) + 1;
          if (progress[quest.id] >= quest.target) {
            completed[quest.id] = true;
            done.push(quest);
          }
        }
        if (counted) {
          const xp = done.reduce((sum, quest) => sum + quest.reward.xp, 0);
          const coins = done.reduce((sum, quest) => sum + quest.reward.coins, 0);
          tx.update(ref, {
            'dailyQuests.progress': progress,
            'dailyQuests.completed': completed,
            'dailyQuests.lastUpdated': Timestamp.now(),
            ...(done.length > 0 ? { xp: increment(xp), coins: increment(coins) } : {}),
          });
          if (done.length > 0) mirrorXp(tx, ref.id, xp, db);
        } else if (reset) {
          tx.update(ref, { dailyQuests: stateValue(state) });
        }
        return done;
      }),
    );
    for (const quest of finished) {
      showToast({
        type: 'success',
        text1: 'Zadanie Ukończone! 🌟',
        text2: `Otrzymałeś: ${quest.title} (+${quest.reward.xp} XP, +${quest.reward.coins} 🪙)`,
        position: 'top',
        visibilityTime: 4000,
      });
    }
  } catch (error) {
    console.error('Błąd aktualizacji zadania:', error);
  }
}
