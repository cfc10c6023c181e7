/*
 * Takes accounts through registration, sign-in, sign-out and refusal using the app's own forms,
 * with no seeded data. The tests open a fresh page and use an email from `uniqueEmail`, so they
 * don't collide over accounts. Outcomes are read from the in-app alert, which `answerAlert` also
 * closes, so it has to be answered before the next step on the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answerAlert, appForFile, register, signIn, uniqueEmail } from './app.mjs';

const app = appForFile();

/**
 * The home screen is awaited first because `count()` below doesn't wait. Exactly one match is
 * required, so a missing tab and a doubled one both fail.
 */
async function expectHome(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  for (const title of ['Główna', 'Gry', 'Znajomi', 'Aktywność', 'Profil']) {
    assert.equal(await page.getByTestId(`tab-${tabRoute(title)}`).count(), 1, `tab ${title}`);
  }
}

/**
 * Maps a tab's title to the route name in its test ID. A title not listed gives `undefined`, and
 * the count for `tab-undefined` would then fail the check.
 */
function tabRoute(title) {
  return {
    Główna: 'HomeStack',
    Gry: 'GamesStack',
    Znajomi: 'FriendsStack',
    Aktywność: 'ActivityStack',
    Profil: 'Profil',
  }[title];
}

describe('accounts in the browser', () => {
  test('a new pupil registers, stays signed in over a reload, signs out and back in', async () => {
    const page = await app.newPage();
    const email = uniqueEmail();
    // Registers with the email in capitals, while the sign-in below uses small letters with spaces
    // around them: both must lead to the same account. The password has exactly six characters,
    // the shortest length the form accepts.
    await register(page, { name: '  Zosia ', email: email.toUpperCase(), password: 'hasło1' });
    assert.deepEqual(await answerAlert(page), {
      title: 'Sukces!',
      message: 'Konto zostało utworzone poprawnie.',
    });
    await expectHome(page);

    // A reload stays in the same browser context, so what the app has stored is still there and no
    // sign-in form may come up.
    await page.reload();
    await expectHome(page);

    await page.getByTestId('tab-Profil').click();
    await page.getByText('Zosia').waitFor();
    await page.getByTestId('profile-logout').click();
    // Cancelling must leave the pupil signed in: the next line needs the same button again.
    assert.equal((await answerAlert(page, 'Anuluj')).title, 'Wyloguj');
    await page.getByTestId('profile-logout').click();
    await answerAlert(page, 'Tak');
    await page.getByTestId('login-email').waitFor();

    await signIn(page, `  ${email} `, 'hasło1');
    await expectHome(page);
    await page.context().close();
  });

  test('a wrong password is refused', async () => {
    const page = await app.newPage();
    const email = uniqueEmail();
    // Name and grade fall back to the defaults of `fillRegistration`. The account has to exist, so
    // that the refusal below is due to the password alone.
    await register(page, { email, password: 'dobre123' });
    await answerAlert(page);
    await page.getByTestId('tab-Profil').click();
    await page.getByTestId('profile-logout').click();
    await answerAlert(page, 'Tak');

    await signIn(page, email, 'zle12345');
    assert.deepEqual(await answerAlert(page), {
      title: 'Błąd',
      message: 'Nie udało się zalogować. Sprawdź dane.',
    });
    // `fill` replaces what the previous attempt left in the fields. A password of spaces only
    // counts as empty and gets the message for missing input, not the one for failed sign-in.
    await signIn(page, '', '   ');
    assert.deepEqual(await answerAlert(page), { title: 'Ups!', message: 'Wpisz email i hasło.' });
    await page.context().close();
  });

  test('the registration form checks its fields before creating anything', async () => {
    const page = await app.newPage();
    await page.getByText('Zarejestruj się').click();
    await page.getByTestId('register-submit').click();
    assert.equal((await answerAlert(page)).message, 'Proszę wypełnić wszystkie pola i wybrać klasę.');

    await page.getByTestId('register-name').fill('Ola');
    await page.getByTestId('register-class-5').click();
    await page.getByTestId('register-email').fill(uniqueEmail());
    // These passwords differ and are also too short, at five characters: the mismatch must be
    // reported first, and the length only once they agree.
    await page.getByTestId('register-password').fill('abcde');
    await page.getByTestId('register-confirmation').fill('abcdf');
    await page.getByTestId('register-submit').click();
    assert.equal((await answerAlert(page)).message, 'Hasła nie są identyczne.');

    await page.getByTestId('register-confirmation').fill('abcde');
    await page.getByTestId('register-submit').click();
    assert.equal((await answerAlert(page)).message, 'Hasło musi mieć co najmniej 6 znaków.');

    // With two equal six-character passwords the malformed email is the one fault left, so its
    // message can't be hidden by an earlier check.
    await page.getByTestId('register-email').fill('to-nie-email');
    await page.getByTestId('register-password').fill('abcdef');
    await page.getByTestId('register-confirmation').fill('abcdef');
    await page.getByTestId('register-submit').click();
    assert.deepEqual(await answerAlert(page), { title: 'Błąd', message: 'Adres email jest nieprawidłowy.' });
    await page.context().close();
  });
});
