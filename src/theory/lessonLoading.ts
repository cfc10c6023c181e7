/**
 * Lesson loading for the theory blocks, through the lesson service only:
 * - `useLessonOnce`: the one-time read of the step cards and walkthroughs, with an anonymous sign-in
 *   first when nobody is signed in; read again whenever the lesson id changes (a lesson switch).
 * - `useLessonLive`: the live listener of the drawn lessons, with their step texts in key order.
 * Results that arrive after the block was left, or after it asked for another lesson, are dropped.
 */
import { useEffect, useState } from 'react';

import { hasLessonField, orderedEntries, type LessonData, type LessonEntry } from './lessonFields';
import { ensureLessonReader, listenToLesson, readLesson, type AnonymousSignIn } from './lessonService';

export * from './lessonFields';
export type { AnonymousSignIn } from './lessonService';

export interface LessonOnceOptions {
  /** The block's log line for a failed read, ending in a colon ("Błąd ładowania danych:"). */
  logLabel: string;
  /** What a failed anonymous sign-in does. */
  signIn: AnonymousSignIn;
}

/**
 * `loading` until the read ends; then `found` with the lesson, `missing` (no document), `failed`
 * (the read failed, logged) or `signInFailed` (a needed sign-in failed under `stop`: nothing read).
 */
export type LessonOnceStatus = 'loading' | 'found' | 'missing' | 'failed' | 'signInFailed';

export interface LessonOnceState {
  loading: boolean;
  status: LessonOnceStatus;
  lesson: LessonData | null;
}

const READING: LessonOnceState = { loading: true, status: 'loading', lesson: null };

export function useLessonOnce(lessonId: string, { logLabel, signIn }: LessonOnceOptions): LessonOnceState {
  const [result, setResult] = useState<{ lessonId: string; state: LessonOnceState } | null>(null);

  useEffect(() => {
    let active = true;
    const finish = (state: LessonOnceState) => {
      if (active) setResult({ lessonId, state });
    };
    void (async () => {
      if (!(await ensureLessonReader(signIn))) {
        finish({ loading: false, status: 'signInFailed', lesson: null });
        return;
      }
      if (!active) return;
      const read = await readLesson(lessonId, logLabel);
      finish(
        read.kind === 'found'
          ? { loading: false, status: 'found', lesson: read.lesson }
          : { loading: false, status: read.kind, lesson: null },
      );
    })();
    return () => {
      active = false;
    };
  }, [lessonId, logLabel, signIn]);

  // A new lesson id is reading from the first render on: the previous lesson never shows under it.
  return result?.lessonId === lessonId ? result.state : READING;
}

export interface LessonLiveOptions {
  /** The log line for a failed listener, ending in a colon. */
  logLabel?: string;
}

/**
 * `loading` until the first snapshot; `ready` once the document has been seen; `missing` while it has
 * never existed; `failed` when the listener failed before any lesson arrived (logged).
 */
export type LessonLiveStatus = 'loading' | 'ready' | 'missing' | 'failed';

export interface LessonLiveState {
  loading: boolean;
  status: LessonLiveStatus;
  /** The data of the last snapshot in which the document existed. */
  lesson: LessonData | null;
  /** The entries of `steps` in ascending numeric key order, from the last lesson that had `steps`. */
  stepItems: LessonEntry[];
}

const LISTENING: LessonLiveState = { loading: true, status: 'loading', lesson: null, stepItems: [] };

/** Applies one snapshot: a document that is gone keeps what was shown; one without `steps` keeps the steps. */
export function applyLessonSnapshot(state: LessonLiveState, lesson: LessonData | null): LessonLiveState {
  if (lesson === null) {
    return state.lesson === null
      ? { ...state, loading: false, status: 'missing' }
      : { ...state, loading: false };
  }
  return {
    loading: false,
    status: 'ready',
    lesson,
    stepItems: hasLessonField(lesson, 'steps') ? orderedEntries(lesson.steps) : state.stepItems,
  };
}

export function useLessonLive(lessonId: string, { logLabel = 'Błąd Firestore:' }: LessonLiveOptions = {}) {
  const [result, setResult] = useState<{ lessonId: string; state: LessonLiveState } | null>(null);

  useEffect(() => {
    let active = true;
    const update = (change: (state: LessonLiveState) => LessonLiveState) => {
      if (!active) return;
      setResult((previous) => ({
        lessonId,
        state: change(previous?.lessonId === lessonId ? previous.state : LISTENING),
      }));
    };
    const stop = listenToLesson(
      lessonId,
      logLabel,
      (lesson) => update((state) => applyLessonSnapshot(state, lesson)),
      () =>
        update((state) =>
          state.lesson === null
            ? { ...state, loading: false, status: 'failed' }
            : { ...state, loading: false },
        ),
    );
    return () => {
      active = false;
      stop();
    };
  }, [lessonId, logLabel]);

  return result?.lessonId === lessonId ? result.state : LISTENING;
}
