import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { answerAlert, register, startApp, uniqueEmail } from './app.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** The one visible element with exactly this text (screens further down the stack stay in the page). */
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visibleByTestId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** The five values written under the ticks of the number line on screen, "?" for the hidden one. */
async function tickLabels(page) {
  const line = visibleByTestId(page, 'number-line');
  await line.waitFor({ timeout: 15000 });
  return (await line.locator('text').allTextContents()).map((label) => label.trim());
}

/** The hidden number, from the ticks around it: the ticks are evenly spaced. */
function hiddenNumber(labels) {
  const hidden = labels.indexOf('?');
  assert.ok(hidden >= 1 && hidden <= 3, `an inner tick is hidden: ${labels}`);
  const first = Number(labels[0]);
  const last = Number(labels[4]);
  return first + (hidden * (last - first)) / 4;
}

async function messageIs(page, text) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="message-line"]')].some(
        (node) => node.textContent === expected,
      ),
    text,
    { timeout: 10000 },
  );
}

/** What the embedded database stored under `path` (the account's own documents). */
async function storedDoc(page, path) {
  return page.evaluate((docPath) => {
    const stored = JSON.parse(window.localStorage.getItem('quorvel.db.v1') ?? '{"docs":{}}');
    const entry = Object.entries(stored.docs).find(([key]) => key.endsWith(docPath));
    return entry ? JSON.stringify(entry[1]) : null;
  }, path);
}

describe('trainers of "LICZBY I DZIAŁANIA" in the browser', () => {
  test('a number-line task opened from the subtopic list is failed once, then solved and rewarded', async () => {
    const page = await app.newPage();
    await register(page, { name: 'Ala', grade: '4', email: uniqueEmail() });
    await answerAlert(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });

    await page.getByTestId('home-card-training').click();
    await page.getByTestId('topic-card-LICZBY I DZIAŁANIA').click();
    await visibleText(page, 'WYBIERZ ĆWICZENIE').waitFor({ timeout: 15000 });
    await page.getByTestId('subtopic-card-Oś liczbowa').click();

    await visibleText(page, 'Jaką liczbę ukryto pod znakiem zapytania?').waitFor({ timeout: 15000 });
    await visibleText(page, 'Oś liczbowa').waitFor();
    await visibleText(page, 'Zadanie: 1 / 30').waitFor();
    const labels = await tickLabels(page);
    assert.equal(labels.length, 5);
    const answer = hiddenNumber(labels);
    assert.ok(Number.isInteger(answer), `a whole hidden number: ${labels}`);

    const input = visibleByTestId(page, 'input-answer');
    const checkButton = visibleByTestId(page, 'check-button');

    // A blank check uses no try.
    await checkButton.click();
    await messageIs(page, 'Wpisz odpowiedź!');

    await input.fill(String(answer + 1));
    await checkButton.click();
    await messageIs(page, 'Błąd! Spróbuj jeszcze raz.');
    assert.equal(await input.inputValue(), '');

    // A decimal comma is read as a point.
    await input.fill(`${answer},0`);
    await checkButton.click();
    await messageIs(page, 'Świetnie! ✅');
    assert.equal((await visibleByTestId(page, 'correct-count').innerText()).trim(), '1');
    assert.equal((await visibleByTestId(page, 'wrong-count').innerText()).trim(), '0');
    assert.equal((await checkButton.innerText()).trim(), 'Dalej');

    // The counter and the reward reach the pupil's stored documents.
    await page.waitForFunction(
      () => {
        const stored = JSON.parse(window.localStorage.getItem('quorvel.db.v1') ?? '{"docs":{}}');
        return Object.entries(stored.docs).some(
          ([path, doc]) => path.endsWith('/exerciseStats/numberLineTrainer') && doc.totalCorrect === 1,
        );
      },
      null,
      { timeout: 10000 },
    );
    assert.equal(
      await storedDoc(page, '/exerciseStats/numberLineTrainer'),
      JSON.stringify({ totalCorrect: 1 }),
    );
    await page.waitForFunction(
      () => {
        const stored = JSON.parse(window.localStorage.getItem('quorvel.db.v1') ?? '{"docs":{}}');
        return Object.values(stored.docs).some(
          (doc) => doc.firstName === 'Ala' && doc.xp === 5 && doc.coins === 1,
        );
      },
      null,
      { timeout: 10000 },
    );

    await checkButton.click();
    await visibleText(page, 'Zadanie: 2 / 30').waitFor();
    assert.equal(await input.inputValue(), '');
    assert.equal((await tickLabels(page)).length, 5);
    await page.context().close();
  });
});
