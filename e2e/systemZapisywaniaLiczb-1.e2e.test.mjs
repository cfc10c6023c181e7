/*
 * Opens four trainers of one section on a small phone and fails the first task of each twice, then
 * checks the message, the layout and the stored statistics. Tasks are not known in advance, so the
 * right answer is worked out from the texts on screen and a different option is chosen. The flow
 * in the test is the same for typed and multiple-choice tasks; answerWrongly tells them apart by
 * looking for a visible input.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  expectFirstTaskFailed,
  messageIs,
  openTrainer,
  shownText,
  visibleByTestId,
  visibleText,
  visitEachOnSmallPhone,
} from './app.mjs';
import { storedDoc } from './seed.mjs';

const app = appForFile();
const SECTION = 'SYSTEM ZAPISYWANIA LICZB';

/**
 * Whitespace goes first because Number("1 234") is NaN, while Number("1234") is 1234.
 */
const plain = (text) => Number(text.replace(/\s/g, ''));
/** A number ("1 234") or a sum or difference ("512 + 10") as shown. */
const value = (text) => {
  // Only two ungrouped numbers around a sign match: "512 + 10" gives 522. A grouped "1 234" has no
  // sign, so it falls through to plain.
  const sum = /^(\d+) ([+-]) (\d+)$/.exec(text);
  if (!sum) return plain(text);
  return sum[2] === '+' ? Number(sum[1]) + Number(sum[3]) : Number(sum[1]) - Number(sum[3]);
};

/** The name of a digit's place from the number of digits to its right: 4 gives "Dziesiątki tys.". */
function placeName(k) {
  // Names repeat every three places: k = 5 gives group 1, place 2, "Setki tys.". For k = 2 the
  // group name is empty, and trim removes the space that join leaves.
  const [group, place] = [Math.floor(k / 3), k % 3];
  if (place === 0) return ['Jedności', 'Tysiące', 'Miliony', 'Miliardy'][group];
  return [place === 1 ? 'Dziesiątki' : 'Setki', ['', 'tys.', 'mln', 'mld'][group]].join(' ').trim();
}

/** The right option of the task on screen, worked out from what it shows. */
async function rightOption(page, options) {
  // The kind of task is recognised by the row it shows: a comparison, a highlighted digit, or else
  // a question about the largest or smallest number.
  if (await visibleByTestId(page, 'comparison-row').count()) {
    const [left, right] = [
      value(await shownText(page, 'comparison-left')),
      value(await shownText(page, 'comparison-right')),
    ];
    return left > right ? '>' : left < right ? '<' : '=';
  }
  if (await visibleByTestId(page, 'digit-row').count()) {
    const cells = visibleByTestId(page, 'digit-row').locator(':scope > *');
    const digits = await cells.allInnerTexts();
    // The position counts from the left, while placeName wants the digits to the right: in a
    // five-digit number with the first digit highlighted, 5 - 1 - 0 = 4.
    const highlighted = await cells.evaluateAll((nodes) =>
      nodes.findIndex((node) => node.getAttribute('data-testid') === 'highlighted-digit'),
    );
    return placeName(digits.length - 1 - highlighted);
  }
  const question = await shownText(page, 'question-line');
  const numbers = options.map(plain);
  const wanted = question.includes('NAJWIĘKSZĄ') ? Math.max(...numbers) : Math.min(...numbers);
  // The option is returned as displayed, not as a number, so it can be compared with the button
  // labels.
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
  // The group's own test id also starts with "option-", so it is excluded to leave only the
  // choices.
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

/**
 * lockMs is the wait between the first failure message and the second check. stats names the
 * document read back at the end, and label is an extra text looked for only where it is given.
 */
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
    await visitEachOnSmallPhone(app, TRAINERS, async (page, trainer) => {
      await openTrainer(page, trainer.subtopic, SECTION);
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
      // The closing \S requires some answer after the prefix, so a message that ends at the colon
      // does not pass.
      await expectFirstTaskFailed(page, {
        secondFailure: /^(Błąd! Poprawn[ay] (odpowiedź|wynik): |Przykładowa poprawna: )\S/,
        statsDocId: trainer.stats,
        settledLabel: 'Dalej',
      });

      // The settled task fits the small phone: the message above the counters.
      const message = await visibleByTestId(page, 'message-line').boundingBox();
      const counters = await visibleByTestId(page, 'bottom-counters').boundingBox();
      // One pixel of overlap is tolerated for fractional layout positions: a message ending at
      // 540.4 passes with counters at 540.
      assert.ok(
        message.y + message.height <= counters.y + 1,
        `${trainer.subtopic}: message above the counters`,
      );

      // Two wrong answers to one task count as a single wrong task, hence 1 and not 2.
      assert.deepEqual(await storedDoc(page, `/exerciseStats/${trainer.stats}`), { totalWrong: 1 });
    });
  });
});
