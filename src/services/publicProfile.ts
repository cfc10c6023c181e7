/**
 * The pupil's public profile `profiles/{uid}`: all that other pupils may read of a pupil (the search
 * by first name, the friends list, the ranking, the names on notices). It holds the first name, the
 * XP (the level follows from it) and the avatar, and never the e-mail address or anything else of
 * `users/{uid}`, which only its owner reads.
 *
 * Only the owner writes it, always in the same batch or transaction as the change of `users/{uid}`
 * it mirrors, so the two never disagree; `ensureProfile` rewrites it from `users/{uid}` when it is
 * missing or has fallen out of step (an account from before profiles, a write that half failed).
 */
import {
  deleteField,
  getBackend,
  increment,
  type DbPort,
  type DocRef,
  type DocumentData,
  type SetOptions,
  type WriteData,
} from '../backend';
import { cleanName, MAX_NAME_LENGTH } from './pupilName';
import { readUserDocument } from './userDocument';

export const PROFILES = 'profiles';

export function profileRef(uid: string, db: DbPort = getBackend().db): DocRef {
  return db.doc(PROFILES, uid);
}

/** What a profile holds; a pupil without a first name has none in the profile either. */
export interface PublicProfile {
  firstName?: string;
  xp: number;
  avatar: string;
}

/** The first name as a profile keeps it: cleaned and at most `MAX_NAME_LENGTH` long, or none. */
export function profileName(firstName: unknown): string | undefined {
  const name = typeof firstName === 'string' ? cleanName(firstName).slice(0, MAX_NAME_LENGTH) : '';
  return name === '' ? undefined : name;
}

/** The profile that mirrors a stored user document (or a missing one). */
export function profileOfUser(data: DocumentData | undefined): PublicProfile {
  const user = readUserDocument(data);
  const firstName = profileName(data?.firstName);
  return { ...(firstName !== undefined ? { firstName } : {}), xp: user.xp, avatar: user.avatar };
}

function sameProfile(stored: DocumentData | undefined, wanted: PublicProfile): boolean {
  if (!stored) return false;
  const keys = Object.keys(stored);
  return (
    keys.length === Object.keys(wanted).length &&
    keys.every((key) => stored[key] === wanted[key as keyof PublicProfile])
  );
}

/** A batch or a transaction: the profile's write joins the write it mirrors. */
interface Writes {
  set(ref: DocRef, data: WriteData, options?: SetOptions): unknown;
}

/** Adds `xp` to the profile's XP, as the same write adds it to `users/{uid}`. */
export function mirrorXp(writes: Writes, uid: string, xp: number, db?: DbPort): void {
  writes.set(profileRef(uid, db), { xp: increment(xp) }, { merge: true });
}

/** Sets the profile's first name (none when `firstName` has no visible character). */
export function mirrorName(writes: Writes, uid: string, firstName: string, db?: DbPort): void {
  writes.set(profileRef(uid, db), { firstName: profileName(firstName) ?? deleteField() }, { merge: true });
}

export function mirrorAvatar(writes: Writes, uid: string, avatar: string, db?: DbPort): void {
  writes.set(profileRef(uid, db), { avatar }, { merge: true });
}

/** Writes the whole profile of a user document in the same batch or transaction. */
export function writeProfile(writes: Writes, uid: string, user: DocumentData | undefined, db?: DbPort): void {
  writes.set(profileRef(uid, db), { ...profileOfUser(user) });
}

/**
 * One update of `users/{uid}` and its profile's share of it, in one batch: both land or neither.
 * `mirror` adds the profile's write.
 */
export function updateUserAndProfile(
  uid: string,
  update: WriteData,
  mirror: (writes: Writes) => void,
  db: DbPort = getBackend().db,
): Promise<void> {
  const batch = db.batch().update(db.doc('users', uid), update);
  mirror(batch);
  return batch.commit();
}

/** A reward's update of `users/{uid}` with its `xp` mirrored on the profile, in one batch. */
export function updateUserWithXp(
  uid: string,
  update: WriteData,
  xp: number,
  db: DbPort = getBackend().db,
): Promise<void> {
  return updateUserAndProfile(uid, update, (writes) => mirrorXp(writes, uid, xp, db), db);
}

/**
 * Makes the profile of `uid` mirror its user document: written when it is missing or differs, left
 * alone when it is in step (one plain read each, no write). A missing user document gets no profile.
 * A caller that has just read the user document passes what it read (`userData`), and only the
 * profile is read. Returns whether it wrote.
 */
export async function ensureProfile(
  uid: string,
  db: DbPort = getBackend().db,
  userData?: DocumentData,
): Promise<boolean> {
  const userRef = db.doc('users', uid);
  const ref = profileRef(uid, db);
  const readUser = async () => {
    const user = await db.getDoc(userRef);
    return user.exists ? user.data() : undefined;
  };
  const [user, profile] = await Promise.all([userData ?? readUser(), db.getDoc(ref)]);
  if (!user || sameProfile(profile.data(), profileOfUser(user))) return false;
  // Read again inside a transaction, so a reward landing meanwhile is mirrored, not overwritten.
  return db.runTransaction(async (tx) => {
    const [fresh, stored] = [await tx.get(userRef), await tx.get(ref)];
    if (!fresh.exists || sameProfile(stored.data(), profileOfUser(fresh.data()))) return false;
    writeProfile(tx, uid, fresh.data(), db);
    return true;
  });
}
