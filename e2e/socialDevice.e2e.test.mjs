// Two pupils sharing one browser on the embedded backend, signing in in turn: a friend request and
// its acceptance, a challenge, both duel tests, both outcomes and the statistics of each.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { appForFile, consoleErrors, signOutFromProfile, uniqueEmail, visibleByTestId } from './app.mjs';
import {
  askFriend,
  challenge,
  duelQuestions,
  openNotice,
  playDuel,
  registerPupil,
  resultIs,
  signInPupil,
} from './social.mjs';

const app = appForFile();
let questions;
before(async () => {
  questions = await duelQuestions();
});

/** The user document of the pupil registered under `email`. */
async function userOf(page, email) {
  return page.evaluate((address) => {
    const stored = JSON.parse(window.localStorage.getItem('quorvel.db.v1'));
    return Object.entries(stored.docs).find(
      ([path, doc]) => /^users\/[^/]+$/.test(path) && doc.email === address,
    )?.[1];
  }, email);
}

describe('friends and a duel on one device', () => {
  test('Ala and Ola befriend and duel by signing in in turn', async () => {
    const ala = uniqueEmail();
    const ola = uniqueEmail();
    const page = await app.newPage();
    // Registrations, requests, the duel and its closing: none of it logs an error.
    const errors = consoleErrors(page);

    await registerPupil(page, 'Ala', ala);
    await signOutFromProfile(page);
    await registerPupil(page, 'Ola', ola);
    await askFriend(page, 'Ala');
    await signOutFromProfile(page);

    await signInPupil(page, ala);
    await openNotice(page, 'Zaproszenie', 'Tak');
    await challenge(page, 'Ola');
    await signOutFromProfile(page);

    await signInPupil(page, ola);
    await openNotice(page, 'Nowe wyzwanie! ⚔️', 'Tak');
    // A reload mid-duel leads back into the duel test.
    await visibleByTestId(page, 'test-question').waitFor({ timeout: 20000 });
    await page.reload();
    await playDuel(page, questions, false);
    await resultIs(page, 'Oczekiwanie...');
    await visibleByTestId(page, 'duel-result-back').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await signOutFromProfile(page);

    await signInPupil(page, ala);
    await openNotice(page, 'Wyzwanie zaakceptowane! 🚀');
    await playDuel(page, questions, true);
    await resultIs(page, 'Zwycięstwo!');
    await visibleByTestId(page, 'duel-result-back').click();
    await signOutFromProfile(page);

    await signInPupil(page, ola);
    await openNotice(page, 'Pojedynek rozstrzygnięty! 🏁');
    await resultIs(page, 'Porażka');

    const stats = async (email) => {
      const { duelsPlayed, duelsWon, duelsLost, testsCompleted } = (await userOf(page, email)).stats;
      return { duelsPlayed, duelsWon, duelsLost, testsCompleted };
    };
    assert.deepEqual(await stats(ala), {
      duelsPlayed: 1,
      duelsWon: 1,
      duelsLost: undefined,
      testsCompleted: 1,
    });
    assert.deepEqual(await stats(ola), {
      duelsPlayed: 1,
      duelsWon: undefined,
      duelsLost: 1,
      testsCompleted: 1,
    });
    assert.deepEqual(errors, []);
  });
});
