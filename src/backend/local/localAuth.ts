/**
 * Accounts kept on the device, answering like the hosted account service: same error codes, one
 * "invalid-credential" for a wrong password and an unknown address alike, reset mails accepted
 * for any well-formed address. Passwords are kept only as salted PBKDF2 hashes.
 */
import { EMAIL_PATTERN } from '../emailAddress';
import { BackendError } from '../errors';
import type { AuthPort, AuthUser, Unsubscribe } from '../types';
import { callSafely } from './callSafely';
import { randomId } from './ids';
import { hashPassword, verifyPassword, type PasswordHash } from './password';
import type { RandomBytes } from './random';
import type { KeyValueStorage } from './storage';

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
  if (!EMAIL_PATTERN.test(email)) throw authError('invalid-email', 'The e-mail address is badly formatted.');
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

export class LocalAuth implements AuthPort {
  private state: AuthState = emptyState();
  private current: AuthUser | null = null;
  private readonly ready: Promise<void>;
  private queue: Promise<unknown>;
  private readonly listeners = new Set<AuthListener>();
  private lastNotified: string | null | undefined;
  /** Salt for the decoy hash computed for unknown addresses, so both failures take as long. */
  private readonly decoySalt: string;

  constructor(private readonly options: LocalAuthOptions) {
    this.decoySalt = Array.from(options.randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
    this.ready = this.load();
    this.queue = this.ready.catch(() => undefined);
  }

  private async load(): Promise<void> {
    let text: string | null;
    try {
      text = await this.options.storage.getItem(this.options.key);
    } catch (error) {
      throw new BackendError('unavailable', 'Could not read the stored accounts.', { cause: error });
    }
    if (text !== null) {
      try {
        const parsed = JSON.parse(text) as AuthState;
        if (parsed?.v !== 1) throw new Error('Unknown stored accounts format.');
        this.state = { ...emptyState(), ...parsed };
      } catch (error) {
        console.warn('Stored accounts are unreadable; starting signed out.', error);
      }
    }
    this.current = this.userFor(this.state, this.state.session);
    this.lastNotified = this.current?.uid ?? null;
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
      return task();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Saves `next`, then makes it the state; `current` follows its session. */
  private async commit(next: AuthState): Promise<void> {
    try {
      await this.options.storage.setItem(this.options.key, JSON.stringify(next));
    } catch (error) {
      throw new BackendError('unavailable', 'Could not save the account on this device.', { cause: error });
    }
    this.state = next;
    this.current = this.userFor(next, next.session);
    const uid = this.current?.uid ?? null;
    if (uid !== this.lastNotified) {
      this.lastNotified = uid;
      for (const listener of this.listeners) this.deliver(listener, this.current);
    }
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
    await this.ready;
    if (this.state.accounts[key])
      throw authError('email-already-in-use', 'The e-mail address is already in use.');
    const hash = await hashPassword(password, this.options.passwordIterations, this.options.randomBytes);
    return this.enqueue(async () => {
      // Checked again: another sign-up for the address may have finished while hashing.
      if (this.state.accounts[key]) {
        throw authError('email-already-in-use', 'The e-mail address is already in use.');
      }
      const account: StoredAccount = {
        uid: randomId(this.options.randomBytes, UID_LENGTH),
        email: key,
        displayName: null,
        password: hash,
        createdAt: Date.now(),
      };
      const next = { ...this.state, accounts: { ...this.state.accounts, [key]: account } };
      await this.commit(this.signedInAs(next, account.uid));
      return this.currentUser()!;
    });
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const key = checkEmail(email);
    checkPasswordGiven(password);
    await this.ready;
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
      if (this.state.accounts[key]?.uid !== account.uid) {
        throw authError('invalid-credential', 'The e-mail address or password is incorrect.');
      }
      await this.commit(this.signedInAs(this.state, account.uid));
      return this.currentUser()!;
    });
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    checkEmail(email);
    // Nothing leaves the device; known and unknown addresses get the same answer.
    await this.ready;
  }

  async updateDisplayName(displayName: string): Promise<void> {
    return this.enqueue(async () => {
      const uid = this.current?.uid;
      if (!uid) throw authError('no-current-user', 'No account is signed in.');
      const name = displayName === '' ? null : displayName;
      const next: AuthState = { ...this.state };
      if (next.anonymous[uid]) {
        next.anonymous = { ...next.anonymous, [uid]: { ...next.anonymous[uid], displayName: name } };
      } else {
        const key = Object.keys(next.accounts).find((candidate) => next.accounts[candidate].uid === uid)!;
        next.accounts = { ...next.accounts, [key]: { ...next.accounts[key], displayName: name } };
      }
      // The same uid stays signed in, so no listener hears of it (as with the hosted service).
      await this.commit(next);
    });
  }

  async signInAnonymously(): Promise<AuthUser> {
    return this.enqueue(async () => {
      // Like the hosted service: an anonymous session already open is simply returned.
      if (this.current?.isAnonymous) return this.currentUser()!;
      const uid = randomId(this.options.randomBytes, UID_LENGTH);
      const next = {
        ...this.state,
        anonymous: { ...this.state.anonymous, [uid]: { displayName: null, createdAt: Date.now() } },
      };
      await this.commit(this.signedInAs(next, uid));
      return this.currentUser()!;
    });
  }

  async signOut(): Promise<void> {
    return this.enqueue(async () => {
      if (this.state.session === null) return;
      const next = { ...this.state, session: null };
      const uid = this.state.session;
      if (next.anonymous[uid]) {
        const { [uid]: _dropped, ...rest } = next.anonymous;
        next.anonymous = rest;
      }
      await this.commit(next);
    });
  }
}
