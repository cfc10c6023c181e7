// Steps of the browser tests through the games tab, on the page's own clock where one is installed.
import { visibleByTestId } from './app.mjs';

/** Lets `seconds` of game time pass, one second at a time, with the page drawing in between. */
export async function play(page, seconds) {
  for (let i = 0; i < seconds; i += 1) await page.clock.runFor(1000);
}

/** From any tab to the game whose card is titled `title`. */
export async function openGame(page, title) {
  await visibleByTestId(page, 'tab-GamesStack').click();
  await visibleByTestId(page, 'games-screen').waitFor({ timeout: 20000 });
  await visibleByTestId(page, `game-card-${title}`).click();
}

/** The value of "a + b", "a - b" or "a × b" (or a bare number). */
export function valueOf(expression) {
  const [a, sign, b] = expression.split(' ');
  if (sign === undefined) return Number(a);
  if (sign === '+') return Number(a) + Number(b);
  return sign === '-' ? Number(a) - Number(b) : Number(a) * Number(b);
}
