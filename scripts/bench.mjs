// npm run bench: the app against a blank Expo app of the same SDK and Metro config, in one run.
// Builds both (web and Android), then measures in headless chromium and prints the figures as ratios.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { registerAndOpenHome } from '../e2e/app.mjs';
import { launchBrowser } from '../e2e/browser.mjs';
import { serveDirectory } from '../e2e/serve.mjs';
import { androidBundleBytes, expoExport, webStartBytes } from './bundleSizes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 10;
const HEAP_RUNS = 3;
/** First sessions walked (sign-in to a game), each in a new browser profile. */
const WALK_RUNS = 5;

/** The ratio each figure may reach, app over blank. */
const TARGETS = { webRaw: 1.6, webGzip: 1.6, paint: 1.4, heap: 2.5, android: 2.3 };
/** A screen's first opening against its second; the spinner may show only where code came slower. */
const LEG_TARGETS = { firstOverSecond: 2, spinnerAllowedAfterMs: 100 };
/** Font bytes fetched over a whole first session. */
const FONT_BYTES_TARGET = 200_000;

const BLANK_APP = `import { Button, StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-screen">Cześć!</Text>
      <Button title="Dalej" onPress={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

/** A blank app from the SDK's template, on this project's packages and Metro config. */
function createBlankApp(workDir) {
  const dir = join(workDir, 'blank');
  const created = spawnSync(
    'npx',
    [
      '-y',
      'create-expo-app@5.0.0',
      dir,
      '--template',
      'expo-template-blank-typescript@56.0.35',
      '--no-install',
    ],
    { encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (created.status !== 0) throw new Error(`create-expo-app failed:\n${created.stdout}\n${created.stderr}`);
  writeFileSync(join(dir, 'App.tsx'), BLANK_APP);
  copyFileSync(join(root, 'metro.config.js'), join(dir, 'metro.config.js'));
  mkdirSync(join(dir, 'scripts'));
  copyFileSync(join(root, 'scripts/metroTransformWorker.js'), join(dir, 'scripts/metroTransformWorker.js'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The same versions as the app, with what the web target needs.
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  for (const name of [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ]) {
    pkg.dependencies[name] = ours[name];
  }
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
  return dir;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Records, on the first animation frame that shows `selector`, the time since navigation began. */
const watchFirstScreen = (selector) => {
  const check = () => {
    if (document.querySelector(selector)) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

async function firstPaint(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}

/** JS heap in use once `page` has settled, after a full collection. */
async function heapInUse(page) {
  await page.waitForTimeout(2000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The settled heap of the build at `url`, opened in a new browser profile: `prepare(page)` (if
 * given) runs in a first page, then `reach(page)` in the page measured. With `reopen`, the page
 * measured is a second one, opened once the first is closed, as a pupil opens the app again.
 */
async function settledHeap(browser, url, { prepare, reach, reopen }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pl-PL' });
  try {
    let page = await context.newPage();
    await page.goto(url);
    if (prepare) await prepare(page);
    if (reopen) {
      await page.close();
      page = await context.newPage();
      await page.goto(url);
    }
    await reach(page);
    return await heapInUse(page);
  } finally {
    await context.close();
  }
}

/** The two roads a pupil walks from the home screen: each leg's press and the screen it opens. */
const ROADS = [
  {
    name: 'practice',
    legs: [
      ['home → "Ćwiczenia"', 'home-card-training', 'topic-card-LICZBY I DZIAŁANIA'],
      ['→ section', 'topic-card-LICZBY I DZIAŁANIA', 'subtopic-card-Mnożenie i dzielenie'],
      ['→ trainer', 'subtopic-card-Mnożenie i dzielenie', 'check-button'],
    ],
  },
  {
    name: 'theory',
    legs: [
      ['home → theory', 'home-card-theory', 'theory-topic-LICZBY I DZIAŁANIA'],
      ['→ section', 'theory-topic-LICZBY I DZIAŁANIA', 'theory-subtopic-Oś liczbowa'],
      ['→ lesson', 'theory-subtopic-Oś liczbowa', 'step-card-title'],
    ],
  },
];

/**
 * Arms the page for one leg: from the next press, every animation frame looks for a visible
 * `target` (the leg ends on the first frame that shows it) and for a visible spinner meanwhile.
 */
const armLeg = (target) => {
  const selector = `[data-testid="${target}"]`;
  const visible = (node) => node.getClientRects().length > 0;
  const leg = { done: false, spinner: false };
  window.__leg = leg;
  const check = () => {
    if ([...document.querySelectorAll('[role="progressbar"]')].some(visible)) leg.spinner = true;
    if ([...document.querySelectorAll(selector)].some(visible)) {
      leg.shownAt = performance.now();
      // The code fetched for this leg: the last script that arrived after the press.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= leg.pressAt);
      leg.codeMs = Math.max(0, ...scripts.map((entry) => entry.responseEnd - leg.pressAt));
      leg.done = true;
    } else requestAnimationFrame(check);
  };
  document.addEventListener(
    'pointerdown',
    () => {
      leg.pressAt = performance.now();
      requestAnimationFrame(check);
    },
    { capture: true, once: true },
  );
};

/** Presses `press` and times, in the page, the opening of the screen that shows `target`. */
async function timeLeg(page, press, target) {
  const button = page.getByTestId(press).filter({ visible: true }).first();
  await button.waitFor({ timeout: 20000 });
  await page.evaluate(armLeg, target);
  await button.click();
  await page.waitForFunction(() => window.__leg.done, null, { timeout: 30000 });
  const leg = await page.evaluate(() => window.__leg);
  return { ms: leg.shownAt - leg.pressAt, spinner: leg.spinner, codeMs: leg.codeMs };
}

async function backHome(page) {
  await page.getByTestId('tab-HomeStack').click();
  await page.getByTestId('home-screen').filter({ visible: true }).waitFor({ timeout: 20000 });
  // Let the home screen settle, as a pupil's next press comes later than a script's.
  await page.waitForTimeout(500);
}

/**
 * One pupil's first session in a new browser profile: the sign-in screen, registering (the heap
 * is taken right after it), each road walked twice from the home screen (first and second
 * openings of its screens), the games tab and one game. Resolves to the heap, the legs and the
 * font bytes fetched on the way.
 */
async function firstSession(browser, url) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, locale: 'pl-PL' });
  const fonts = [];
  context.on('response', (response) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(response.url())) {
      fonts.push(
        response.body().then(
          (body) => body.length,
          () => 0,
        ),
      );
    }
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await registerAndOpenHome(page);
    const heap = await heapInUse(page);
    const legs = {};
    for (const road of ROADS) {
      for (const visit of ['first', 'second']) {
        for (const [name, press, target] of road.legs) {
          const key = `${road.name}: ${name}`;
          legs[key] ??= {};
          legs[key][visit] = await timeLeg(page, press, target);
        }
        await backHome(page);
      }
    }
    await page.getByTestId('tab-GamesStack').click();
    await page.getByTestId('games-screen').filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('game-card-Sekwencje').click();
    await page.getByTestId('game-start').filter({ visible: true }).waitFor({ timeout: 20000 });
    // The game's glyphs are drawn: their font has been asked for.
    await page.waitForTimeout(500);
    const fontBytes = (await Promise.all(fonts)).reduce((sum, n) => sum + n, 0);
    return { heap, legs, fontBytes };
  } finally {
    await context.close();
  }
}

/**
 * Medians over the first sessions of the heap and of each leg's first and second opening; the
 * sessions where a leg showed a spinner, and those among them whose code had come within the limit;
 * the most font bytes any session fetched.
 */
function summariseSessions(sessions) {
  const legs = {};
  for (const key of Object.keys(sessions[0].legs)) {
    legs[key] = {};
    for (const visit of ['first', 'second']) {
      const runs = sessions.map((session) => session.legs[key][visit]);
      const spinners = runs.filter((leg) => leg.spinner);
      legs[key][visit] = {
        ms: median(runs.map((leg) => leg.ms)),
        codeMs: median(runs.map((leg) => leg.codeMs)),
        spinners: spinners.length,
        flashes: spinners.filter((leg) => leg.codeMs <= LEG_TARGETS.spinnerAllowedAfterMs).length,
      };
    }
  }
  return {
    heapAfterRegistering: median(sessions.map((session) => session.heap)),
    fontBytes: Math.max(...sessions.map((session) => session.fontBytes)),
    legs,
  };
}

/**
 * First-screen times of both builds, taken in turns (app, blank, app, …) after one warm-up load of
 * each, so both see the same state of the machine and the same caches; then the heap of each.
 */
async function measureInBrowser(browser, builds) {
  const servers = await Promise.all(builds.map(({ dist }) => serveDirectory(dist)));
  try {
    for (const [i, { selector }] of builds.entries()) await firstPaint(browser, servers[i].url, selector);
    const paints = builds.map(() => []);
    for (let run = 0; run < RUNS; run++) {
      for (const [i, { selector }] of builds.entries()) {
        paints[i].push(await firstPaint(browser, servers[i].url, selector));
      }
    }
    const results = [];
    for (const [i, { heapRoads, walk }] of builds.entries()) {
      const result = { paint: median(paints[i]) };
      for (const [name, road] of Object.entries(heapRoads)) {
        const heaps = [];
        for (let run = 0; run < HEAP_RUNS; run++)
          heaps.push(await settledHeap(browser, servers[i].url, road));
        result[name] = median(heaps);
      }
      if (walk) {
        const sessions = [];
        for (let run = 0; run < WALK_RUNS; run++) sessions.push(await firstSession(browser, servers[i].url));
        Object.assign(result, summariseSessions(sessions));
      }
      results.push(result);
    }
    return results;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** A table of text cells, its columns padded to their widest cell. */
function printCells(header, lines) {
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map((line) => line[i].length)));
  const row = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(row(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const line of lines) console.log(row(line));
}

function printTable(rows) {
  const header = ['figure', 'app', 'blank app', 'ratio', 'target'];
  const lines = rows.map(({ label, app, blank, unit, target, format }) => {
    const ratio = app / blank;
    const shown = (value) => `${format(value)} ${unit}`;
    return [
      label,
      shown(app),
      shown(blank),
      `${ratio.toFixed(2)}×`,
      target === undefined ? '(shown only)' : `≤ ${target}× ${ratio <= target ? 'met' : 'MISSED'}`,
    ];
  });
  printCells(header, lines);
  return rows.every(({ app, blank, target }) => target === undefined || app / blank <= target);
}

/** The legs of both roads: first and second opening, the code fetched, spinners seen. */
function printLegs(legs) {
  console.log(
    `\nscreens opened in a first session (median of ${WALK_RUNS}; spinner: sessions that showed one)`,
  );
  const header = ['leg', 'first', 'second', 'ratio', 'code fetched', 'spinner', 'target'];
  let met = true;
  const lines = Object.entries(legs).map(([name, { first, second }]) => {
    const ratio = first.ms / second.ms;
    const flashes = first.flashes + second.flashes;
    const ok = ratio <= LEG_TARGETS.firstOverSecond && flashes === 0;
    met &&= ok;
    return [
      name,
      `${ms(first.ms)} ms`,
      `${ms(second.ms)} ms`,
      `${ratio.toFixed(2)}×`,
      `${ms(first.codeMs)} ms`,
      `${first.spinners}/${WALK_RUNS}, ${second.spinners}/${WALK_RUNS}`,
      `≤ ${LEG_TARGETS.firstOverSecond}×, no flash ${ok ? 'met' : 'MISSED'}`,
    ];
  });
  printCells(header, lines);
  return met;
}

const bytes = (value) => Math.round(value).toLocaleString('en').replaceAll(',', ' ');
const ms = (value) => value.toFixed(0);
const mb = (value) => (value / 1e6).toFixed(1);

const workDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
try {
  console.log('building the blank app and the app (web and Android)…');
  const blankDir = createBlankApp(workDir);
  const builds = {};
  for (const [name, projectDir] of [
    ['app', root],
    ['blank', blankDir],
  ]) {
    const web = join(workDir, `${name}-web`);
    const android = join(workDir, `${name}-android`);
    expoExport(projectDir, 'web', web);
    expoExport(projectDir, 'android', android);
    builds[name] = { web, start: webStartBytes(web), android: androidBundleBytes(android) };
  }

  console.log(
    `measuring in chromium (first screen: median of ${RUNS}, in turns; heap: median of ${HEAP_RUNS}; ` +
      `first sessions: median of ${WALK_RUNS})…`,
  );
  const browser = await launchBrowser();
  let app;
  let blank;
  try {
    const atHome = (page) => page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    const atBlankScreen = { reach: (page) => page.getByTestId('blank-screen').waitFor() };
    [app, blank] = await measureInBrowser(browser, [
      {
        dist: builds.app.web,
        selector: '[data-testid="login-submit"]',
        heapRoads: {
          // A pupil who has an account opens the app: it starts on the home screen.
          heap: { prepare: registerAndOpenHome, reach: atHome, reopen: true },
        },
        // A pupil's first session, from the sign-in screen: the heap right after registering (the
        // form and the test driver's work behind), the roads and the fonts.
        walk: true,
      },
      {
        dist: builds.blank.web,
        selector: '[data-testid="blank-screen"]',
        heapRoads: { heap: atBlankScreen, heapAfterRegistering: atBlankScreen },
      },
    ]);
  } finally {
    await browser.close();
  }

  const met = printTable([
    {
      label: 'web JS before the first screen, raw',
      app: builds.app.start.raw,
      blank: builds.blank.start.raw,
      unit: 'B',
      format: bytes,
      target: TARGETS.webRaw,
    },
    {
      label: 'web JS, gzip',
      app: builds.app.start.gzip,
      blank: builds.blank.start.gzip,
      unit: 'B',
      format: bytes,
      target: TARGETS.webGzip,
    },
    {
      label: 'first screen painted',
      app: app.paint,
      blank: blank.paint,
      unit: 'ms',
      format: ms,
      target: TARGETS.paint,
    },
    {
      label: 'JS heap after the home screen settles',
      app: app.heap,
      blank: blank.heap,
      unit: 'MB',
      format: mb,
      target: TARGETS.heap,
    },
    {
      label: '  the same, right after registering',
      app: app.heapAfterRegistering,
      blank: blank.heapAfterRegistering,
      unit: 'MB',
      format: mb,
      target: TARGETS.heap,
    },
    {
      label: 'Android bundle (Hermes bytecode)',
      app: builds.app.android,
      blank: builds.blank.android,
      unit: 'B',
      format: bytes,
      target: TARGETS.android,
    },
  ]);
  const legsMet = printLegs(app.legs);
  const fontsMet = app.fontBytes <= FONT_BYTES_TARGET;
  console.log(
    `\nfont bytes fetched in a first session (sign-in, register, a trainer, a lesson, the games tab, ` +
      `one game): ${bytes(app.fontBytes)} B, target ≤ ${bytes(FONT_BYTES_TARGET)} B ${fontsMet ? 'met' : 'MISSED'}`,
  );
  process.exitCode = met && legsMet && fontsMet ? 0 : 1;
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
