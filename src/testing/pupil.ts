/** Test support: a signed-in pupil with a user document, and a second device on the same database. */
import { getBackend, type DocumentData, type WriteData } from '../backend';
import { profileOfUser, profileRef } from '../services/publicProfile';
import { newUserDocument } from '../services/userDocument';

/**
 * Creates and signs in an account; writes its registration document merged with `fields`, and the
 * public profile that mirrors it, unless `fields` is null (an account whose document is missing).
 * Returns the uid.
 */
export async function signInPupil(fields: WriteData | null = {}, email = 'ala@szkola.pl'): Promise<string> {
  const { auth, db } = getBackend();
  const user = await auth.createUserWithEmailAndPassword(email, 'tajne123');
  if (fields !== null) {
    const ref = db.doc('users', user.uid);
    await db.setDoc(ref, newUserDocument({ email, firstName: 'Ala', userClass: '4' }));
    if (Object.keys(fields).length > 0) await db.setDoc(ref, fields, { merge: true });
    await db.setDoc(profileRef(user.uid), { ...profileOfUser((await db.getDoc(ref)).data()) });
  }
  return user.uid;
}

/** The stored `users/{uid}`, or undefined. */
export async function readUser(uid: string): Promise<DocumentData | undefined> {
  const { db } = getBackend();
  return (await db.getDoc(db.doc('users', uid))).data();
}

/**
 * Loads the module at `path` (relative to `src/testing`) as a second device would run it: the same
 * database, but the module's own state (its per-account queue) afresh. The backend and the toast
 * facility stay shared with the test.
 */
export function onSecondDevice<T>(path: string): T {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const backend = require('../backend');
  const toast = require('react-native-toast-message');
  const appToast = require('../app/toast');
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('../backend', () => backend);
    jest.doMock('react-native-toast-message', () => toast);
    jest.doMock('../app/toast', () => appToast);
    loaded = require(path);
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded as T;
}
