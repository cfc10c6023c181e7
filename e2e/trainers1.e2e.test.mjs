import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  expectFirstTaskSolved,
  messageIs,
  openTrainer,
  registerAndOpenHome,
  shownCount,
  visibleByTestId,
  visibleText,
} from './app.mjs';

const app = appForFile();

/** The task on screen ("47 × 3 = ?" or "84 : 6 = ?") and a right way to work it. */
function workedTask(taskText) {
  const match = /^(\d+) ([×:]) (\d+) = \?$/.exec(taskText);
  assert.ok(match, `a decomposition task: ${taskText}`);
  const number = Number(match[1]);
  const factor = Number(match[3]);
  if (match[2] === '×') {
    const ones = number % 10;
    const tens = number - ones;
    return { parts: [tens, ones], partials: [tens * factor, ones * factor], final: number * factor };
  }
  const times = number / factor;
  assert.ok(Number.isInteger(times) && times >= 2, `a divisible task: ${taskText}`);
  return { parts: [factor, number - factor], partials: [1, times - 1], final: times };
}

async function focusedTestId(page) {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

describe('trainers of "LICZBY I DZIAŁANIA" in the browser', () => {
  test('a decomposition task opened from the subtopic list is corrected once, then solved and rewarded', async () => {
    const page = await app.newPage();
    await registerAndOpenHome(page);
    await openTrainer(page, 'Mnożenie i dzielenie');

    await visibleText(page, 'TRENER: ROZKŁADANIE').waitFor({ timeout: 15000 });
    await visibleText(page, 'Mnożenie i dzielenie (cd.)').waitFor();
    await visibleText(page, 'Zadanie: 1 / 50').waitFor();
    const worked = workedTask((await visibleByTestId(page, 'task-text').innerText()).trim());

    const input = (id) => visibleByTestId(page, `input-${id}`);
    const checkButton = visibleByTestId(page, 'check-button');

    // The arrow keys walk the diagram.
    await input('decomp1').focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTestId(page), 'input-decomp2');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'input-partial2');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'input-final');
    await page.keyboard.press('ArrowUp');
    assert.equal(await focusedTestId(page), 'input-partial1');

    // A blank final result uses no try.
    await checkButton.click();
    await messageIs(page, 'Uzupełnij brakujące pola!');

    // A right final result with one wrong partial result: only that one is emptied.
    await input('decomp1').fill(String(worked.parts[0]));
    await input('decomp2').fill(String(worked.parts[1]));
    await input('partial1').fill(String(worked.partials[0]));
    await input('partial2').fill(String(worked.partials[1] + 1));
    await input('final').fill(String(worked.final));
    await checkButton.click();
    await messageIs(page, 'Błąd! Popraw czerwone pola.');
    assert.equal(await input('partial2').inputValue(), '');
    assert.equal(await input('final').inputValue(), String(worked.final));
    assert.equal(await input('final').isEditable(), false);
    assert.equal(await shownCount(page, 'wrong-count'), '0');

    await input('partial2').fill(String(worked.partials[1]));
    await checkButton.click();
    // Solved with no failure counted; the counter and the reward are stored.
    await expectFirstTaskSolved(page, 'combinedDecompositionTrainer');

    await checkButton.click();
    await visibleText(page, 'Zadanie: 2 / 50').waitFor();
    assert.equal(await input('final').inputValue(), '');
    workedTask((await visibleByTestId(page, 'task-text').innerText()).trim());
    await page.context().close();
  });
});
