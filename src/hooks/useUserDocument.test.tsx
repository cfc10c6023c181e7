/*
 * Runs the hook against a fresh backend with a signed-in account and checks what a screen would
 * see. The first test goes from a missing document to live data and then counts listeners over two
 * refreshes. The second makes the subscription fail and expects a logged error with loading ended.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getBackend } from '../backend';
import { withFreshBackend } from '../testing/freshBackend';
import { useUserDocument } from './useUserDocument';

withFreshBackend();

describe('useUserDocument', () => {
  test('follows the document live and keeps one listener across refreshes', async () => {
    const { auth, db } = getBackend();
    const user = await auth.createUserWithEmailAndPassword('ala@szkola.pl', 'tajne123');
    const ref = db.doc('users', user.uid);
    const listen = jest.spyOn(db, 'onDocSnapshot');
    const { result, unmount } = renderHook(() => useUserDocument({ errorMessage: 'Test error:' }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.exists).toBe(false);

    await db.setDoc(ref, { xp: 10 });
    await waitFor(() => expect(result.current.data).toEqual({ xp: 10 }));

    const unsubscribes: jest.Mock[] = [];
    // Until here the spy passes calls through, so the data above came from the backend. From now
    // on each attach only hands out a countable stop function.
    listen.mockImplementation(() => {
      const stop = jest.fn();
      unsubscribes.push(stop);
      return stop;
    });
    act(() => result.current.refresh());
    act(() => result.current.refresh());
    // One attach at mount plus one for each of the two refreshes; the write in between adds none.
    expect(listen).toHaveBeenCalledTimes(3);
    // the first replacement listener was stopped when the second one came
    expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
    expect(unsubscribes[1]).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribes[1]).toHaveBeenCalledTimes(1);
  });

  test('a failing listener is logged and ends loading', async () => {
    const { auth, db } = getBackend();
    await auth.createUserWithEmailAndPassword('ola@szkola.pl', 'tajne123');
    jest.spyOn(db, 'onDocSnapshot').mockImplementation((_ref, _next, error) => {
      // Deferred so that the error arrives after the subscription has returned, as an asynchronous
      // failure would.
      setTimeout(() => error?.(new Error('permission-denied')), 0);
      return () => {};
    });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useUserDocument({ errorMessage: 'Profile error:' }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(log).toHaveBeenCalledWith('Profile error:', expect.any(Error));
    expect(result.current.data).toBeNull();
    expect(result.current.failed).toBe(true);
  });
});
