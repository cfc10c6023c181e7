/** The pupil's account record `users/{uid}` as the registration first writes it. */
import {
  getBackend,
  serverTimestamp,
  Timestamp,
  type DocRef,
  type DocumentData,
  type StoredValue,
  type WriteData,
} from '../backend';

/** `users/{uid}` of the signed-in pupil, or null when nobody is signed in. */
export function currentUserRef(): DocRef | null {
  const { auth, db } = getBackend();
  const user = auth.currentUser();
  return user ? db.doc('users', user.uid) : null;
}

export const USER_CLASSES = ['4', '5', '6', '7'] as const;
export type UserClass = (typeof USER_CLASSES)[number];

export function isUserClass(value: unknown): value is UserClass {
  return typeof value === 'string' && (USER_CLASSES as readonly string[]).includes(value);
}

export interface NewUserFields {
  email: string;
  firstName?: string;
  userClass?: UserClass;
}

/**
 * The complete first write of a user document. `firstName` and `userClass` are left out only when
 * they are not known (a document rebuilt for an account whose registration did not finish).
 */
export function newUserDocument({ email, firstName, userClass }: NewUserFields): WriteData {
  return {
    email: email.toLowerCase(),
    ...(firstName !== undefined ? { firstName: firstName.trim() } : {}),
    ...(userClass !== undefined ? { userClass } : {}),
    createdAt: serverTimestamp(),
    friends: [],
    level: 1,
    xp: 0,
    xpToNextLevel: 100,
    coins: 0,
  };
}

// ---------------------------------------------------------------- reading the document

/** The two power-ups of the shop; also the keys of `inventory`. */
export const POWER_UP_IDS = ['hint5050', 'doubleXp'] as const;
export type PowerUpId = (typeof POWER_UP_IDS)[number];

/** Power-ups held, by id. */
export type PowerUpInventory = Record<PowerUpId, number>;

/** The avatar a pupil has before choosing one. */
export const DEFAULT_AVATAR = 'avatar1';

/** One finished test that is no duel, as kept in `stats.history`. */
export interface TestHistoryEntry {
  /** Percentage of right answers, a whole number. */
  score: number;
  /** ISO 8601 instant in UTC with milliseconds. */
  date: string;
  /** The test's subtopic key, else its section key. */
  topic: string;
}

/** The `stats` record of a user document. Counters read as 0 while they have never been written. */
export interface UserStats {
  testsCompleted: number;
  totalQuestionsSolved: number;
  correctAnswers: number;
  correctAnswersTotal: number;
  duelsPlayed: number;
  duelsWon: number;
  duelsLost: number;
  duelsDraw: number;
  history: TestHistoryEntry[];
  /** Topic key to the number of tests under 70 % on it. */
  topicErrors: Record<string, number>;
  /** Absent while no topic is marked weakest. */
  weakestTopic?: string;
}

/** The stored `dailyQuests` field: today's quest counts and completions. */
export interface DailyQuestState {
  /** Device clock at the last write. */
  lastUpdated: Timestamp;
  /** Quest id to the count reached. */
  progress: Record<string, number>;
  /** Quest id to true once completed. */
  completed: Record<string, boolean>;
}

/** The value kept under `earnedAchievementsMap.<id>`. */
export interface EarnedAchievement {
  /** Device clock at the grant. */
  unlockedAt: Timestamp;
}

/**
 * `users/{uid}` as the app reads it: every field present, missing ones filled with what a reader
 * takes for them. `firstName`, `userClass`, `createdAt` and `xpToNextLevel` stay optional: each
 * screen has its own fallback for the first two and nothing reads the others.
 */
export interface UserDocument {
  email: string;
  firstName?: string;
  /** "4" to "7" from the registration; the user-details screen stores the text as typed. */
  userClass?: string;
  createdAt?: Timestamp;
  friends: string[];
  /** Written once at registration and never changed; the level follows from `xp` (`levelForXp`). */
  level: number;
  xp: number;
  xpToNextLevel?: number;
  coins: number;
  xpToday: number;
  avatar: string;
  /** Bought avatars; the free ones are never stored here. */
  unlockedAvatars: string[];
  inventory: PowerUpInventory;
  earnedAchievementsMap: Record<string, EarnedAchievement>;
  /** Tests that are no duel finished with every answer right. */
  flawlessTests: number;
  stats: UserStats;
  /** Day key (`dayKey`) to the tests and duels finished that day. */
  dailyActivity: Record<string, number>;
  dailyQuests: DailyQuestState;
}

const EPOCH = new Timestamp(0, 0);

type Raw = StoredValue | undefined;

function isMap(value: Raw): value is { [key: string]: StoredValue } {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp)
  );
}

function num(value: Raw, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function text(value: Raw): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function time(value: Raw): Timestamp | undefined {
  return value instanceof Timestamp ? value : undefined;
}

function texts(value: Raw): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The entries of a stored map whose values pass `pick`; own keys only, "__proto__" included safely. */
function entriesOf<T>(value: Raw, pick: (item: StoredValue) => T | undefined): Record<string, T> {
  if (!isMap(value)) return {};
  const entries: [string, T][] = [];
  for (const key of Object.keys(value)) {
    const picked = pick(value[key]);
    if (picked !== undefined) entries.push([key, picked]);
  }
  return Object.fromEntries(entries);
}

const countOf = (item: StoredValue) => (typeof item === 'number' && Number.isFinite(item) ? item : undefined);

function historyEntry(item: StoredValue): TestHistoryEntry | undefined {
  if (!isMap(item)) return undefined;
  const { score, date, topic } = item;
  if (typeof score !== 'number' || typeof date !== 'string' || typeof topic !== 'string') return undefined;
  return { score, date, topic };
}

/** `stats` with every counter present; an absent or malformed record reads as empty. */
export function readUserStats(value: Raw): UserStats {
  const s = isMap(value) ? value : {};
  const weakestTopic = text(s.weakestTopic);
  return {
    testsCompleted: num(s.testsCompleted),
    totalQuestionsSolved: num(s.totalQuestionsSolved),
    correctAnswers: num(s.correctAnswers),
    correctAnswersTotal: num(s.correctAnswersTotal),
    duelsPlayed: num(s.duelsPlayed),
    duelsWon: num(s.duelsWon),
    duelsLost: num(s.duelsLost),
    duelsDraw: num(s.duelsDraw),
    history: Array.isArray(s.history)
      ? s.history.map(historyEntry).filter((entry): entry is TestHistoryEntry => entry !== undefined)
      : [],
    topicErrors: entriesOf(s.topicErrors, countOf),
    ...(weakestTopic !== undefined ? { weakestTopic } : {}),
  };
}

/**
 * `dailyQuests`; a missing state, or one without `lastUpdated`, reads as last updated at the start
 * of the epoch, so the daily quests reset it at once.
 */
export function readDailyQuestState(value: Raw): DailyQuestState {
  const q = isMap(value) ? value : {};
  return {
    lastUpdated: time(q.lastUpdated) ?? EPOCH,
    progress: entriesOf(q.progress, countOf),
    completed: entriesOf(q.completed, (item) => (item === true ? true : undefined)),
  };
}

/**
 * The one reader of `users/{uid}`: the stored data (or undefined for a missing document) with every
 * absent or malformed field replaced by its default, so no screen repeats the defaults.
 */
export function readUserDocument(data: DocumentData | undefined): UserDocument {
  const d: DocumentData = data ?? {};
  const firstName = text(d.firstName);
  const userClass = text(d.userClass);
  const createdAt = time(d.createdAt);
  const xpToNextLevel = typeof d.xpToNextLevel === 'number' ? d.xpToNextLevel : undefined;
  return {
    email: text(d.email) ?? '',
    ...(firstName !== undefined ? { firstName } : {}),
    ...(userClass !== undefined ? { userClass } : {}),
    ...(createdAt !== undefined ? { createdAt } : {}),
    friends: texts(d.friends),
    level: num(d.level, 1),
    xp: num(d.xp),
    ...(xpToNextLevel !== undefined ? { xpToNextLevel } : {}),
    coins: num(d.coins),
    xpToday: num(d.xpToday),
    avatar: text(d.avatar) || DEFAULT_AVATAR,
    unlockedAvatars: texts(d.unlockedAvatars),
    inventory: {
      hint5050: num(isMap(d.inventory) ? d.inventory.hint5050 : undefined),
      doubleXp: num(isMap(d.inventory) ? d.inventory.doubleXp : undefined),
    },
    earnedAchievementsMap: entriesOf(d.earnedAchievementsMap, (item) => {
      if (!isMap(item)) return undefined;
      // An entry counts as earned even if its time was lost; it then reads as the epoch.
      return { unlockedAt: time(item.unlockedAt) ?? EPOCH };
    }),
    flawlessTests: num(d.flawlessTests),
    stats: readUserStats(d.stats),
    dailyActivity: entriesOf(d.dailyActivity, countOf),
    dailyQuests: readDailyQuestState(d.dailyQuests),
  };
}

// ---------------------------------------------------------------- levels and days

export const XP_PER_LEVEL = 1000;

export interface LevelProgress {
  level: number;
  /** XP gathered within the current level. */
  progress: number;
  /** XP a level takes. */
  outOf: number;
}

/** Level = floor(xp / 1000) + 1; the progress is xp mod 1000 of 1000. */
export function levelForXp(xp: number): LevelProgress {
  const whole = Number.isFinite(xp) && xp > 0 ? Math.floor(xp) : 0;
  return { level: Math.floor(whole / XP_PER_LEVEL) + 1, progress: whole % XP_PER_LEVEL, outOf: XP_PER_LEVEL };
}

/** The UTC calendar day of `now` as "YYYY-MM-DD": the keys of `dailyActivity`. */
export function dayKey(now: Date | number = Date.now()): string {
  return new Date(now).toISOString().slice(0, 10);
}
