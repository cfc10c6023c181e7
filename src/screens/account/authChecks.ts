/** The checks of the sign-in and registration forms, before anything is sent. */
import { cleanName, isNameTooLong, MAX_NAME_LENGTH } from '../../services/pupilName';

export interface FormProblem {
  title: string;
  message: string;
}

/**
 * Trims only to detect blank fields; the caller's strings are not changed, so a password such as '
 * x ' passes with its blanks.
 */
export function checkLoginForm(email: string, password: string): FormProblem | null {
  if (email.trim() === '' || password.trim() === '')
    return { title: 'Ups!', message: 'Wpisz email i hasło.' };
  return null;
}

export interface RegistrationForm {
  name: string;
  userClass: string | null;
  email: string;
  password: string;
  confirmation: string;
}

export const MIN_PASSWORD_LENGTH = 6;

/**
 * Returns the first problem found, or null, so the order decides the message: missing fields, long
 * name, mismatch, short password. 'abcde' confirmed as 'abcdf' is reported as a mismatch although
 * it is also too short.
 */
export function checkRegistrationForm(form: RegistrationForm): FormProblem | null {
  if (
    cleanName(form.name) === '' ||
    !form.userClass ||
    form.email.trim() === '' ||
    form.password.trim() === ''
  ) {
    return { title: 'Błąd', message: 'Proszę wypełnić wszystkie pola i wybrać klasę.' };
  }
  if (isNameTooLong(form.name)) {
    return { title: 'Błąd', message: `Imię może mieć najwyżej ${MAX_NAME_LENGTH} znaków.` };
  }
  if (form.password !== form.confirmation) return { title: 'Błąd', message: 'Hasła nie są identyczne.' };
  // Counts the password untrimmed: 'abcd  ' has length 6 and passes, while six blanks were already
  // refused above as an empty field.
  if (form.password.length < MIN_PASSWORD_LENGTH) {
    return { title: 'Błąd', message: 'Hasło musi mieć co najmniej 6 znaków.' };
  }
  return null;
}

/** What the pupil is told when creating the account fails. */
export function registrationFailureMessage(code: string | undefined): string {
  switch (code) {
    case 'auth/email-already-in-use':
      return 'Ten adres email jest już zajęty.';
    case 'auth/invalid-email':
      return 'Adres email jest nieprawidłowy.';
    default:
      return 'Wystąpił problem podczas tworzenia konta.';
  }
}

/**
 * Reads `code` from a thrown value of unknown type. Strings, null, objects without the property
 * and non-string codes give undefined, which `registrationFailureMessage` answers with its general
 * text.
 */
export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}
