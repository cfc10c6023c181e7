/** Rules of the user-details screen: what it shows from the document and what a save may write. */
import { FREE_AVATAR_IDS } from '../../assets/images';
import { cleanName, isNameTooLong, MAX_NAME_LENGTH, shownName } from '../../services/pupilName';
import { isUserClass, type UserClass, type UserDocument } from '../../services/userDocument';

export const NAME_TOO_LONG = `Imię może mieć najwyżej ${MAX_NAME_LENGTH} znaków.`;

export interface UserDetailsView {
  /** The name as every screen shows it (`shownName`). */
  name: string;
  /** The stored name itself, cleaned: what the name field starts from when editing. */
  storedName: string;
  /** The stored class when it is one of "4" to "7", else none. */
  userClass: UserClass | null;
  avatar: string;
  /** The free avatars, then the bought ones in the order they were bought, each once. */
  avatarChoices: string[];
}

/** The screen's view of a user document (`readUserDocument`'s defaults for a missing one). */
export function userDetailsView(user: UserDocument, displayName: string | null | undefined): UserDetailsView {
  return {
    name: shownName(user.firstName, displayName),
    storedName: cleanName(user.firstName),
    userClass: isUserClass(user.userClass) ? user.userClass : null,
    avatar: user.avatar,
    avatarChoices: [...new Set<string>([...FREE_AVATAR_IDS, ...user.unlockedAvatars])],
  };
}

/** The class row of the view mode: "Klasa 4", or "Klasa Brak" without a valid class. */
export function classLine(userClass: UserClass | null): string {
  return `Klasa ${userClass ?? 'Brak'}`;
}

export type DetailsCheck =
  { ok: true; firstName: string; userClass: UserClass } | { ok: false; title: string; message: string };

/**
 * What a save writes: the name without surrounding blanks or invisible characters (an empty name is
 * allowed; every screen then falls back to the display name or "Uczeń"), at most `MAX_NAME_LENGTH`
 * characters, and a class of "4" to "7". Anything else is refused with an alert and nothing is
 * written.
 */
export function checkDetails(name: string, userClass: unknown): DetailsCheck {
  if (!isUserClass(userClass))
    return { ok: false, title: 'Uwaga!', message: 'Wybierz klasę: 4, 5, 6 lub 7.' };
  if (isNameTooLong(name)) return { ok: false, title: 'Uwaga!', message: NAME_TOO_LONG };
  return { ok: true, firstName: cleanName(name), userClass };
}
