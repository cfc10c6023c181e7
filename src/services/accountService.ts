/**
 * Accounts: sign-in, registration, password reset, sign-out, and the repair of an account whose
 * registration created the login but not its user document.
 */
import { cleanName, MAX_NAME_LENGTH } from './pupilName';
import { createDeviceStorage, getBackend, type AuthUser } from '../backend';
import { isUserClass, newUserDocument, type UserClass } from './userDocument';

/** Device-local note of what a registration knew, kept until its user document is written. */
const PENDING_PROFILE_PREFIX = 'quorvel.pendingProfile.';

interface PendingProfile {
  firstName: string;
  userClass: UserClass;
}

let storage: ReturnType<typeof createDeviceStorage> | null = null;
function deviceStorage() {
  storage ??= createDeviceStorage();
  return storage;
}

/** For tests: use another device storage. */
export function setAccountStorageForTests(next: ReturnType<typeof createDeviceStorage> | null): void {
  storage = next;
}

async function rememberPendingProfile(uid: string, profile: PendingProfile): Promise<void> {
  try {
    await deviceStorage().setItem(PENDING_PROFILE_PREFIX + uid, JSON.stringify(profile));
  } catch (error) {
    console.error('Błąd zapisu danych rejestracji:', error);
  }
}

async function readPendingProfile(uid: string): Promise<Partial<PendingProfile> | null> {
  try {
    const raw = await deviceStorage().getItem(PENDING_PROFILE_PREFIX + uid);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { firstName, userClass } = parsed as Record<string, unknown>;
    return {
      firstName: typeof firstName === 'string' ? firstName : undefined,
      userClass: isUserClass(userClass) ? userClass : undefined,
    };
  } catch {
    return null;
  }
}

async function forgetPendingProfile(uid: string): Promise<void> {
  try {
    await deviceStorage().removeItem(PENDING_PROFILE_PREFIX + uid);
  } catch {
    // nothing to do: a stale note only ever fills a document that is missing
  }
}

export async function signIn(email: string, password: string): Promise<AuthUser> {
  return getBackend().auth.signInWithEmailAndPassword(email.trim(), password);
}

export async function sendPasswordReset(email: string): Promise<void> {
  await getBackend().auth.sendPasswordResetEmail(email.trim());
}

export async function signOut(): Promise<void> {
  await getBackend().auth.signOut();
}

export interface Registration {
  name: string;
  userClass: UserClass;
  email: string;
  password: string;
}

let registrationsRunning = 0;

/**
 * Creates the account (which signs it in), writes its user document and sets its display name.
 * Rejects with the failing step's error; the account service's codes pass through unchanged.
 */
export async function registerAccount({ name, userClass, email, password }: Registration): Promise<void> {
  const { auth, db } = getBackend();
  const firstName = cleanName(name);
  // Checked again here: the form's own limits are not the last word on what is stored.
  if (firstName === '' || firstName.length > MAX_NAME_LENGTH) {
    throw new Error(`A name must have 1 to ${MAX_NAME_LENGTH} visible characters.`);
  }
  registrationsRunning += 1;
  try {
    const user = await auth.createUserWithEmailAndPassword(email.trim(), password);
    if (user) {
      await rememberPendingProfile(user.uid, { firstName, userClass });
      await db.setDoc(
        db.doc('users', user.uid),
        newUserDocument({ email: user.email ?? email.trim(), firstName, userClass }),
      );
      await forgetPendingProfile(user.uid);
    }
    await auth.updateDisplayName(firstName);
  } finally {
    registrationsRunning -= 1;
  }
}

/**
 * Creates the user document of a signed-in account that has none, from what is known of it (its
 * e-mail, and the name and class of its registration if this device still has them, else its display
 * name). An existing document is never touched. Returns whether a document was created.
 */
export async function ensureUserDocument(user: AuthUser): Promise<boolean> {
  if (user.isAnonymous) return false;
  const { db } = getBackend();
  const ref = db.doc('users', user.uid);
  try {
    const existing = await db.getDoc(ref);
    if (existing.exists) {
      await forgetPendingProfile(user.uid);
      return false;
    }
    const pending = await readPendingProfile(user.uid);
    const firstName = pending?.firstName ?? user.displayName ?? undefined;
    const created = await db.runTransaction(async (tx) => {
      const snapshot = await tx.get(ref);
      if (snapshot.exists) return false;
      tx.set(ref, newUserDocument({ email: user.email ?? '', firstName, userClass: pending?.userClass }));
      return true;
    });
    await forgetPendingProfile(user.uid);
    if (created) console.info('Odtworzono brakujący dokument użytkownika.');
    return created;
  } catch (error) {
    console.error('Błąd odtwarzania dokumentu użytkownika:', error);
    return false;
  }
}

/**
 * Watches the sign-in state and repairs a missing user document at every sign-in (a kept sign-in at
 * start-up included), but not while a registration on this device is still writing it.
 */
export function startAccountRepair(): () => void {
  return getBackend().auth.onAuthStateChanged((user) => {
    if (user && registrationsRunning === 0) void ensureUserDocument(user);
  });
}
