// One round of each of the six games in the browser, on the page's own clock (driven from here), with
// the rewards and the games quest checked in the stored user document.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { answerAlert, appForFile, shownText, uniqueEmail, visibleByTestId, visibleText } from './app.mjs';
import { openGame, play, valueOf } from './gameSteps.mjs';
import { pupilState, seedContext, storedDoc } from './seed.mjs';

const app = appForFile();

const click = (page, testID) => visibleByTestId(page, testID).click();

describe('games in the browser', () => {
  // The six games share one pupil and run in order, so XP and coins pile up across them and are
  // compared with the store once, at the end. The pupil starts with 0 XP and 10 coins, and a
  // changed reward in any game also changes the totals computed below.
  test('one round of each game pays its reward and counts the games quest', async () => {
    const fresh = pupilState({ email: uniqueEmail(), fields: { coins: 10 } });
    const context = await app.browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'pl-PL' });
    // Seeding must come before the page loads, because it works through an init script that fills
    // localStorage ahead of the app's first script.
    await seedContext(context, fresh);
    // Installed before the page exists, so the countdowns the app starts run on a clock that
    // `runFor` can push forward.
    await context.clock.install();
    const game = await context.newPage();
    // Page errors are only printed here; they do not fail the test by themselves.
    game.on('pageerror', (error) => console.error('page error:', error.message));
    await game.goto(app.url);
    await game.getByTestId('home-screen').waitFor({ timeout: 20000 });

    // the games screen lists six cards
    await click(game, 'tab-GamesStack');
    await visibleByTestId(game, 'games-screen').waitFor({ timeout: 20000 });
    assert.equal(await game.locator('[data-testid^="game-card-"]').filter({ visible: true }).count(), 6);

    // matchsticks: the hint is bought for 10 coins, then level 1 is solved by one move
    await click(game, 'game-card-Zapałki');
    await visibleText(game, 'Poziom 1').waitFor({ timeout: 20000 });
    // The hint costs the whole seeded balance, so the purchase waits until the 10 coins are on
    // screen.
    await game.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="matchstick-coins"]')].some((n) => n.textContent === '10'),
    );
    await click(game, 'matchstick-hint');
    assert.deepEqual(await answerAlert(game, 'Kup'), {
      title: 'Kupić podpowiedź?',
      message: 'Koszt: 10 monet',
    });
    await visibleByTestId(game, 'matchstick-hint-text').waitFor({ timeout: 10000 });
    assert.equal(await shownText(game, 'matchstick-hint-text'), "Zmień '6' na '8' i znak.");
    // A move takes two taps: the first picks the stick up, which changes the prompt, and the
    // second lays it in its new slot.
    await click(game, 'slot-1-2');
    assert.equal(await shownText(game, 'matchstick-prompt'), 'Gdzie położyć?');
    await click(game, 'slot-0-2');
    await click(game, 'matchstick-check');
    assert.deepEqual(await answerAlert(game), {
      title: 'Brawo!',
      message: 'Rozwiązane! Otrzymujesz +20 XP i +5 Monet.',
    });
    await visibleText(game, 'Następny Poziom ➜').waitFor();
    await click(game, 'game-back');

    // speedy count: two right verdicts, then the minute runs out
    await openGame(game, 'Szybkie Liczenie');
    await click(game, 'speedy-start');
    for (let i = 0; i < 2; i += 1) {
      // A task such as "3 + 4 = 8" splits into "3 + 4" and "8"; `valueOf` gives 7, which differs
      // from 8, so "NIE" is tapped.
      const [left, shown] = (await shownText(game, 'speedy-task')).split(' = ');
      await click(game, valueOf(left) === Number(shown) ? 'speedy-TAK' : 'speedy-NIE');
      // Waiting for the new score keeps the next pass from judging a task that has already been
      // answered.
      await game.waitForFunction(
        (score) =>
          [...document.querySelectorAll('[data-testid="speedy-score"]')].some((n) => n.textContent === score),
        `🏆 ${i + 1}`,
      );
    }
    await play(game, 60);
    await visibleByTestId(game, 'speedy-over').waitFor({ timeout: 10000 });
    assert.equal(await shownText(game, 'speedy-result'), 'Wynik: 2');
    assert.equal(await shownText(game, 'speedy-xp'), '+ 10 XP');
    assert.equal(await shownText(game, 'speedy-coins'), '+ 4 Monet');
    await click(game, 'speedy-menu');

    // math sprint: 30 seconds of multiplication, two right answers
    await openGame(game, 'Math Sprint');
    await click(game, 'sprint-start');
    for (let i = 0; i < 2; i += 1) {
      // The option's test id ends with its value, so "3 × 4" leads to `sprint-option-12`.
      await click(game, `sprint-option-${valueOf(await shownText(game, 'sprint-problem'))}`);
      await game.clock.runFor(250);
      await visibleText(game, `Wynik: ${i + 1}`).waitFor();
    }
    await play(game, 30);
    await visibleByTestId(game, 'sprint-end').waitFor({ timeout: 10000 });
    assert.equal(await shownText(game, 'sprint-reward'), '+10 XP  |  +4 Monet');
    await click(game, 'sprint-menu');
    await click(game, 'sprint-back');

    // sequences: the first option every time, until the three lives are gone
    await openGame(game, 'Sekwencje');
    await click(game, 'game-start');
    let end;
    // The first option may be right or wrong, so the number of taps varies. The cap of 200 stops
    // an endless game; `end` then stays undefined and reading its message fails the test.
    for (let taps = 0; !end && taps < 200; taps += 1) {
      await visibleByTestId(game, 'sequence-terms').waitFor();
      await game.locator('[data-testid^="sequence-option-"]').filter({ visible: true }).first().click();
      await game.waitForTimeout(150);
      // No alert after the pause means the game simply goes on to another tap. An alert is either
      // the end of the game or the correction of a wrong answer, told apart by title.
      if (await game.getByTestId('alert').count()) {
        const title = await game.getByTestId('alert-title').innerText();
        if (title === 'Koniec gry!') end = await answerAlert(game, 'Menu');
        else assert.match((await answerAlert(game)).message, /^To nie to\. Poprawna odpowiedź: \d+ \(.+\)$/);
      }
    }
    // For "Wynik: 3" and "+30 XP" the match maps to NaN, 3 and 30; the leading gap in the pattern
    // skips the NaN of the whole text.
    const [, points, paid] = /^Wynik: (\d+)\n\+(\d+) XP$/.exec(end.message).map(Number);
    assert.equal(paid, 10 * points);
    await visibleByTestId(game, 'games-screen').waitFor();

    // number memory: level 1 passed, level 2 failed
    await openGame(game, 'Pamięć Liczbowa');
    await click(game, 'game-start');
    // Read while the number is shown, since the answer is typed only after the clock has moved on.
    const first = await shownText(game, 'memory-number');
    await game.clock.runFor(2500);
    await visibleByTestId(game, 'memory-input').fill(first);
    await click(game, 'memory-check');
    assert.deepEqual(await answerAlert(game), { title: 'Dobrze!', message: 'Przechodzimy dalej!' });
    const second = await shownText(game, 'memory-number');
    await game.clock.runFor(3000);
    // A letter can never equal the number, so level 2 is certain to fail.
    await visibleByTestId(game, 'memory-input').fill('x');
    await click(game, 'memory-check');
    assert.deepEqual(await answerAlert(game, 'Wyjdź'), {
      title: 'Błąd!',
      message: `Poprawna liczba to: ${second}\nTwój wynik: Poziom 2`,
    });

    // greater or lesser: three right signs, then the minute runs out
    await openGame(game, 'Większe-Mniejsze');
    await click(game, 'game-start');
    for (let i = 0; i < 3; i += 1) {
      const left = valueOf(await shownText(game, 'comparison-left'));
      const right = valueOf(await shownText(game, 'comparison-right'));
      // With "3 × 4" on the left and "10" on the right, 12 > 10 picks ">".
      await click(game, `comparison-sign-${left > right ? '>' : left < right ? '<' : '='}`);
      await visibleText(game, `🏆 ${i + 1}`).waitFor();
    }
    await play(game, 60);
    assert.deepEqual(await answerAlert(game, 'Menu'), {
      title: 'Koniec!',
      message: 'Wynik: 3\nNagroda: +9 XP, +3 Monet',
    });

    // six games, the games quest completed once: +100 XP and +20 coins
    const xp = 20 + 10 + 10 + 10 * points + 5 + 9 + 100;
    // In game order, after the hint's cost; for 2 points in sequences this gives 44 coins and,
    // above, 174 XP.
    const coins = 10 - 10 + 5 + 4 + 4 + 3 * points + 2 + 3 + 20;
    // Saving may finish after the last alert closes, so the store is polled. The match is exact,
    // so a quest paid twice would time out here.
    await game.waitForFunction(
      ({ key, path, expected }) => {
        const doc = JSON.parse(window.localStorage.getItem(key) ?? '{"docs":{}}').docs[path];
        return doc && doc.xp === expected.xp && doc.coins === expected.coins;
      },
      { key: 'quorvel.db.v1', path: `users/${fresh.uid}`, expected: { xp, coins } },
      { timeout: 15000 },
    );
    const stored = await storedDoc(game, `users/${fresh.uid}`);
    assert.equal(stored.dailyQuests.completed.games_3, true);
    // The quest's 100 XP raises `xp` but not `xpToday`: 174 against 74 in the same example.
    assert.equal(stored.xpToday, xp - 100);
    await context.close();
  });
});
