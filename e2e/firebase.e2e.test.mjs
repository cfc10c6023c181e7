// The main road on the Firebase adapter: a web build pointed at the emulators (the web SDK's own
// transport), under the shipped firestore.rules. Register, reload, sign out and in, one whole test
// with its rewards, read back from the emulator. Runs when E2E_FIREBASE_DIST names that build.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { answerAlert, appForFile, register, signIn, signOutFromProfile, uniqueEmail } from './app.mjs';
import { describeOrSkip, loadRules, storedUserByEmail } from './firebaseEmulator.mjs';
import { answerTenQuestions, openLearningTest, SEVEN_RIGHT, squash, subtopicQuestions } from './testRoad.mjs';

const dist = process.env.E2E_FIREBASE_DIST;

describeOrSkip('the main road on Firebase', { skip: dist ? false : 'no web build on the emulators' }, () => {
  const app = appForFile(dist);
  let questions;
  before(async () => {
    await loadRules();
    questions = await subtopicQuestions();
  });

  test('register → reload → sign out and in → one test → its rewards in the hosted documents', async () => {
    const page = await app.newPage();
    const email = uniqueEmail();
    await register(page, { name: 'Ala', email, password: 'tajne123' });
    assert.deepEqual(await answerAlert(page), {
      title: 'Sukces!',
      message: 'Konto zostało utworzone poprawnie.',
    });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    const { firstName, userClass, xp, coins } = await storedUserByEmail(email);
    assert.deepEqual(
      { firstName, userClass, xp, coins },
      { firstName: 'Ala', userClass: '4', xp: 0, coins: 0 },
    );

    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await signOutFromProfile(page);
    await signIn(page, email, 'tajne123');
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });

    await openLearningTest(page);
    await answerTenQuestions(page, questions, SEVEN_RIGHT);
    await page.getByTestId('results-card').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('results-score').innerText(), '7 / 10');
    assert.equal(squash(await page.getByTestId('results-reward-line').innerText()), '+35 XP | +7 Monet');
    await page.getByText('Otrzymałeś: Pierwszy test dnia (+50 XP, +10 🪙)').waitFor({ timeout: 15000 });
    await page.getByTestId('results-home').click();
    await page.getByTestId('quest-test_1').getByText('Gotowe! +XP').waitFor({ timeout: 15000 });

    const user = await storedUserByEmail(email);
    // 25 for the history entry above 50 %, 35 for the answers, 50 for the quest
    assert.equal(user.xp, 110);
    assert.equal(user.coins, 17);
    assert.equal(user.stats.testsCompleted, 1);
    assert.equal(user.stats.correctAnswers, 7);
    assert.deepEqual(Object.keys(user.earnedAchievementsMap), ['test_1']);
    assert.equal(user.dailyQuests.completed.test_1, true);
    await page.context().close();
  });
});
