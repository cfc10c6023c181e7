/*
 * Drives the theory screens as a newly registered pupil and checks that subtopics open their own
 * block and that step cards end on the expected result. Each visit goes through `openTheory`,
 * which starts from the home tab, so the visits can follow one another on a single page.
 * `stepToTheEnd` then presses a card through and hands back the number of presses, which the tests
 * compare with the length each lesson should have. The tests share no pupil: each opens its own
 * page and registers on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appForFile, registerAndOpenHome, visibleByTestId, visibleText } from './app.mjs';

const app = appForFile();

/** One subtopic of each section, with its block. */
const ROAD = [
  ['LICZBY I DZIAŁANIA', 'Oś liczbowa', 'NumberLineBlock'],
  ['SYSTEM ZAPISYWANIA LICZB', 'System rzymski', 'RomanSystemBlock'],
  ['DZIAŁANIA PISEMNE', 'Dodawanie pisemne', 'DynamicAdditionBlock'],
  ['UŁAMKI ZWYKŁE', 'Liczby mieszane', 'MixedNumbersTheory'],
  ['UŁAMKI DZIESIĘTNE', 'Porównywanie ułamków dziesiętnych', 'DecimalComparisonBlock'],
];

async function openTheory(page, section, subTopic) {
  // Pressing the tab first brings the page back from whatever lesson the previous round left open,
  // and the home card is pressed only once the home screen is in sight.
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('home-card-theory').click();
  await visibleText(page, 'TEORIA: WYBIERZ DZIAŁ').waitFor({ timeout: 15000 });
  await visibleText(page, 'Działy (Klasa 4)').waitFor();
  await visibleByTestId(page, `theory-topic-${section}`).click();
  await visibleText(page, section).waitFor({ timeout: 15000 });
  await visibleByTestId(page, `theory-subtopic-${subTopic}`).click();
}

/** Presses "Dalej ➜" until it is gone; returns how many presses it took. */
async function stepToTheEnd(page) {
  // `isVisible` answers at once without waiting, so the caller must wait for the card first; on a
  // card not yet drawn the loop would end immediately and return 0.
  let presses = 0;
  const next = visibleByTestId(page, 'step-card-next');
  while (await next.isVisible()) {
    await next.click();
    presses += 1;
    // Ten presses are accepted and the eleventh fails, so a button that never goes away ends in a
    // message instead of an endless loop.
    assert.ok(presses <= 10, 'the card never reaches its last step');
  }
  return presses;
}

describe('theory in the browser', () => {
  test('from the home tab’s theory card to one subtopic of each section', async () => {
    const page = await app.newPage();
    await registerAndOpenHome(page);
    for (const [section, subTopic, block] of ROAD) {
      await openTheory(page, section, subTopic);
      await visibleByTestId(page, `theory-block-${block}`).waitFor({ timeout: 20000 });
      await visibleText(page, subTopic).waitFor();
      // `count` does not wait either, so it is read after the block and its title have appeared;
      // counted earlier, it could be zero just because nothing was drawn.
      assert.equal(await page.getByTestId('theory-fallback').filter({ visible: true }).count(), 0);
    }
    // The first card reads its shipped lesson.
    await openTheory(page, 'LICZBY I DZIAŁANIA', 'Oś liczbowa');
    await visibleText(page, 'Oś liczbowa').waitFor();
    await visibleByTestId(page, 'step-card-title').waitFor({ timeout: 20000 });
    assert.equal(await visibleByTestId(page, 'step-card-title').innerText(), 'Oś liczbowa');
    await page.close();
  });

  test('one step card of each family steps from its intro to its final block', async () => {
    const page = await app.newPage();
    await registerAndOpenHome(page);
    // Section, subtopic, the exact number of presses to the last step, and the line shown there.
    const cards = [
      ['LICZBY I DZIAŁANIA', 'Rachunki pamięciowe - dodawanie i odejmowanie', 4, '82 - 36 = 46'],
      ['LICZBY I DZIAŁANIA', 'Kolejność wykonywania działań', 3, 'Nawias zmienia wynik: 14 i 20.'],
      [
        'SYSTEM ZAPISYWANIA LICZB',
        'Jednostki monetarne - złote i grosze',
        5,
        '2,50 zł = 2 zł 50 gr = 250 gr',
      ],
      ['SYSTEM ZAPISYWANIA LICZB', 'Jednostki długości', 5, '2 m 35 cm = 235 cm'],
    ];
    for (const [section, subTopic, presses, finalResult] of cards) {
      await openTheory(page, section, subTopic);
      await visibleByTestId(page, 'step-card-next').waitFor({ timeout: 20000 });
      // An exact count, so a step that is lost or added fails here even when the final line is
      // still right.
      assert.equal(await stepToTheEnd(page), presses);
      assert.equal(await visibleByTestId(page, 'step-final-result').innerText(), finalResult);
    }
    // The length card's reference panel is complete at the end.
    assert.match(
      await visibleByTestId(page, 'reference-panel').innerText(),
      /1 centymetr \(cm\) = 10 milimetrów \(mm\)/,
    );

    // The switch card shows its other lesson from the intro.
    await openTheory(page, 'LICZBY I DZIAŁANIA', 'Rachunki pamięciowe - dodawanie i odejmowanie');
    await visibleByTestId(page, 'lesson-switch-add').click();
    // Stepping starts only when the addition title is in sight, so the presses are counted on the
    // lesson just chosen.
    await visibleText(page, 'Dodawanie w pamięci').waitFor({ timeout: 20000 });
    assert.equal(await stepToTheEnd(page), 4);
    assert.equal(await visibleByTestId(page, 'step-final-result').innerText(), '47 + 35 = 82');
    await page.close();
  });
});
