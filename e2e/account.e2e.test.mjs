/*
 * Drives the profile, statistics, shop and user-details screens in a real browser, starting each
 * test from a pupil document built by `pupilState` instead of going through registration. A test
 * hands that state to `openSeededPage`, reaches the profile through `openProfile`, and compares
 * what the screens show with the seeded values. The server and browser are shared by the whole
 * file, so a test closes its own browser context as its last step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answerAlert, appForFile, uniqueEmail } from './app.mjs';
import { openSeededPage, pupilState } from './seed.mjs';

/**
 * Called at module level because it registers the `before` and `after` hooks of this file; the
 * returned object can open pages only once `before` has run, so only inside tests.
 */
const app = appForFile();

/**
 * The click has the longer timeout because it may come right after a page load or reload. Waiting
 * for the level means the profile is rendered before a caller reads it.
 */
async function openProfile(page) {
  await page.getByTestId('tab-Profil').click({ timeout: 20000 });
  await page.getByTestId('profile-level').waitFor({ timeout: 15000 });
}

/**
 * Waits for the element to exist but reads its text once, with no retry: a value that changes
 * after a click needs a wait on some visible sign of the change first.
 */
const text = (page, testID) => page.getByTestId(testID).innerText();

describe('account screens in the browser', () => {
  test('the profile shows the level and XP of the stored document', async () => {
    const state = pupilState({
      email: uniqueEmail(),
      firstName: 'Zosia',
      userClass: '5',
      fields: { xp: 1250 },
    });
    const page = await openSeededPage(app, state);
    await openProfile(page);
    assert.equal(await text(page, 'profile-name'), 'Zosia');
    assert.equal(await text(page, 'profile-email'), state.email);
    assert.equal(await text(page, 'profile-class'), 'Klasa 5');
    // 1250 XP is level 2 with 750 XP missing, so these lines together fix the start of level 3 at
    // 1250 + 750 = 2000 XP.
    assert.equal(await text(page, 'profile-level'), 'Poziom 2');
    assert.equal(await text(page, 'profile-xp'), '1250 XP');
    assert.equal(await text(page, 'profile-next-level'), 'Zdobądź jeszcze 750 XP do poziomu 3');
    assert.equal(await text(page, 'profile-achievement-count'), '0 / 8');
    await page.context().close();
  });

  test('the statistics draw their rings and the week’s bars, rounded, from the stored document', async () => {
    // The first ten characters of the ISO string are the UTC day, the key format of
    // `dailyActivity`. The count of 3 stored under it is expected in the last bar, index 6.
    const today = new Date().toISOString().slice(0, 10);
    const state = pupilState({
      email: uniqueEmail(),
      fields: {
        dailyActivity: { [today]: 3 },
        stats: {
          correctAnswersTotal: 7,
          totalQuestionsSolved: 10,
          duelsPlayed: 3,
          duelsWon: 2,
          duelsLost: 1,
        },
      },
    });
    const page = await openSeededPage(app, state);
    await openProfile(page);
    await page.getByTestId('profile-menu-stats').click();
    await page.getByTestId('stats-screen').waitFor({ timeout: 15000 });
    assert.equal(await text(page, 'stats-accuracy-label'), '70%');
    // Two slices of accuracy, two of duels (won and lost), each a dash of a ring's stroke.
    const slices = page.locator('[data-testid="stats-screen"] circle[stroke-dasharray]');
    assert.equal(await slices.count(), 4);
    // Today's bar rises to its height with round ends, its count above it.
    assert.equal(await text(page, 'bar-value-6'), '3');
    const bar = page.locator('[data-testid="stats-activity"] rect').last();
    // The predicate is polled inside the page, so it gets an element handle rather than a locator.
    // It tests attributes because the bar may exist before it has reached its height.
    await page.waitForFunction(
      (node) => node && Number(node.getAttribute('height')) > 0 && Number(node.getAttribute('rx')) > 0,
      await bar.elementHandle(),
      { timeout: 5000 },
    );
    await page.context().close();
  });

  test('the shop sells a power-up: the balance falls and the card counts it', async () => {
    const state = pupilState({ email: uniqueEmail(), fields: { coins: 120 } });
    const page = await openSeededPage(app, state);
    await openProfile(page);
    await page.getByTestId('profile-menu-store').click();
    await page.getByTestId('store-balance').waitFor({ timeout: 15000 });
    assert.equal(await text(page, 'store-balance'), '120');
    // `count()` answers at once without waiting, so this absence means something only after the
    // balance has appeared above.
    assert.equal(await page.getByTestId('store-count-hint5050').count(), 0);

    await page.getByTestId('store-buy-hint5050').click();
    assert.deepEqual(await answerAlert(page), { title: 'Sukces!', message: 'Kupiono: Wskazówka 50/50' });
    // The counter is absent before the first purchase, so its arrival is the sign that the balance
    // can be read: 120 less the price of 50 leaves 70.
    await page.getByTestId('store-count-hint5050').waitFor();
    assert.equal(await text(page, 'store-balance'), '70');
    assert.match(await text(page, 'store-count-hint5050'), /^\s*x1$/);

    // the purchase is stored: a reload shows the same
    await page.reload();
    await openProfile(page);
    await page.getByTestId('profile-menu-store').click();
    await page.getByTestId('store-count-hint5050').waitFor({ timeout: 15000 });
    assert.equal(await text(page, 'store-balance'), '70');
    await page.context().close();
  });

  test('a name edited in the user details shows on the profile', async () => {
    const state = pupilState({ email: uniqueEmail(), firstName: 'Ala', userClass: '4' });
    const page = await openSeededPage(app, state);
    await openProfile(page);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('details-edit').click();
    // The spaces around the name are deliberate: the details screen must later show it trimmed, as
    // 'Zosia Nowak'.
    await page.getByTestId('details-name-input').fill('  Zosia Nowak ');
    await page.getByTestId('details-class-6').click();
    await page.getByTestId('details-save').click();
    assert.deepEqual(await answerAlert(page), {
      title: 'Sukces!',
      message: 'Twoje dane zostały pomyślnie zaktualizowane.',
    });
    await page.getByTestId('details-name').waitFor();
    assert.equal(await text(page, 'details-name'), 'Zosia Nowak');
    assert.equal(await text(page, 'details-class'), 'Klasa 6');

    await page.getByTestId('tab-Profil').click();
    // Waits for the new name itself, not just for the element, which could still hold 'Ala' when
    // the tab opens.
    await page.getByTestId('profile-name').getByText('Zosia Nowak').waitFor({ timeout: 10000 });
    assert.equal(await text(page, 'profile-class'), 'Klasa 6');
    await page.context().close();
  });
});
