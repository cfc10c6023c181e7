/*
 * Drives the sign-in and registration screens through the real `AuthNavigator` and checks both the
 * alerts shown and the state left in the backend. Each test opens a screen with `renderAuth`,
 * types into fields found by test ID, presses submit and waits for the outcome. Accounts a test
 * needs are created straight through the backend's `auth` and signed out again before the screen
 * is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBackend } from '../../backend';
import { lastAlert, recordAlerts } from '../../testing/alerts';
import { withFreshBackend } from '../../testing/freshBackend';
import { renderNavigator } from '../../testing/navigation';
import { AuthNavigator } from '../../app/navigation/AuthNavigator';

/**
 * The navigator opens on the sign-in screen, so registration is reached by pressing its link, as a
 * pupil would. Waiting for the submit button makes sure the target screen is there before a test
 * looks up its fields.
 */
async function renderAuth(initial: 'Login' | 'Register') {
  renderNavigator(<AuthNavigator />);
  if (initial === 'Register') fireEvent.press(screen.getByText('Zarejestruj się'));
  await screen.findByTestId(initial === 'Register' ? 'register-submit' : 'login-submit');
}

withFreshBackend();
/**
 * Replaced before each test and restored after it, so calls counted in one test do not include
 * alerts from another.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = recordAlerts();
});
afterEach(() => alertSpy.mockRestore());

/**
 * Touches only the fields that are given, which lets a test leave one out on purpose. Text fields
 * are compared with undefined, so an empty string would still be typed in.
 */
async function fillRegistration(fields: {
  name?: string;
  grade?: string;
  email?: string;
  password?: string;
  confirmation?: string;
}) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('register-name'), fields.name);
  if (fields.grade) fireEvent.press(screen.getByTestId(`register-class-${fields.grade}`));
  if (fields.email !== undefined) fireEvent.changeText(screen.getByTestId('register-email'), fields.email);
  if (fields.password !== undefined)
    fireEvent.changeText(screen.getByTestId('register-password'), fields.password);
  if (fields.confirmation !== undefined)
    fireEvent.changeText(screen.getByTestId('register-confirmation'), fields.confirmation);
}

describe('registration screen', () => {
  test('creates the account, its whole user document and the display name', async () => {
    await renderAuth('Register');
    await fillRegistration({
      name: '  Zosia ',
      grade: '5',
      email: 'Zosia@Szkola.PL',
      password: 'abcd  ',
      confirmation: 'abcd  ',
    });
    // The async `act` lets promises started by the press settle and their state updates be applied
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-submit'));
    });
    await waitFor(() =>
      expect(lastAlert(alertSpy)).toEqual(['Sukces!', 'Konto zostało utworzone poprawnie.']),
    );

    const { auth, db } = getBackend();
    const user = auth.currentUser();
    expect(user).toMatchObject({ email: 'zosia@szkola.pl', displayName: 'Zosia' });
    const stored = (await db.getDoc(db.doc('users', user!.uid))).data()!;
    // Compares the complete set of keys, because `toMatchObject` below would not notice an extra
    // field. Both lists are sorted, so key order does not matter. `createdAt` is checked only for
    // being present, as its value differs from run to run.
    expect(Object.keys(stored).sort()).toEqual(
      [
        'coins',
        'createdAt',
        'email',
        'firstName',
        'friends',
        'level',
        'userClass',
        'xp',
        'xpToNextLevel',
      ].sort(),
    );
    expect(stored).toMatchObject({
      email: 'zosia@szkola.pl',
      firstName: 'Zosia',
      userClass: '5',
      friends: [],
      level: 1,
      xp: 0,
      xpToNextLevel: 100,
      coins: 0,
    });
    // the password kept its trailing blanks
    await auth.signOut();
    // Signing in with 'abcd' must fail and with 'abcd  ' must succeed; together they prove that
    // the blanks were stored as part of the password.
    await expect(auth.signInWithEmailAndPassword('zosia@szkola.pl', 'abcd')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    await auth.signInWithEmailAndPassword('zosia@szkola.pl', 'abcd  ');
  });

  test('a taken address is named, and a second quick press starts nothing', async () => {
    const { auth } = getBackend();
    await auth.createUserWithEmailAndPassword('ola@szkola.pl', 'tajne123');
    await auth.signOut();
    // The spy is installed after the account has been set up, so the count further down covers
    // only calls made by the screen.
    const create = jest.spyOn(auth, 'createUserWithEmailAndPassword');
    await renderAuth('Register');
    await fillRegistration({
      name: 'Ola',
      grade: '4',
      email: 'ola@szkola.pl',
      password: 'tajne123',
      confirmation: 'tajne123',
    });
    // Both presses are fired in one callback with nothing awaited between them, so the second
    // arrives before the first request has finished. The single expected call shows that it was
    // ignored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-submit'));
      fireEvent.press(screen.getByTestId('register-submit'));
    });
    await waitFor(() => expect(lastAlert(alertSpy)).toEqual(['Błąd', 'Ten adres email jest już zajęty.']));
    expect(create).toHaveBeenCalledTimes(1);
  });

  // Leaves out the class, which is enough for `checkRegistrationForm` to refuse the form. The
  // alert is expected straight after the press, without waiting, because the check runs before
  // anything asynchronous.
  test('form checks stop before anything is sent', async () => {
    const create = jest.spyOn(getBackend().auth, 'createUserWithEmailAndPassword');
    await renderAuth('Register');
    await fillRegistration({
      name: 'Ola',
      email: 'ola@szkola.pl',
      password: 'tajne123',
      confirmation: 'tajne123',
    });
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(lastAlert(alertSpy)).toEqual(['Błąd', 'Proszę wypełnić wszystkie pola i wybrać klasę.']);
    expect(create).not.toHaveBeenCalled();
  });
});

describe('sign-in screen', () => {
  // Runs after the outer `beforeEach`. The password has blanks at both ends, so the tests can tell
  // whether the screen sends it as typed. Signing out matters because creating an account also
  // signs it in, and the refusal tests expect no current user.
  beforeEach(async () => {
    const { auth } = getBackend();
    await auth.createUserWithEmailAndPassword('jan@szkola.pl', ' tajne 1 ');
    await auth.signOut();
  });

  // The address is typed with blanks around it and must still match, while the password ' tajne 1
  // ' would be wrong if it were trimmed too.
  test('signs in with the trimmed address and the password as typed', async () => {
    await renderAuth('Login');
    fireEvent.changeText(screen.getByTestId('login-email'), '  jan@szkola.pl ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' tajne 1 ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await waitFor(() => expect(getBackend().auth.currentUser()?.email).toBe('jan@szkola.pl'));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // 'tajne 1' is the right password without its outer blanks and must be refused. A wrong password
  // and an unknown account get the same text, so the alert does not tell which of the two was at
  // fault. The row of blanks gets the other alert, from the form check.
  test.each([
    ['a wrong password', 'jan@szkola.pl', 'tajne 1', ['Błąd', 'Nie udało się zalogować. Sprawdź dane.']],
    ['an unknown account', 'nikt@szkola.pl', 'tajne123', ['Błąd', 'Nie udało się zalogować. Sprawdź dane.']],
    ['a password of blanks', 'jan@szkola.pl', '    ', ['Ups!', 'Wpisz email i hasło.']],
  ])('refuses %s', async (_, email, password, alert) => {
    await renderAuth('Login');
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await waitFor(() => expect(lastAlert(alertSpy)).toEqual(alert));
    expect(getBackend().auth.currentUser()).toBeNull();
  });

  test('a second quick press sends no second sign-in and shows one alert', async () => {
    const signIn = jest.spyOn(getBackend().auth, 'signInWithEmailAndPassword');
    await renderAuth('Login');
    fireEvent.changeText(screen.getByTestId('login-email'), 'jan@szkola.pl');
    fireEvent.changeText(screen.getByTestId('login-password'), 'zle-haslo');
    // Fires both presses before the first sign-in can settle. The password is wrong so that a
    // failure alert follows, which lets the test count alerts as well as requests.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await waitFor(() =>
      expect(lastAlert(alertSpy)).toEqual(['Błąd', 'Nie udało się zalogować. Sprawdź dane.']),
    );
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('password reset asks for an address first, then reports the link as sent', async () => {
    await renderAuth('Login');
    // The address field is still empty here, so the screen asks for one at once; only the second
    // press, after typing, goes on to a reset, whose result has to be awaited.
    fireEvent.press(screen.getByText('Zapomniałeś?'));
    expect(lastAlert(alertSpy)).toEqual(['Email', 'Podaj email, aby zresetować hasło.']);
    fireEvent.changeText(screen.getByTestId('login-email'), 'jan@szkola.pl');
    await act(async () => {
      fireEvent.press(screen.getByText('Zapomniałeś?'));
    });
    await waitFor(() => expect(lastAlert(alertSpy)).toEqual(['Gotowe', 'Link wysłany!']));
  });

  test('the eye toggles the password between hidden and shown', async () => {
    await renderAuth('Login');
    const field = screen.getByTestId('login-password');
    fireEvent.changeText(field, 'sekret');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    // The field is looked up again after the press to read the props of the latest render.
    // Checking `value` as well shows that toggling does not clear what was typed.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login-password').props.value).toBe('sekret');
  });
});
