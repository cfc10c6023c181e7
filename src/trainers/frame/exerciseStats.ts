/**
 * The per-trainer lifetime counters of a pupil: `users/{uid}/exerciseStats/{statsDocId}`. Trainers
 * only add to them, by server-side increments merged into the document, so the first write creates
 * it and sessions on several devices add up without reading first.
 */
import { getBackend, increment } from '../../backend';
import type { TrainerStatId } from './trainerStatSections';

export interface ExerciseStatsDocument {
  /** Tasks of this trainer solved, all time. */
  totalCorrect?: number;
  /** Tasks of this trainer failed, all time (counted when the trainer's `wrongRule` says). */
  totalWrong?: number;
}

export type ExerciseStatField = keyof ExerciseStatsDocument & ('totalCorrect' | 'totalWrong');

export const EXERCISE_STATS_COLLECTION = 'exerciseStats';

/**
 * Raises one counter of the signed-in pupil's trainer document by 1. Callers do not wait: the
 * returned promise never rejects; a failure is logged with the error and the count is lost. With
 * no signed-in pupil nothing is written.
 */
export async function incrementExerciseStat(
  statsDocId: TrainerStatId,
  field: ExerciseStatField,
): Promise<void> {
  try {
    const { auth, db } = getBackend();
    const user = auth.currentUser();
    if (!user) return;
    await db.setDoc(
      db.doc('users', user.uid, EXERCISE_STATS_COLLECTION, statsDocId),
      { [field]: increment(1) },
      {
        merge: true,
      },
    );
  } catch (error) {
    console.error(error);
  }
}
