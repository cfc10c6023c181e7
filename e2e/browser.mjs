// Starts the system's chromium through playwright-core: never a downloaded browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
}

export async function launchBrowser() {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The sandbox stays on for ordinary users; chromium refuses to start as root with it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

/**
 * Two pages (tabs) of one new browser context, each with `url` loaded; `prepare(context)` runs
 * before the first load, the other options go to the context. Resolves to { context, pages }.
 */
export async function openTwoTabs(browser, url, { prepare = async () => {}, ...contextOptions } = {}) {
  const context = await browser.newContext(contextOptions);
  await prepare(context);
  const pages = [await context.newPage(), await context.newPage()];
  for (const page of pages) {
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(url);
  }
  return { context, pages };
}
