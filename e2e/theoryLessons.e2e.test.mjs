/*
 * Walks two theory lessons on one page, checking what the pupil reads along the way. The written
 * addition is pressed to its last step, where the button must be gone; the pizza lesson is stepped
 * through its pictures and then started over. `openTheory` begins at the home screen's card, so
 * the test has to return to the home tab between the lessons.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appForFile, registerAndOpenHome, shownText, visibleByTestId, visibleText } from './app.mjs';

const app = appForFile();

/** From the home screen's "Teoria" card through a section to one of its subtopics. */
async function openTheory(page, section, subTopic) {
  await page.getByTestId('home-card-theory').click();
  await visibleByTestId(page, `theory-topic-${section}`).click();
  await visibleByTestId(page, `theory-subtopic-${subTopic}`).click();
}

/**
 * At a lesson's last step there is no such button, so a press too many waits for one and fails.
 */
async function pressNext(page) {
  await visibleText(page, 'Dalej ➜').click();
}

describe('theory lessons in the browser', () => {
  test('the written addition walks to its end and the pizza lesson steps through every picture', async () => {
    const page = await app.newPage();
    await registerAndOpenHome(page);

    await openTheory(page, 'DZIAŁANIA PISEMNE', 'Dodawanie pisemne');
    await visibleByTestId(page, 'walkthrough-text').waitFor({ timeout: 20000 });
    assert.equal(
      await shownText(page, 'walkthrough-text'),
      'Kliknij "Dalej", aby rozpocząć pisanie zadania.',
    );
    await pressNext(page);
    assert.equal(await shownText(page, 'walkthrough-task'), 'Zadanie: 27 + 45');
    // Five more presses, six in all. For 27 + 45 the ones give 7 + 5 = 12, so 2 is written and 1
    // carried; the tens give 1 + 2 + 4 = 7, for a result of 72.
    for (let step = 2; step <= 6; step += 1) await pressNext(page);
    assert.equal(
      await shownText(page, 'walkthrough-text'),
      'Wynik: 1 (przeniesienie) + 2 + 4 = 7. Zapisujemy 7. Zadanie wykonane!',
    );
    assert.equal(await page.getByText('Dalej ➜', { exact: true }).filter({ visible: true }).count(), 0);
    // The mark agrees with the 1 carried from the ones.
    assert.equal(await shownText(page, 'walkthrough-mark'), '1');

    // the focused home tab pops back to the home screen
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });

    await openTheory(page, 'UŁAMKI ZWYKŁE', 'Ułamek jako część całości');
    await visibleByTestId(page, 'drawn-picture-0').waitFor({ timeout: 20000 });
    assert.equal(await shownText(page, 'drawn-title'), 'Ułamek jako część całości');
    const first = await shownText(page, 'drawn-text');
    assert.match(first, /cała pizza/);
    // Pictures are numbered from 0, so three presses reach picture 3. Waiting for each one in turn
    // catches a picture that is skipped.
    for (let step = 1; step <= 3; step += 1) {
      await pressNext(page);
      await visibleByTestId(page, `drawn-picture-${step}`).waitFor({ timeout: 5000 });
    }
    await visibleText(page, '← MIANOWNIK (całość)').waitFor({ timeout: 5000 });
    await visibleText(page, 'Od nowa ↺').click();
    await visibleByTestId(page, 'drawn-picture-0').waitFor({ timeout: 5000 });
    // Starting over must bring back the opening text as well as the opening picture.
    assert.equal(await shownText(page, 'drawn-text'), first);
    await page.close();
  });
});
