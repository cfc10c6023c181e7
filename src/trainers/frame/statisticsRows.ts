/** The figures and filter of the trainer statistics screen, as pure functions. */
import type { DocumentData } from '../../backend';
import { ALL_SECTIONS, TRAINER_STAT_SECTIONS, type TrainerStatExercise } from './trainerStatSections';

export interface ExerciseFigures {
  correct: number;
  wrong: number;
  total: number;
  /** Success rate in whole percent, halves rounded up. */
  percent: number;
  colour: string;
}

/** The bar's colour: grey with nothing counted, then red under 50 %, orange under 70 %, else green. */
export function getProgressColor(percent: number, total: number, isDark = false): string {
  if (total === 0) return isDark ? '#444' : '#E0E0E0';
  if (percent < 50) return '#FF5252';
  if (percent < 70) return '#FFA726';
  return '#4CAF50';
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * The counters of one trainer's document (missing document or field: 0) with its rate. The rate is
 * computed in whole numbers: c / n × 100 in floating point can land just under a half (29 of 200
 * gives 14.4999…) and round the wrong way.
 */
export function exerciseFigures(data: DocumentData | undefined, isDark = false): ExerciseFigures {
  const correct = count(data?.totalCorrect);
  const wrong = count(data?.totalWrong);
  const total = correct + wrong;
  const percent = total === 0 ? 0 : Math.floor((200 * correct + total) / (2 * total));
  return { correct, wrong, total, percent, colour: getProgressColor(percent, total, isDark) };
}

export interface VisibleSection {
  title: string;
  exercises: readonly TrainerStatExercise[];
}

/**
 * The sections the list shows: all five or the selected one; with a query, only the exercises whose
 * label contains it (both lower-cased, no trimming), and no section left empty.
 */
export function filterSections(searchQuery: string, selectedSection: string): VisibleSection[] {
  const sections: readonly VisibleSection[] =
    selectedSection === ALL_SECTIONS
      ? TRAINER_STAT_SECTIONS
      : TRAINER_STAT_SECTIONS.filter((section) => section.title === selectedSection);
  if (searchQuery === '') return [...sections];
  const query = searchQuery.toLowerCase();
  return sections
    .map((section) => ({
      title: section.title,
      exercises: section.exercises.filter((exercise) => exercise.label.toLowerCase().includes(query)),
    }))
    .filter((section) => section.exercises.length > 0);
}

/** The picker's entries: "Wszystkie", then the five titles in list order. */
export const SECTION_CHOICES: readonly string[] = [
  ALL_SECTIONS,
  ...TRAINER_STAT_SECTIONS.map((s) => s.title),
];
