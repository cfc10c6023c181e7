/**
 * Entry point of the data layer: everything the app needs from `src/backend` comes from here.
 *
 * `getBackend()` picks the adapter once: Firebase when a project config was given at build time
 * (EXPO_PUBLIC_FIREBASE_* variables), otherwise the embedded local backend on device storage.
 */
import type { FirebaseBackendOptions, FirebaseConfig } from './firebase';
import { createDeviceStorage, createLocalBackend } from './local';
import { SHIPPED_COLLECTIONS } from './shippedContent';
import type { Backend } from './types';

/**
 * The Firebase config from the build environment, or null when none was given. Expo inlines only
 * `process.env.EXPO_PUBLIC_*` written out in full, hence one line per variable.
 */
export function firebaseConfigFromEnv(): FirebaseConfig | null {
  const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
  const authDomain = process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN;
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  const storageBucket = process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET;
  const messagingSenderId = process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID;
  const appId = process.env.EXPO_PUBLIC_FIREBASE_APP_ID;
  if (!apiKey || !projectId) return null;
  return { apiKey, authDomain, projectId, storageBucket, messagingSenderId, appId };
}

/**
 * The emulators to use instead of the project's servers, "host:port" each, when the build was
 * pointed at them (EXPO_PUBLIC_FIREBASE_*_EMULATOR_HOST, e.g. by `npm run emulators`).
 */
export function firebaseEmulatorsFromEnv(): FirebaseBackendOptions {
  const authEmulatorHost = process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST;
  const firestoreEmulatorHost = process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST;
  return {
    ...(authEmulatorHost ? { authEmulatorHost } : {}),
    ...(firestoreEmulatorHost ? { firestoreEmulatorHost } : {}),
  };
}

function createDefaultBackend(): Backend {
  // The two variables are written out in the condition itself: a production build inlines them and
  // the bundler folds the test, so a build without a Firebase config holds no Firebase module.
  if (process.env.EXPO_PUBLIC_FIREBASE_API_KEY && process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseBackend } = require('./firebase') as typeof import('./firebase');
    return createFirebaseBackend(firebaseConfigFromEnv()!, firebaseEmulatorsFromEnv());
  }
  return createLocalBackend({ storage: createDeviceStorage(), provision: SHIPPED_COLLECTIONS });
}

let instance: Backend | null = null;

/** The app's backend, created on first use. */
export function getBackend(): Backend {
  instance ??= createDefaultBackend();
  return instance;
}

/** Makes `getBackend()` return `backend` (tests: usually a local backend on memory storage). */
export function setBackendForTests(backend: Backend): void {
  instance = backend;
}

/** Forgets the backend in use; the next `getBackend()` creates the default one again. */
export function resetBackend(): void {
  const local = instance as (Backend & { dispose?: () => void }) | null;
  local?.dispose?.();
  instance = null;
}

export { BackendError, isBackendError } from './errors';
export {
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  isFieldValue,
  serverTimestamp,
} from './fieldValues';
export { Timestamp } from './timestamp';
export type * from './types';
export {
  DEFAULT_BACKOFF,
  createDeviceStorage,
  createLocalBackend,
  createMemoryStorage,
  type KeyValueStorage,
  type LocalBackend,
  type LocalBackendOptions,
  type ProvisionedCollection,
  type RandomBytes,
  type BackoffSettings,
} from './local';
export type { FirebaseBackendOptions, FirebaseConfig } from './firebase';
export { SHIPPED_COLLECTIONS } from './shippedContent';
