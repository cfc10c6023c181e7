/*
 * Exercises the two lesson hooks against the test backend, with spies on single backend calls to
 * bring about failures. The one-time hook is followed from sign-in through the read to its final
 * status, including lesson switches and unmounting halfway. The live hook is followed across
 * several snapshots of one document, then through a failing listener and its removal. Spies go in
 * before the hook they should affect is rendered, because loading starts in an effect on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getBackend } from '../backend';
import { STEP_CARD_LESSONS } from './content';
import { withFreshBackend } from '../testing/freshBackend';
import { signInPupil } from '../testing/pupil';
import { useLessonLive, useLessonOnce, type LessonOnceOptions } from './lessonLoading';

withFreshBackend();
// Without this, a rejected `getDoc` or a silenced `console.error` would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * The hook's effect depends on the two values, not on this object, so spreading it into a new
 * object does not start another read.
 */
const ONCE: LessonOnceOptions = { logLabel: 'Błąd ładowania danych:', signIn: 'ignore' };

/**
 * The backend is looked up at call time, so the spy sits on the one the current test uses.
 */
function failReads() {
  const { db } = getBackend();
  return jest.spyOn(db, 'getDoc').mockRejectedValue(new Error('unavailable'));
}

function failSignIn() {
  return jest.spyOn(getBackend().auth, 'signInAnonymously').mockRejectedValue(new Error('auth/network'));
}

describe('useLessonOnce', () => {
  test('a signed-in pupil reads the shipped lesson once', async () => {
    await signInPupil();
    const { result } = renderHook(() => useLessonOnce('subtract', ONCE));
    // The first render has no result yet, so this state can be checked synchronously, before the
    // read had a chance to finish.
    expect(result.current).toEqual({ loading: true, status: 'loading', lesson: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.status).toBe('found');
    expect(result.current.lesson).toEqual(STEP_CARD_LESSONS.subtract);
  });

  test('nobody signed in: an anonymous sign-in comes first', async () => {
    const { result } = renderHook(() => useLessonOnce('add', ONCE));
    await waitFor(() => expect(result.current.status).toBe('found'));
    expect(getBackend().auth.currentUser()?.isAnonymous).toBe(true);
  });

  // The columns are the sign-in option, the final status, whether the document is read and whether
  // the sign-in failure is logged. Only `stop` prevents the read; `ignore` and `log` go on and
  // differ in the log line alone.
  test.each([
    ['stop', 'signInFailed', false, false],
    ['ignore', 'found', true, false],
    ['log', 'found', true, true],
  ] as const)('a failed sign-in under "%s" gives %s', async (signIn, status, read, logged) => {
    failSignIn();
    // A plain spy still calls through, so the lesson really is read while the calls are counted.
    const getDoc = jest.spyOn(getBackend().db, 'getDoc');
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useLessonOnce('add', { ...ONCE, signIn }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.status).toBe(status);
    expect(getDoc).toHaveBeenCalledTimes(read ? 1 : 0);
    if (logged) expect(log).toHaveBeenCalledWith('Anon auth failed:', expect.any(Error));
    else expect(log).not.toHaveBeenCalled();
  });

  test('a missing document and a failed read end loading without a lesson; only the failure is logged', async () => {
    await signInPupil();
    const { db } = getBackend();
    await db.deleteDoc(db.doc('lessons', 'add'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const missing = renderHook(() => useLessonOnce('add', ONCE));
    await waitFor(() => expect(missing.result.current.status).toBe('missing'));
    expect(missing.result.current).toMatchObject({ loading: false, lesson: null });
    // This has to come before the failing read, since both hooks report to the same spy.
    expect(log).not.toHaveBeenCalled();

    // Installed only after the first hook has settled; earlier, the missing document would have
    // ended as `failed`.
    failReads();
    const failed = renderHook(() => useLessonOnce('subtract', ONCE));
    await waitFor(() => expect(failed.result.current.status).toBe('failed'));
    expect(failed.result.current.lesson).toBeNull();
    expect(log).toHaveBeenCalledWith('Błąd ładowania danych:', expect.any(Error));
  });

  test('switching to a missing lesson never shows the previous one', async () => {
    await signInPupil();
    const { db } = getBackend();
    await db.deleteDoc(db.doc('lessons', 'multiplication'));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useLessonOnce(id, ONCE), {
      initialProps: { id: 'division' },
    });
    await waitFor(() => expect(result.current.status).toBe('found'));
    rerender({ id: 'multiplication' });
    // Checked right after the rerender, without waiting: the stored result is tagged with the id
    // `division`, so it no longer matches and the hook returns its loading state in that same
    // render.
    expect(result.current).toEqual({ loading: true, status: 'loading', lesson: null });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, status: 'missing', lesson: null });
  });

  test('a read that ends after the block was left changes nothing', async () => {
    await signInPupil();
    const { result, unmount } = renderHook(() => useLessonOnce('add', ONCE));
    const error = jest.spyOn(console, 'error');
    unmount();
    // Nothing observable marks the end of a dropped read, so the test waits a fixed 20 ms.
    // `result.current` then still holds the last rendered state, which is loading.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.loading).toBe(true);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('useLessonLive', () => {
  // A function, because `describe` bodies run while tests are collected, before any test has its
  // setup.
  const ref = () => getBackend().db.doc('lessons', 'fractionsIntro');

  test('step texts in numeric key order, following edits at once', async () => {
    await getBackend().db.setDoc(ref(), {
      title: 'Ułamki',
      steps: { '10': 'k', '2': 'c', '0': 'a', x: 'skip' },
    });
    const { result } = renderHook(() => useLessonLive('fractionsIntro'));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // The key `x` is skipped, and 10 comes after 2 because keys compare as numbers.
    expect(result.current.stepItems).toEqual([
      { key: 0, text: 'a' },
      { key: 2, text: 'c' },
      { key: 10, text: 'k' },
    ]);

    // Without `steps` the title changes and the step texts stay.
    await act(() => getBackend().db.setDoc(ref(), { title: 'Nowy' }));
    await waitFor(() => expect(result.current.lesson?.title).toBe('Nowy'));
    expect(result.current.stepItems).toHaveLength(3);

    // A deleted document keeps what was shown.
    await act(() => getBackend().db.deleteDoc(ref()));
    // The deletion leaves status and lesson as they were, so there is no change to wait for; the
    // short pause gives a wrong update time to show.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current).toMatchObject({ status: 'ready', lesson: { title: 'Nowy' } });
  });

  test('a document that never existed is missing; a failed listener is logged and failed', async () => {
    await getBackend().db.deleteDoc(ref());
    const missing = renderHook(() => useLessonLive('fractionsIntro'));
    await waitFor(() => expect(missing.result.current.status).toBe('missing'));
    expect(missing.result.current).toMatchObject({ loading: false, lesson: null, stepItems: [] });

    const { db } = getBackend();
    // The error is delivered on a later tick, after the listener call has returned, and the
    // returned function is needed because the hook calls its stop function on unmount.
    jest.spyOn(db, 'onDocSnapshot').mockImplementation((_ref, _next, error) => {
      setTimeout(() => error?.(new Error('permission-denied')), 0);
      return () => undefined;
    });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failed = renderHook(() => useLessonLive('fractionsOnTimeline', { logLabel: 'Błąd Firestore:' }));
    // `failed` is reached only because no lesson had arrived; after one, the hook would keep its
    // status and the lesson.
    await waitFor(() => expect(failed.result.current.status).toBe('failed'));
    expect(failed.result.current.loading).toBe(false);
    expect(log).toHaveBeenCalledWith('Błąd Firestore:', expect.any(Error));
  });

  test('leaving the block removes its listener', async () => {
    const { db } = getBackend();
    const stop = jest.fn();
    const listen = jest.spyOn(db, 'onDocSnapshot').mockImplementation(() => stop);
    const { unmount } = renderHook(() => useLessonLive('fractionsIntro'));
    // One mount must register one listener, so the single `stop` call below accounts for it.
    expect(listen).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
