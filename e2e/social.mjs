// Steps of the friends-and-duel road in the browser, for one pupil's page: ask a friend by first
// name, accept in the feed, challenge, accept the challenge, play the duel test, read the outcome.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import ts from 'typescript';

import { answerAlert, register, signIn, visibleByTestId, visibleText } from './app.mjs';

export const DUEL_SECTION = 'LICZBY I DZIAŁANIA';

async function loadBankFile(file, name) {
  const source = readFileSync(new URL(`../src/data/grade4/${file}`, import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return Object.values(module[name]).flatMap((subtopic) => subtopic.questions);
}

/** The questions of the duel's section from the app's own bank: the answer key of the duel test. */
export async function duelQuestions() {
  return [
    ...(await loadBankFile('liczbyIDzialaniaA.ts', 'LICZBY_I_DZIALANIA_A')),
    ...(await loadBankFile('liczbyIDzialaniaB.ts', 'LICZBY_I_DZIALANIA_B')),
  ];
}

/** No e-mail address anywhere on the page. */
export async function expectNoEmailShown(page) {
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /@/);
}

export async function openTab(page, tab) {
  await page.getByTestId(`tab-${tab}`).click();
}

/** Registers a pupil and waits for the home screen. */
export async function registerPupil(page, name, email) {
  await register(page, { name, grade: '4', email });
  await answerAlert(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

export async function signOut(page) {
  await openTab(page, 'Profil');
  await visibleByTestId(page, 'profile-logout').click();
  await answerAlert(page, 'Tak');
  await page.getByTestId('login-email').waitFor({ timeout: 15000 });
}

export async function signInPupil(page, email) {
  await signIn(page, email, 'tajne123');
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

export async function askFriend(page, firstName) {
  await openTab(page, 'FriendsStack');
  await visibleByTestId(page, 'friends-input').fill(firstName);
  await visibleByTestId(page, 'friends-send').click();
  assert.deepEqual(await answerAlert(page), { title: 'Sukces', message: 'Wysłano zaproszenie!' });
}

/** Opens the notice titled `title` in the feed and answers its question with `button`, if any. */
export async function openNotice(page, title, button) {
  await openTab(page, 'ActivityStack');
  await visibleText(page, title).waitFor({ timeout: 20000 });
  await expectNoEmailShown(page);
  await visibleText(page, title).click();
  if (button) await answerAlert(page, button);
}

/** From the friends list, challenges `friendName` on the first section and waits for the answer. */
export async function challenge(page, friendName) {
  await openTab(page, 'FriendsStack');
  await visibleText(page, friendName).waitFor({ timeout: 20000 });
  await visibleText(page, 'Poziom 1').waitFor();
  await expectNoEmailShown(page);
  await page.getByLabel(`Wyzwij ${friendName}`).filter({ visible: true }).first().click();
  await visibleText(page, `Wyzwanie dla ${friendName}`).waitFor({ timeout: 15000 });
  await visibleByTestId(page, 'duel-send').click();
  await visibleText(page, 'Czekam na akceptację...').waitFor({ timeout: 15000 });
}

/** Plays the duel test, every answer right or every answer wrong, up to the result screen. */
export async function playDuel(page, questions, right) {
  await visibleByTestId(page, 'test-question').waitFor({ timeout: 20000 });
  const counter = await visibleByTestId(page, 'test-counter').innerText();
  const total = Number(/\/\s*(\d+)/.exec(counter)[1]);
  for (let n = 1; n <= total; n += 1) {
    await visibleByTestId(page, 'test-counter')
      .getByText(`Pytanie ${n} / ${total}`)
      .waitFor({ timeout: 10000 });
    const text = await visibleByTestId(page, 'test-question').innerText();
    const question = questions.find((q) => q.questionText === text);
    assert.ok(question, `question in the bank: ${text}`);
    const option = right ? question.correctAnswerIndex : (question.correctAnswerIndex + 1) % 4;
    await visibleByTestId(page, `test-option-${option}`).click();
    await visibleByTestId(page, 'test-submit').click();
  }
  await visibleByTestId(page, 'duel-result').waitFor({ timeout: 20000 });
}

/** Waits until the result screen shows `title`. */
export async function resultIs(page, title) {
  await visibleByTestId(page, 'duel-result-title')
    .getByText(title, { exact: true })
    .waitFor({ timeout: 20000 });
  await expectNoEmailShown(page);
}
