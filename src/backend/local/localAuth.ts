/**
 * Accounts kept on the device, answering like the hosted account service: same error codes, one
 * "invalid-credential" for a wrong password and an unknown address alike, reset mails accepted
 * for any well-formed address. Passwords are kept only as salted PBKDF2 hashes.
 */
import { isWellFormedEmail } from '../emailAddress';
import { BackendError } from '../errors';
import type { AuthPort, AuthUser, Unsubscribe } from '../types';
import { callSafely } from './callSafely';
import { randomId } from './ids';
import { hashPassword, verifyPassword, type PasswordHash } from './password';
import type { RandomBytes } from './random';
import type { KeyValueStorage } from './storage';
import { StoredBlob } from './storedBlob';

const UID_LENGTH = 28;
const MIN_PASSWORD_LENGTH = 6;

interface StoredAccount {
  uid: string;
  /** Lower-cased. */
  email: string;
  displayName: string | null;
  password: PasswordHash;
  createdAt: number;
}

interface AuthState {
  v: 1;
  /** Keyed by lower-cased e-mail. */
  accounts: Record<string, StoredAccount>;
  anonymous: Record<string, { displayName: string | null; createdAt: number }>;
  /** The uid signed in, kept across restarts. */
  session: string | null;
}

const emptyState = (): AuthState => ({ v: 1, accounts: {}, anonymous: {}, session: null });

export interface LocalAuthOptions {
  storage: KeyValueStorage;
  key: string;
  randomBytes: RandomBytes;
  passwordIterations: number;
}

function authError(code: string, message: string): BackendError {
  return new BackendError(`auth/${code}`, message);
}

/** Lower-cased address, or the service's error for a missing or malformed one. */
function checkEmail(email: string): string {
  if (typeof email !== 'string' || email === '')
    throw authError('missing-email', 'An e-mail address is required.');
  if (!isWellFormedEmail(email)) throw authError('invalid-email', 'The e-mail address is badly formatted.');
  return email.toLowerCase();
}

function checkPasswordGiven(password: string): void {
  if (typeof password !== 'string' || password === '') {
    throw authError('missing-password', 'A password is required.');
  }
}

interface AuthListener {
  active: boolean;
  /** uid (or null) last delivered; undefined before the first delivery. */
  last: string | null | undefined;
  callback: (user: AuthUser | null) => void;
}

function decodeState(text: string): AuthState {
  const parsed = JSON.parse(text) as AuthState;
  if (parsed?.v !== 1 || typeof parsed.accounts !== 'object' || parsed.accounts === null) {
    throw new Error('Unknown stored accounts format.');
  }
  return { ...emptyState(), ...parsed };
}

/**
 * The accounts and the sign-in of the device. Like the hosted service's web persistence, the
 * sign-in is one for all tabs of the browser: signing in or out in one tab does so in every tab.
 */
export class LocalAuth implements AuthPort {
  private state: AuthState = emptyState();
  private current: AuthUser | null = null;
  private readonly ready: Promise<void>;
  private queue: Promise<unknown>;
  private readonly listeners = new Set<AuthListener>();
  private lastNotified: string | null | undefined;
  private readonly blob: StoredBlob<AuthState>;
  private stopWatching: Unsubscribe | undefined;
  private disposed = false;
  /** Salt for the decoy hash computed for unknown addresses, so both failures take as long. */
  private readonly decoySalt: string;
  /**
   * The storage's quick look found nobody signed in. Listeners that come before the stored state
   * is read hear so at once: the sign-in screen needs no account, and if the read then finds one
   * (the quick look was stale), they hear of it as of any other change. A quick look that finds a
   * pupil is not trusted that far: nothing is delivered before the read.
   */
  private readonly signedOutAtFirstLook: boolean;
  private loaded = false;

  constructor(private readonly options: LocalAuthOptions) {
    this.decoySalt = Array.from(options.randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
    this.blob = new StoredBlob({
      storage: options.storage,
      key: options.key,
      label: 'accounts',
      empty: emptyState,
      decode: decodeState,
      encode: (state) => JSON.stringify(state),
    });
    this.signedOutAtFirstLook = this.quickLookSignedOut();
    this.ready = this.load();
    this.queue = this.ready.catch(() => undefined);
    this.ready.then(
      () => {
        if (this.disposed) return;
        this.stopWatching = options.storage.watch?.(options.key, () => {
          void this.enqueue(async () => undefined).catch((error) =>
            console.warn('Could not load account changes from another tab.', error),
          );
        });
      },
      () => undefined,
    );
  }

  /** Stops following changes made by other tabs. */
  dispose(): void {
    this.disposed = true;
    this.stopWatching?.();
  }

  private async load(): Promise<void> {
    try {
      await this.sync();
    } finally {
      this.loaded = true;
    }
    this.lastNotified = this.current?.uid ?? null;
  }

  private quickLookSignedOut(): boolean {
    const text = this.options.storage.peekItem?.(this.options.key);
    if (text === undefined) return false;
    if (text === null) return true;
    try {
      return decodeState(text).session === null;
    } catch {
      return false;
    }
  }

  /** Takes in what was saved since the last look, by this tab or another. */
  private async sync(): Promise<void> {
    const next = await this.blob.read();
    if (next !== undefined) this.adopt(next);
  }

  /** Makes `next` the state; `current` follows its session and listeners hear of a change of account. */
  private adopt(next: AuthState): void {
    this.state = next;
    this.current = this.userFor(next, next.session);
    const uid = this.current?.uid ?? null;
    if (this.lastNotified !== undefined && uid !== this.lastNotified) {
      this.lastNotified = uid;
      for (const listener of this.listeners) this.deliver(listener, this.current);
    }
  }

  private userFor(state: AuthState, uid: string | null): AuthUser | null {
    if (uid === null) return null;
    const anonymous = state.anonymous[uid];
    if (anonymous) {
      return {
        uid,
        email: null,
        displayName: anonymous.displayName,
        emailVerified: false,
        isAnonymous: true,
      };
    }
    const account = Object.values(state.accounts).find((candidate) => candidate.uid === uid);
    return account
      ? {
          uid,
          email: account.email,
          displayName: account.displayName,
          emailVerified: false,
          isAnonymous: false,
        }
      : null;
  }

  /** Runs `task` after every earlier account operation, once the stored state is loaded. */
  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      await this.ready;
      await this.sync();
      return task();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Changes the stored state as one step across tabs: under the storage's lock, `change` gets the
   * state saved last by anyone and returns the next one (or throws to change nothing).
   */
  private async mutate(change: (state: AuthState) => AuthState | null): Promise<void> {
    await this.blob.exclusive(async () => {
      await this.sync();
      const next = change(this.state);
      if (next === null) return;
      await this.blob.save(next);
      this.adopt(next);
    });
  }

  private deliver(listener: AuthListener, user: AuthUser | null): void {
    const copy = user && { ...user };
    void Promise.resolve().then(() => {
      const uid = copy?.uid ?? null;
      if (!listener.active || listener.last === uid) return;
      listener.last = uid;
      callSafely(() => listener.callback(copy));
    });
  }

  private signedInAs(state: AuthState, uid: string): AuthState {
    const next = { ...state, session: uid };
    // An anonymous account left behind can never be signed into again.
    const previous = state.session;
    if (previous !== null && previous !== uid && state.anonymous[previous]) {
      const { [previous]: _dropped, ...rest } = state.anonymous;
      next.anonymous = rest;
    }
    return next;
  }

  // -------------------------------------------------------------- the port

  currentUser(): AuthUser | null {
    return this.current && { ...this.current };
  }

  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe {
    const listener: AuthListener = { active: true, last: undefined, callback };
    this.listeners.add(listener);
    if (this.signedOutAtFirstLook && !this.loaded) this.deliver(listener, null);
    this.ready.then(
      () => this.deliver(listener, this.current),
      () => this.deliver(listener, null),
    );
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const key = checkEmail(email);
    checkPasswordGiven(password);
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw authError('weak-password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    await this.enqueue(async () => undefined);
    if (this.state.accounts[key])
      throw authError('email-already-in-use', 'The e-mail address is already in use.');
    const hash = await hashPassword(password, this.options.passwordIterations, this.options.randomBytes);
    return this.enqueue(async () => {
      await this.mutate((state) => {
        // Checked again on the latest state: another sign-up (here or in another tab) may have
        // taken the address while hashing.
        if (state.accounts[key]) {
          throw authError('email-already-in-use', 'The e-mail address is already in use.');
        }
        const account: StoredAccount = {
          uid: randomId(this.options.randomBytes, UID_LENGTH),
          email: key,
          displayName: null,
          password: hash,
          createdAt: Date.now(),
        };
        return this.signedInAs({ ...state, accounts: { ...state.accounts, [key]: account } }, account.uid);
      });
      return this.currentUser()!;
    });
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const key = checkEmail(email);
    checkPasswordGiven(password);
    await this.enqueue(async () => undefined);
    const account = this.state.accounts[key];
    const stored = account?.password ?? {
      algorithm: 'pbkdf2-sha256',
      iterations: this.options.passwordIterations,
      salt: this.decoySalt,
      hash: '',
    };
    const matches = await verifyPassword(password, stored);
    if (!account || !matches) {
      throw authError('invalid-credential', 'The e-mail address or password is incorrect.');
    }
    return this.enqueue(async () => {
      await this.mutate((state) => {
        if (state.accounts[key]?.uid !== account.uid) {
          throw authError('invalid-credential', 'The e-mail address or password is incorrect.');
        }
        return this.signedInAs(state, account.uid);
      });
      return this.currentUser()!;
    });
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    checkEmail(email);
    // Nothing leaves the device; known and unknown addresses get the same answer.
    await this.ready;
  }

  async updateDisplayName(displayName: string): Promise<void> {
    return this.enqueue(() =>
      this.mutate((state) => {
        const uid = state.session;
        if (!uid) throw authError('no-current-user', 'No account is signed in.');
        const name = displayName === '' ? null : displayName;
        const next: AuthState = { ...state };
        if (next.anonymous[uid]) {
          next.anonymous = { ...next.anonymous, [uid]: { ...next.anonymous[uid], displayName: name } };
        } else {
          const key = Object.keys(next.accounts).find((candidate) => next.accounts[candidate].uid === uid);
          if (key === undefined) throw authError('no-current-user', 'No account is signed in.');
          next.accounts = { ...next.accounts, [key]: { ...next.accounts[key], displayName: name } };
        }
        // The same uid stays signed in, so no listener hears of it (as with the hosted service).
        return next;
      }),
    );
  }

  async signInAnonymously(): Promise<AuthUser> {
    return this.enqueue(async () => {
      await this.mutate((state) => {
        // Like the hosted service: an anonymous session already open is simply returned.
        if (state.session !== null && state.anonymous[state.session]) return null;
        const uid = randomId(this.options.randomBytes, UID_LENGTH);
        const next = {
          ...state,
          anonymous: { ...state.anonymous, [uid]: { displayName: null, createdAt: Date.now() } },
        };
        return this.signedInAs(next, uid);
      });
      return this.currentUser()!;
    });
  }

  async signOut(): Promise<void> {
    return this.enqueue(() =>
      this.mutate((state) => {
        if (state.session === null) return null;
        const next = { ...state, session: null };
        const uid = state.session;
        if (next.anonymous[uid]) {
          const { [uid]: _dropped, ...rest } = next.anonymous;
          next.anonymous = rest;
        }
        return next;
      }),
    );
  }
}
