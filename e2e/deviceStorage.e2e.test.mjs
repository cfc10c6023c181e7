// The embedded backend's own modules, run in two tabs of one browser on the real device storage:
// every write from either tab lands, however closely the two tabs' writes follow each other, and
// what an older version kept in localStorage is carried over. The modules are served as they are
// in the source tree, compiled on request, so this needs no web build.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';
import { after, before, describe, test } from 'node:test';
import ts from 'typescript';

import { launchBrowser, openTwoTabs } from './browser.mjs';

const SOURCE = resolve('src/backend');

/** Serves a blank page at / and each module of src/backend, compiled, at its path without extension. */
function serveBackendModules() {
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/') {
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end('<!doctype html><title>t</title>');
      return;
    }
    const file = normalize(join(SOURCE, `${pathname.replace(/^\/backend\//, '')}.ts`));
    if (!pathname.startsWith('/backend/') || !file.startsWith(SOURCE + sep) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' }).end(outputText);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    );
  });
}

let server;
let browser;
before(async () => {
  server = await serveBackendModules();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

/** Two tabs of one new browser context, on a blank page of the modules' origin. */
const twoTabs = (prepare) => openTwoTabs(browser, server.url, { prepare });

/**
 * Runs in a tab: a document store on the device storage, `rounds` times one write of `kind` adding
 * 1 to a shared counter. Resolves to how many of them reported success (a transaction may give up
 * after its attempts, having written nothing) and the counter this tab reads afterwards.
 */
async function addInTab({ kind, rounds, key }) {
  const load = (path) => import(`/backend/${path}`);
  const { LocalDb } = await load('local/localDb');
  const { createDeviceStorage } = await load('local/deviceStorage');
  const { increment } = await load('fieldValues');
  const randomBytes = (n) => crypto.getRandomValues(new Uint8Array(n));
  // A quick retry, so conflicting transactions keep the walk short; the attempts are the SDK's.
  const retry = { initialMs: 1, factor: 1.5, maxMs: 20 };
  const db = new LocalDb({ storage: createDeviceStorage(), key, randomBytes, retry });
  const ref = db.doc('counters', 'shared');
  let landed = 0;
  for (let round = 0; round < rounds; round++) {
    if (kind === 'update') {
      await db.setDoc(ref, { n: increment(1) }, { merge: true });
    } else {
      const committed = await db
        .runTransaction(async (tx) => {
          const snapshot = await tx.get(ref);
          tx.set(ref, { n: (snapshot.data()?.n ?? 0) + 1 });
        })
        .then(
          () => true,
          (error) => {
            if (error.code !== 'aborted') throw error;
            return false;
          },
        );
      if (!committed) continue;
    }
    landed += 1;
  }
  const snapshot = await db.getDoc(ref);
  db.dispose();
  return { landed, total: snapshot.data()?.n ?? 0 };
}

describe('device storage shared by two tabs', () => {
  // Reads under the lock must see what the other tab saved just before: a stale one loses a write.
  for (const { kind, rounds } of [
    { kind: 'update', rounds: 150 },
    { kind: 'transaction', rounds: 60 },
  ]) {
    test(`every ${kind} from both tabs at once lands`, async () => {
      const { context, pages } = await twoTabs();
      const runs = await Promise.all(
        pages.map((page) => page.evaluate(addInTab, { kind, rounds, key: 'test.db' })),
      );
      const landed = runs[0].landed + runs[1].landed;
      // Most land even while both tabs contend; only those that reported failure may be missing.
      assert.ok(landed >= rounds, `only ${landed} of ${2 * rounds} landed`);
      // A last look from each tab, once both are done.
      const totals = await Promise.all(
        pages.map((page) => page.evaluate(addInTab, { kind, rounds: 0, key: 'test.db' })),
      );
      assert.deepEqual(
        totals.map(({ total }) => total),
        [landed, landed],
      );
      await context.close();
    });
  }

  test('what an older version kept in localStorage is carried over, and a removed value stays removed', async () => {
    const legacy = JSON.stringify({ v: 1, docs: { 'counters/shared': { n: 40 } } });
    const { context, pages } = await twoTabs((ctx) =>
      ctx.addInitScript((text) => {
        if (window.localStorage.getItem('test.db') === null) window.localStorage.setItem('test.db', text);
      }, legacy),
    );
    const [tabA, tabB] = pages;
    const addOne = async (page) =>
      (await page.evaluate(addInTab, { kind: 'update', rounds: 1, key: 'test.db' })).total;
    assert.equal(await addOne(tabA), 41);
    assert.equal(await addOne(tabB), 42);
    // The mirror in localStorage follows, so a reload (and an older version) finds the same state.
    await tabA.reload();
    assert.equal((await tabA.evaluate(addInTab, { kind: 'update', rounds: 0, key: 'test.db' })).total, 42);
    assert.equal(
      JSON.parse(await tabA.evaluate(() => window.localStorage.getItem('test.db'))).docs['counters/shared'].n,
      42,
    );

    // Removed in one tab: the other tab reads nothing, never the older copy.
    const storageIn = async (page, action) =>
      page.evaluate(
        async ({ action: what }) => {
          const { createDeviceStorage } = await import(`/backend/${'local/deviceStorage'}`);
          const storage = createDeviceStorage();
          if (what === 'remove') await storage.removeItem('test.pending');
          if (what === 'set') await storage.setItem('test.pending', 'x');
          return storage.getItem('test.pending');
        },
        { action },
      );
    assert.equal(await storageIn(tabA, 'set'), 'x');
    assert.equal(await storageIn(tabB, 'read'), 'x');
    assert.equal(await storageIn(tabB, 'remove'), null);
    assert.equal(await storageIn(tabA, 'read'), null);
    await context.close();
  });
});
