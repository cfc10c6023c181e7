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

/** The stored document whose path ends with `path`, or null. */
async function storedDoc(page, path) {
  return page.evaluate((docPath) => {
    const stored = JSON.parse(window.localStorage.getItem('quorvel.db.v1') ?? '{"docs":{}}');
    const entry = Object.entries(stored.docs).find(([key]) => key.endsWith(docPath));
    return entry ? entry[1] : null;
  }, path);
}

describe('trainers of "LICZBY I DZIAŁANIA", part 1, in the browser', () => {
  test('a decomposition task opened from the subtopic list is corrected once, then solved and rewarded', async () => {
    const page = await app.newPage();
    await register(page, { name: 'Ala', grade: '4', email: uniqueEmail() });
    await answerAlert(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });

    await page.getByTestId('home-card-training').click();
    await page.getByTestId('topic-card-LICZBY I DZIAŁANIA').click();
    await visibleText(page, 'WYBIERZ ĆWICZENIE').waitFor({ timeout: 15000 });
    await page.getByTestId('subtopic-card-Mnożenie i dzielenie').click();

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
    assert.equal((await visibleByTestId(page, 'wrong-count').innerText()).trim(), '0');

    await input('partial2').fill(String(worked.partials[1]));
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
          ([path, doc]) =>
            path.endsWith('/exerciseStats/combinedDecompositionTrainer') && doc.totalCorrect === 1,
        );
      },
      null,
      { timeout: 10000 },
    );
    assert.deepEqual(await storedDoc(page, '/exerciseStats/combinedDecompositionTrainer'), {
      totalCorrect: 1,
    });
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
    await visibleText(page, 'Zadanie: 2 / 50').waitFor();
    assert.equal(await input('final').inputValue(), '');
    workedTask((await visibleByTestId(page, 'task-text').innerText()).trim());
    await page.context().close();
  });
});
