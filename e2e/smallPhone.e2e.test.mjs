/*
 * Walks through the subtopic lists of all sections at 360×640, once from the tests card and once
 * from the training card, and measures in the page whether a word of a card title was split
 * between lines. One registered pupil serves the whole walk, and page errors gathered along the
 * way are judged at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appForFile, registerAndOpenHome, SECTIONS, visibleText } from './app.mjs';

const app = appForFile();

/** The words of the visible card titles that the browser laid out over more than one line. */
const brokenTitleWords = (page) =>
  page.evaluate(() => {
    const broken = [];
    for (const title of document.querySelectorAll('[data-testid="card-title"]')) {
      const text = title.firstChild;
      if (!title.getBoundingClientRect().width || !text || text.nodeType !== Node.TEXT_NODE) continue;
      for (const match of text.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A word split between lines yields rectangles with different tops, for example 100 and
        // 118, so the set holds two values. Rounding merges tops that differ by a fraction of a
        // pixel.
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });

describe('a 360×640 phone', () => {
  test('subtopic cards of every section, as tests and as trainers, never break a word', async () => {
    const page = await app.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 360, height: 640 });
    await registerAndOpenHome(page);
    for (const [card, heading] of [
      ['home-card-tests', 'WYBIERZ TEST'],
      ['home-card-training', 'WYBIERZ ĆWICZENIE'],
    ]) {
      for (const section of SECTIONS) {
        // Reloading the app's start page puts the home cards back on screen for the next section.
        await page.goto(app.url);
        await page.getByTestId(card).click({ timeout: 20000 });
        await page.getByTestId(`topic-card-${section}`).click();
        await visibleText(page, heading).waitFor({ timeout: 15000 });
        // The cards fade in one after another.
        await page.waitForTimeout(1000);
        assert.deepEqual(await brokenTitleWords(page), [], `${heading}: ${section}`);
      }
    }
    assert.deepEqual(errors, []);
  });
});
