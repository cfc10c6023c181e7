/*
 * Fails the first task twice in trainers of units, Roman numerals, the calendar and the clock,
 * then checks the message, counter, stored statistics and layout, and moves on to the second task.
 * For multiple-choice tasks the expected answer is computed here from the displayed question and
 * text, independently of the app, and another option is tapped. Tasks with typed fields need no
 * such computation, since they get a fixed wrong number.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  CHECK_PAUSE_MS,
  openTrainer,
  shownText,
  visibleByTestId,
  visibleText,
  visitEachOnSmallPhone,
} from './app.mjs';
import { waitForStored } from './seed.mjs';

const app = appForFile();
const SECTION = 'SYSTEM ZAPISYWANIA LICZB';

/**
 * Lengths are in millimetres and masses in grams. Both share one table, so a ratio has meaning
 * only between units of the same kind.
 */
const UNITS = { mm: 1, cm: 10, dm: 100, m: 1000, g: 1, dag: 10, kg: 1000, t: 1000000 };
const WEEKDAYS = ['poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota', 'niedziela'];
/**
 * Only months without 31 days are listed; the lookup falls back to 31. February is taken as 28,
 * with no leap years.
 */
const MONTH_DAYS = { LUTY: 28, KWIECIEŃ: 30, CZERWIEC: 30, WRZESIEŃ: 30, LISTOPAD: 30 };
const LETTERS = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };
/** The Roman numeral of n, place by place: thousands, hundreds, tens and ones. */
function roman(n) {
  const places = [
    ['', 'M', 'MM', 'MMM'],
    ['', 'C', 'CC', 'CCC', 'CD', 'D', 'DC', 'DCC', 'DCCC', 'CM'],
    ['', 'X', 'XX', 'XXX', 'XL', 'L', 'LX', 'LXX', 'LXXX', 'XC'],
    ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'],
  ];
  // Padding to four digits lines each digit up with its row: 49 becomes "0049" and gives "XL" +
  // "IX". The thousands row ends at 3, so the range is 1 to 3999.
  const digits = String(n).padStart(4, '0');
  return places.map((place, index) => place[Number(digits[index])]).join('');
}

function fromRoman(text) {
  const values = [...text].map((letter) => LETTERS[letter]);
  // A letter smaller than its successor is subtracted: XIV is 10 - 1 + 5 = 14. The last letter is
  // compared with 0, so it is added.
  return values.reduce((sum, value, i) => sum + (value < (values[i + 1] ?? 0) ? -value : value), 0);
}

/** The right option of a task on screen, worked out from its texts. */
const RIGHT_OPTION = {
  units: (_, text) => {
    // "5 m = ... cm" gives 5 * 1000 / 10 = "500". A text of any other form fails here, since
    // destructuring a null match throws.
    const [, n, from, to] = /^(\d+) (\w+) = \.\.\. (\w+)$/.exec(text);
    return String((Number(n) * UNITS[from]) / UNITS[to]);
  },
  roman: (_, text) => {
    const written = text.replace(/ = \.\.\.$/, '');
    // The task runs both ways: digits on the left ask for a numeral, letters ask for a number.
    return /^\d+$/.test(written) ? roman(Number(written)) : String(fromRoman(written));
  },
  calendar: (question, text) => {
    const month = /^Miesiąc: (\S+)$/.exec(text);
    if (month) return String(MONTH_DAYS[month[1]] ?? 31);
    // The weekday comes from the question and the offset from the text. For "piątek" and 10 days,
    // (4 + 10) % 7 = 0, which is "poniedziałek".
    const today = WEEKDAYS.indexOf(/^Dzisiaj jest (\S+)\.$/.exec(question)[1]);
    return WEEKDAYS[(today + Number(/za (\d+) dni/.exec(text)[1])) % 7];
  },
};

/**
 * right is null for the clock, which works only while its first task shows typed fields:
 * answerWrong calls right when more than one option is visible.
 */
const TRAINERS = [
  {
    subtopic: 'Jednostki długości',
    total: 40,
    stats: 'lengthUnitsTrainer_Full_v17',
    shown: 'Błąd! Prawidłowy wynik: ',
    right: RIGHT_OPTION.units,
  },
  {
    subtopic: 'Jednostki masy',
    total: 40,
    stats: 'massUnitsTrainer_Full_v2',
    shown: 'Błąd! Prawidłowy wynik: ',
    right: RIGHT_OPTION.units,
  },
  {
    subtopic: 'System rzymski',
    total: 40,
    stats: 'romanNumeralsTrainer_v5',
    shown: 'Błąd! Poprawny wynik: ',
    right: RIGHT_OPTION.roman,
  },
  {
    subtopic: 'Z kalendarzem za pan brat',
    total: 30,
    stats: 'calendarTrainer_Final_v2',
    shown: 'Błąd! Poprawna odpowiedź: ',
    right: RIGHT_OPTION.calendar,
  },
  {
    subtopic: 'Godziny na zegarach',
    total: 30,
    stats: 'clockTrainer_Final_v6',
    shown: 'Błąd! Poprawny wynik: ',
    right: null,
  },
];

/** Waits until the message line starts with `prefix`, then out the check button's pause. */
async function messageStarts(page, prefix) {
  // A prefix is matched because the second failure message goes on with the answer, which differs
  // from task to task.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="message-line"]')].some((node) =>
        node.textContent.startsWith(expected),
      ),
    prefix,
    { timeout: 10000 },
  );
  await page.waitForTimeout(CHECK_PAUSE_MS);
}

/** One wrong try: a wrong option tapped, or every field given a number no task here expects. */
async function answerWrong(page, right) {
  const options = page
    .locator('[data-testid^="option-"]:not([data-testid="option-group"])')
    .filter({ visible: true });
  const question = await shownText(page, 'task-question');
  const text = await shownText(page, 'task-text');
  if ((await options.count()) > 1) {
    const expected = right(question, text);
    const labels = (await options.allInnerTexts()).map((label) => label.trim());
    // Without this check, a misread task would make every label look wrong, and the first one
    // tapped could be the right answer.
    assert.ok(labels.includes(expected), `${text}: the right option ${expected} among ${labels}`);
    // Tapping an option is the whole try here, so this branch returns without pressing the check
    // button that typed answers need.
    await options.nth(labels.findIndex((label) => label !== expected)).click();
    return;
  }
  const fields = page.locator('input[data-testid^="input-"]').filter({ visible: true });
  for (let index = 0; index < (await fields.count()); index += 1) await fields.nth(index).fill('99999');
  await visibleByTestId(page, 'check-button').click();
}

const bottom = (box) => box.y + box.height;

describe('trainers of "SYSTEM ZAPISYWANIA LICZB": measures, Roman numerals, calendar and clock', () => {
  test('each opens from its subtopic list at 360×640 and settles its first task by two wrong answers', async () => {
    await visitEachOnSmallPhone(app, TRAINERS, async (page, trainer) => {
      const what = trainer.subtopic;
      await openTrainer(page, trainer.subtopic, SECTION);
      await visibleText(page, `Zadanie: 1 / ${trainer.total}`).waitFor({ timeout: 15000 });
      assert.notEqual(await shownText(page, 'task-text'), '', what);

      await answerWrong(page, trainer.right);
      await messageStarts(page, 'Błąd! Spróbuj jeszcze raz ✍️');
      await answerWrong(page, trainer.right);
      // This prefix differs from the first failure's message, so the wait cannot be satisfied by
      // the text left from the first try.
      await messageStarts(page, trainer.shown);
      // The counter counts failed tasks, not tries, so two wrong answers leave it at 1.
      assert.equal(await shownText(page, 'wrong-count'), '1', what);
      assert.equal(await shownText(page, 'check-button'), 'Dalej', what);
      await waitForStored(page, { totalWrong: 1 }, `/exerciseStats/${trainer.stats}`);

      // The settled card keeps its button and message above the counters of a small phone.
      const counters = await visibleByTestId(page, 'bottom-counters').boundingBox();
      for (const id of ['check-button', 'message-line']) {
        const box = await visibleByTestId(page, id).boundingBox();
        // boundingBox gives null for an element that is not visible, so the box is tested before
        // its bottom edge is compared.
        assert.ok(box && bottom(box) <= counters.y + 1, `${what}: ${id} above the counters`);
      }

      // "Dalej" opens the second task with the message line empty.
      await visibleByTestId(page, 'check-button').click();
      // Waiting for the second task's counter first keeps the check below from looking at the
      // settled first task, whose message is still displayed.
      await visibleText(page, `Zadanie: 2 / ${trainer.total}`).waitFor();
      assert.equal(
        await page.locator('[data-testid="message-line"]').filter({ visible: true }).count(),
        0,
        what,
      );
    });
  });
});
