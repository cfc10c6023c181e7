// The road of one test in the browser: home, "Testy", a section, a subtopic, the learning mode with a
// power-up, ten answers, the results with their reward, and back home with the day's first quest done.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { before, describe, test } from 'node:test';
import ts from 'typescript';

import { answerAlert, appForFile, uniqueEmail } from './app.mjs';
import { openSeededPage, pupilState } from './seed.mjs';

const SECTION = 'LICZBY I DZIAŁANIA';
const SUBTOPIC = 'Dzielenie z resztą';

/** The app's own question bank file, compiled on the fly, as the answer key of the test. */
async function loadBankFile(file) {
  const source = readFileSync(new URL(`../src/data/grade4/${file}`, import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

async function storedUser(page, uid) {
  const text = await page.evaluate(() => window.localStorage.getItem('quorvel.db.v1'));
  return JSON.parse(text).docs[`users/${uid}`];
}

const squash = (text) => text.replace(/\s+/g, ' ').trim();

const app = appForFile();
let questions;
before(async () => {
  const { LICZBY_I_DZIALANIA_A } = await loadBankFile('liczbyIDzialaniaA.ts');
  questions = LICZBY_I_DZIALANIA_A[SUBTOPIC].questions;
});

describe('a test in the browser', () => {
  test('home → "Testy" → section → subtopic → training with double XP → results → home with the quest done', async () => {
    const pupil = pupilState({ email: uniqueEmail(), fields: { inventory: { hint5050: 0, doubleXp: 1 } } });
    const page = await openSeededPage(app, pupil);

    await page.getByTestId('home-card-tests').click({ timeout: 20000 });
    await page.getByTestId(`topic-card-${SECTION}`).click();
    await page.getByTestId(`subtopic-card-${SUBTOPIC}`).click();

    await page.getByTestId('mode-dialog').getByText('Wybierz tryb').waitFor();
    await page.getByTestId('mode-learn').click();
    await page.getByTestId('test-counter').getByText('Pytanie 1 / 10').waitFor();

    await page.getByTestId('test-powerup-doubleXp').getByText('2x XP (1)').waitFor();
    await page.getByTestId('test-powerup-doubleXp').click();
    assert.deepEqual(await answerAlert(page), { title: 'Aktywowano!', message: 'Zdobędziesz 2x więcej XP!' });
    await page.getByTestId('test-powerup-doubleXp').getByText('2x XP (0)').waitFor();

    const achievementToast = page.getByText('Odblokowano: Pierwszy Start').waitFor({ timeout: 15000 });
    const right = [true, true, false, true, true, false, true, true, false, true];
    for (let n = 0; n < 10; n += 1) {
      await page
        .getByTestId('test-counter')
        .getByText(`Pytanie ${n + 1} / 10`)
        .waitFor();
      const text = await page.getByTestId('test-question').innerText();
      const question = questions.find((q) => q.questionText === text);
      assert.ok(question, `question in the bank: ${text}`);
      const option = right[n] ? question.correctAnswerIndex : (question.correctAnswerIndex + 1) % 4;
      await page.getByTestId(`test-option-${option}`).click();
      await page.getByTestId('test-submit').getByText('Sprawdź').click();
      const explanation = page.getByTestId('test-explanation');
      await explanation.getByText(right[n] ? 'Świetnie! 🌟' : 'Niestety, pomyłka.').waitFor();
      await explanation.getByText(question.correctAnswerExplanation, { exact: true }).waitFor();
      await page.getByTestId('test-next').click();
    }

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
    await page.getByTestId('quest-test_2').getByText('1/2').waitFor();

    const user = await storedUser(page, pupil.uid);
    // 25 for the history entry above 50 %, 70 for the answers, 50 for the quest
    assert.equal(user.xp, 145);
    assert.equal(user.coins, 17);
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
