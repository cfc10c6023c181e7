// Two pupils on two devices (two browser contexts) on the Firebase emulators, under the shipped
// firestore.rules: a friend request and its acceptance, a challenge the friend accepts while the
// challenger waits, both duel tests at once, both outcomes, the feeds, and each pupil's statistics
// read back from the emulator. Runs when E2E_FIREBASE_DIST names the build on the emulators.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { appForFile, uniqueEmail, visibleByTestId, visibleText } from './app.mjs';
import { describeOrSkip, loadRules, storedUserByEmail } from './firebaseEmulator.mjs';
import {
  askFriend,
  challenge,
  duelQuestions,
  openNotice,
  openTab,
  playDuel,
  registerPupil,
  resultIs,
} from './social.mjs';

const dist = process.env.E2E_FIREBASE_DIST;

describeOrSkip(
  'friends and a duel on two devices',
  { skip: dist ? false : 'no web build on the emulators' },
  () => {
    const app = appForFile(dist);
    let questions;
    before(async () => {
      await loadRules();
      questions = await duelQuestions();
    });

    test('Ala and Ola befriend, duel at the same time and both see the outcome', async () => {
      // First names are the search key: unique ones keep other runs on the same emulator apart.
      const suffix = Date.now().toString(36).slice(-5);
      const ala = { name: `Ala${suffix}`, email: uniqueEmail() };
      const ola = { name: `Ola${suffix}`, email: uniqueEmail() };
      const alaPage = await app.newPage();
      const olaPage = await app.newPage();
      await registerPupil(alaPage, ala.name, ala.email);
      await registerPupil(olaPage, ola.name, ola.email);

      await askFriend(olaPage, ala.name);
      await openNotice(alaPage, 'Zaproszenie', 'Tak');
      await challenge(alaPage, ola.name);

      await openNotice(olaPage, 'Nowe wyzwanie! ⚔️', 'Tak');
      // Ala's waiting screen sees the acceptance and opens her duel test by itself.
      await Promise.all([playDuel(olaPage, questions, false), playDuel(alaPage, questions, true)]);
      await resultIs(alaPage, 'Zwycięstwo!');
      await resultIs(olaPage, 'Porażka');

      await visibleByTestId(alaPage, 'duel-result-back').click();
      await openTab(alaPage, 'ActivityStack');
      await visibleText(alaPage, 'Wyzwanie zaakceptowane! 🚀').waitFor({ timeout: 20000 });
      await visibleByTestId(olaPage, 'duel-result-back').click();
      await openTab(olaPage, 'ActivityStack');
      // The result screen that closes the duel first tells the other pupil: either may be told.
      const told = await Promise.any(
        [
          [alaPage, 'Zwycięstwo!'],
          [olaPage, 'Porażka'],
        ].map(async ([page, outcome]) => {
          await visibleText(page, 'Pojedynek rozstrzygnięty! 🏁').waitFor({ timeout: 20000 });
          return { page, outcome };
        }),
      );
      await openNotice(told.page, 'Pojedynek rozstrzygnięty! 🏁');
      await resultIs(told.page, told.outcome);

      const won = (await storedUserByEmail(ala.email)).stats;
      const lost = (await storedUserByEmail(ola.email)).stats;
      assert.deepEqual([won.duelsPlayed, won.duelsWon, won.duelsLost], [1, 1, undefined]);
      assert.deepEqual([lost.duelsPlayed, lost.duelsWon, lost.duelsLost], [1, undefined, 1]);
      await alaPage.context().close();
      await olaPage.context().close();
    });
  },
);
