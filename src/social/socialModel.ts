/**
 * Rules of the social screens without React or the backend: the names pupils see of each other, the
 * friends list and ranking, the duel outcome, the notice icons and the weakest-topic suggestion.
 *
 * Pupils are children: another pupil is always shown by first name, never by e-mail address.
 */
import { findSectionOfSubTopic, getSectionKeys } from '../data';

/** The word shown for a pupil who has no first name. */
export const NEUTRAL_NAME = 'Gracz';

const OWN_NAME = 'Ty';

/** The first name as stored, trimmed, or undefined when there is none. */
function firstNameOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** How one pupil is shown to another: the first name, else the neutral word. */
export function shownName(firstName: unknown): string {
  return firstNameOf(firstName) ?? NEUTRAL_NAME;
}

/**
 * The sender's name as a notice carries it: the first name of the sender's public profile exactly as
 * stored, else the neutral word. The hosted rules build the same text to check a notice's body.
 */
export function noticeSenderName(profile: Record<string, unknown> | undefined): string {
  const name = profile?.firstName;
  return typeof name === 'string' && name !== '' ? name : NEUTRAL_NAME;
}

const EMAIL_LIKE = /[^\s@"'<>()]+@[^\s@"'<>()]+\.[^\s@"'<>()]+/g;

/**
 * A text written by another pupil's app, with anything that looks like an e-mail address replaced
 * by the neutral word, so no stored notice or nickname can show one pupil's address to another.
 */
export function hideEmails(text: string): string {
  return text.replace(EMAIL_LIKE, NEUTRAL_NAME);
}

/** One line of the friends list or the ranking. */
export interface FriendEntry {
  id: string;
  nickname: string;
  avatar?: string;
  xp: number;
  level: number;
}

function xpOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The level rule: floor(xp / 1000) + 1, whatever level the document may still hold. */
export function levelOf(xp: number): number {
  return Math.floor(Math.max(0, xp) / 1000) + 1;
}

/** An entry from a user document's fields; `own` marks the signed-in pupil's own entry. */
export function friendEntry(id: string, data: Record<string, unknown> | undefined, own = false): FriendEntry {
  const xp = xpOf(data?.xp);
  const avatar = typeof data?.avatar === 'string' ? data.avatar : undefined;
  return {
    id,
    nickname: own ? (firstNameOf(data?.firstName) ?? OWN_NAME) : hideEmails(shownName(data?.firstName)),
    ...(avatar !== undefined ? { avatar } : {}),
    xp,
    level: levelOf(xp),
  };
}

/**
 * Friends and the pupil together, highest level then highest XP first; equal entries keep their
 * order (the friends in the order of `friends`, the pupil after them). Empty without an own entry.
 */
export function buildRanking(friends: readonly FriendEntry[], own: FriendEntry | null): FriendEntry[] {
  if (!own) return [];
  return [...friends, own]
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.level - a.entry.level || b.entry.xp - a.entry.xp || a.index - b.index)
    .map(({ entry }) => entry);
}

// ---------------------------------------------------------------- duels

export type DuelStatus = 'pending' | 'active' | 'completed' | 'declined' | 'cancelled';

/** One finished or unfinished player entry of a duel. */
export interface DuelEntry {
  score: number | null;
  time: number | null;
  nickname: string;
}

export function readDuelEntry(value: unknown): DuelEntry {
  const entry = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const score = typeof entry.score === 'number' ? entry.score : null;
  const time = typeof entry.time === 'number' ? entry.time : null;
  const nickname =
    typeof entry.nickname === 'string' && entry.nickname !== '' ? hideEmails(entry.nickname) : NEUTRAL_NAME;
  return { score, time, nickname };
}

export type DuelOutcome = 'win' | 'lose' | 'draw';

/** More right answers win; at equal scores less time wins; at equal times it is a draw. */
export function decideDuelOutcome(own: DuelEntry, other: DuelEntry): DuelOutcome | null {
  if (own.score === null || other.score === null) return null;
  if (own.score !== other.score) return own.score > other.score ? 'win' : 'lose';
  const ownTime = own.time ?? 900;
  const otherTime = other.time ?? 900;
  if (ownTime !== otherTime) return ownTime < otherTime ? 'win' : 'lose';
  return 'draw';
}

/** "2m 5s"; no time yet reads "--:--". */
export function formatTime(seconds: number | null): string {
  if (seconds === null) return '--:--';
  return `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

/** Up to `count` ids in a random order (unseeded shuffle). */
export function pickQuestionIds(pool: readonly string[], count = 10, random = Math.random): string[] {
  const shuffled = [...pool];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled.slice(0, count);
}

// ---------------------------------------------------------------- the feed

export interface NoticeLook {
  icon: 'flash' | 'person-add' | 'notifications';
  color: string;
}

export function noticeLook(type: unknown, primary: string): NoticeLook {
  if (typeof type === 'string' && type.includes('duel')) return { icon: 'flash', color: '#FFC107' };
  if (type === 'friend_request') return { icon: 'person-add', color: '#4CAF50' };
  return { icon: 'notifications', color: primary };
}

export const DEFAULT_SECTION = 'LICZBY I DZIAŁANIA';

export interface Suggestion {
  topic: string;
  reason: string;
}

/** The card's topic and reason for the stored `stats.weakestTopic`. */
export function suggestionFor(weakestTopic: unknown): Suggestion {
  return typeof weakestTopic === 'string' && weakestTopic !== ''
    ? { topic: weakestTopic, reason: 'W tym dziale robisz najwięcej błędów. Lis radzi poćwiczyć!' }
    : { topic: DEFAULT_SECTION, reason: 'Rozgrzej mózg solidną dawką zadań!' };
}

/** The grade-4 section of a section or subtopic name; "LICZBY I DZIAŁANIA" when there is none. */
export function findParentTopic(name: string): string {
  if (getSectionKeys(4).length === 0) return DEFAULT_SECTION;
  return findSectionOfSubTopic(name) ?? DEFAULT_SECTION;
}

export type SuggestionTarget =
  | { tab: 'GamesStack'; screen: 'SpeedyCountGame' }
  | {
      tab: 'HomeStack';
      screen: 'Test';
      params: {
        grade: 4;
        topic: string;
        subTopic: string;
        testType: 'subTopic' | 'mainTopic';
        mode: 'learn';
      };
    };

/** Where the suggestion's button leads. */
export function suggestionTarget(topic: string): SuggestionTarget {
  if (topic === 'Szybkie Liczenie') return { tab: 'GamesStack', screen: 'SpeedyCountGame' };
  const section = findParentTopic(topic);
  return {
    tab: 'HomeStack',
    screen: 'Test',
    params: {
      grade: 4,
      topic: section,
      subTopic: topic,
      testType: section === topic ? 'mainTopic' : 'subTopic',
      mode: 'learn',
    },
  };
}
