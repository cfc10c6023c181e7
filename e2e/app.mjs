// Shared steps of the browser tests: a served build, a fresh page, and the app's own controls.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { storedDoc, waitForStored } from './seed.mjs';
import { serveDirectory } from './serve.mjs';

export async function startApp(dist = process.env.E2E_DIST ?? 'dist') {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(
      `No web build in ${resolve(dist)}: build it first with "npm run build:web", then run the browser tests.`,
    );
  }
  const server = await serveDirectory(dist);
  const browser = await launchBrowser();
  return {
    url: server.url,
    browser,
    /** A page of the app in a new browser context; `prepare(context)` runs before the first load. */
    async newPage(prepare = async () => {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
      await prepare(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(server.url);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** The app (the build in `dist`), started before the tests of the calling file and closed after them. */
export function appForFile(dist) {
  let app;
  before(async () => {
    app = await startApp(dist);
  });
  after(async () => {
    await app?.close();
  });
  return {
    get url() {
      return app.url;
    },
    get browser() {
      return app.browser;
    },
    newPage: (prepare) => app.newPage(prepare),
  };
}

/** Reads the in-app alert's title and text, then presses one of its buttons. */
export async function answerAlert(page, buttonText = 'OK') {
  const alert = page.getByTestId('alert');
  await alert.waitFor({ timeout: 15000 });
  const title = await page.getByTestId('alert-title').innerText();
  const messageLocator = page.getByTestId('alert-message');
  const message = (await messageLocator.count()) ? await messageLocator.innerText() : '';
  await page.getByTestId(`alert-button-${buttonText}`).click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
  return { title, message };
}

let counter = 0;
export function uniqueEmail() {
  counter += 1;
  return `uczen${Date.now()}${counter}@szkola.pl`;
}

/** Opens the registration screen and fills in its form, without sending it. */
export async function fillRegistration(page, { name = 'Ala', grade = '4', email, password = 'tajne123' }) {
  await page.getByText('Zarejestruj się').click();
  await page.getByTestId('register-name').fill(name);
  await page.getByTestId(`register-class-${grade}`).click();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-confirmation').fill(password);
}

export async function register(page, details) {
  await fillRegistration(page, details);
  await page.getByTestId('register-submit').click();
}

/** Registers a new pupil Ala of grade 4, closes the welcome alert and waits for the home screen. */
export async function registerAndOpenHome(page) {
  await register(page, { name: 'Ala', grade: '4', email: uniqueEmail() });
  await answerAlert(page);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

/** The small phone every trainer must fit. */
export const SMALL_PHONE = { width: 360, height: 640 };

/** The sections of grade 4, in the order of their lists. */
export const SECTIONS = [
  'LICZBY I DZIAŁANIA',
  'SYSTEM ZAPISYWANIA LICZB',
  'DZIAŁANIA PISEMNE',
  'UŁAMKI ZWYKŁE',
  'UŁAMKI DZIESIĘTNE',
];

/** The page's console errors from now on (a failed request shows there as one). */
export function consoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The page's next random draws are `draws`, in order; after them it draws as before. */
export async function scriptDraws(page, draws) {
  await page.evaluate((queued) => {
    const own = Math.random;
    Math.random = () => (queued.length > 0 ? queued.shift() : own());
  }, draws);
}

/**
 * A new page (resized to `viewport` when one is given) with Ala registered and the home screen
 * shown; `errors` gathers the page's errors from then on.
 */
export async function pupilAtHome(app, viewport) {
  const page = await app.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (viewport) await page.setViewportSize(viewport);
  await registerAndOpenHome(page);
  return { page, errors };
}

/**
 * One pupil on a small phone visits each of `trainers` in turn: `visit(page, trainer)` starts on
 * the home screen (the app is loaded afresh between trainers), and no page error may occur.
 */
export async function visitEachOnSmallPhone(app, trainers, visit) {
  const { page, errors } = await pupilAtHome(app, SMALL_PHONE);
  for (const [index, trainer] of trainers.entries()) {
    if (index > 0) {
      await page.goto(app.url);
      await page.getByTestId('home-card-training').waitFor({ timeout: 15000 });
    }
    await visit(page, trainer);
  }
  assert.deepEqual(errors, []);
  await page.context().close();
}

/** Signs out from the profile tab and waits for the sign-in screen. */
export async function signOutFromProfile(page) {
  await page.getByTestId('tab-Profil').click();
  await visibleByTestId(page, 'profile-logout').click();
  await answerAlert(page, 'Tak');
  await page.getByTestId('login-email').waitFor({ timeout: 15000 });
}

export async function signIn(page, email, password) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The one visible element with exactly this text (screens further down the stack stay in the page). */
export const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const visibleByTestId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** The trimmed text of the visible element with this test id. */
export const shownText = async (page, id) => (await visibleByTestId(page, id).innerText()).trim();

/** From the home screen through "Ćwiczenia" and the section `topic` to the trainer of `subtopic`. */
export async function openTrainer(page, subtopic, topic = 'LICZBY I DZIAŁANIA') {
  await page.getByTestId('home-card-training').click();
  await page.getByTestId(`topic-card-${topic}`).click();
  await visibleText(page, 'WYBIERZ ĆWICZENIE').waitFor({ timeout: 15000 });
  await page.getByTestId(`subtopic-card-${subtopic}`).click();
}

/**
 * Waits until the trainer's message line reads `text`, then as long as the check button ignores
 * presses after a judgement (a pupil's next tap comes later than a script's).
 */
export async function messageIs(page, text) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="message-line"]')].some(
        (node) => node.textContent === expected,
      ),
    text,
    { timeout: 10000 },
  );
  await page.waitForTimeout(CHECK_PAUSE_MS);
}

/** As `messageIs`, for a message that matches `pattern` (a regular expression). */
export async function messageMatches(page, pattern, pauseMs = CHECK_PAUSE_MS) {
  await page.waitForFunction(
    (source) =>
      [...document.querySelectorAll('[data-testid="message-line"]')].some((node) =>
        new RegExp(source).test(node.textContent ?? ''),
      ),
    pattern.source,
    { timeout: 10000 },
  );
  await page.waitForTimeout(pauseMs);
}

/** A little more than the trainer frame's pause after a judgement (`CHECK_IGNORE_MS`). */
export const CHECK_PAUSE_MS = 650;

/**
 * The first task of the session is judged solved with no failure counted: the counters read 1 and
 * 0, the check button turns into "Dalej", and the counter under `statsDocId` and Ala's reward
 * (5 XP, 1 coin) reach the stored documents.
 */
export async function expectFirstTaskSolved(page, statsDocId) {
  await messageIs(page, 'Świetnie! ✅');
  assert.equal(await shownText(page, 'correct-count'), '1');
  assert.equal(await shownText(page, 'wrong-count'), '0');
  assert.equal(await shownText(page, 'check-button'), 'Dalej');

  const statsPath = `/exerciseStats/${statsDocId}`;
  await waitForStored(page, { totalCorrect: 1 }, statsPath);
  assert.deepEqual(await storedDoc(page, statsPath), { totalCorrect: 1 });
  await waitForStored(page, { firstName: 'Ala', xp: 5, coins: 1 });
}

/**
 * After a second wrong answer: the message line matches `secondFailure` (a regular expression),
 * the counters read 0 and 1, the check button reads `settledLabel`, and `totalWrong` 1 is stored
 * under `statsDocId`.
 */
export async function expectFirstTaskFailed(page, { secondFailure, statsDocId, settledLabel = 'Następne' }) {
  await messageMatches(page, secondFailure, 0);
  assert.equal(await shownText(page, 'wrong-count'), '1');
  assert.equal(await shownText(page, 'correct-count'), '0');
  assert.equal(await shownText(page, 'check-button'), settledLabel);
  await waitForStored(page, { totalWrong: 1 }, `/exerciseStats/${statsDocId}`);
}
