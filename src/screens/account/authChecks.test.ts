/*
 * Pins down which message each form check gives, in which order the checks win, and how failure
 * codes become texts. The cases call the pure functions directly, so no screen or backend is
 * involved.
 */
import { checkLoginForm, checkRegistrationForm, registrationFailureMessage } from './authChecks';

const FILL = 'Proszę wypełnić wszystkie pola i wybrać klasę.';
const MISMATCH = 'Hasła nie są identyczne.';
const SHORT = 'Hasło musi mieć co najmniej 6 znaków.';

describe('registration form', () => {
  // Passes all the checks, so each row below changes just the fields it is about, and the message
  // can come only from that change.
  const valid = {
    name: 'Ala',
    userClass: '4',
    email: 'ala@szkola.pl',
    password: 'tajne1',
    confirmation: 'tajne1',
  };

  // Null stands for an accepted form. The row 'short and not matching' breaks two rules and
  // expects the mismatch text, which fixes the order of those checks; 'abcd  ' is accepted because
  // its two blanks count towards the six characters.
  test.each([
    ['every field right', {}, null],
    ['no class chosen', { userClass: null }, FILL],
    ['name of blanks', { name: '   ' }, FILL],
    ['name of zero-width spaces', { name: '\u200B\u200B\u200B' }, FILL],
    ['name of 41 letters', { name: 'a'.repeat(41) }, 'Imię może mieć najwyżej 40 znaków.'],
    ['name of 40 letters and blanks around', { name: ` ${'a'.repeat(40)} ` }, null],
    ['empty e-mail', { email: ' ' }, FILL],
    ['password of blanks', { password: '      ', confirmation: '      ' }, FILL],
    ['empty confirmation', { confirmation: '' }, MISMATCH],
    ['short and matching', { password: 'abcde', confirmation: 'abcde' }, SHORT],
    ['short and not matching', { password: 'abcde', confirmation: 'abcdf' }, MISMATCH],
    ['four letters and two blanks', { password: 'abcd  ', confirmation: 'abcd  ' }, null],
    ['confirmation differs by a blank', { confirmation: 'tajne1 ' }, MISMATCH],
  ])('%s', (_, change, message) => {
    expect(checkRegistrationForm({ ...valid, ...change })?.message ?? null).toBe(message);
  });

  test.each([
    ['auth/email-already-in-use', 'Ten adres email jest już zajęty.'],
    ['auth/invalid-email', 'Adres email jest nieprawidłowy.'],
    ['auth/weak-password', 'Wystąpił problem podczas tworzenia konta.'],
    [undefined, 'Wystąpił problem podczas tworzenia konta.'],
  ])('failure %s', (code, message) => {
    expect(registrationFailureMessage(code)).toBe(message);
  });
});

describe('sign-in form', () => {
  test.each([
    ['', 'x', true],
    ['a@b.pl', '   ', true],
    ['  a@b.pl ', ' x ', false],
  ])('%j / %j refused: %s', (email, password, refused) => {
    // Looks only at whether a problem is returned, not at its wording.
    expect(checkLoginForm(email, password) !== null).toBe(refused);
  });
});
