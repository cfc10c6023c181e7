/** What the profile shows, derived from the pupil's user document. */
import { shownName } from '../../services/pupilName';
import { ALL_ACHIEVEMENTS, type AchievementDisplay } from '../../services/achievementsService';
import { levelForXp, type EarnedAchievement, type UserDocument } from '../../services/userDocument';

/**
 * Every achievement of the table with `isUnlocked` from the earned map: the unlocked ones first,
 * then the locked ones, each group in table order. Ids in the map that are not in the table are
 * ignored.
 */
export function getAchievementsData(
  earned: Readonly<Record<string, EarnedAchievement>> | undefined,
): AchievementDisplay[] {
  const map = earned ?? {};
  const rows = ALL_ACHIEVEMENTS.map((achievement) => ({
    ...achievement,
    isUnlocked: Object.prototype.hasOwnProperty.call(map, achievement.id),
  }));
  return [...rows.filter((row) => row.isUnlocked), ...rows.filter((row) => !row.isUnlocked)];
}

export interface ProfileView {
  avatar: string;
  name: string;
  /** "Klasa 4", or "Klasa ?" without a class. */
  classBadge: string;
  level: number;
  xp: number;
  /** Width of the filled part of the level bar, 0 to 100 (below 100). */
  progressPercent: number;
  /** "Zdobądź jeszcze N XP do poziomu L" */
  nextLevelLine: string;
  achievements: AchievementDisplay[];
  unlockedCount: number;
  totalCount: number;
}

/** The profile's figures; `user` is the reader's view of the document (defaults for a missing one). */
export function profileView(user: UserDocument, displayName?: string | null): ProfileView {
  const { level, progress, outOf } = levelForXp(user.xp);
  const achievements = getAchievementsData(user.earnedAchievementsMap);
  return {
    avatar: user.avatar,
    name: shownName(user.firstName, displayName),
    classBadge: `Klasa ${user.userClass || '?'}`,
    level,
    xp: user.xp,
    progressPercent: (progress / outOf) * 100,
    nextLevelLine: `Zdobądź jeszcze ${outOf - progress} XP do poziomu ${level + 1}`,
    achievements,
    unlockedCount: achievements.filter((row) => row.isUnlocked).length,
    totalCount: ALL_ACHIEVEMENTS.length,
  };
}
