/*
 * Fails the first task of four trainers twice: multiplication with trailing zeros, multi-digit
 * multiplication, division and word problems. Their layouts differ, so each entry of `TRAINERS`
 * has a `prepare` that reads the task from the page and returns a repeatable `wrong` action with
 * the message expected after the second failure. The shared test runs `prepare` once, then `wrong`
 * and the check button twice, and finally compares the counters on screen and in storage.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  CHECK_PAUSE_MS,
  messageIs,
  openTrainer,
  shownText,
  visibleByTestId,
  visibleText,
  visitEachOnSmallPhone,
} from './app.mjs';
import { storedDoc, waitForStored } from './seed.mjs';

const app = appForFile();

/** The places of one row of the column read left to right, blanks left out. */
async function rowText(page, row) {
  // Stays a string because some rows hold a sign as well as digits, such as ':' in the dividend
  // row; callers split or strip it before converting.
  const places = page.locator(`[data-testid^="place-${row}-"]`).filter({ visible: true });
  return (await places.allInnerTexts()).join('').replace(/\s/g, '');
}

/**
 * `id` is the test ID without its `input-` prefix.
 */
const fill = (page, id, text) => visibleByTestId(page, `input-${id}`).fill(text);

/** Writes `digits` into the cells `prefix`0… of a row, leftmost first. */
async function writeRow(page, prefix, from, digits) {
  // `from` shifts the start to the right: digits '492' from 4 with prefix `p` go to `p4`, `p5` and
  // `p6`.
  for (const [index, digit] of [...digits].entries()) await fill(page, `${prefix}${from + index}`, digit);
}

async function messageText(page) {
  return await shownText(page, 'message-line');
}

/**
 * Each trainer: what its title and counter read, and one wrong try (the same for both tries) that
 * returns the message of the second failure.
 */
const TRAINERS = [
  {
    subtopic: 'Mnożenie przez liczby z zerami na końcu',
    title: 'Mnożenie z zerami',
    counter: 'Zadanie: 1 / 50',
    statsId: 'WrittenMultiplicationWithZerosTrainer',
    totalWrong: 2,
    async prepare(page) {
      // `rowText` doesn't wait, so the column has to be on screen before its rows are read.
      await visibleByTestId(page, 'column-divider').waitFor();
      const result = Number(await rowText(page, 'first')) * Number(await rowText(page, 'second'));
      // An empty row converts to 0 and makes the product 0, so this also stops the test when the
      // factors weren't read.
      assert.ok(result >= 2000, 'a product of the two factors');
      const cells = await page.locator('input[data-testid^="input-a"]').filter({ visible: true }).count();
      const right = String(result);
      // The row has no spare cells, so the digits can be written from `a0` without padding. A
      // product of 2400 is entered as '2401'.
      assert.equal(cells, right.length);
      // The last zero cell written 1: every other place right.
      const wrong = `${right.slice(0, -1)}1`;
      return { wrong: () => writeRow(page, 'a', 0, wrong), second: `Poprawny wynik: ${result}` };
    },
  },
  {
    subtopic: 'Mnożenie pisemne przez liczby wielocyfrowe',
    title: 'Mnożenie pisemne',
    counter: 'Zadanie: 1 / 50',
    statsId: 'WrittenMultiDigitMultiplicationTrainer',
    totalWrong: 1,
    async prepare(page) {
      const first = Number(await rowText(page, 'first'));
      // The multiplication sign stands in a place of this row; left in, it would turn the number
      // into NaN.
      const second = Number((await rowText(page, 'second')).replace('×', ''));
      const product = first * second;
      // The first partial product uses the units digit of the second factor: for 123 × 24 it is
      // 123 × 4 = 492, while the product is 2952.
      const units = String(first * (second % 10));
      // The first partial product and the product right, the second partial product left out: wrong.
      const wrong = async () => {
        // Rows are seven places wide and aligned to the right, so '492' starts at `p4` and '2952'
        // at `f3`.
        await writeRow(page, 'p', 7 - units.length, units);
        await writeRow(page, 'f', 7 - String(product).length, String(product));
      };
      return { wrong, second: `Poprawny wynik: ${product}` };
    },
  },
  {
    subtopic: 'Dzielenie pisemne przez liczby jednocyfrowe',
    title: 'Dzielenie pisemne',
    counter: 'Zadanie: 1 / 50',
    statsId: 'WrittenDivisionTrainer',
    totalWrong: 2,
    async prepare(page) {
      // A row reading '97:4' gives 97 and 4, hence quotient 24 and rest 1, and the final message
      // 'Wynik: 24 reszta 1'. With no rest, that last part is left out.
      const [dividend, divisor] = (await rowText(page, 'dividend')).split(':').map(Number);
      const quotient = Math.floor(dividend / divisor);
      const rest = dividend % divisor;
      const firstCell = page.locator('input[data-testid^="input-q_"]').filter({ visible: true }).first();
      // The cell's ID is taken from the page rather than assumed, and loses its prefix because
      // `fill` adds it back.
      const firstId = (await firstCell.getAttribute('data-testid')).replace('input-', '');
      // The first quotient cell takes the focus and holds the quotient's first digit; one more is wrong.
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        `input-${firstId}`,
      );
      // One more than the quotient's first digit, with 9 wrapping to 0 so that it fits one cell: a
      // quotient of 24 gets 3.
      const digit = String((Number(String(quotient)[0]) + 1) % 10);
      // The hint is opened after the focus check and before the first try, so the wrong digits are
      // entered with the hint already shown once.
      await visibleByTestId(page, 'frame-hint').click();
      await visibleByTestId(page, 'hint-box').waitFor();
      return {
        wrong: () => fill(page, firstId, digit),
        second: `Wynik: ${quotient}${rest > 0 ? ` reszta ${rest}` : ''}`,
      };
    },
  },
  {
    subtopic: 'Działania pisemne. Zadania tekstowe',
    title: 'Zadanie z treścią',
    counter: 'Zadanie: 1 / 35',
    statsId: 'WordProblemsTrainer',
    totalWrong: 1,
    async prepare(page) {
      await visibleByTestId(page, 'story-text').waitFor();
      // Every answer is below 2000.
      const wrong = async () => {
        // The second try comes after a failure, when the field may still hold the old answer or be
        // read-only; writing waits until it is empty and editable.
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('input[data-testid="input-answer"]')].some(
              (node) => node.value === '' && !node.readOnly,
            ),
          null,
          { timeout: 5000 },
        );
        await fill(page, 'answer', '99999');
      };
      // The result can't be worked out from the story here, so null sends the test to the pattern
      // check instead of an exact message.
      return { wrong, second: null };
    },
  },
];

describe('trainers of "DZIAŁANIA PISEMNE" in the browser (multiplication, division, word problems)', () => {
  test('each trainer opens from its subtopic list on a 360×640 phone and settles its first task by two wrong answers', async () => {
    await visitEachOnSmallPhone(app, TRAINERS, async (page, trainer) => {
      await openTrainer(page, trainer.subtopic, 'DZIAŁANIA PISEMNE');
      await visibleText(page, trainer.title).waitFor({ timeout: 15000 });
      await visibleText(page, trainer.counter).waitFor();

      // Runs once per visit, because both tries answer the same task.
      const { wrong, second } = await trainer.prepare(page);
      await wrong();
      await visibleByTestId(page, 'check-button').click();
      // First-failure messages vary between trainers, so a fixed pause replaces `messageIs`. It
      // also outlasts the time in which the check button ignores presses, without which the second
      // press could be lost.
      await page.waitForTimeout(CHECK_PAUSE_MS);
      assert.match(await messageText(page), /^Błąd|^Błędny/, `${trainer.title}: a first failure`);
      await wrong();
      await visibleByTestId(page, 'check-button').click();
      if (second) await messageIs(page, second);
      else {
        await page.waitForTimeout(CHECK_PAUSE_MS);
        // The number must be followed by one more word, so a bare result doesn't pass.
        assert.match(await messageText(page), /^Niestety źle\. Poprawny wynik to: \d+ \S+$/);
      }
      // The screen counts failed tasks, so it reads 1 for all four trainers, even where
      // `totalWrong` is stored as 2 after the two tries.
      assert.equal(await shownText(page, 'wrong-count'), '1', `${trainer.title}: one task failed`);

      const statsPath = `/exerciseStats/${trainer.statsId}`;
      await waitForStored(page, { totalWrong: trainer.totalWrong }, statsPath);
      assert.deepEqual(await storedDoc(page, statsPath), { totalWrong: trainer.totalWrong });
    });
  });
});
