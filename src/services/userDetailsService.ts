/** The pupil's own changes to the user document: name and class, and the chosen avatar. */
import { getBackend } from '../backend';
import { isUserClass, type UserClass } from './userDocument';

/**
 * Writes `firstName` (without surrounding blanks) and `userClass` as a set with merge, so only these
 * two fields change and a missing document is created with them. A class other than "4" to "7" is
 * refused before anything is written.
 */
export async function saveUserDetails(uid: string, firstName: string, userClass: UserClass): Promise<void> {
  if (!isUserClass(userClass)) throw new Error(`Not a class of the app: ${String(userClass)}`);
  const { db } = getBackend();
  await db.setDoc(db.doc('users', uid), { firstName: firstName.trim(), userClass }, { merge: true });
}

/** Sets the avatar; fails when the user document does not exist. */
export async function chooseAvatar(uid: string, avatar: string): Promise<void> {
  const { db } = getBackend();
  await db.updateDoc(db.doc('users', uid), { avatar });
}
