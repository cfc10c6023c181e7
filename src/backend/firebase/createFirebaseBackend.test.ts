/*
 * Exercises the Firebase backend without a server. It builds one from a demo config under its own
 * app name, reads the signed-out starting state, then makes calls with bad arguments and expects
 * each to be refused with a particular code. Deleting the app at the end frees that name, so a
 * later test could create it anew.
 */
import { deleteApp } from 'firebase/app';

import { createFirebaseBackend } from '.';

describe('createFirebaseBackend', () => {
  // Nothing here reaches the network: the SDK connects only when a call needs the server.
  test('starts signed out on a phone (kept sign-in in AsyncStorage) and validates before calling out', async () => {
    const backend = createFirebaseBackend(
      { apiKey: 'demo-key', projectId: 'demo-quorvel' },
      { appName: 'offline-test' },
    );
    try {
      expect(backend.kind).toBe('firebase');
      // The first callback comes once the SDK has finished looking for a kept session, so
      // currentUser() is read after it.
      const first = await new Promise((resolve) => backend.auth.onAuthStateChanged(resolve));
      expect(first).toBeNull();
      expect(backend.auth.currentUser()).toBeNull();
      await expect(backend.auth.signInWithEmailAndPassword('', 'x')).rejects.toMatchObject({
        code: 'auth/missing-email',
      });
      await expect(backend.auth.updateDisplayName('Ala')).rejects.toMatchObject({
        code: 'auth/no-current-user',
      });
      await expect(backend.db.setDoc(backend.db.doc('a', 'b'), { bad: undefined })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      // A batch refuses bad data synchronously in set(), where setDoc rejects its promise.
      expect(() => backend.db.batch().set(backend.db.doc('a', 'b'), { bad: undefined })).toThrow(
        expect.objectContaining({ code: 'invalid-argument' }),
      );
      expect(() => backend.db.doc('a', 'b/c')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    } finally {
      await deleteApp(backend.app);
    }
  });
});
