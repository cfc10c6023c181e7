/**
 * The one port through which the app reaches accounts and documents.
 *
 * Two adapters implement it: the embedded local backend (the default, no set-up, state kept on the
 * device) and the Firebase adapter (used when a Firebase web config is given at build time).
 * Nothing outside `src/backend/` imports the Firebase SDK.
 *
 * Paths are always given as separate segments (`doc('users', uid)`), never as one string built from
 * outside input, so an id can never reach another collection or document.
 */
import type { Timestamp } from './timestamp';

export type Unsubscribe = () => void;

// ---------------------------------------------------------------- accounts

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
}

/** Error of the account service; `code` is the hosted service's code, e.g. "auth/invalid-credential". */
export interface AuthErrorLike extends Error {
  code: string;
}

export interface AuthPort {
  /** The signed-in account as last reported, or null. */
  currentUser(): AuthUser | null;
  /**
   * Calls `listener` with the current state once it is known (asynchronously, also on subscribe)
   * and again at every sign-in and sign-out.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sets the display name of the signed-in account. */
  updateDisplayName(displayName: string): Promise<void>;
  signInAnonymously(): Promise<AuthUser>;
  signOut(): Promise<void>;
}

// ---------------------------------------------------------------- documents

/** A stored value: what documents hold after every sentinel has been resolved. */
export type StoredValue =
  null | boolean | number | string | Timestamp | StoredValue[] | { [key: string]: StoredValue };

export type DocumentData = { [key: string]: StoredValue };

/** A write sentinel, resolved by the database at write time (see fieldValues.ts). */
export type FieldValue =
  | { readonly __fieldValue: 'serverTimestamp' }
  | { readonly __fieldValue: 'increment'; readonly by: number }
  | { readonly __fieldValue: 'arrayUnion'; readonly elements: readonly StoredValue[] }
  | { readonly __fieldValue: 'arrayRemove'; readonly elements: readonly StoredValue[] }
  | { readonly __fieldValue: 'delete' };

/** What may be written: stored values, with sentinels (increment, server timestamp, ...) anywhere. */
export type WriteValue = StoredValue | FieldValue | WriteValue[] | { [key: string]: WriteValue } | undefined;
export type WriteData = { [key: string]: WriteValue };

export interface DocRef {
  readonly kind: 'doc';
  readonly id: string;
  /** Segments joined by "/", e.g. "users/abc/exerciseStats/x". */
  readonly path: string;
  readonly segments: readonly string[];
}

export interface CollectionRef {
  readonly kind: 'collection';
  readonly id: string;
  readonly path: string;
  readonly segments: readonly string[];
}

export interface DocSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly ref: DocRef;
  readonly exists: boolean;
  /** A copy of the stored data, or undefined when the document does not exist. */
  data(): T | undefined;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: DocSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
}

export type OrderDirection = 'asc' | 'desc';

/** Equality filters, ordering and a limit over one collection. */
export interface QuerySpec {
  readonly collection: CollectionRef;
  readonly where?: readonly { field: string; value: StoredValue }[];
  readonly orderBy?: readonly { field: string; direction?: OrderDirection }[];
  readonly limit?: number;
  /**
   * Answered by the service itself, or failing: the hosted client otherwise answers a query it cannot
   * send (offline, or no answer within its wait) from what it keeps, which for a search is nothing,
   * and reads as "no such document". The embedded backend always answers from its store.
   */
  readonly fresh?: boolean;
}

export interface SetOptions {
  merge?: boolean;
}

export interface WriteBatch {
  set(ref: DocRef, data: WriteData, options?: SetOptions): WriteBatch;
  /** `fields` keys are dotted field paths ("stats.testsCompleted"). */
  update(ref: DocRef, fields: WriteData): WriteBatch;
  delete(ref: DocRef): WriteBatch;
  commit(): Promise<void>;
}

export interface Transaction {
  get<T extends DocumentData = DocumentData>(ref: DocRef): Promise<DocSnapshot<T>>;
  set(ref: DocRef, data: WriteData, options?: SetOptions): Transaction;
  update(ref: DocRef, fields: WriteData): Transaction;
  delete(ref: DocRef): Transaction;
}

/** Error of the document service; `code` is the hosted service's code ("not-found", "aborted", ...). */
export interface DbErrorLike extends Error {
  code: string;
}

export interface DbPort {
  doc(...segments: string[]): DocRef;
  collection(...segments: string[]): CollectionRef;

  getDoc<T extends DocumentData = DocumentData>(ref: DocRef): Promise<DocSnapshot<T>>;
  /** Replaces the document, or with `merge` merges nested maps into it; creates it when missing. */
  setDoc(ref: DocRef, data: WriteData, options?: SetOptions): Promise<void>;
  /** Changes the named dotted paths only; fails with "not-found" when the document is missing. */
  updateDoc(ref: DocRef, fields: WriteData): Promise<void>;
  /** Creates a document with a generated id and returns its reference. */
  addDoc(collection: CollectionRef, data: WriteData): Promise<DocRef>;
  deleteDoc(ref: DocRef): Promise<void>;

  getDocs<T extends DocumentData = DocumentData>(query: QuerySpec): Promise<QuerySnapshot<T>>;

  /** Current state at once (asynchronously), then every change, until unsubscribed. */
  onDocSnapshot<T extends DocumentData = DocumentData>(
    ref: DocRef,
    next: (snapshot: DocSnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe;
  onQuerySnapshot<T extends DocumentData = DocumentData>(
    query: QuerySpec,
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe;

  batch(): WriteBatch;
  /** Runs `update` with reads that stay consistent until commit; all writes land or none does. */
  runTransaction<R>(update: (tx: Transaction) => Promise<R>): Promise<R>;

  /**
   * Gets `collection` ready for reads expected soon, without waiting: the embedded backend writes
   * the documents it ships for it now rather than on the first read. The hosted service has none.
   */
  prepare?(collection: string): void;
}

export interface Backend {
  readonly kind: 'local' | 'firebase';
  readonly auth: AuthPort;
  readonly db: DbPort;
}
