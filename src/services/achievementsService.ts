/**
 * Achievements: the fixed table, the criteria, and the grant of newly earned ones into
 * `earnedAchievementsMap` of the user document, each announced once with a toast.
 *
 * A check reads and writes inside one transaction, and the checks of one account run one after
 * another on this device, so overlapping checks (the statistics service's and the results screen's,
 * or another device's) never record or announce one achievement twice. Toasts show only what the
 * committed transaction wrote.
 */

import { getBackend, Timestamp, type DocRef, type WriteData } from '../backend';
import { createAccountQueue } from './accountQueue';
import { levelForXp, readUserDocument, type UserDocument } from './userDocument';
import { showToast } from '../app/toast';
import type { IoniconName } from '../components/icons/Ionicons';

export type AchievementCriteria =
  'levelReached' | 'testsCompleted' | 'flawlessTests' | 'correctAnswersTotal' | 'friendsAdded' | 'duelsWon';

export interface AchievementDefinition {
  id: string;
  title: string;
  description: string;
  /** Ionicons glyph drawn while the achievement is unlocked. */
  iconName: IoniconName;
  criteriaType: AchievementCriteria;
  criteriaValue: number;
}

/** A definition as the profile and the badge show it. */
export interface AchievementDisplay extends AchievementDefinition {
  isUnlocked: boolean;
}

/** In the order of checking, of the toasts and of the profile's list. */
export const ALL_ACHIEVEMENTS: readonly AchievementDefinition[] = [
  {
    id: 'level_5',
    title: 'Nowicjusz',
    description: 'Osiągnij 5 poziom',
    iconName: 'star-outline',
    criteriaType: 'levelReached',
    criteriaValue: 5,
  },
  {
    id: 'level_10',
    title: 'Doświadczony',
    description: 'Osiągnij 10 poziom',
    iconName: 'star',
    criteriaType: 'levelReached',
    criteriaValue: 10,
  },
  {
    id: 'test_1',
    title: 'Pierwszy Start',
    description: 'Ukończ 1 test',
    iconName: 'play-outline',
    criteriaType: 'testsCompleted',
    criteriaValue: 1,
  },
  {
    id: 'test_10',
    title: 'Maraton Testowy',
    description: 'Ukończ 10 testów',
    iconName: 'play',
    criteriaType: 'testsCompleted',
    criteriaValue: 10,
  },
  {
    id: 'flawless_1',
    title: 'Bezbłędnie!',
    description: 'Ukończ 1 test bez żadnych błędów',
    iconName: 'shield-checkmark-outline',
    criteriaType: 'flawlessTests',
    criteriaValue: 1,
  },
  {
    id: 'correct_50',
    title: 'Ekspert Wiedzy',
    description: 'Udziel 50 poprawnych odpowiedzi',
    iconName: 'bulb-outline',
    criteriaType: 'correctAnswersTotal',
    criteriaValue: 50,
  },
  {
    id: 'friend_1',
    title: 'Towarzyski',
    description: 'Dodaj 1 znajomego',
    iconName: 'person-add-outline',
    criteriaType: 'friendsAdded',
    criteriaValue: 1,
  },
  {
    id: 'duel_1',
    title: 'Pojedynkowicz',
    description: 'Wygraj 1 pojedynek',
    iconName: 'flame-outline',
    criteriaType: 'duelsWon',
    criteriaValue: 1,
  },
];

/** Whether `user` (a document as `readUserDocument` gives it) meets the criterion of `achievement`. */
export function checkCondition(user: UserDocument, achievement: AchievementDefinition): boolean {
  const { criteriaValue } = achievement;
  switch (achievement.criteriaType) {
    case 'levelReached':
      return levelForXp(user.xp).level >= criteriaValue;
    case 'testsCompleted':
      return user.stats.testsCompleted >= criteriaValue;
    case 'correctAnswersTotal':
      // The results' counter, not the dashboard's `correctAnswersTotal`.
      return user.stats.correctAnswers >= criteriaValue;
    case 'flawlessTests':
      return user.flawlessTests >= criteriaValue;
    case 'friendsAdded':
      return new Set(user.friends).size >= criteriaValue;
    case 'duelsWon':
      return user.stats.duelsWon >= criteriaValue;
    default:
      return false;
  }
}

/** `users/{uid}` of the given uid, else of the signed-in pupil, else null. */
export function getUserDocRef(uid?: string): DocRef | null {
  const { auth, db } = getBackend();
  const target = uid || auth.currentUser()?.uid;
  return target ? db.doc('users', target) : null;
}

const checks = createAccountQueue();

/**
 * Grants every achievement whose criterion the document meets and that is not earned yet, in one
 * write with one `unlockedAt`, and announces each with a toast once the write has landed. Without
 * `uid` the signed-in pupil is checked; any other uid than the signed-in pupil's is refused (logged).
 * Never fails towards the caller.
 */
export async function checkAndGrantAchievements(uid?: string): Promise<void> {
  let ref: DocRef | null;
  try {
    // Only the signed-in pupil's own achievements are granted, never another account's.
    if (uid && getBackend().auth.currentUser()?.uid !== uid) {
      throw new Error('Osiągnięcia można przyznać tylko zalogowanemu użytkownikowi.');
    }
    ref = getUserDocRef(uid);
  } catch (error) {
    console.error('Помилка при перевірці досягнень:', error);
    return;
  }
  if (!ref) return;
  const userRef = ref;
  const { db } = getBackend();
  try {
    const granted = await checks(userRef.id, () =>
      db.runTransaction(async (tx) => {
        const snapshot = await tx.get(userRef);
        if (!snapshot.exists) return [];
        const user = readUserDocument(snapshot.data());
        const earned = ALL_ACHIEVEMENTS.filter(
          (achievement) =>
            user.earnedAchievementsMap[achievement.id] === undefined && checkCondition(user, achievement),
        );
        if (earned.length === 0) return [];
        const unlockedAt = Timestamp.now();
        const update: WriteData = {};
        for (const achievement of earned) update[`earnedAchievementsMap.${achievement.id}`] = { unlockedAt };
        tx.update(userRef, update);
        return earned;
      }),
    );
    for (const achievement of granted) {
      showToast({
        type: 'success',
        text1: 'Gratulacje! Nowe Osiągnięcie! 🏆',
        text2: `Odblokowano: ${achievement.title}`,
        position: 'top',
        visibilityTime: 4000,
      });
    }
  } catch (error) {
    console.error('Помилка при перевірці досягнень:', error);
  }
}

/** The signed-in pupil's earned achievements in table order; empty when signed out, missing or failed. */
export async function getUnlockedAchievements(): Promise<AchievementDefinition[]> {
  try {
    const ref = getUserDocRef();
    if (!ref) return [];
    const snapshot = await getBackend().db.getDoc(ref);
    if (!snapshot.exists) return [];
    const { earnedAchievementsMap } = readUserDocument(snapshot.data());
    return ALL_ACHIEVEMENTS.filter((achievement) => earnedAchievementsMap[achievement.id] !== undefined);
  } catch (error) {
    console.error('Помилка при отриманні розблокованих досягнень:', error);
    return [];
  }
}
