import { useCallback, useEffect, useState } from 'react';

import { getBackend, type AuthUser, type DocumentData } from '../backend';

export interface UserDocumentState {
  /** True until the listener has answered once (with data, a missing document or an error). */
  loading: boolean;
  /** The latest contents of `users/{uid}`; null while none has arrived or the document is missing. */
  data: DocumentData | null;
  /** Whether the last snapshot found the document. */
  exists: boolean;
  /** The listener failed (and has stopped); what was shown before stays in `data`. */
  failed: boolean;
  /** Replaces the listener with a new one (never adds a second); loading until it answers. */
  refresh: () => void;
}

export interface UserDocumentOptions {
  /** Log line written (with the error) when the listener fails, e.g. "Profile error:". */
  errorMessage: string;
  /** Keep the previous data when a snapshot reports the document missing. */
  keepDataWhenMissing?: boolean;
}

/** The signed-in account, following sign-in and sign-out. */
export function useAuthUser(): AuthUser | null {
  const { auth } = getBackend();
  const [user, setUser] = useState<AuthUser | null>(() => auth.currentUser());
  useEffect(() => auth.onAuthStateChanged(setUser), [auth]);
  return user;
}

/**
 * One live listener on the signed-in pupil's user document while the screen is mounted. It is
 * attached again when the account changes or on `refresh()`, always detaching the previous one; a
 * failed listener is logged and ends loading, leaving what was shown.
 */
export function useUserDocument({
  errorMessage,
  keepDataWhenMissing = true,
}: UserDocumentOptions): UserDocumentState {
  const user = useAuthUser();
  const uid = user?.uid ?? null;
  const [generation, setGeneration] = useState(0);
  const [state, setState] = useState<Omit<UserDocumentState, 'refresh'>>({
    loading: true,
    data: null,
    exists: false,
    failed: false,
  });

  useEffect(() => {
    if (!uid) return undefined;
    const { db } = getBackend();
    return db.onDocSnapshot(
      db.doc('users', uid),
      (snapshot) => {
        const data = snapshot.data() ?? null;
        setState((previous) => ({
          loading: false,
          failed: false,
          exists: snapshot.exists,
          data: data ?? (keepDataWhenMissing ? previous.data : null),
        }));
      },
      (error) => {
        console.error(errorMessage, error);
        setState((previous) => ({ ...previous, loading: false, failed: true }));
      },
    );
  }, [uid, generation, keepDataWhenMissing, errorMessage]);

  const refresh = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true }));
    setGeneration((g) => g + 1);
  }, []);
  return { ...state, refresh };
}
