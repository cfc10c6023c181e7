/**
 * Accounts: sign-in, registration, password reset, sign-out, and the repair of an account whose
 * registration created the login but not its user document.
 */
import { cleanName, MAX_NAME_LENGTH } from './pupilName';
import { createDeviceStorage, getBackend, type AuthUser } from '../backend';
import { ensureProfile, writeProfile } from './publicProfile';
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

/** The user-document writes of the registrations running on this device, from the account's creation. */
const documentWrites = new Set<Promise<void>>();

/**
 * Settles once every registration running on this device has written its user document or failed
 * to: a reader that finds no document meanwhile waits here rather than taking the account for one
 * whose document is missing.
 */
export async function registrationsWritten(): Promise<void> {
  await Promise.allSettled([...documentWrites]);
}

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
  const written = (async () => {
    const user = await auth.createUserWithEmailAndPassword(email.trim(), password);
    if (!user) return;
    await rememberPendingProfile(user.uid, { firstName, userClass });
    const document = newUserDocument({ email: user.email ?? email.trim(), firstName, userClass });
    const batch = db.batch().set(db.doc('users', user.uid), document);
    writeProfile(batch, user.uid, { firstName, xp: 0 });
    await batch.commit();
    await forgetPendingProfile(user.uid);
  })();
  documentWrites.add(written);
  try {
    try {
      await written;
    } finally {
      documentWrites.delete(written);
    }
    await auth.updateDisplayName(firstName);
  } finally {
    registrationsRunning -= 1;
  }
}

/**
 * Creates the user document of a signed-in account that has none, from what is known of it (its
 * e-mail, and the name and class of its registration if this device still has them, else its display
 * name), with its public profile. An existing document is never touched; its profile is written when
 * it is missing or out of step. Returns whether a user document was created.
 */
export async function ensureUserDocument(user: AuthUser): Promise<boolean> {
  if (user.isAnonymous) return false;
  const { db } = getBackend();
  const ref = db.doc('users', user.uid);
  try {
    const existing = await db.getDoc(ref);
    if (existing.exists) {
      await forgetPendingProfile(user.uid);
      if (await ensureProfile(user.uid, db, existing.data())) console.info('Uzupełniono profil publiczny.');
      return false;
    }
    const pending = await readPendingProfile(user.uid);
    const firstName = pending?.firstName ?? user.displayName ?? undefined;
    const created = await db.runTransaction(async (tx) => {
      const snapshot = await tx.get(ref);
      if (snapshot.exists) return false;
      const document = newUserDocument({ email: user.email ?? '', firstName, userClass: pending?.userClass });
      tx.set(ref, document);
      writeProfile(tx, user.uid, { ...(firstName !== undefined ? { firstName } : {}), xp: 0 }, db);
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
