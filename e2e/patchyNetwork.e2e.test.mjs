import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answerAlert, appForFile } from './app.mjs';

const app = appForFile();

/** The first request for each file whose name matches `pattern` fails, as on a patchy network. */
async function failFirstFetch(page, pattern) {
  const failed = new Set();
  await page.route(pattern, (route) => {
    const file = new URL(route.request().url()).pathname;
    if (failed.has(file)) return route.continue();
    failed.add(file);
    return route.abort('connectionreset');
  });
  return failed;
}

describe('code fetched on demand over a patchy network', () => {
  test('a screen and the alert host arrive on a second try', async () => {
    const page = await app.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const failed = await failFirstFetch(page, /\/(OverlayHosts|RegisterScreen|__common)-[0-9a-f]+\.js$/);
    await page.goto(app.url);

    // Signing in without filling the form raises an alert; its host came after a failed fetch.
    await page.getByTestId('login-submit').click();
    const { title } = await answerAlert(page);
    assert.equal(title, 'Ups!');

    await page.getByText('Zarejestruj się').click();
    await page.getByTestId('register-name').waitFor({ timeout: 15000 });
    assert.deepEqual([...failed].map((file) => file.replace(/^.*\/|-[0-9a-f]+\.js$/g, '')).sort(), [
      'OverlayHosts',
      'RegisterScreen',
      '__common',
    ]);
    assert.deepEqual(errors, []);
  });
});
