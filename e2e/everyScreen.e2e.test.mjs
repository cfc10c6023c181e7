// Every screen a pupil can reach, on a small phone and on a common one: every list, every trainer
// with a task checked, every lesson stepped to its end, a test, a round of each game, friends,
// activity, profile, shop and statistics. On each of them no text is cut with an ellipsis and every
// control can be brought into view above the tab bar (`screenFit.mjs`); after each step of a lesson
// what came in and the step button are in sight without scrolling; touch targets are as large as
// the app's own rules make them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  answerAlert,
  appForFile,
  fillRegistration,
  pupilAtHome,
  scriptDraws,
  SECTIONS,
  shownText,
  SMALL_PHONE,
  uniqueEmail,
  visibleByTestId,
  visibleText,
} from './app.mjs';
import { openGame, play, valueOf } from './gameSteps.mjs';
import { expectScreenFits, outOfSight, tapLandsOn } from './screenFit.mjs';
import { pupilState, seedContext, storedTimestamp } from './seed.mjs';
import { answerTenQuestions, openLearningTest, subtopicQuestions } from './testRoad.mjs';

const app = appForFile();

const SIZES = [SMALL_PHONE, { width: 390, height: 844 }];
/** Every trainer screen of the app; two practice keys share the decomposition trainer. */
const TRAINER_COUNT = 42;
const sizeName = ({ width, height }) => `${width}×${height}`;

/** The test ids of the displayed elements that `selector` finds, in page order. */
const shownIds = (page, selector) =>
  page
    .locator(selector)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** Checks a list once its cards have all begun to rise in (each a little after the one before). */
async function listFits(page, what) {
  await page.waitForTimeout(300);
  await expectScreenFits(page, what);
}

/**
 * One task of the trainer on screen is checked: every field gets "0" (else the first option is
 * chosen) and "Sprawdź" runs, so that the judgement's message and buttons are on screen too.
 */
async function checkATask(page, what) {
  const fields = page.locator('input[data-testid^="input-"]').filter({ visible: true });
  const count = await fields.count();
  if (count > 0) {
    for (let index = 0; index < count; index += 1) await fields.nth(index).fill('0');
  } else {
    await page
      .locator('[data-testid^="option-"]:not([data-testid="option-group"]), [data-testid^="sign-"]')
      .filter({ visible: true })
      .first()
      .click();
  }
  const check = visibleByTestId(page, 'check-button');
  if ((await check.count()) && (await check.innerText()).startsWith('Sprawdź')) await check.click();
  await visibleByTestId(page, 'message-line')
    .waitFor({ timeout: 5000 })
    .catch(() => assert.fail(`${what}: no judgement shown`));
}

/** The long-division trainer's places: square, min(46, (W - 40) / 8) wide; its rule 10 longer. */
async function expectDivisionPlaces(page, size) {
  const width = Math.min(46, (size.width - 40) / 8);
  const place = await visibleByTestId(page, 'place-quotient-0').boundingBox();
  assert.ok(Math.abs(place.width - width) < 0.6, `division place ${place.width} wide, not ${width}`);
  assert.ok(Math.abs(place.height - width) < 0.6, `division place ${place.height} high, not ${width}`);
  // The dividend's digits stand before ":" and the divisor.
  const dividend = (await shownIds(page, '[data-testid^="place-dividend-"]')).length - 2;
  const rule = await visibleByTestId(page, 'column-rule-quotient').boundingBox();
  assert.ok(
    Math.abs(rule.width - (dividend * width + 10)) < 1,
    `the rule over ${dividend} digits: ${rule.width}`,
  );
}

/** The lists of tests: the sections, and each section's subtopics. */
async function walkTestLists(page) {
  await page.getByTestId('home-card-tests').click();
  await visibleByTestId(page, 'topic-list-screen').waitFor({ timeout: 15000 });
  await listFits(page, 'the test sections');
  for (const section of SECTIONS) {
    await visibleByTestId(page, `topic-card-${section}`).click();
    await visibleText(page, 'WYBIERZ TEST').waitFor({ timeout: 15000 });
    await listFits(page, `the tests of ${section}`);
    await page.goBack();
    await visibleByTestId(page, 'topic-list-screen').waitFor();
  }
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
}

/** Through every section's list of trainers, into each card, one task checked, and back. */
async function walkTrainers(page, size) {
  await page.getByTestId('home-card-training').click();
  await visibleByTestId(page, 'topic-list-screen').waitFor({ timeout: 15000 });
  await listFits(page, 'the training sections');
  let trainers = 0;
  for (const section of SECTIONS) {
    await visibleByTestId(page, `topic-card-${section}`).click();
    await visibleText(page, 'WYBIERZ ĆWICZENIE').waitFor({ timeout: 15000 });
    await listFits(page, `the trainers of ${section}`);
    for (const card of await shownIds(page, '[data-testid^="subtopic-card-"]')) {
      const what = `${card.slice('subtopic-card-'.length)} at ${sizeName(size)}`;
      await visibleByTestId(page, card).click();
      const screen = page
        .locator('[data-testid="trainer-frame"], [data-testid="practice-screen"]')
        .filter({ visible: true });
      await screen.first().waitFor({ timeout: 15000 });
      if ((await screen.first().getAttribute('data-testid')) === 'trainer-frame') {
        trainers += 1;
        await visibleByTestId(page, 'task-card').waitFor({ timeout: 15000 });
        await expectScreenFits(page, `${what}, opened`);
        await checkATask(page, what);
        if (card === 'subtopic-card-Dzielenie pisemne przez liczby jednocyfrowe') {
          await expectDivisionPlaces(page, size);
        }
      }
      await expectScreenFits(page, `${what}, a task checked`);
      await page.goBack();
      await visibleText(page, 'WYBIERZ ĆWICZENIE').waitFor({ timeout: 15000 });
    }
    await page.goBack();
    await visibleByTestId(page, 'topic-list-screen').waitFor();
  }
  assert.equal(trainers, TRAINER_COUNT);
}

const LESSON_SHOWN =
  '[data-testid="step-card"], [data-testid="walkthrough-text"], [data-testid="drawn-text"], [data-testid="theory-fallback"]';
/** What a step brings that must be in sight: lines and panel rows new to the page, the texts, the button. */
const CAME_IN = [
  '[data-testid^="step-item-"]:not([data-seen])',
  '[data-testid="panel-row"]:not([data-seen])',
  '[data-testid="walkthrough-text"]',
  '[data-testid="drawn-text"]',
  '[data-testid="step-card-next"]',
  '[data-testid="lesson-step"]',
].join(', ');

/** Polls until nothing of `selector` is out of sight, for at most 3 s; returns what still is. */
async function settledInSight(page, selector) {
  const end = Date.now() + 3000;
  for (;;) {
    const faults = await outOfSight(page, selector);
    if (faults.length === 0 || Date.now() > end) return faults;
    await page.waitForTimeout(100);
  }
}

/** Presses "Dalej ➜" until it is gone; after each press what came in and the button are in sight. */
async function stepToTheEnd(page, what) {
  const next = page
    .locator('[data-testid="step-card-next"], [data-testid="lesson-step"]')
    .filter({ visible: true, hasText: 'Dalej ➜' });
  for (let step = 1; await next.count(); step += 1) {
    assert.ok(step <= 12, `${what} never ends`);
    const before = await page.evaluate(() => {
      for (const node of document.querySelectorAll(
        '[data-testid^="step-item-"], [data-testid="panel-row"]',
      )) {
        node.setAttribute('data-seen', '');
      }
      return [...document.querySelectorAll('[data-testid^="theory-block-"]')].map((n) => n.innerText).join();
    });
    await next.first().click();
    // The press is handled a moment after the click: the step has come once the block reads otherwise.
    await page.waitForFunction(
      (was) =>
        [...document.querySelectorAll('[data-testid^="theory-block-"]')].map((n) => n.innerText).join() !==
        was,
      before,
      { timeout: 5000 },
    );
    assert.deepEqual(await settledInSight(page, CAME_IN), [], `${what}, step ${step}: in sight`);
  }
  await expectScreenFits(page, `${what}, at its end`);
}

/** The two walkthroughs whose sizes are their own: long division and multi-digit multiplication. */
async function expectWalkthroughSizes(page, block, size) {
  const task = visibleByTestId(page, 'walkthrough-task');
  const fontSize = await task.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  const card = await visibleByTestId(page, 'walkthrough-card').boundingBox();
  if (block === 'DynamicDivisionBlock') {
    assert.equal(fontSize, 22);
    assert.ok(Math.abs(card.width - 0.95 * size.width) < 1, `division card ${card.width} wide`);
  } else {
    assert.equal(fontSize, 18);
    const line = await task.boundingBox();
    const scroll = await task.evaluate((node) => node.parentElement.getBoundingClientRect().left);
    assert.ok(Math.abs(line.x - scroll) < 1, `the task line at the left: ${line.x}, not ${scroll}`);
  }
}

/** Every section's theory list and every subtopic's theory, each lesson stepped to its end. */
async function walkLessons(page, size) {
  await page.getByTestId('home-card-theory').click();
  await visibleByTestId(page, 'theory-topic-list').waitFor({ timeout: 15000 });
  await listFits(page, 'the theory sections');
  for (const section of SECTIONS) {
    await visibleByTestId(page, `theory-topic-${section}`).click();
    await visibleByTestId(page, 'theory-subtopic-list').waitFor({ timeout: 15000 });
    await listFits(page, `the theory of ${section}`);
    const cards = await shownIds(
      page,
      '[data-testid^="theory-subtopic-"]:not([data-testid="theory-subtopic-list"]):not([data-testid="theory-subtopic-row"])',
    );
    for (const card of cards) {
      const what = `theory of ${card.slice('theory-subtopic-'.length)} at ${sizeName(size)}`;
      await visibleByTestId(page, card).click();
      await page.locator(LESSON_SHOWN).filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await expectScreenFits(page, what);
      const block = (await shownIds(page, '[data-testid^="theory-block-"]'))[0]?.slice(
        'theory-block-'.length,
      );
      if (block === 'DynamicDivisionBlock' || block === 'DynamicMultiplicationTwoDigitsBlock') {
        await expectWalkthroughSizes(page, block, size);
      }
      await stepToTheEnd(page, what);
      await page.goBack();
      await visibleByTestId(page, 'theory-subtopic-list').waitFor();
    }
    await page.goBack();
    await visibleByTestId(page, 'theory-topic-list').waitFor();
  }
}

/** The drawn stick of a matchstick slot, in page pixels. */
const stickOf = (page, slot) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`).firstElementChild.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  }, slot);

/** Whether (x, y) lies within `by` points of the box. */
const near = (box, { x, y }, by) =>
  x >= box.x - by && x <= box.x + box.width + by && y >= box.y - by && y <= box.y + box.height + by;

/**
 * Every slot of the first symbols takes a tap 4.5 points beyond each long side of its stick, and
 * none 6.5 points beyond: the touch area reaches 5 points past what is drawn. The taps land a fifth
 * of the way along the stick; a side whose band another stick's touch area shares is left out,
 * since which of two slots takes a tap there is the stacking's to say.
 */
async function expectSlotTargets(page, what) {
  const slots = await shownIds(page, '[data-testid^="slot-0-"], [data-testid^="slot-1-"]');
  const sticks = new Map();
  for (const slot of slots) sticks.set(slot, await stickOf(page, slot));
  let tried = 0;
  for (const [slot, stick] of sticks) {
    const across = stick.width > stick.height ? 'y' : 'x';
    const along = { x: stick.x + stick.width / 5, y: stick.y + stick.height / 5 };
    const [start, thickness] = across === 'y' ? [stick.y, stick.height] : [stick.x, stick.width];
    for (const side of [-1, 1]) {
      const edge = side < 0 ? start : start + thickness;
      const at = (beyond) => ({ ...along, [across]: edge + side * beyond });
      const inside = at(4.5);
      const outside = at(6.5);
      const shared = [...sticks].some(([other, box]) => other !== slot && near(box, inside, 5));
      if (!shared) {
        tried += 1;
        assert.ok(await tapLandsOn(page, slot, inside.x, inside.y), `${what}: ${slot} takes a tap 4.5 out`);
      }
      assert.ok(!(await tapLandsOn(page, slot, outside.x, outside.y)), `${what}: ${slot} takes none 6.5 out`);
    }
  }
  // A digit's seven slots and the plus's upright and bar at least.
  assert.ok(tried >= 14, `${what}: ${tried} sides tried`);
}

async function playMatchsticks(page, what) {
  await openGame(page, 'Zapałki');
  await visibleText(page, 'Poziom 1').waitFor({ timeout: 20000 });
  await expectScreenFits(page, `${what}: matchsticks`);
  await expectSlotTargets(page, what);
  // Level 1: the upright of the plus into the 6 gives 8-4=4.
  await visibleByTestId(page, 'slot-1-2').click();
  await visibleByTestId(page, 'slot-0-2').click();
  await visibleByTestId(page, 'matchstick-check').click();
  await answerAlert(page);
  await expectScreenFits(page, `${what}: matchsticks solved`);
  await visibleByTestId(page, 'matchstick-next').click();
  await visibleText(page, 'Poziom 2').waitFor();
  // Level 2, 9-5=6: a tap on the middle of the minus, with nothing held, takes its bar.
  const bar = await stickOf(page, 'slot-1-3');
  await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
  assert.equal(await shownText(page, 'matchstick-prompt'), 'Gdzie położyć?');
  const held = await page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="slot-1-3"]').firstElementChild).opacity,
  );
  assert.equal(Number(held), 0.3, 'the bar of the minus is the stick held');
  await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
  assert.equal(await shownText(page, 'matchstick-prompt'), 'Przesuń 1 zapałkę');
  await visibleByTestId(page, 'game-back').click();
}

/** Draws that give 100 + 100 = 205 at a score above 30: both operands 100, a sum, 5 too many. */
const LONGEST_SUM_DRAWS = [0.9999, 0.9999, 0.1, 0.9, 0.9999, 0.9];

async function playSpeedyCount(page, what) {
  await openGame(page, 'Szybkie Liczenie');
  await visibleByTestId(page, 'speedy-start').waitFor({ timeout: 20000 });
  await expectScreenFits(page, `${what}: speedy count`);
  await visibleByTestId(page, 'speedy-start').click();
  for (let score = 1; score <= 31; score += 1) {
    // The answer that brings the 31st point draws the next task from the draws above.
    if (score === 31) {
      await scriptDraws(page, LONGEST_SUM_DRAWS);
    }
    const [left, shown] = (await shownText(page, 'speedy-task')).split(' = ');
    await visibleByTestId(page, valueOf(left) === Number(shown) ? 'speedy-TAK' : 'speedy-NIE').click();
    await visibleText(page, `🏆 ${score}`).waitFor();
  }
  assert.equal(await shownText(page, 'speedy-task'), '100 + 100 = 205');
  await expectScreenFits(page, `${what}: speedy count, the longest sum`);
  const size = await visibleByTestId(page, 'speedy-task').evaluate((node) =>
    parseFloat(getComputedStyle(node).fontSize),
  );
  assert.ok(size < 52 && size >= 26, `the longest sum shrinks within half its size: ${size}`);
  // Each circle is as large as drawn: 140 points across.
  for (const answer of ['speedy-TAK', 'speedy-NIE']) {
    const circle = await visibleByTestId(page, answer).boundingBox();
    assert.deepEqual([circle.width, circle.height], [140, 140], answer);
  }
  await play(page, 60);
  await visibleByTestId(page, 'speedy-over').waitFor({ timeout: 10000 });
  await expectScreenFits(page, `${what}: speedy count, the end`);
  await visibleByTestId(page, 'speedy-menu').click();
}

async function playSprint(page, what) {
  await openGame(page, 'Math Sprint');
  await visibleByTestId(page, 'sprint-start').waitFor({ timeout: 20000 });
  await expectScreenFits(page, `${what}: math sprint`);
  await visibleByTestId(page, 'sprint-start').click();
  await visibleByTestId(page, `sprint-option-${valueOf(await shownText(page, 'sprint-problem'))}`).click();
  await expectScreenFits(page, `${what}: math sprint, running`);
  await play(page, 30);
  await visibleByTestId(page, 'sprint-end').waitFor({ timeout: 10000 });
  await expectScreenFits(page, `${what}: math sprint, the end`);
  await visibleByTestId(page, 'sprint-menu').click();
  await visibleByTestId(page, 'sprint-back').click();
}

async function playSequences(page, what) {
  await openGame(page, 'Sekwencje');
  await visibleByTestId(page, 'game-start').click();
  await expectScreenFits(page, `${what}: sequences`);
  for (let taps = 0; taps < 200; taps += 1) {
    await visibleByTestId(page, 'sequence-terms').waitFor();
    await page.locator('[data-testid^="sequence-option-"]').filter({ visible: true }).first().click();
    await page.clock.runFor(150);
    if (await page.getByTestId('alert').count()) {
      await expectScreenFits(page, `${what}: sequences, an answer told`);
      const over = (await page.getByTestId('alert-title').innerText()) === 'Koniec gry!';
      await answerAlert(page, over ? 'Menu' : 'OK');
      if (over) return;
    }
  }
  assert.fail('the sequence game never ends');
}

/** Levels 1 to 12 passed, each number read whole on one line; level 13 failed on purpose. */
async function playNumberMemory(page, what) {
  await openGame(page, 'Pamięć Liczbowa');
  await visibleByTestId(page, 'game-start').click();
  for (let level = 1; level <= 13; level += 1) {
    const number = visibleByTestId(page, 'memory-number');
    const shown = await shownText(page, 'memory-number');
    assert.equal(shown.length, level);
    await expectScreenFits(page, `${what}: number memory, level ${level}`);
    const box = await number.boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= page.viewportSize().width, `level ${level} on screen`);
    await page.clock.runFor(2000 + 500 * level);
    await visibleByTestId(page, 'memory-input').fill(level === 13 ? 'x' : shown);
    await visibleByTestId(page, 'memory-check').click();
    if (level < 13) await answerAlert(page);
  }
  assert.equal((await answerAlert(page, 'Wyjdź')).title, 'Błąd!');
}

async function playGreaterLesser(page, what) {
  await openGame(page, 'Większe-Mniejsze');
  await visibleByTestId(page, 'game-start').click();
  const left = valueOf(await shownText(page, 'comparison-left'));
  const right = valueOf(await shownText(page, 'comparison-right'));
  await visibleByTestId(page, `comparison-sign-${left > right ? '>' : left < right ? '<' : '='}`).click();
  await expectScreenFits(page, `${what}: greater or lesser`);
  await play(page, 60);
  await visibleByTestId(page, 'alert').waitFor({ timeout: 10000 });
  await expectScreenFits(page, `${what}: greater or lesser, the end`);
  await answerAlert(page, 'Menu');
}

/**
 * Ala, signed in, with Ola for a friend and a friend request from Kasia waiting in her feed; the
 * stored state and Ola's uid.
 */
function pupilWithFriends() {
  const ala = pupilState({ email: uniqueEmail() });
  const ola = pupilState({
    email: uniqueEmail(),
    firstName: 'Ola',
    fields: { friends: [ala.uid], xp: 2500 },
  });
  const kasia = pupilState({ email: uniqueEmail(), firstName: 'Kasia' });
  ala.db.docs[`users/${ala.uid}`].friends = [ola.uid];
  for (const other of [ola, kasia]) Object.assign(ala.db.docs, other.db.docs);
  ala.db.docs[`users/${ala.uid}/notifications/friend_request_${kasia.uid}`] = {
    type: 'friend_request',
    title: 'Zaproszenie',
    body: 'Użytkownik Kasia chce Cię dodać do znajomych.',
    data: { fromUserId: kasia.uid },
    createdAt: storedTimestamp(),
    read: false,
  };
  return { state: ala, friend: ola.uid };
}

/** The sign-in screen and the registration form, filled in but not sent. */
async function walkTheGate(page, size) {
  await page.getByTestId('login-email').waitFor({ timeout: 20000 });
  await expectScreenFits(page, `the sign-in screen at ${sizeName(size)}`);
  await fillRegistration(page, { email: uniqueEmail() });
  await expectScreenFits(page, `the registration at ${sizeName(size)}`);
}

/** The home screen, a test with its results, a round of each game and the other four tabs. */
async function walkTheRest(page, size, friend) {
  const what = sizeName(size);
  await expectScreenFits(page, `the home screen at ${what}`);

  await openLearningTest(page);
  await expectScreenFits(page, `the first question at ${what}`);
  await answerTenQuestions(page, await subtopicQuestions(), Array(10).fill(true));
  await visibleByTestId(page, 'results-card').waitFor({ timeout: 15000 });
  await expectScreenFits(page, `the results at ${what}`);

  await page.getByTestId('tab-GamesStack').click();
  await visibleByTestId(page, 'games-screen').waitFor({ timeout: 20000 });
  await expectScreenFits(page, `the games at ${what}`);
  await playMatchsticks(page, what);
  await playSpeedyCount(page, what);
  await playSprint(page, what);
  await playSequences(page, what);
  await playNumberMemory(page, what);
  await playGreaterLesser(page, what);

  await page.getByTestId('tab-FriendsStack').click();
  await visibleByTestId(page, `friend-challenge-${friend}`).waitFor({ timeout: 15000 });
  await visibleByTestId(page, 'friends-input').fill('Jagoda-Aleksandra');
  await expectScreenFits(page, `friends at ${what}`);
  await visibleByTestId(page, 'friends-tab-ranking').click();
  await expectScreenFits(page, `the ranking at ${what}`);
  await visibleByTestId(page, 'friends-tab-friends').click();
  await visibleByTestId(page, `friend-challenge-${friend}`).click();
  await visibleByTestId(page, 'duel-setup-screen').waitFor({ timeout: 15000 });
  await expectScreenFits(page, `the duel setup at ${what}`);
  await page.goBack();
  await page.getByTestId('tab-ActivityStack').click();
  await visibleText(page, 'Zaproszenie').waitFor({ timeout: 15000 });
  await expectScreenFits(page, `activity at ${what}`);

  await page.getByTestId('tab-Profil').click();
  await visibleByTestId(page, 'profile-screen').waitFor({ timeout: 15000 });
  await expectScreenFits(page, `the profile at ${what}`);
  await page.locator('[data-testid^="achievement-"]').filter({ visible: true }).first().click();
  await visibleByTestId(page, 'achievement-details').waitFor();
  await expectScreenFits(page, `an achievement at ${what}`);
  await visibleByTestId(page, 'achievement-details-close').click();
  await visibleByTestId(page, 'profile-edit').click();
  await visibleByTestId(page, 'details-screen').waitFor({ timeout: 15000 });
  await expectScreenFits(page, `the details at ${what}`);
  await visibleByTestId(page, 'details-edit').click();
  await expectScreenFits(page, `the details being edited at ${what}`);
  await page.goBack();
  for (const [menu, screen] of [
    ['profile-menu-stats', 'stats-screen'],
    ['profile-menu-trainers', 'trainer-stats-list'],
    ['profile-menu-store', 'store-list'],
  ]) {
    await visibleByTestId(page, menu).click();
    await visibleByTestId(page, screen).waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await expectScreenFits(page, `${screen} at ${what}`);
    await page.goBack();
    await visibleByTestId(page, 'profile-screen').waitFor();
  }
}

describe('every screen a pupil reaches, on small phones', { concurrency: 3 }, () => {
  for (const size of SIZES) {
    test(`${sizeName(size)}: every list and every trainer, a task checked`, async () => {
      const { page, errors } = await pupilAtHome(app, size);
      await walkTestLists(page);
      await walkTrainers(page, size);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`${sizeName(size)}: every lesson, stepped to its end`, async () => {
      const { page, errors } = await pupilAtHome(app, size);
      await walkLessons(page, size);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`${sizeName(size)}: sign-in, a test, a round of each game, friends, activity, profile, shop and statistics`, async () => {
      const gate = await app.newPage();
      await gate.setViewportSize(size);
      await walkTheGate(gate, size);
      await gate.context().close();

      const { state, friend } = pupilWithFriends();
      // The games' clocks are driven from here; until then time runs as it does.
      const page = await app.newPage(async (context) => {
        await seedContext(context, state);
        await context.clock.install();
      });
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.setViewportSize(size);
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await walkTheRest(page, size, friend);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
