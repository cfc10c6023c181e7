/*
 * Plays the decomposition trainer with real key, mouse and field input, and checks how it counts
 * tries, marks wrong fields and moves between tasks. The numbers are not known beforehand, so
 * `workedTask` reads the task from the screen and works out values for every field; the tests then
 * spoil one of them where they want a failure. The check button has two roles, checking an answer
 * and, once a task is over, turning to the next one. The first test follows one task through a
 * correction to its reward, and the second makes sure a quick second tap does not trigger that
 * other role.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  appForFile,
  expectFirstTaskSolved,
  messageIs,
  messageMatches,
  openTrainer,
  pupilAtHome,
  registerAndOpenHome,
  shownText,
  SMALL_PHONE,
  visibleByTestId,
  visibleText,
} from './app.mjs';

const app = appForFile();

/** The task on screen ("47 × 3 = ?" or "84 : 6 = ?") and a right way to work it. */
function workedTask(taskText) {
  const match = /^(\d+) ([×:]) (\d+) = \?$/.exec(taskText);
  assert.ok(match, `a decomposition task: ${taskText}`);
  const number = Number(match[1]);
  const factor = Number(match[3]);
  if (match[2] === '×') {
    // 47 × 3 splits into 40 and 7, with partial results 120 and 21 and the final result 141.
    const ones = number % 10;
    const tens = number - ones;
    return { parts: [tens, ones], partials: [tens * factor, ones * factor], final: number * factor };
  }
  // 84 : 6 gives 14, split as 6 and 78 with partial results 1 and 13. At least 2 is required
  // because a quotient of 1 would leave 0 as the second part.
  const times = number / factor;
  assert.ok(Number.isInteger(times) && times >= 2, `a divisible task: ${taskText}`);
  return { parts: [factor, number - factor], partials: [1, times - 1], final: times };
}

/**
 * Null when the focused element carries no test id, so a lost focus shows up as a failed
 * comparison.
 */
async function focusedTestId(page) {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

describe('trainers of "LICZBY I DZIAŁANIA" in the browser', () => {
  test('a decomposition task opened from the subtopic list is corrected once, then solved and rewarded', async () => {
    const page = await app.newPage();
    await registerAndOpenHome(page);
    await openTrainer(page, 'Mnożenie i dzielenie');

    await visibleText(page, 'TRENER: ROZKŁADANIE').waitFor({ timeout: 15000 });
    await visibleText(page, 'Mnożenie i dzielenie (cd.)').waitFor();
    await visibleText(page, 'Zadanie: 1 / 50').waitFor();
    const worked = workedTask(await shownText(page, 'task-text'));

    const input = (id) => visibleByTestId(page, `input-${id}`);
    const checkButton = visibleByTestId(page, 'check-button');

    // The arrow keys walk the diagram.
    await input('decomp1').focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTestId(page), 'input-decomp2');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'input-partial2');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'input-final');
    // Up from the final result leads to the first partial result, not back to the second one the
    // focus came from.
    await page.keyboard.press('ArrowUp');
    assert.equal(await focusedTestId(page), 'input-partial1');

    // A blank final result uses no try.
    await checkButton.click();
    await messageIs(page, 'Uzupełnij brakujące pola!');

    // A right final result with one wrong partial result: only that one is emptied.
    await input('decomp1').fill(String(worked.parts[0]));
    await input('decomp2').fill(String(worked.parts[1]));
    await input('partial1').fill(String(worked.partials[0]));
    // One too many, while the final result below is right: for 47 × 3 that is 22 beside 141.
    await input('partial2').fill(String(worked.partials[1] + 1));
    await input('final').fill(String(worked.final));
    await checkButton.click();
    await messageIs(page, 'Błąd! Popraw czerwone pola.');
    assert.equal(await input('partial2').inputValue(), '');
    assert.equal(await input('final').inputValue(), String(worked.final));
    // The right final result is kept and locked, and the failure count stays at 0 although an
    // error message is shown.
    assert.equal(await input('final').isEditable(), false);
    assert.equal(await shownText(page, 'wrong-count'), '0');

    await input('partial2').fill(String(worked.partials[1]));
    await checkButton.click();
    // Solved with no failure counted; the counter and the reward are stored.
    await expectFirstTaskSolved(page, 'combinedDecompositionTrainer');

    await checkButton.click();
    await visibleText(page, 'Zadanie: 2 / 50').waitFor();
    assert.equal(await input('final').inputValue(), '');
    // Called for its assertions alone: the second task must again be one that can be worked.
    workedTask(await shownText(page, 'task-text'));
    await page.context().close();
  });
});

/**
 * A child's double tap on the check button: two real pointer presses of 90 ms at the button's
 * centre, the second begun `gapMs` after the first ended, that is after "Sprawdź" acted (each at
 * the button's place then: the card scrolls to its message after a check).
 */
async function doubleTap(page, gapMs) {
  const button = visibleByTestId(page, 'check-button');
  await button.scrollIntoViewIfNeeded();
  const tap = async () => {
    const box = await button.boundingBox();
    assert.ok(box, 'the check button is on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Separate press and release with a hold in between, so the page receives the timing of a
    // finger and not an instant click.
    await page.mouse.down();
    await page.waitForTimeout(90);
    await page.mouse.up();
  };
  await tap();
  // The second tap still has to find the button and move the mouse before it presses, and that
  // time adds to the pause; a gap of 240 therefore waits 235. The lower bound keeps a gap under 5
  // from going negative.
  await page.waitForTimeout(Math.max(0, gapMs - 5));
  await tap();
}

describe('a double tap on the check button at 360×640', () => {
  test('the second tap 240 or 350 ms after "Sprawdź" turns no page: the solve and the second failure stay in sight', async () => {
    const { page, errors } = await pupilAtHome(app, SMALL_PHONE);
    await openTrainer(page, 'Mnożenie i dzielenie');
    await visibleText(page, 'Zadanie: 1 / 50').waitFor({ timeout: 15000 });
    const input = (id) => visibleByTestId(page, `input-${id}`);
    // `final` is a function of the right result, so the same helper fills in a solution or a near
    // miss. The task is read anew on each call, since every round has other numbers.
    const fillWorked = async (final) => {
      const worked = workedTask(await shownText(page, 'task-text'));
      await input('decomp1').fill(String(worked.parts[0]));
      await input('decomp2').fill(String(worked.parts[1]));
      await input('partial1').fill(String(worked.partials[0]));
      await input('partial2').fill(String(worked.partials[1]));
      await input('final').fill(String(final(worked.final)));
    };
    const counterReads = async (task) =>
      assert.equal(await shownText(page, 'task-counter'), `Zadanie: ${task} / 50`);
    // A single press on a finished task; waiting for the new counter keeps the next `fillWorked`
    // from reading the old task.
    const next = async (task) => {
      await visibleByTestId(page, 'check-button').click();
      await visibleText(page, `Zadanie: ${task} / 50`).waitFor();
    };

    let task = 1;
    // Each gap uses two tasks, one solved and one failed: tasks 1 and 2 at 240 ms, 3 and 4 at 350
    // ms, ending on task 5.
    for (const gap of [240, 350]) {
      // A solve: the second tap would be "Dalej".
      await fillWorked((final) => final);
      await doubleTap(page, gap);
      await messageIs(page, 'Świetnie! ✅');
      await counterReads(task);
      assert.equal(await shownText(page, 'message-line'), 'Świetnie! ✅');
      task += 1;
      await next(task);

      // A second failure: the second tap would be "Dalej" before its message was read.
      await fillWorked((final) => final + 1);
      // The first failure takes a plain click. The first tap of the double tap below then uses up
      // the last try, so the second lands just as the button could turn the page.
      await visibleByTestId(page, 'check-button').click();
      await messageIs(page, 'Błąd! Popraw czerwone pola.');
      await input('final').fill('0');
      await doubleTap(page, gap);
      await messageMatches(page, /^Koniec prób\. Wynik: \d+$/);
      await counterReads(task);
      assert.match(await visibleByTestId(page, 'message-line').innerText(), /^Koniec prób\. Wynik: \d+$/);
      // Counted once for each failed task, not for each failed check, and solved tasks add
      // nothing: 1 after the first gap, 2 after the second.
      assert.equal(await shownText(page, 'wrong-count'), String(gap === 240 ? 1 : 2));
      task += 1;
      await next(task);
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
