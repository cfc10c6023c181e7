// Two tabs of one browser share the embedded backend's device storage: accounts, documents and the
// sign-in. Nothing written in one tab may be lost to the other.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answerAlert, appForFile, fillRegistration, signIn, uniqueEmail } from './app.mjs';
import { openTwoTabs } from './browser.mjs';
import { pupilState, seedContext, storedAuth, storedDoc } from './seed.mjs';

const app = appForFile();

/** Two tabs of one new browser context, each with the app loaded. */
const twoTabs = (prepare) =>
  openTwoTabs(app.browser, app.url, { prepare, viewport: { width: 390, height: 844 }, locale: 'pl-PL' });

async function openShop(page) {
  await page.getByTestId('tab-Profil').click({ timeout: 20000 });
  await page.getByTestId('profile-menu-store').click({ timeout: 15000 });
  await page.getByTestId('store-balance').waitFor({ timeout: 15000 });
}

async function signOutHere(page) {
  await page.getByTestId('tab-Profil').click({ timeout: 20000 });
  await page.getByTestId('profile-logout').click();
  await answerAlert(page, 'Tak');
}

const storedAccounts = async (page) => Object.keys((await storedAuth(page)).accounts);

describe('two tabs of one browser', () => {
  test('pupils registered in both tabs are both kept; the sign-in is one for both tabs', async () => {
    const { context, pages } = await twoTabs();
    const [tabA, tabB] = pages;
    const ala = uniqueEmail();
    const ola = uniqueEmail();
    await fillRegistration(tabA, { name: 'Ala', email: ala });
    await fillRegistration(tabB, { name: 'Ola', email: ola });
    // Both sign-ups in flight at once: neither tab waits for the other's page to settle.
    await Promise.all(pages.map((page) => page.getByTestId('register-submit').click({ force: true })));
    await Promise.all(pages.map((page) => answerAlert(page)));
    assert.deepEqual((await storedAccounts(tabA)).sort(), [ala, ola].sort());

    // Signing out in one tab signs out the other.
    await tabB.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await signOutHere(tabB);
    await tabA.getByTestId('login-submit').waitFor({ timeout: 15000 });

    for (const [page, email, name] of [
      [tabA, ala, 'Ala'],
      [tabB, ola, 'Ola'],
    ]) {
      await signIn(page, email, 'tajne123');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-Profil').click();
      await page.getByTestId('profile-name').filter({ hasText: name }).waitFor({ timeout: 15000 });
      const { session } = await storedAuth(page);
      assert.equal((await storedDoc(page, `users/${session}`)).email, email);
      await signOutHere(page);
    }
    await context.close();
  });

  test('two purchases at once both land, and a purchase in one tab reaches the other tab', async () => {
    const state = pupilState({ email: uniqueEmail(), fields: { coins: 170 } });
    const { context, pages } = await twoTabs((ctx) => seedContext(ctx, state));
    const [tabA, tabB] = pages;
    for (const page of pages) await openShop(page);
    await Promise.all(pages.map((page) => page.getByTestId('store-buy-hint5050').click()));
    const outcomes = await Promise.all(pages.map((page) => answerAlert(page)));
    assert.deepEqual(
      outcomes.map((outcome) => outcome.title),
      ['Sukces!', 'Sukces!'],
    );
    let user = await storedDoc(tabA, `users/${state.uid}`);
    assert.equal(user.coins, 70);
    assert.deepEqual(user.inventory, { hint5050: 2 });

    // Tab B stays idle: only its listener can show what tab A buys now.
    await tabA.getByTestId('store-buy-hint5050').click();
    assert.equal((await answerAlert(tabA)).title, 'Sukces!');
    await tabB.getByTestId('store-balance').filter({ hasText: /^20$/ }).waitFor({ timeout: 10000 });
    await tabB.getByTestId('store-count-hint5050').filter({ hasText: 'x3' }).waitFor({ timeout: 10000 });
    user = await storedDoc(tabB, `users/${state.uid}`);
    assert.equal(user.coins, 20);
    await context.close();
  });
});
