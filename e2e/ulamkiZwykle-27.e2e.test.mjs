import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  CHECK_PAUSE_MS,
  messageIs,
  openTrainer,
  registerAndOpenHome,
  shownCount,
  visibleByTestId,
  visibleText,
} from './app.mjs';
import { waitForStored } from './seed.mjs';

const app = appForFile();
const SECTION = 'UŁAMKI ZWYKŁE';

/** The sign that does not hold between the two operands shown ("2", "3/4", "1 2/5"). */
async function aWrongSign(page) {
  const value = async (id) => {
    const label = await visibleByTestId(page, id).getAttribute('aria-label');
    const match = /^(?:(\d+) )?(\d+)\/(\d+)$/.exec(label);
    return match ? Number(match[1] ?? 0) + Number(match[2]) / Number(match[3]) : Number(label);
  };
  const left = await value('left-operand');
  const right = await value('right-operand');
  return Math.abs(left - right) < 1e-4 ? '<' : '=';
}

/** Each trainer: its subtopic, title and first counter line, and two wrong answers with the second message. */
const TRAINERS = [
  {
    subtopic: 'Ułamek jako część całości',
    title: 'UŁAMEK JAKO CZĘŚĆ CAŁOŚCI',
    counter: 'Zadanie: 1 / 40',
    statsId: 'FractionsTrainer_cl4',
    firstFailure: 'Popraw błędy! ❌',
    secondFailure: /^Wynik: \d+\/\d+$/,
    answerWrong: async (page) => {
      await visibleByTestId(page, 'input-numerator').fill('0');
      await visibleByTestId(page, 'input-denominator').fill('0');
    },
  },
  {
    subtopic: 'Liczby mieszane',
    title: 'LICZBY MIESZANE',
    counter: 'Zadanie 1/40',
    statsId: 'MixedNumbersTrainer_cl4',
    firstFailure: 'Błąd! Spróbuj poprawić ✍️',
    secondFailure: /^Wynik: \d+ \d+\/\d+$/,
    answerWrong: async (page) => {
      for (const id of ['w', 'n', 'd']) await visibleByTestId(page, `input-${id}`).fill('0');
    },
  },
  {
    subtopic: 'Ułamki i liczby mieszane na osi liczbowej',
    title: 'UŁAMKI NA OSI',
    counter: 'Zadanie: 1 / 30',
    statsId: 'fractionsNumberLine_cl4',
    firstFailure: 'Błąd! Spróbuj jeszcze raz ✍️',
    secondFailure: /^Błąd\. Wynik: \d+( \d+\/\d+)?$|^Błąd\. Wynik: \d+\/\d+$/,
    answerWrong: async (page) => {
      await visibleByTestId(page, 'input-whole').fill('999');
    },
  },
  {
    subtopic: 'Porównywanie ułamków',
    title: 'PORÓWNYWANIE UŁAMKÓW',
    counter: 'Zadanie: 1/35',
    statsId: 'fractionComparisonTrainer_cl4',
    firstFailure: 'Błąd! Spróbuj jeszcze raz ✍️',
    secondFailure: /^Niestety błąd\. Poprawny znak to: [<=>]$/,
    answerWrong: async (page) => {
      await visibleByTestId(page, `sign-${['<', '=', '>'].indexOf(await aWrongSign(page))}`).click();
    },
  },
];

describe('trainers of "UŁAMKI ZWYKŁE" in the browser', () => {
  for (const trainer of TRAINERS) {
    test(`${trainer.subtopic}: the first task, settled by two wrong answers and counted`, async () => {
      const page = await app.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await registerAndOpenHome(page);
      await openTrainer(page, trainer.subtopic, SECTION);

      await visibleText(page, trainer.title).waitFor({ timeout: 15000 });
      await visibleText(page, trainer.counter).waitFor();
      assert.ok((await visibleByTestId(page, 'task-card').innerText()).trim().length > 0);

      const checkButton = visibleByTestId(page, 'check-button');
      await trainer.answerWrong(page);
      await checkButton.click();
      await messageIs(page, trainer.firstFailure);
      await trainer.answerWrong(page);
      await checkButton.click();
      await page.waitForFunction(
        (source) =>
          [...document.querySelectorAll('[data-testid="message-line"]')].some((node) =>
            new RegExp(source).test(node.textContent ?? ''),
          ),
        trainer.secondFailure.source,
        { timeout: 10000 },
      );
      assert.equal(await shownCount(page, 'wrong-count'), '1');
      assert.equal(await shownCount(page, 'correct-count'), '0');
      assert.equal((await checkButton.innerText()).trim(), 'Następne');
      await waitForStored(page, { totalWrong: 1 }, `/exerciseStats/${trainer.statsId}`);

      await page.waitForTimeout(CHECK_PAUSE_MS);
      await checkButton.click();
      await visibleText(page, trainer.counter.replace('1', '2')).waitFor();
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
