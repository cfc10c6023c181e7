import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  messageIs,
  messageMatches,
  openTrainer,
  registerAndOpenHome,
  scriptDraws,
  shownText,
  visibleByTestId,
} from './app.mjs';

const app = appForFile();

/** The box of the visible element with this test id, in page pixels. */
async function box(page, testId) {
  const found = await visibleByTestId(page, testId).boundingBox();
  assert.ok(found, `${testId} is on screen`);
  return found;
}

const bottom = (b) => b.y + b.height;

/** The parts the card must keep apart, by test id. */
const PARTS = ['bottom-counters', 'message-line', 'check-button', 'card-area', 'top-buttons'];

/**
 * Starts reading the boxes of the displayed `PARTS` (in page pixels) before each frame is drawn;
 * what it gives: the boxes of the first frame with a message in it (`firstMessage`), else of the
 * first of three frames in a row that agree.
 */
async function watchParts(page, firstMessage) {
  await page.evaluate(
    ({ ids, first }) => {
      window.partBoxes = new Promise((resolve) => {
        const shown = (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.checkVisibility());
        const read = () =>
          Object.fromEntries(
            ids.map((id) => {
              const box = shown(id)?.getBoundingClientRect();
              return [id, box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null];
            }),
          );
        let last = '';
        let same = 0;
        const look = () => {
          const boxes = read();
          if (first) {
            if ((shown('message-line')?.textContent ?? '').trim() !== '') return resolve(boxes);
          } else {
            same = JSON.stringify(boxes) === last ? same + 1 : 0;
            last = JSON.stringify(boxes);
            if (same === 2) return resolve(boxes);
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    { ids: PARTS, first: firstMessage },
  );
  return () => page.evaluate(() => window.partBoxes);
}

/** Every answer field gets "0" (wrong in these tasks, or at worst right). */
async function fillZeros(page) {
  const fields = page.locator('input[data-testid^="input-"]').filter({ visible: true });
  for (let index = 0; index < (await fields.count()); index += 1) await fields.nth(index).fill('0');
}

/**
 * Zeros are typed and the check runs: a message shows, as after a first failure. Gives the boxes
 * of the parts in the first frame drawn with the message and once they are still.
 */
async function checkZeros(page) {
  await fillZeros(page);
  const firstFrame = await watchParts(page, true);
  await visibleByTestId(page, 'check-button').click();
  const atFirstFrame = await firstFrame();
  const still = await watchParts(page, false);
  return { firstFrame: atFirstFrame, still: await still() };
}

/**
 * The story of "Zadania tekstowe. POZIOM 2" that takes the most room: six lines at 360 and at 390
 * wide, as many as any story its generator draws (template 5, with its largest numbers).
 */
const LONGEST_STORY = {
  draws: [0.5625, 0.984, 0.955],
  text:
    'Pan Adam układa podłogę z listew. Przyciął trzy listwy po 50 cm i czwartą listwę, o 20 cm ' +
    'dłuższą od każdej z nich. Ile centymetrów mają razem wszystkie cztery listwy?',
};

/** The first task failed twice, the next one is drawn from `story.draws` and reads `story.text`. */
async function drawNextTask(page, story) {
  await fillZeros(page);
  await visibleByTestId(page, 'check-button').click();
  await messageIs(page, 'Błąd! Spróbuj jeszcze raz ✍️');
  await fillZeros(page);
  await visibleByTestId(page, 'check-button').click();
  await messageMatches(page, /^Błąd! Poprawna odpowiedź: /);
  await scriptDraws(page, story.draws);
  await visibleByTestId(page, 'check-button').click();
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="story-text"]')].some((node) => node.textContent === text),
    story.text,
    { timeout: 5000 },
  );
}

/**
 * The task card's parts in their places: the message and the check button in sight within the card
 * area and above the counters, the card area between the top buttons and the counters.
 */
function expectPartsInPlace(boxes, size, what) {
  const { 'bottom-counters': counters, 'message-line': message, 'check-button': checkButton } = boxes;
  const { 'card-area': area, 'top-buttons': top } = boxes;
  for (const id of PARTS) assert.ok(boxes[id], `${what}: ${id} is on screen`);
  assert.ok(message.height > 0, what);
  assert.ok(bottom(message) <= counters.y, `${what}: message ${bottom(message)} over counters ${counters.y}`);
  assert.ok(bottom(checkButton) <= counters.y, `${what}: check button over the counters`);
  assert.ok(area.y >= bottom(top) - 1, `${what}: card area ${area.y} under the top buttons ${bottom(top)}`);
  assert.ok(bottom(area) <= counters.y + 1, `${what}: card area above the counters`);
  for (const [name, part] of [
    ['message', message],
    ['check button', checkButton],
  ]) {
    assert.ok(part.y >= area.y - 1 && bottom(part) <= bottom(area) + 1, `${what}: ${name} in sight`);
  }
  assert.ok(bottom(counters) <= size.height, `${what}: counters on screen`);
}

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
/** Subtopic and section of each trainer walked, and the story to check it with where one is given. */
const TRAINERS = [
  ['Mnożenie i dzielenie', 'LICZBY I DZIAŁANIA'],
  ['Dodawanie i odejmowanie', 'LICZBY I DZIAŁANIA'],
  ['Zadania tekstowe. POZIOM 2', 'LICZBY I DZIAŁANIA', LONGEST_STORY],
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
      for (const [index, [subtopic, section, story]] of TRAINERS.entries()) {
        if (index > 0) {
          // The pupil stays signed in: a new load opens the home screen again.
          await page.goto(app.url);
          await page.getByTestId('home-card-training').waitFor({ timeout: 15000 });
        }
        await openTrainer(page, subtopic, section);
        await visibleByTestId(page, 'task-card').waitFor({ timeout: 15000 });
        if (story) await drawNextTask(page, story);
        const { firstFrame, still } = await checkZeros(page);

        const what = `${subtopic} at ${size.width}×${size.height}`;
        assert.notEqual(await shownText(page, 'message-line'), '', what);
        expectPartsInPlace(firstFrame, size, `${what}, as the message comes`);
        expectPartsInPlace(still, size, what);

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
    assert.notEqual(await shownText(page, 'message-line'), '');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    assert.equal(focused, 'input-answer');
    await page.context().close();
  });
});
