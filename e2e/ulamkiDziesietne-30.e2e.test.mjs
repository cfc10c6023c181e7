/*
 * Walks the decimal comparison, addition and subtraction trainers on a 360×640 screen, each test
 * on its own page. Every task is settled by two wrong answers, which brings up both failure
 * messages without the test having to work out a correct result. The helpers read or fill whatever
 * task is on screen, and the tests then check the wrong count, the layout and the stored total.
 * Page errors are gathered along the way and must be none at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  messageMatches,
  openTrainer,
  registerAndOpenHome,
  shownText,
  visibleByTestId,
  visibleText,
} from './app.mjs';
import { waitForStored } from './seed.mjs';

const app = appForFile();
const SECTION = 'UŁAMKI DZIESIĘTNE';

/** A sign that does not hold between the two decimals shown ("3,7" and "3,645"). */
async function aWrongSign(page) {
  // Number('3,7') is NaN, and NaN never equals NaN, so without the swap to a point two equal
  // numbers would be given '=', the right sign.
  const value = async (id) => Number((await shownText(page, id)).replace(',', '.'));
  const left = await value('left-number');
  const right = await value('right-number');
  // '=' is false for any two different numbers, so only equality needs another sign: 3,7 and 3,645
  // give '=', while 3,5 and 3,50 give '<'.
  return left === right ? '<' : '=';
}

/** A wrong answer in the head, or nines in every result cell of the column. */
async function answerWrongly(page) {
  // count() does not wait, so the task must already be on screen: with no field shown yet, this
  // would fall through and report 'vertical'.
  const mental = page.locator('input[data-testid="input-mental"]').filter({ visible: true });
  if (await mental.count()) {
    await mental.fill('999');
    return 'mental';
  }
  const cells = page.locator('input[data-testid^="input-r"]').filter({ visible: true });
  for (let index = 0; index < (await cells.count()); index += 1) {
    const cell = cells.nth(index);
    // fill() waits for a field to become editable, so a locked cell would hold the test until it
    // times out.
    if (await cell.isEditable()) await cell.fill('9');
  }
  return 'vertical';
}

/** The settled task fits the small phone: the card, with the column, inside the window and above the counters. */
async function expectFits(page, label) {
  const message = await visibleByTestId(page, 'message-line').boundingBox();
  const counters = await visibleByTestId(page, 'bottom-counters').boundingBox();
  // One pixel of slack absorbs fractional layout: a message ending at 540.6 passes with counters
  // starting at 540.
  assert.ok(message.y + message.height <= counters.y + 1, `${label}: message above the counters`);
  const card = await visibleByTestId(page, 'task-card').boundingBox();
  // 360 is the window width both tests set; change them together.
  assert.ok(card.x >= 0 && card.x + card.width <= 360, `${label}: card within the window`);
  const grid = page.getByTestId('column-grid').filter({ visible: true });
  // The column is checked only where one is drawn; comparison tasks and tasks in the head may have
  // none.
  if (await grid.count()) {
    const box = await grid.first().boundingBox();
    assert.ok(
      box.x >= card.x && box.x + box.width <= card.x + card.width,
      `${label}: column within the card`,
    );
  }
}

/**
 * The keys of titles and firstFailure are the strings answerWrongly returns, so the three must
 * stay in step. The second message is shared by both kinds and needs exactly two decimals: "12,50"
 * matches, "12,5" does not.
 */
const OPERATIONS = [
  {
    subtopic: 'Dodawanie ułamków dziesiętnych',
    statsId: 'DecimalAdditionTrainer_IV_FinalFix',
    titles: { mental: 'Oblicz w pamięci', vertical: 'Oblicz pisemnie' },
    firstFailure: { mental: /^Spróbuj jeszcze raz!$/, vertical: /^Popraw błędy$/ },
    secondFailure: /^Wynik to: \d+,\d\d$/,
  },
  {
    subtopic: 'Odejmowanie ułamków dziesiętnych',
    statsId: 'DecimalSubtractionTrainer_IV_FinalFix',
    titles: { mental: 'W pamięci', vertical: 'Pisemnie' },
    firstFailure: { mental: /^Błąd! Spróbuj ponownie ⚠️$/, vertical: /^Popraw błędy ⚠️$/ },
    secondFailure: /^Wynik: \d+,\d\d$/,
  },
];

describe(`trainers of "${SECTION}" (comparison, addition, subtraction) in the browser`, () => {
  test('comparison: the first task at 360×640, settled by two wrong signs and counted', async () => {
    const page = await app.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 360, height: 640 });
    await registerAndOpenHome(page);
    await openTrainer(page, 'Porównywanie ułamków dziesiętnych', SECTION);
    await visibleText(page, 'Porównywanie ułamków').waitFor({ timeout: 15000 });
    await visibleText(page, 'Zadanie: 1/30').waitFor();
    await visibleText(page, 'Wstaw znak <, > lub =').waitFor();

    const checkButton = visibleByTestId(page, 'check-button');
    const sign = await aWrongSign(page);
    // The position in '<=>' is the button's number: '<' is sign-0, '=' is sign-1 and '>' is
    // sign-2.
    await visibleByTestId(page, `sign-${'<=>'.indexOf(sign)}`).click();
    await checkButton.click();
    await messageMatches(page, /^(Te liczby są równe|Błąd\.\.\. Spróbuj|Nie sugeruj się)/);
    // No sign is pressed again: the second check relies on the first choice still standing.
    await checkButton.click();
    await messageMatches(page, /^Poprawny znak to: [<=>]$/);
    // Two failed tries on one task add one to the wrong count, not two.
    assert.equal(await shownText(page, 'wrong-count'), '1');
    assert.equal((await checkButton.innerText()).trim(), 'Następne');
    await expectFits(page, 'comparison');
    await waitForStored(page, { totalWrong: 1 }, '/exerciseStats/DecimalComparison_Hard_cl4');
    await checkButton.click();
    await visibleText(page, 'Zadanie: 2/30').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const trainer of OPERATIONS) {
    test(`${trainer.subtopic}: tasks in the head and in columns at 360×640, each settled by two wrong answers`, async () => {
      const page = await app.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize({ width: 360, height: 640 });
      await registerAndOpenHome(page);
      await openTrainer(page, trainer.subtopic, SECTION);
      await visibleText(page, 'Zadanie: 1/20').waitFor({ timeout: 15000 });

      const checkButton = visibleByTestId(page, 'check-button');
      const seen = new Set();
      let settled = 0;
      // Tasks come in the head or in columns by chance: settle them until both kinds were seen.
      while (seen.size < 2 && settled < 10) {
        // The kind is read from the fields found, and the title awaited next confirms it.
        const kind = await answerWrongly(page);
        await visibleText(page, trainer.titles[kind]).waitFor();
        await checkButton.click();
        await messageMatches(page, trainer.firstFailure[kind]);
        // Filling again makes the second try wrong whether or not the first failure cleared the
        // fields.
        await answerWrongly(page);
        await checkButton.click();
        await messageMatches(page, trainer.secondFailure);
        settled += 1;
        assert.equal(await shownText(page, 'wrong-count'), String(settled));
        assert.equal((await checkButton.innerText()).trim(), 'Następne');
        await expectFits(page, `${trainer.subtopic}, ${kind}`);
        seen.add(kind);
        await checkButton.click();
        // Waiting for the new counter keeps the next answerWrongly, which does not wait, from
        // filling the old task. After two settled tasks it reads 3/20.
        await visibleText(page, `Zadanie: ${settled + 1}/20`).waitFor();
      }
      // The loop also stops after ten tasks of one kind, and then this fails.
      assert.equal(seen.size, 2);
      await waitForStored(page, { totalWrong: settled }, `/exerciseStats/${trainer.statsId}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
