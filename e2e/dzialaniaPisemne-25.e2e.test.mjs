/*
 * Plays the first task of the column trainers for addition, subtraction and multiplication,
 * answering it wrongly twice. The task differs from run to run, so the test reads both operands
 * from the page, works out the result itself and derives a wrong answer from it. One pupil visits
 * the trainers in turn through `visitEachOnSmallPhone`, and each visit ends by checking the layout
 * and the stored failure count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  messageIs,
  openTrainer,
  shownText,
  visibleByTestId,
  visibleText,
  visitEachOnSmallPhone,
} from './app.mjs';
import { storedDoc, waitForStored } from './seed.mjs';

const app = appForFile();

/**
 * `subtopic` is the name on the list card and `title` the heading of the opened screen; they
 * differ for multiplication. `work` repeats the trainer's arithmetic on the operands read from the
 * page.
 */
const TRAINERS = [
  {
    subtopic: 'Dodawanie pisemne',
    title: 'Dodawanie pisemne',
    statsId: 'WrittenAdditionTrainer',
    work: (a, b) => a + b,
  },
  {
    subtopic: 'Odejmowanie pisemne',
    title: 'Odejmowanie pisemne',
    statsId: 'WrittenSubtractionTrainer',
    work: (a, b) => a - b,
  },
  {
    subtopic: 'Mnożenie pisemne przez liczby jednocyfrowe',
    title: 'Mnożenie pisemne',
    statsId: 'WrittenMultiplicationTrainer',
    work: (a, b) => a * b,
  },
];

/** The operand written in one row of the column: its places read left to right. */
async function operand(page, row) {
  // Screens lower in the stack stay in the page, hence the visibility filter. The texts are read
  // without waiting, so the task must already be shown.
  const places = page.locator(`[data-testid^="place-${row}-"]`).filter({ visible: true });
  // Blank places vanish with the whitespace: ' ', '4', '0', '7' becomes 407.
  return Number((await places.allInnerTexts()).join('').replace(/\s/g, ''));
}

/**
 * Reads the focus once, without waiting; null when the focused element has no test ID.
 */
async function focusedTestId(page) {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Writes `digits` into the answer row from the right, as a pupil would: each digit moves the focus left. */
async function writeFromTheRight(page, digits) {
  // Cell `a0` is the leftmost, so `digits` must be as long as the row for index and place to
  // agree. Cells are addressed by ID, so the writing doesn't depend on where the focus goes.
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    await visibleByTestId(page, `input-a${index}`).fill(digits[index]);
  }
}

describe('trainers of "DZIAŁANIA PISEMNE" in the browser, on a 360×640 phone', () => {
  test('each column trainer opens from its subtopic list, its first task in the card, and settles by two wrong answers', async () => {
    await visitEachOnSmallPhone(app, TRAINERS, async (page, trainer) => {
      // The section is passed because `openTrainer` otherwise looks in 'LICZBY I DZIAŁANIA'.
      await openTrainer(page, trainer.subtopic, 'DZIAŁANIA PISEMNE');
      await visibleText(page, trainer.title).waitFor({ timeout: 15000 });
      await visibleText(page, 'Zadanie: 1 / 50').waitFor();

      const grid = await visibleByTestId(page, 'column-grid').boundingBox();
      const card = await visibleByTestId(page, 'task-card').boundingBox();
      assert.ok(
        grid.x >= card.x && grid.x + grid.width <= card.x + card.width,
        `${trainer.title}: the column fits the card`,
      );

      const result = trainer.work(await operand(page, 'first'), await operand(page, 'second'));
      const cells = await page.locator('input[data-testid^="input-a"]').filter({ visible: true }).count();
      // Leading zeros fill the unused cells: 98 in three cells is '098', and the wrong answer made
      // from it is '099'. A units digit of 9 turns into 0, so it stays a single digit.
      const right = String(result).padStart(cells, '0');
      // The units digit off by one: wrong in every trainer, with every other place right.
      const wrong = right.slice(0, -1) + String((Number(right.at(-1)) + 1) % 10);

      // The rightmost cell takes the focus; a digit moves it to the next place on the left.
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        `input-a${cells - 1}`,
      );
      await visibleByTestId(page, `input-a${cells - 1}`).fill(wrong.at(-1));
      // Needs at least two answer cells, since the focus is expected one place to the left of the
      // units.
      assert.equal(await focusedTestId(page), `input-a${cells - 2}`);

      await writeFromTheRight(page, wrong);
      await visibleByTestId(page, 'check-button').click();
      await messageIs(page, 'Błąd. Spróbuj jeszcze raz.');
      // The wrong units cell is emptied after the first failure, so the second try has to write it
      // again.
      assert.equal(await visibleByTestId(page, `input-a${cells - 1}`).inputValue(), '');

      await writeFromTheRight(page, wrong);
      await visibleByTestId(page, 'check-button').click();
      await messageIs(page, `Poprawny wynik: ${result}`);
      // Two wrong tries make one failed task, so the counter reads 1.
      assert.equal(await shownText(page, 'wrong-count'), '1');
      assert.equal(await shownText(page, 'check-button'), 'Dalej');

      const checkButton = await visibleByTestId(page, 'check-button').boundingBox();
      const counters = await visibleByTestId(page, 'bottom-counters').boundingBox();
      assert.ok(
        checkButton.y + checkButton.height <= counters.y,
        `${trainer.title}: the check button above the counters`,
      );

      const statsPath = `/exerciseStats/${trainer.statsId}`;
      await waitForStored(page, { totalWrong: 1 }, statsPath);
      // Comparing the whole document also rules out any other counter beside `totalWrong`. The
      // pupil is the same throughout, but the trainers have separate documents, so the count
      // starts afresh for each.
      assert.deepEqual(await storedDoc(page, statsPath), { totalWrong: 1 });
    });
  });
});
