/**
 * The lessons collection, read only: a one-time read and a live listener on one lesson, and the
 * anonymous sign-in that a read may need first. Nothing here (nor anywhere in the app) writes a lesson.
 */
import { getBackend, type Unsubscribe } from '../backend';
import type { LessonData } from './lessonFields';

const LESSONS = 'lessons';

/**
 * What a read does when nobody is signed in and the anonymous sign-in fails: `stop` ends without
 * reading, `ignore` reads all the same, `log` writes "Anon auth failed:" and reads all the same.
 */
export type AnonymousSignIn = 'stop' | 'ignore' | 'log';

/** Signs in anonymously when nobody is signed in; false when a needed sign-in failed. */
export async function ensureLessonReader(onFailure: AnonymousSignIn): Promise<boolean> {
  const { auth } = getBackend();
  if (auth.currentUser() !== null) return true;
  try {
    await auth.signInAnonymously();
    return true;
  } catch (error) {
    if (onFailure === 'log') console.error('Anon auth failed:', error);
    return onFailure !== 'stop';
  }
}

/**
 * Gets the lessons ready while a list of them is idle: the embedded backend writes the lessons it
 * ships into its store on the collection's first use, which the first lesson opened would otherwise
 * wait for.
 */
export function prepareLessons(): void {
  getBackend().db.prepare?.(LESSONS);
}

/** Outcome of a one-time read. */
export type LessonRead = { kind: 'found'; lesson: LessonData } | { kind: 'missing' } | { kind: 'failed' };

/** Reads `lessons/{lessonId}` once; a failure is logged as `logLabel` followed by the error. */
export async function readLesson(lessonId: string, logLabel: string): Promise<LessonRead> {
  try {
    const { db } = getBackend();
    const snapshot = await db.getDoc(db.doc(LESSONS, lessonId));
    const lesson = snapshot.data();
    return snapshot.exists && lesson !== undefined ? { kind: 'found', lesson } : { kind: 'missing' };
  } catch (error) {
    console.error(logLabel, error);
    return { kind: 'failed' };
  }
}

/**
 * Follows `lessons/{lessonId}`: `onLesson` gets the data at once and after every change (null while
 * the document does not exist); `onFailure` gets a failure of the listener, already logged as
 * `logLabel` followed by the error. Returns the function that stops following.
 */
export function listenToLesson(
  lessonId: string,
  logLabel: string,
  onLesson: (lesson: LessonData | null) => void,
  onFailure: () => void,
): Unsubscribe {
  const fail = (error: unknown) => {
    console.error(logLabel, error);
    onFailure();
  };
  try {
    const { db } = getBackend();
    return db.onDocSnapshot(
      db.doc(LESSONS, lessonId),
      (snapshot) => onLesson(snapshot.exists ? (snapshot.data() ?? null) : null),
      fail,
    );
  } catch (error) {
    fail(error);
    return () => undefined;
  }
}
