import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CHECK_PAUSE_MS,
  expectFirstTaskFailed,
  messageIs,
  openTrainer,
  pupilAtHome,
  shownText,
  visibleByTestId,
  visibleText,
} from './app.mjs';

/**
 * One test per trainer of `section`: opened from its subtopic list, its title and first counter
 * line shown with no page error, the first task settled by two wrong answers (the first-failure
 * text, then a second-failure text matching `secondFailure`), its failure counted on screen and
 * stored under `statsId`, and "Następne" bringing task 2. Each trainer gives `subtopic`, `title`,
 * `counter`, `statsId`, `firstFailure`, `secondFailure` and `answerWrong(page)`. With `viewport`
 * the page takes that size; `afterFirstFailure(page, trainer)` adds checks of the first judgement.
 */
export function walkTrainers(app, section, trainers, { viewport, afterFirstFailure = async () => {} } = {}) {
  for (const trainer of trainers) {
    test(`${trainer.subtopic}: the first task, settled by two wrong answers and counted`, async () => {
      const { page, errors } = await pupilAtHome(app, viewport);
      await openTrainer(page, trainer.subtopic, section);

      await visibleText(page, trainer.title).waitFor({ timeout: 15000 });
      await visibleText(page, trainer.counter).waitFor();
      assert.ok((await shownText(page, 'task-card')).length > 0);

      const checkButton = visibleByTestId(page, 'check-button');
      await trainer.answerWrong(page);
      await checkButton.click();
      await messageIs(page, trainer.firstFailure);
      await afterFirstFailure(page, trainer);
      await trainer.answerWrong(page);
      await checkButton.click();
      await expectFirstTaskFailed(page, {
        secondFailure: trainer.secondFailure,
        statsDocId: trainer.statsId,
      });

      await page.waitForTimeout(CHECK_PAUSE_MS);
      await checkButton.click();
      await visibleText(page, trainer.counter.replace('1', '2')).waitFor();
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
}
