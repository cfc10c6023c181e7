/**
 * The Firebase adapter: the port on the modular SDK (Firebase Auth + Cloud Firestore). Our refs,
 * sentinels and Timestamps are mapped to the SDK's on the way in and back on the way out; SDK
 * errors are rethrown as BackendError with the SDK's code.
 */
import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
  type User,
} from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getDocsFromServer,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type QueryConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';

import { isWellFormedEmail } from '../emailAddress';
import { BackendError } from '../errors';
import { collectionRef, docRef } from '../refs';
import type {
  AuthPort,
  AuthUser,
  Backend,
  CollectionRef,
  DbPort,
  DocRef,
  DocSnapshot,
  DocumentData,
  QuerySnapshot,
  QuerySpec,
  SetOptions,
  Transaction,
  WriteBatch,
  WriteData,
} from '../types';
import { initAuth } from './auth';
import { fromSdkError, fromSdkValue, isSdkError, toSdkData, toSdkValue } from './convert';

/** The web app config of a Firebase project, as the console shows it. */
export interface FirebaseConfig {
  /**
   * This and projectId are the two values firebaseConfigFromEnv requires before it returns a
   * config; the others may be undefined.
   */
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
}

/**
 * The two emulators are switched on independently: a host left out keeps that service on the
 * project's servers.
 */
export interface FirebaseBackendOptions {
  /** "host:port" of the Auth emulator, e.g. "127.0.0.1:9099". */
  authEmulatorHost?: string;
  /** "host:port" of the Firestore emulator, e.g. "127.0.0.1:8080". */
  firestoreEmulatorHost?: string;
  /** Name of the Firebase app instance; give distinct names to run several side by side. */
  appName?: string;
}

function splitHost(hostAndPort: string): [string, number] {
  const at = hostAndPort.lastIndexOf(':');
  const port = Number(hostAndPort.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port)) throw new Error(`Expected "host:port", got "${hostAndPort}"`);
  return [hostAndPort.slice(0, at), port];
}

/** Awaits `promise`, rethrowing SDK errors as BackendError. */
async function sdk<T>(promise: Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by this catch
    // unmapped.
    return await promise;
  } catch (error) {
    throw fromSdkError(error);
  }
}

// ---------------------------------------------------------------- accounts

function toAuthUser(user: User): AuthUser {
  // The result is a copy taken now, not a live view of the SDK's user. The address is lower-cased,
  // and an empty display name becomes null, so callers have one value to test for "no name".
  return {
    uid: user.uid,
    email: user.email?.toLowerCase() ?? null,
    displayName: user.displayName || null,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
  };
}

/** Projects without e-mail enumeration protection tell the two failures apart; we never do. */
const CREDENTIAL_CODES = new Set([
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/invalid-login-credentials',
]);

/**
 * An undefined password means that the caller does not need one, as in a password reset; an empty
 * string means that it was left out and is refused.
 */
function requireGiven(email: string, password?: string): void {
  if (!email) throw new BackendError('auth/missing-email', 'An e-mail address is required.');
  if (password !== undefined && !password) {
    throw new BackendError('auth/missing-password', 'A password is required.');
  }
}

class FirebaseAuthPort implements AuthPort {
  constructor(private readonly auth: Auth) {}

  /**
   * Each call builds a new object, so compare accounts by uid and not by identity.
   */
  currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user && toAuthUser(user);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void) {
    // The bare name is the imported SDK function, not this method; the same holds for the other
    // methods that share a name with an SDK call. The SDK's unsubscribe function is handed back as
    // it is.
    return onAuthStateChanged(this.auth, (user) => listener(user && toAuthUser(user)));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    requireGiven(email, password);
    try {
      return toAuthUser((await signInWithEmailAndPassword(this.auth, email, password)).user);
    } catch (error) {
      // The three codes become one, so a caller cannot tell an unknown address from a wrong
      // password. The SDK's own error stays available as the cause.
      if (isSdkError(error) && CREDENTIAL_CODES.has(error.code)) {
        throw new BackendError('auth/invalid-credential', 'The e-mail address or password is incorrect.', {
          cause: error,
        });
      }
      throw fromSdkError(error);
    }
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    // Comes before the format check, so that an empty address is reported as missing and not as
    // malformed.
    requireGiven(email, password);
    // The hosted service refuses malformed addresses (markup, a local part over 64 characters);
    // the Auth emulator takes almost anything with one "@". Refused here alike, before any call.
    if (!isWellFormedEmail(email)) {
      throw new BackendError('auth/invalid-email', 'The e-mail address is badly formatted.');
    }
    return toAuthUser((await sdk(createUserWithEmailAndPassword(this.auth, email, password))).user);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    requireGiven(email);
    try {
      await sendPasswordResetEmail(this.auth, email);
    } catch (error) {
      // Known or not, a well-formed address gets the same answer. The emulator answers a malformed
      // one as unknown too, where a project refuses it: refuse it here alike.
      if (isSdkError(error) && error.code === 'auth/user-not-found') {
        if (isWellFormedEmail(email)) return;
        throw new BackendError('auth/invalid-email', 'The e-mail address is badly formatted.', {
          cause: error,
        });
      }
      throw fromSdkError(error);
    }
  }

  async updateDisplayName(displayName: string): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new BackendError('auth/no-current-user', 'No account is signed in.');
    // A new name does not fire onAuthStateChanged, which follows sign-in and sign-out. Call
    // currentUser() again to see it.
    await sdk(updateProfile(user, { displayName }));
  }

  async signInAnonymously(): Promise<AuthUser> {
    return toAuthUser((await sdk(signInAnonymously(this.auth))).user);
  }

  async signOut(): Promise<void> {
    await sdk(signOut(this.auth));
  }
}

// ---------------------------------------------------------------- documents

function ourRef(ref: DocumentReference): DocRef {
  // The SDK gives the path as one string: "users/u1" becomes the segments ["users", "u1"].
  return docRef(ref.path.split('/'));
}

/**
 * Turns the SDK's exists() method into a plain boolean. The fields are converted when data() is
 * called, anew each time, and a missing document gives undefined. T is a cast: nothing checks the
 * stored fields against it.
 */
function toDocSnapshot<T extends DocumentData>(snapshot: DocumentSnapshot): DocSnapshot<T> {
  const ref = ourRef(snapshot.ref);
  const exists = snapshot.exists();
  return {
    id: snapshot.id,
    ref,
    exists,
    // "estimate": a pending server timestamp reads as the local time, never as null.
    data: () => (exists ? (fromSdkValue(snapshot.data({ serverTimestamps: 'estimate' })) as T) : undefined),
  };
}

function toQuerySnapshot<T extends DocumentData>(snapshot: SdkQuerySnapshot): QuerySnapshot<T> {
  const docs = snapshot.docs.map((d) => toDocSnapshot<T>(d));
  return { docs, size: docs.length, empty: docs.length === 0 };
}

class FirebaseDbPort implements DbPort {
  constructor(private readonly db: Firestore) {}

  private sdkDoc(ref: DocRef): DocumentReference {
    // The segments go through docRef again because a ref can reach here without having been made
    // by doc(). The first is split off since the SDK's signature wants at least one path segment
    // before the rest.
    const [first, ...rest] = docRef(ref.segments).segments;
    return doc(this.db, first, ...rest);
  }

  private sdkQuery(request: QuerySpec) {
    const [first, ...rest] = collectionRef(request.collection.segments).segments;
    // Filters are equality tests, and the order of the orderBy list sets the sort priority. The
    // limit is compared with undefined, so that a limit of 0 is passed on to the SDK and not
    // mistaken for "no limit".
    const constraints: QueryConstraint[] = [
      ...(request.where ?? []).map(({ field, value }) => where(field, '==', toSdkValue(value))),
      ...(request.orderBy ?? []).map(({ field, direction }) => orderBy(field, direction ?? 'asc')),
      ...(request.limit !== undefined ? [limit(request.limit)] : []),
    ];
    return query(collection(this.db, first, ...rest), ...constraints);
  }

  doc(...segments: string[]): DocRef {
    return docRef(segments);
  }

  collection(...segments: string[]): CollectionRef {
    return collectionRef(segments);
  }

  async getDoc<T extends DocumentData = DocumentData>(ref: DocRef): Promise<DocSnapshot<T>> {
    return toDocSnapshot<T>(await sdk(getDoc(this.sdkDoc(ref))));
  }

  async setDoc(ref: DocRef, data: WriteData, options?: SetOptions): Promise<void> {
    // toSdkData and the SDK's argument checks can throw synchronously, which would happen before
    // sdk() is entered. The async wrapper turns such a throw into a rejection that sdk() can map.
    // Without merge the whole document is replaced.
    await sdk((async () => setDoc(this.sdkDoc(ref), toSdkData(data), { merge: options?.merge ?? false }))());
  }

  async updateDoc(ref: DocRef, fields: WriteData): Promise<void> {
    // Unlike setDoc, this needs an existing document; the SDK rejects with not-found when there is
    // none.
    await sdk((async () => updateDoc(this.sdkDoc(ref), toSdkData(fields)))());
  }

  async addDoc(target: CollectionRef, data: WriteData): Promise<DocRef> {
    const [first, ...rest] = collectionRef(target.segments).segments;
    // The SDK picks the new id, so the ref is built from its result.
    return ourRef(await sdk((async () => addDoc(collection(this.db, first, ...rest), toSdkData(data)))()));
  }

  async deleteDoc(ref: DocRef): Promise<void> {
    await sdk(deleteDoc(this.sdkDoc(ref)));
  }

  async getDocs<T extends DocumentData = DocumentData>(request: QuerySpec): Promise<QuerySnapshot<T>> {
    // A fresh read bypasses the SDK's cache and fails when the server cannot be reached, where
    // getDocs may answer from the cache.
    const read = request.fresh ? getDocsFromServer : getDocs;
    return toQuerySnapshot<T>(await sdk((async () => read(this.sdkQuery(request)))()));
  }

  onDocSnapshot<T extends DocumentData = DocumentData>(
    ref: DocRef,
    next: (snapshot: DocSnapshot<T>) => void,
    error?: (error: Error) => void,
  ) {
    // An invalid ref throws from this call itself, and the error callback hears of later failures.
    // After such a failure the SDK sends no more snapshots, so a caller that wants to go on must
    // subscribe again.
    return onSnapshot(
      this.sdkDoc(ref),
      (snapshot) => next(toDocSnapshot<T>(snapshot)),
      (e) => error?.(fromSdkError(e) as Error),
    );
  }

  onQuerySnapshot<T extends DocumentData = DocumentData>(
    request: QuerySpec,
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: (error: Error) => void,
  ) {
    // Each change delivers the full result again, converted from scratch, and not just the
    // documents that changed.
    return onSnapshot(
      this.sdkQuery(request),
      (snapshot) => next(toQuerySnapshot<T>(snapshot)),
      (e) => error?.(fromSdkError(e) as Error),
    );
  }

  batch(): WriteBatch {
    // Writes are collected here and nothing is sent before commit(), which applies them together
    // or not at all.
    const sdkBatch = writeBatch(this.db);
    const batch: WriteBatch = {
      set: (ref, data, options) => {
        // Bad data throws at the call that passed it, already mapped to a BackendError, and that
        // write is not added to the batch.
        wrapSync(() => sdkBatch.set(this.sdkDoc(ref), toSdkData(data), { merge: options?.merge ?? false }));
        return batch;
      },
      update: (ref, fields) => {
        wrapSync(() => sdkBatch.update(this.sdkDoc(ref), toSdkData(fields)));
        return batch;
      },
      delete: (ref) => {
        wrapSync(() => sdkBatch.delete(this.sdkDoc(ref)));
        return batch;
      },
      // The SDK throws synchronously when a batch is committed twice; the async wrapper makes that
      // a rejection as well.
      commit: () => sdk((async () => sdkBatch.commit())()),
    };
    return batch;
  }

  async runTransaction<R>(update: (tx: Transaction) => Promise<R>): Promise<R> {
    try {
      // The SDK may run this function several times when a document it read changes meanwhile, so
      // `update` must have no effects outside `tx`. Its reads must come before its writes, as the
      // SDK requires.
      return await runTransaction(this.db, (sdkTx) => {
        const tx: Transaction = {
          // SDK errors stay as they are inside the function: the SDK retries on its own codes.
          get: async <T extends DocumentData = DocumentData>(ref: DocRef) =>
            toDocSnapshot<T>(await sdkTx.get(this.sdkDoc(ref))),
          set: (ref, data, options) => {
            // No wrapSync is needed: an error that `update` lets through ends up in the catch
            // below and is mapped there.
            sdkTx.set(this.sdkDoc(ref), toSdkData(data), { merge: options?.merge ?? false });
            return tx;
          },
          update: (ref, fields) => {
            sdkTx.update(this.sdkDoc(ref), toSdkData(fields));
            return tx;
          },
          delete: (ref) => {
            sdkTx.delete(this.sdkDoc(ref));
            return tx;
          },
        };
        return update(tx);
      });
    } catch (error) {
      // Retries used up on a document that kept changing: the service reports the stale read.
      if (isSdkError(error) && error.code === 'failed-precondition') {
        throw new BackendError('aborted', error.message, { cause: error });
      }
      throw fromSdkError(error);
    }
  }
}

/**
 * The counterpart of sdk() for calls that throw instead of returning a promise.
 */
function wrapSync(write: () => unknown): void {
  try {
    write();
  } catch (error) {
    throw fromSdkError(error);
  }
}

// ---------------------------------------------------------------- the backend

export interface FirebaseBackend extends Backend {
  readonly kind: 'firebase';
  /**
   * Exposed so that the owner can shut the instance down with deleteApp.
   */
  readonly app: FirebaseApp;
}

export function createFirebaseBackend(
  config: FirebaseConfig,
  options: FirebaseBackendOptions = {},
): FirebaseBackend {
  const name = options.appName ?? '[DEFAULT]';
  // An app that already has this name is reused, and `config` is not looked at in that case.
  const app = getApps().find((existing) => existing.name === name) ?? initializeApp(config, name);
  const auth = initAuth(app);
  const db = getFirestore(app);
  // Emulators have to be connected before the first request, hence here, ahead of handing out the
  // ports. Auth takes a URL, Firestore the host and port apart.
  if (options.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${options.authEmulatorHost}`, { disableWarnings: true });
  }
  if (options.firestoreEmulatorHost) {
    const [host, port] = splitHost(options.firestoreEmulatorHost);
    connectFirestoreEmulator(db, host, port);
  }
  return { kind: 'firebase', app, auth: new FirebaseAuthPort(auth), db: new FirebaseDbPort(db) };
}
