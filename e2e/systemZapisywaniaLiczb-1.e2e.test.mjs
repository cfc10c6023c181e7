import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  messageIs,
  registerAndOpenHome,
  shownCount,
  visibleByTestId,
  visibleText,
} from './app.mjs';
import { storedDoc, waitForStored } from './seed.mjs';

const app = appForFile();
const SECTION = 'SYSTEM ZAPISYWANIA LICZB';

/** From the home screen through "Ćwiczenia" and this section to the trainer of `subtopic`. */
async function openSectionTrainer(page, subtopic) {
  await page.getByTestId('home-card-training').click();
  await page.getByTestId(`topic-card-${SECTION}`).click();
  await visibleText(page, 'WYBIERZ ĆWICZENIE').waitFor({ timeout: 15000 });
  await page.getByTestId(`subtopic-card-${subtopic}`).click();
}

const textOf = async (page, testId) => (await visibleByTestId(page, testId).innerText()).trim();
const plain = (text) => Number(text.replace(/\s/g, ''));
/** A number ("1 234") or a sum or difference ("512 + 10") as shown. */
const value = (text) => {
  const sum = /^(\d+) ([+-]) (\d+)$/.exec(text);
  if (!sum) return plain(text);
  return sum[2] === '+' ? Number(sum[1]) + Number(sum[3]) : Number(sum[1]) - Number(sum[3]);
};

/** The name of a digit's place from the number of digits to its right: 4 gives "Dziesiątki tys.". */
function placeName(k) {
  const [group, place] = [Math.floor(k / 3), k % 3];
  if (place === 0) return ['Jedności', 'Tysiące', 'Miliony', 'Miliardy'][group];
  return [place === 1 ? 'Dziesiątki' : 'Setki', ['', 'tys.', 'mln', 'mld'][group]].join(' ').trim();
}

/** The right option of the task on screen, worked out from what it shows. */
async function rightOption(page, options) {
  if (await visibleByTestId(page, 'comparison-row').count()) {
    const [left, right] = [
      value(await textOf(page, 'comparison-left')),
      value(await textOf(page, 'comparison-right')),
    ];
    return left > right ? '>' : left < right ? '<' : '=';
  }
  if (await visibleByTestId(page, 'digit-row').count()) {
    const cells = visibleByTestId(page, 'digit-row').locator(':scope > *');
    const digits = await cells.allInnerTexts();
    const highlighted = await cells.evaluateAll((nodes) =>
      nodes.findIndex((node) => node.getAttribute('data-testid') === 'highlighted-digit'),
    );
    return placeName(digits.length - 1 - highlighted);
  }
  const question = await textOf(page, 'question-line');
  const numbers = options.map(plain);
  const wanted = question.includes('NAJWIĘKSZĄ') ? Math.max(...numbers) : Math.min(...numbers);
  return options[numbers.indexOf(wanted)];
}

/**
 * Answers the open task wrongly: "0" in a typed field (no task of these trainers expects 0), or an
 * option other than the right one.
 */
async function answerWrongly(page) {
  const field = page.locator('input[data-testid="input-answer"]').filter({ visible: true });
  if (await field.count()) {
    await field.fill('0');
    return;
  }
  const buttons = page
    .locator('[data-testid^="option-"]:not([data-testid="option-group"])')
    .filter({ visible: true });
  const options = (await buttons.allInnerTexts()).map((text) => text.trim()).filter((text) => text !== '');
  const right = await rightOption(page, options);
  await visibleText(
    page,
    options.find((option) => option !== right),
  ).click();
}

const TRAINERS = [
  { subtopic: 'System dziesiątkowy', first: 'Zadanie: 1 / 40', stats: 'decimalSystemTrainer_cl4', lockMs: 0 },
  {
    subtopic: 'Porównywanie liczb naturalnych',
    label: 'PORÓWNYWANIE LICZB',
    first: 'Zadanie: 1 / 40',
    stats: 'comparingNumbersTrainer_cl4',
    lockMs: 1100,
  },
  {
    subtopic: 'Rachunki pamięciowe na dużych liczbach',
    label: 'RACHUNKI PAMIĘCIOWE',
    first: 'Zadanie: 1 / 50',
    stats: 'mentalMathLargeNumbers_cl4',
    lockMs: 0,
  },
  {
    subtopic: 'Jednostki monetarne - złote i grosze',
    label: 'JEDNOSTKI MONETARNE',
    first: 'Zadanie: 1 / 30',
    stats: 'monetaryUnitsTrainer_cl4',
    lockMs: 1100,
  },
];

describe(`trainers of "${SECTION}" (number notation) in the browser`, () => {
  test('each trainer opens from the subtopic list at 360×640 and settles its first task by two wrong answers', async () => {
    const page = await app.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 360, height: 640 });
    await registerAndOpenHome(page);

    for (const [index, trainer] of TRAINERS.entries()) {
      if (index > 0) {
        await page.goto(app.url);
        await page.getByTestId('home-card-training').waitFor({ timeout: 15000 });
      }
      await openSectionTrainer(page, trainer.subtopic);
      await visibleText(page, trainer.first).waitFor({ timeout: 15000 });
      await visibleText(page, trainer.subtopic).waitFor();
      if (trainer.label) await visibleText(page, trainer.label).waitFor();
      await visibleByTestId(page, 'question-line').waitFor();

      const checkButton = visibleByTestId(page, 'check-button');
      await answerWrongly(page);
      await checkButton.click();
      await messageIs(page, 'Błąd! Spróbuj jeszcze raz ✍️');
      await page.waitForTimeout(trainer.lockMs);
      // A typed answer is emptied; a chosen option stays chosen and is judged again.
      const field = page.locator('input[data-testid="input-answer"]').filter({ visible: true });
      if (await field.count()) await answerWrongly(page);
      await checkButton.click();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="message-line"]')].some((node) =>
            /^(Błąd! Poprawn[ay] (odpowiedź|wynik): |Przykładowa poprawna: )\S/.test(node.textContent ?? ''),
          ),
        null,
        { timeout: 10000 },
      );
      assert.equal(await shownCount(page, 'wrong-count'), '1', trainer.subtopic);
      assert.equal(await shownCount(page, 'correct-count'), '0', trainer.subtopic);
      assert.equal((await checkButton.innerText()).trim(), 'Dalej');

      // The settled task fits the small phone: the message above the counters.
      const message = await visibleByTestId(page, 'message-line').boundingBox();
      const counters = await visibleByTestId(page, 'bottom-counters').boundingBox();
      assert.ok(
        message.y + message.height <= counters.y + 1,
        `${trainer.subtopic}: message above the counters`,
      );

      const statsPath = `/exerciseStats/${trainer.stats}`;
      await waitForStored(page, { totalWrong: 1 }, statsPath);
      assert.deepEqual(await storedDoc(page, statsPath), { totalWrong: 1 });
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
