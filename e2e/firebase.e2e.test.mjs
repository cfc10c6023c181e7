// The main road on the Firebase adapter: a web build pointed at the emulators (the web SDK's own
// transport), under the shipped firestore.rules. Register, reload, sign out and in, one whole test
// with its rewards, read back from the emulator. Runs when E2E_FIREBASE_DIST names that build.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { before, describe, test } from 'node:test';

import { answerAlert, appForFile, register, signIn, uniqueEmail } from './app.mjs';
import { answerTenQuestions, openLearningTest, SEVEN_RIGHT, squash, subtopicQuestions } from './testRoad.mjs';

const dist = process.env.E2E_FIREBASE_DIST;
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const project = process.env.E2E_FIREBASE_PROJECT ?? 'demo-quorvel-web';
const documents = `http://${firestoreHost}/v1/projects/${project}/databases/(default)/documents`;
// The emulator's administrator token: reads past the rules, for checking what was stored.
const OWNER = { Authorization: 'Bearer owner' };

/** Loads the shipped rules into the emulator for the project of the build. */
async function loadRules() {
  const content = readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8');
  const response = await fetch(`http://${firestoreHost}/emulator/v1/projects/${project}:securityRules`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  assert.equal(response.status, 200, await response.text());
}

/** A value of the emulator's REST answer as plain JSON. */
function plain(value) {
  if ('mapValue' in value) return fields(value.mapValue.fields ?? {});
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(plain);
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('nullValue' in value) return null;
  return Object.values(value)[0];
}
const fields = (map) => Object.fromEntries(Object.entries(map).map(([key, value]) => [key, plain(value)]));

/** The stored user document whose `email` is `email`. */
async function storedUserByEmail(email) {
  const response = await fetch(`${documents}/users?pageSize=300`, { headers: OWNER });
  const { documents: docs = [] } = await response.json();
  const found = docs.map((doc) => fields(doc.fields ?? {})).find((doc) => doc.email === email);
  assert.ok(found, `user document of ${email}`);
  return found;
}

async function signOutFromProfile(page) {
  await page.getByTestId('tab-Profil').click();
  await page.getByTestId('profile-logout').click();
  await answerAlert(page, 'Tak');
  await page.getByTestId('login-email').waitFor();
}

describe('the main road on Firebase', { skip: dist ? false : 'no web build on the emulators' }, () => {
  const app = appForFile(dist);
  let questions;
  before(async () => {
    await loadRules();
    questions = await subtopicQuestions();
  });

  test('register → reload → sign out and in → one test → its rewards in the hosted documents', async () => {
    const page = await app.newPage();
    const email = uniqueEmail();
    await register(page, { name: 'Ala', email, password: 'tajne123' });
    assert.deepEqual(await answerAlert(page), {
      title: 'Sukces!',
      message: 'Konto zostało utworzone poprawnie.',
    });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    const { firstName, userClass, xp, coins } = await storedUserByEmail(email);
    assert.deepEqual(
      { firstName, userClass, xp, coins },
      { firstName: 'Ala', userClass: '4', xp: 0, coins: 0 },
    );

    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await signOutFromProfile(page);
    await signIn(page, email, 'tajne123');
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });

    await openLearningTest(page);
    await answerTenQuestions(page, questions, SEVEN_RIGHT);
    await page.getByTestId('results-card').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('results-score').innerText(), '7 / 10');
    assert.equal(squash(await page.getByTestId('results-reward-line').innerText()), '+35 XP | +7 Monet');
    await page.getByText('Otrzymałeś: Pierwszy test dnia (+50 XP, +10 🪙)').waitFor({ timeout: 15000 });
    await page.getByTestId('results-home').click();
    await page.getByTestId('quest-test_1').getByText('Gotowe! +XP').waitFor({ timeout: 15000 });

    const user = await storedUserByEmail(email);
    // 25 for the history entry above 50 %, 35 for the answers, 50 for the quest
    assert.equal(user.xp, 110);
    assert.equal(user.coins, 17);
    assert.equal(user.stats.testsCompleted, 1);
    assert.equal(user.stats.correctAnswers, 7);
    assert.deepEqual(Object.keys(user.earnedAchievementsMap), ['test_1']);
    assert.equal(user.dailyQuests.completed.test_1, true);
    await page.context().close();
  });
});
