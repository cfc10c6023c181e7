import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appForFile, openTrainer, registerAndOpenHome, visibleByTestId } from './app.mjs';

const app = appForFile();

/** The box of the visible element with this test id, in page pixels. */
async function box(page, testId) {
  const found = await visibleByTestId(page, testId).boundingBox();
  assert.ok(found, `${testId} is on screen`);
  return found;
}

const bottom = (b) => b.y + b.height;

/**
 * Every answer field gets "0" (a wrong answer in these tasks, or at worst a right one) and the
 * check runs: afterwards a message shows, as after a first failure.
 */
async function checkZeros(page) {
  const fields = page.locator('input[data-testid^="input-"]').filter({ visible: true });
  for (let index = 0; index < (await fields.count()); index += 1) await fields.nth(index).fill('0');
  await visibleByTestId(page, 'check-button').click();
  await visibleByTestId(page, 'message-line').waitFor();
}

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
/** Subtopic and section of each trainer walked. */
const TRAINERS = [
  ['Mnożenie i dzielenie', 'LICZBY I DZIAŁANIA'],
  ['Dodawanie i odejmowanie', 'LICZBY I DZIAŁANIA'],
  ['Zadania tekstowe. POZIOM 2', 'LICZBY I DZIAŁANIA'],
  ['Oś liczbowa', 'LICZBY I DZIAŁANIA'],
  ['Ułamek jako część całości', 'UŁAMKI ZWYKŁE'],
  ['Liczby mieszane', 'UŁAMKI ZWYKŁE'],
  ['Ułamki i liczby mieszane na osi liczbowej', 'UŁAMKI ZWYKŁE'],
  ['Porównywanie ułamków', 'UŁAMKI ZWYKŁE'],
];

describe('the trainer screen on small phones', () => {
  for (const size of SIZES) {
    test(`${size.width}×${size.height}: task, check button and message above the counters, hint beside the task`, async () => {
      const page = await app.newPage();
      await page.setViewportSize(size);
      await registerAndOpenHome(page);
      for (const [index, [subtopic, section]] of TRAINERS.entries()) {
        if (index > 0) {
          // The pupil stays signed in: a new load opens the home screen again.
          await page.goto(app.url);
          await page.getByTestId('home-card-training').waitFor({ timeout: 15000 });
        }
        await openTrainer(page, subtopic, section);
        await visibleByTestId(page, 'task-card').waitFor({ timeout: 15000 });
        await checkZeros(page);

        const what = `${subtopic} at ${size.width}×${size.height}`;
        const counters = await box(page, 'bottom-counters');
        const message = await box(page, 'message-line');
        const checkButton = await box(page, 'check-button');
        const area = await box(page, 'card-area');
        const top = await box(page, 'top-buttons');
        assert.ok(
          message.height > 0 && (await visibleByTestId(page, 'message-line').innerText()).trim() !== '',
          what,
        );
        assert.ok(
          bottom(message) <= counters.y,
          `${what}: message ${bottom(message)} over counters ${counters.y}`,
        );
        assert.ok(bottom(checkButton) <= counters.y, `${what}: check button over the counters`);
        assert.ok(
          area.y >= bottom(top) - 1,
          `${what}: card area ${area.y} under the top buttons ${bottom(top)}`,
        );
        assert.ok(bottom(area) <= counters.y + 1, `${what}: card area above the counters`);
        for (const [name, part] of [
          ['message', message],
          ['check button', checkButton],
        ]) {
          assert.ok(part.y >= area.y - 1 && bottom(part) <= bottom(area) + 1, `${what}: ${name} in sight`);
        }
        assert.ok(bottom(counters) <= size.height, `${what}: counters on screen`);

        // The hint box opens without covering the card's first line.
        await visibleByTestId(page, 'frame-hint').click();
        const hint = await box(page, 'hint-box');
        const areaWithHint = await box(page, 'card-area');
        const firstLine = await page.evaluate(() => {
          const cards = [...document.querySelectorAll('[data-testid="task-card"]')].filter(
            (node) => node.getBoundingClientRect().height > 0,
          );
          const first = cards[0]?.firstElementChild?.getBoundingClientRect();
          return first ? { y: first.y, height: first.height } : null;
        });
        assert.ok(firstLine, what);
        const visibleTop = Math.max(firstLine.y, areaWithHint.y);
        assert.ok(
          bottom(hint) <= visibleTop + 1,
          `${what}: hint ${bottom(hint)} over the task line ${visibleTop}`,
        );
        await visibleByTestId(page, 'frame-hint').click();
      }
      await page.context().close();
    });
  }
});

describe('the keyboard in the order-of-operations trainer', () => {
  test('Enter after a first failure keeps the focus in the field for the second try', async () => {
    const page = await app.newPage();
    await registerAndOpenHome(page);
    await openTrainer(page, 'Kolejność wykonywania działań');
    const field = visibleByTestId(page, 'input-answer');
    await field.waitFor({ timeout: 15000 });
    await field.click();
    await field.fill('99999');
    await page.keyboard.press('Enter');
    await visibleByTestId(page, 'message-line').waitFor();
    assert.notEqual((await visibleByTestId(page, 'message-line').innerText()).trim(), '');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    assert.equal(focused, 'input-answer');
    await page.context().close();
  });
});
