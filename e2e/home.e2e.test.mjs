import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answerAlert, appForFile, registerAndOpenHome, visibleText } from './app.mjs';

const app = appForFile();

async function waitForVisibleText(page, text) {
  await visibleText(page, text).waitFor({ timeout: 15000 });
}

/** Pressing the focused home tab goes back to the home screen. */
async function backToHome(page) {
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
}

describe('home screen in the browser', () => {
  test('from the home screen through "Ćwiczenia" to a trainer and through "Testy" to a test', async () => {
    const page = await app.newPage();
    await registerAndOpenHome(page);

    // the own grade is selected and starred; today's quests are listed
    assert.equal((await page.getByTestId('grade-chip-4').innerText()).trim(), 'Klasa 4 ⭐');
    assert.equal(await page.getByTestId('grade-chip-4').getAttribute('aria-selected'), 'true');
    await page.getByTestId('quest-test_1').waitFor({ timeout: 15000 });
    assert.match(await page.getByTestId('quest-test_1').innerText(), /Pierwszy test dnia[\s\S]*0\/1/);
    assert.match(await page.getByTestId('quest-games_3').innerText(), /Zagraj w 3 gry[\s\S]*0\/3/);
    assert.match(await page.getByTestId('quest-test_2').innerText(), /Mistrz wiedzy \(2 testy\)[\s\S]*0\/2/);

    // a later grade is announced, not opened
    await page.getByTestId('grade-chip-7').click();
    await page.getByTestId('home-card-tests').click();
    assert.deepEqual(await answerAlert(page, 'Rozumiem'), {
      title: 'Wkrótce dostępne',
      message: 'Materiały dla klasy 7 pojawią się w kolejnej aktualizacji!',
    });
    await page.getByTestId('grade-chip-4').click();

    // "Gry" switches to the games tab
    await page.getByTestId('home-card-games').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-GamesStack"]')?.getAttribute('aria-selected') === 'true',
    );
    await backToHome(page);

    // "Ćwiczenia": sections, then the ten trainer cards of the first one
    await page.getByTestId('home-card-training').click();
    await waitForVisibleText(page, 'ĆWICZENIA: WYBIERZ DZIAŁ');
    await waitForVisibleText(page, 'Klasa 4 - Działy');
    await page.getByTestId('topic-card-LICZBY I DZIAŁANIA').click();
    await waitForVisibleText(page, 'WYBIERZ ĆWICZENIE');
    const trainingCards = page.locator('[data-testid^="subtopic-card-"]').filter({ visible: true });
    assert.equal(await trainingCards.count(), 10);
    await page.getByTestId('subtopic-card-Dodawanie i odejmowanie').click();
    // the trainer is titled by its curriculum subtopic
    await waitForVisibleText(page, 'Rachunki pamięciowe - dodawanie i odejmowanie');
    await backToHome(page);

    // "Testy": sections, then a subtopic card opens its test
    await page.getByTestId('home-card-tests').click();
    await waitForVisibleText(page, 'TESTY: WYBIERZ DZIAŁ');
    await page.getByTestId('topic-card-UŁAMKI ZWYKŁE').click();
    await waitForVisibleText(page, 'WYBIERZ TEST');
    assert.equal(await page.locator('[data-testid^="subtopic-card-"]').filter({ visible: true }).count(), 9);
    await page.getByTestId('subtopic-card-Liczby mieszane').click();
    await waitForVisibleText(page, 'Liczby mieszane');
    await page.context().close();
  });
});
