import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CHECK_PAUSE_MS,
  messageIs,
  openTrainer,
  registerAndOpenHome,
  shownCount,
  visibleByTestId,
  visibleText,
} from './app.mjs';
import { waitForStored } from './seed.mjs';

/**
 * One test per trainer of `section`: opened from its subtopic list, its title and first counter
 * line shown with no page error, the first task settled by two wrong answers (the first-failure
 * text, then a second-failure text matching `secondFailure`), its failure counted on screen and
 * stored under `statsId`, and "Następne" bringing task 2. Each trainer gives `subtopic`, `title`,
 * `counter`, `statsId`, `firstFailure`, `secondFailure` and `answerWrong(page)`.
 */
export function walkTrainers(app, section, trainers) {
  for (const trainer of trainers) {
    test(`${trainer.subtopic}: the first task, settled by two wrong answers and counted`, async () => {
      const page = await app.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await registerAndOpenHome(page);
      await openTrainer(page, trainer.subtopic, section);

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
}
