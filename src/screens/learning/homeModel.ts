/** Rules of the home screen: its mode cards, the grade chips and locks, and the quest rows. */
import type { HomeStackParamList, MainTabParamList } from '../../app/navigation/routes';
import { COLORS } from '../../app/theme';
import type { IoniconName } from '../../components/icons/Ionicons';
import type { DailyQuest } from '../../services/dailyQuestsService';
import { TEST_COLOR, TRAINING_COLOR } from './learningColours';

export type ModeCardId = 'training' | 'tests' | 'theory' | 'games';

export interface ModeCard {
  id: ModeCardId;
  title: string;
  subtitle: string;
  icon: IoniconName;
  color: string;
  /** Cards that open a grade's lists are disabled while no grade is selected and respect the lock. */
  needsGrade: boolean;
}

export const MAIN_MODE_CARDS: readonly ModeCard[] = [
  {
    id: 'training',
    title: 'Ćwiczenia',
    subtitle: 'Trening umiejętności',
    icon: 'fitness-outline',
    color: TRAINING_COLOR,
    needsGrade: true,
  },
  {
    id: 'tests',
    title: 'Testy',
    subtitle: 'Sprawdź wiedzę',
    icon: 'clipboard-outline',
    color: TEST_COLOR,
    needsGrade: true,
  },
  {
    id: 'theory',
    title: 'Teoria',
    subtitle: 'Materiały do nauki',
    icon: 'book-outline',
    color: COLORS.accent,
    needsGrade: true,
  },
  {
    id: 'games',
    title: 'Gry',
    subtitle: 'Zabawa',
    icon: 'game-controller-outline',
    color: '#FFC107',
    needsGrade: false,
  },
];

/** What a mode card opens: a route of the home stack, or the games tab as it was left. */
export type ModeCardTarget =
  | { kind: 'stack'; route: 'TopicList'; params: HomeStackParamList['TopicList'] }
  | { kind: 'stack'; route: 'TheoryTopicList'; params: HomeStackParamList['TheoryTopicList'] }
  | { kind: 'tab'; route: keyof MainTabParamList };

export function modeCardTarget(id: ModeCardId, grade: number): ModeCardTarget {
  switch (id) {
    case 'training':
      return { kind: 'stack', route: 'TopicList', params: { grade, mode: 'training' } };
    case 'tests':
      return { kind: 'stack', route: 'TopicList', params: { grade, mode: 'test' } };
    case 'theory':
      return { kind: 'stack', route: 'TheoryTopicList', params: { grade: String(grade) } };
    case 'games':
      return { kind: 'tab', route: 'GamesStack' };
  }
}

/** Grades listed for the pupil whose materials come with a later update. */
export const LOCKED_GRADES: readonly number[] = [5, 6, 7];

export function isGradeLocked(grade: number | null): boolean {
  return grade !== null && LOCKED_GRADES.includes(grade);
}

export const GRADE_LOCK_ALERT = {
  title: 'Wkrótce dostępne',
  message: (grade: number) => `Materiały dla klasy ${grade} pojawią się w kolejnej aktualizacji!`,
  button: 'Rozumiem',
} as const;

/**
 * The pupil's own grade from the stored `userClass`: the grade it names when that is one of the
 * listed grades; an absent, empty or unreadable class, or one the list lacks, gives the first grade
 * (none when the list is empty).
 */
export function readOwnGrade(userClass: string | undefined, grades: readonly number[]): number | null {
  const first = grades.length > 0 ? grades[0] : null;
  if (typeof userClass !== 'string' || !/^\s*\d+\s*$/.test(userClass)) return first;
  const grade = Number(userClass);
  return grades.includes(grade) ? grade : first;
}

/** "Klasa ", the grade, a blank, a star for the own grade, then a padlock for a locked one. */
export function gradeChipLabel(grade: number, ownGrade: number | null): string {
  return `Klasa ${grade} ${grade === ownGrade ? '⭐' : ''}${isGradeLocked(grade) ? ' 🔒' : ''}`;
}

/** Width of a quest's progress bar in percent, kept within 0 to 100. */
export function questProgressPercent(quest: Pick<DailyQuest, 'progress' | 'target'>): number {
  if (!(quest.target > 0)) return 0;
  const percent = (quest.progress / quest.target) * 100;
  return Math.min(100, Math.max(0, percent));
}

export function questStatusText(quest: Pick<DailyQuest, 'progress' | 'target' | 'isCompleted'>): string {
  return quest.isCompleted ? 'Gotowe! +XP' : `${quest.progress}/${quest.target}`;
}
