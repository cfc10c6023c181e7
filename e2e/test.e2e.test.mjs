// The road of one test in the browser: home, "Testy", a section, a subtopic, the learning mode with a
// power-up, ten answers, the results with their reward, and back home with the day's first quest done.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { answerAlert, appForFile, uniqueEmail } from './app.mjs';
import { openSeededPage, pupilState } from './seed.mjs';
import {
  answerTenQuestions,
  openLearningTest,
  SEVEN_RIGHT,
  squash,
  SUBTOPIC,
  subtopicQuestions,
} from './testRoad.mjs';

/**
 * Parses the whole database string the app keeps in localStorage and picks one user's document by
 * its path in `docs`. If the key was never written, `JSON.parse` yields null and reading `docs`
 * throws, so call it only once the app has stored something.
 */
async function storedUser(page, uid) {
  const text = await page.evaluate(() => window.localStorage.getItem('quorvel.db.v1'));
  return JSON.parse(text).docs[`users/${uid}`];
}

const app = appForFile();
let questions;
// The answer key is compiled from the app's own bank, which is asynchronous, so it is filled here
// before the test reads it.
before(async () => {
  questions = await subtopicQuestions();
});

describe('a test in the browser', () => {
  test('home → "Testy" → section → subtopic → training with double XP → results → home with the quest done', async () => {
    // One double XP in stock makes the button read (1) before the press and (0) after it; the zero
    // hints must stay as they are.
    const pupil = pupilState({ email: uniqueEmail(), fields: { inventory: { hint5050: 0, doubleXp: 1 } } });
    const page = await openSeededPage(app, pupil);

    await openLearningTest(page);

    await page.getByTestId('test-powerup-doubleXp').getByText('2x XP (1)').waitFor();
    await page.getByTestId('test-powerup-doubleXp').click();
    assert.deepEqual(await answerAlert(page), { title: 'Aktywowano!', message: 'Zdobędziesz 2x więcej XP!' });
    await page.getByTestId('test-powerup-doubleXp').getByText('2x XP (0)').waitFor();

    // The wait starts before the first answer and is awaited only after the results are read, so a
    // toast that comes and goes in between still counts. Its 15 seconds run from here and so
    // include the ten answers.
    const achievementToast = page.getByText('Odblokowano: Pierwszy Start').waitFor({ timeout: 15000 });
    await answerTenQuestions(page, questions, SEVEN_RIGHT);

    await page.getByTestId('results-card').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('results-title').innerText(), 'Trening zakończony!');
    assert.equal(await page.getByTestId('results-score').innerText(), '7 / 10');
    assert.equal(await page.getByTestId('results-percent').innerText(), '70% poprawnych');
    assert.equal(
      squash(await page.getByTestId('results-reward-line').innerText()),
      '+70 XP (2x!) | +7 Monet',
    );
    await achievementToast;
    await page.getByText('Otrzymałeś: Pierwszy test dnia (+50 XP, +10 🪙)').waitFor({ timeout: 15000 });

    await page.getByTestId('results-home').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('quest-test_1').getByText('Gotowe! +XP').waitFor({ timeout: 15000 });
    // The same finished test also counts towards the second quest, which stays open at one of two.
    await page.getByTestId('quest-test_2').getByText('1/2').waitFor();

    const user = await storedUser(page, pupil.uid);
    // 25 for the history entry above 50 %, 70 for the answers, 50 for the quest
    assert.equal(user.xp, 145);
    // The 7 coins of the reward line and the 10 of the quest toast.
    assert.equal(user.coins, 17);
    // Lower than the 145 in total: of the three amounts, just the 70 for the answers shows up in
    // the day's count.
    assert.equal(user.xpToday, 70);
    assert.deepEqual(user.inventory, { hint5050: 0, doubleXp: 0 });
    assert.equal(user.stats.testsCompleted, 1);
    assert.equal(user.stats.correctAnswers, 7);
    assert.deepEqual(
      user.stats.history.map(({ score, topic }) => ({ score, topic })),
      [{ score: 70, topic: SUBTOPIC }],
    );
    assert.deepEqual(Object.keys(user.earnedAchievementsMap), ['test_1']);
    assert.equal(user.dailyQuests.completed.test_1, true);
    await page.context().close();
  });
});
