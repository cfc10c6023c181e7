import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  expectFirstTaskSolved,
  messageIs,
  openTrainer,
  registerAndOpenHome,
  visibleByTestId,
  visibleText,
} from './app.mjs';

const app = appForFile();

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

describe('trainers of "LICZBY I DZIAŁANIA" in the browser', () => {
  test('a number-line task opened from the subtopic list is failed once, then solved and rewarded', async () => {
    const page = await app.newPage();
    await registerAndOpenHome(page);
    await openTrainer(page, 'Oś liczbowa');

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
    // Solved with no failure counted; the counter and the reward are stored.
    await expectFirstTaskSolved(page, 'numberLineTrainer');

    await checkButton.click();
    await visibleText(page, 'Zadanie: 2 / 30').waitFor();
    assert.equal(await input.inputValue(), '');
    assert.equal((await tickLabels(page)).length, 5);
    await page.context().close();
  });
});
