// Steps of the friends-and-duel road in the browser, for one pupil's page: ask a friend by first
// name, accept in the feed, challenge, accept the challenge, play the duel test, read the outcome.
import assert from 'node:assert/strict';

import { answerAlert, register, signIn, visibleByTestId, visibleText } from './app.mjs';
import { loadBankFile } from './testRoad.mjs';

/** The questions of the duel's section from the app's own bank: the answer key of the duel test. */
export async function duelQuestions() {
  const { LICZBY_I_DZIALANIA_A } = await loadBankFile('liczbyIDzialaniaA.ts');
  const { LICZBY_I_DZIALANIA_B } = await loadBankFile('liczbyIDzialaniaB.ts');
  return [LICZBY_I_DZIALANIA_A, LICZBY_I_DZIALANIA_B].flatMap((part) =>
    Object.values(part).flatMap((subtopic) => subtopic.questions),
  );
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
