/**
 * The pupil's own changes to the user document: name and class, and the chosen avatar; the name and
 * the avatar go to the public profile in the same batch.
 */
import { getBackend } from '../backend';
import { mirrorAvatar, mirrorName, updateUserAndProfile } from './publicProfile';
import { cleanName, MAX_NAME_LENGTH } from './pupilName';
import { currentUserRef, isUserClass, type UserClass } from './userDocument';

function signedInDoc() {
  const ref = currentUserRef();
  if (!ref) throw new Error('Nobody is signed in.');
  return { db: getBackend().db, ref };
}

/**
 * Writes `firstName` (without surrounding blanks or invisible characters, at most `MAX_NAME_LENGTH`
 * long, else refused) and `userClass` of the signed-in pupil as a set
 * with merge, so only these two fields change and a missing document is created with them. A class
 * other than "4" to "7" is refused before anything is written.
 */
export async function saveUserDetails(firstName: string, userClass: UserClass): Promise<void> {
  if (!isUserClass(userClass)) throw new Error(`Not a class of the app: ${String(userClass)}`);
  const name = cleanName(firstName);
  if (name.length > MAX_NAME_LENGTH) throw new Error(`A name has at most ${MAX_NAME_LENGTH} characters.`);
  const { db, ref } = signedInDoc();
  const batch = db.batch().set(ref, { firstName: name, userClass }, { merge: true });
  mirrorName(batch, ref.id, name, db);
  await batch.commit();
}

/** Sets the signed-in pupil's avatar; fails when the user document does not exist. */
export async function chooseAvatar(avatar: string): Promise<void> {
  const { db, ref } = signedInDoc();
  await updateUserAndProfile(ref.id, { avatar }, (writes) => mirrorAvatar(writes, ref.id, avatar, db), db);
}
