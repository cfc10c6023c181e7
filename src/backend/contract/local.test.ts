/*
 * Runs the shared contract on the local backend, then tests what depends on its key-value storage:
 * data kept between backends, several tabs over one set of items, unreadable stored text and
 * failing reads or writes. Backends are built by makeLocal, each over a storage object the test
 * controls, so a second backend on the same storage shows what was really saved. Deliveries to
 * listeners are asynchronous: tests poll with until for something that must happen and use a fixed
 * sleep for something that must not. The storage suite opens backends through open, which has them
 * disposed after each test.
 */
import { randomBytes } from 'crypto';

import {
  createLocalBackend,
  createMemoryStorage,
  type KeyValueStorage,
  type LocalBackend,
  type LocalBackendOptions,
} from '../local';
import { increment } from '../fieldValues';
import { Timestamp } from '../timestamp';
import type { DocumentData } from '../types';
import { describeBackendContract } from './backendContract';

/**
 * Copies Node's Buffer, a subclass of Uint8Array, into a plain Uint8Array of the same length.
 */
const testRandom = (length: number) => new Uint8Array(randomBytes(length));

// A low hash strength keeps the suite fast; one test below uses the default.
const FAST: LocalBackendOptions = { passwordIterations: 1000 };

/**
 * The options are spread first, so storage and randomBytes given here win over any in them.
 * Passing {} replaces FAST as a whole, which leaves the hash strength to the backend's default.
 */
const makeLocal = (storage: KeyValueStorage = createMemoryStorage(), options: LocalBackendOptions = FAST) =>
  createLocalBackend({ ...options, storage, randomBytes: testRandom });

// The factory passes no storage, so each backend it makes starts on an empty memory storage of its
// own.
describeBackendContract('local', () => makeLocal(), {
  dispose: (backend) => (backend as LocalBackend).dispose(),
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The condition is checked before the first sleep, so one that already holds costs no delay. The
 * limit adds up the 5 ms steps rather than reading a clock, so slow timers stretch it.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 5000) throw new Error(`Timed out waiting for ${what}`);
    await sleep(5);
  }
}

/**
 * Storage shared like one browser origin: every `tab()` sees the same items, and a write by one
 * tab is reported to the watchers of the others (as the browser's "storage" event does).
 */
function sharedArea() {
  // One map stands behind all tabs, so its contents outlive any backend that is disposed.
  const items = new Map<string, string>();
  const watchers = new Set<{ key: string; onChange: () => void; tab: object }>();
  const tab = (): KeyValueStorage => {
    // An empty object serves as the tab's identity; watchers are matched to it by reference.
    const self = {};
    const changed = (key: string) => {
      for (const watcher of watchers) {
        // The writing tab is left out, as with the browser's event. The timer makes the watcher
        // run after the write call has returned, and it gets no value, so it must read the item
        // again.
        if (watcher.tab !== self && watcher.key === key) setTimeout(watcher.onChange, 0);
      }
    };
    return {
      // With ?? only a missing key becomes null; an empty string would be returned as it is.
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
        changed(key);
      },
      removeItem: async (key) => {
        items.delete(key);
        changed(key);
      },
      watch: (key, onChange) => {
        const watcher = { key, onChange, tab: self };
        watchers.add(watcher);
        return () => watchers.delete(watcher);
      },
    };
  };
  // The raw map is handed out so that tests can inspect the stored text or plant their own before
  // a backend reads it.
  return { items, tab };
}

describe('local backend on device storage', () => {
  const backends: LocalBackend[] = [];
  // Leaving options out passes undefined on, which makes makeLocal fall back to FAST.
  const open = (storage: KeyValueStorage, options?: LocalBackendOptions) => {
    const backend = makeLocal(storage, options);
    backends.push(backend);
    return backend;
  };
  // splice(0) empties the list while returning its contents, so no backend is disposed again after
  // a later test.
  afterEach(() => backends.splice(0).forEach((backend) => backend.dispose()));

  test('a new backend on the same storage keeps accounts, the sign-in and documents', async () => {
    const storage = createMemoryStorage();
    const before = open(storage);
    const user = await before.auth.createUserWithEmailAndPassword('Ala@Example.com', 'secret1');
    await before.auth.updateDisplayName('Ala');
    // JSON.parse creates "__proto__" as an ordinary own property. In an object literal the same
    // key would set the prototype and the field would be gone before the test began.
    const awkward = JSON.parse(
      '{"__proto__": {"x": 1}, "constructor": "c", "__t": "ts", "s": 1}',
    ) as DocumentData;
    // Plain JSON would lose several of these: NaN and the infinities turn into null, and -0 turns
    // into 0. The last Timestamp pairs negative seconds with the largest nanoseconds that fit
    // below a full second.
    const stored = {
      at: new Timestamp(1_700_000_000, 5),
      numbers: [Number.NaN, Infinity, -Infinity, 1.5],
      negativeZero: -0,
      awkward,
      list: [{ when: new Timestamp(-1, 999_999_999) }],
    };
    await before.db.setDoc(before.db.doc('users', user.uid, 'exerciseStats', 'e1'), stored);

    const after = open(storage);
    const states: unknown[] = [];
    after.auth.onAuthStateChanged((current) => states.push(current));
    await until(() => states.length === 1, 'the kept sign-in');
    // The user object was returned before the display name was set, so the name is added to the
    // expectation.
    expect(states[0]).toEqual({ ...user, displayName: 'Ala' });

    const read = (await after.db.getDoc(after.db.doc('users', user.uid, 'exerciseStats', 'e1'))).data()!;
    // The awkward field is put on both sides, which takes it out of this comparison; it is checked
    // piece by piece below.
    expect(read).toStrictEqual({ ...stored, awkward: read.awkward });
    expect(Object.is(read.negativeZero, -0)).toBe(true);
    expect((read.list as { when: Timestamp }[])[0].when).toBeInstanceOf(Timestamp);
    const keptAwkward = read.awkward as Record<string, unknown>;
    expect(Object.getPrototypeOf(keptAwkward)).toBe(Object.prototype);
    // The descriptor proves an own property. A plain read of __proto__ would return the inherited
    // prototype if the field had been lost.
    expect(Object.getOwnPropertyDescriptor(keptAwkward, '__proto__')?.value).toEqual({ x: 1 });
    // The computed key defines an own property instead of setting the prototype. toEqual ignores
    // undefined properties, so this compares the other three fields.
    expect({ ...keptAwkward, ['__proto__']: undefined }).toEqual({ constructor: 'c', __t: 'ts', s: 1 });

    await after.auth.signOut();
    await expect(after.auth.signInWithEmailAndPassword('ala@example.com', 'secret1')).resolves.toMatchObject({
      uid: user.uid,
      displayName: 'Ala',
    });
  });

  test('passwords are stored only as salted hashes and never logged', async () => {
    const area = sharedArea();
    const password = 'Zebra-Password-42';
    // The spies are in place before the backend opens, so its first messages are recorded too.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      const backend = open(area.tab());
      await backend.auth.createUserWithEmailAndPassword('one@example.com', password);
      // Both accounts get the same password, so hashes without a salt would come out equal.
      await backend.auth.createUserWithEmailAndPassword('two@example.com', password);
      await backend.auth.signInWithEmailAndPassword('one@example.com', password);
      await expect(
        backend.auth.signInWithEmailAndPassword('one@example.com', `${password}!`),
      ).rejects.toThrow();

      const everything = [...area.items.values()].join('\n');
      expect(everything).not.toContain(password);
      const hashes = [...everything.matchAll(/"hash":"([0-9a-f]+)"/g)].map((match) => match[1]);
      // Without this count, a pattern that matched nothing would leave two undefined values to
      // compare.
      expect(hashes).toHaveLength(2);
      expect(hashes[0]).not.toBe(hashes[1]);
      for (const spy of logs) {
        expect(JSON.stringify(spy.mock.calls)).not.toContain(password);
      }
    } finally {
      logs.forEach((spy) => spy.mockRestore());
    }
  });

  test('the default hash strength is used when none is given', async () => {
    const area = sharedArea();
    // The empty options keep FAST out, so hashing runs at full strength; that is why this test has
    // a longer time limit than the others.
    const backend = open(area.tab(), {});
    await backend.auth.createUserWithEmailAndPassword('slow@example.com', 'secret1');
    await backend.auth.signOut();
    await expect(
      backend.auth.signInWithEmailAndPassword('slow@example.com', 'secret2'),
    ).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    await expect(
      backend.auth.signInWithEmailAndPassword('slow@example.com', 'secret1'),
    ).resolves.toBeTruthy();
    const iterations = [...area.items.values()].join().match(/"iterations":(\d+)/);
    // If no iteration count was stored, Number(undefined) gives NaN and the assertion fails rather
    // than passing unnoticed.
    expect(Number(iterations?.[1])).toBeGreaterThanOrEqual(100_000);
  }, 30_000);

  test('listeners unsubscribed before their first delivery are never called', async () => {
    const backend = open(createMemoryStorage());
    const called = jest.fn();
    // The trailing call runs the returned unsubscribe function at once, before an asynchronous
    // first delivery can happen.
    backend.db.onDocSnapshot(backend.db.doc('a', 'b'), called)();
    backend.db.onQuerySnapshot({ collection: backend.db.collection('a') }, called)();
    backend.auth.onAuthStateChanged(called)();
    await backend.db.setDoc(backend.db.doc('a', 'b'), { n: 1 });
    await backend.auth.signInAnonymously();
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // delivery time to show up.
    await sleep(20);
    expect(called).not.toHaveBeenCalled();
  });

  test('listeners never run inside the call that wrote, and may write themselves', async () => {
    const backend = open(createMemoryStorage());
    const { db, auth } = backend;
    let writing = false;
    const calledWhileWriting: boolean[] = [];
    // Each delivery records whether the flag was up at that moment. The flag is up only while the
    // write calls below run synchronously, so true would mean a listener ran inside one of them.
    const note = () => calledWhileWriting.push(writing);
    db.onDocSnapshot(db.doc('a', 'b'), note);
    db.onQuerySnapshot({ collection: db.collection('a') }, note);
    auth.onAuthStateChanged(note);
    // A listener that writes in reaction to a change: must neither recurse nor deadlock.
    db.onDocSnapshot(db.doc('a', 'b'), (snapshot) => {
      // The reaction writes outside collection a, so it adds no deliveries to the three counted
      // listeners.
      if (snapshot.exists) void db.setDoc(db.doc('log', 'last'), { n: snapshot.data()!.n as number });
    });
    await until(() => calledWhileWriting.length === 3, 'the first deliveries');

    writing = true;
    const pending = [
      db.setDoc(db.doc('a', 'b'), { n: 1 }),
      db.batch().set(db.doc('a', 'c'), { n: 2 }).commit(),
      db.runTransaction(async (tx) => void tx.set(db.doc('a', 'b'), { n: 3 })),
      auth.signInAnonymously(),
    ];
    // Lowered before anything is awaited: the calls have started, but code they put off has not
    // run yet.
    writing = false;
    await Promise.all(pending);
    // Three first deliveries plus at least one change for each of the three listeners makes 6. The
    // document a/b is written twice, so there may be more.
    await until(() => calledWhileWriting.length >= 6, 'the change deliveries');
    expect(calledWhileWriting.every((inside) => !inside)).toBe(true);
    await sleep(20);
    expect((await db.getDoc(db.doc('log', 'last'))).data()).toEqual({ n: 3 });
  });

  test('a listener that throws breaks neither the write nor the other listeners', async () => {
    const backend = open(createMemoryStorage());
    const { db, auth } = backend;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const fine: unknown[] = [];
      // Registered before the healthy listener on the same document, so an error escaping from
      // here could stop that one from being reached.
      db.onDocSnapshot(db.doc('a', 'b'), () => {
        throw new Error('broken screen');
      });
      auth.onAuthStateChanged(() => {
        throw new Error('broken screen');
      });
      db.onDocSnapshot(db.doc('a', 'b'), (snapshot) => fine.push(snapshot.data()));
      await db.setDoc(db.doc('a', 'b'), { n: 1 });
      await expect(auth.signInAnonymously()).resolves.toBeTruthy();
      // Two deliveries are expected: undefined for the document that does not exist yet, then its
      // first contents.
      await until(() => fine.length === 2, 'the healthy listener');
      expect(fine[1]).toEqual({ n: 1 });
      expect(errors).toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  test('a write from another tab reaches this tab’s listeners and later writes', async () => {
    const area = sharedArea();
    const tabA = open(area.tab());
    const tabB = open(area.tab());
    const seenDoc: unknown[] = [];
    const seenQuery: number[] = [];
    tabB.db.onDocSnapshot(tabB.db.doc('a', 'x'), (snapshot) => seenDoc.push(snapshot.data()));
    tabB.db.onQuerySnapshot({ collection: tabB.db.collection('a') }, (snapshot) =>
      seenQuery.push(snapshot.size),
    );
    // Waiting for the first deliveries makes sure the next ones come from tab A's write and not
    // from the initial read.
    await until(() => seenDoc.length === 1 && seenQuery.length === 1, 'the first deliveries');

    await tabA.db.setDoc(tabA.db.doc('a', 'x'), { from: 'A' });
    await until(() => seenDoc.length === 2 && seenQuery.length === 2, 'the change from tab A');
    expect(seenDoc).toEqual([undefined, { from: 'A' }]);

    // If tab B saved from a copy older than tab A's write, document x would vanish here. The fresh
    // backend reads the result from storage, not from either tab's memory.
    await tabB.db.setDoc(tabB.db.doc('a', 'y'), { from: 'B' });
    const fresh = open(area.tab());
    const all = await fresh.db.getDocs({ collection: fresh.db.collection('a') });
    expect(all.docs.map((doc) => doc.data())).toEqual([{ from: 'A' }, { from: 'B' }]);
  });

  describe('two tabs of one browser', () => {
    test('accounts registered in each tab are all kept, and the sign-in is one for both', async () => {
      const area = sharedArea();
      const tabA = open(area.tab());
      const tabB = open(area.tab());
      const heardInA: (string | null)[] = [];
      tabA.auth.onAuthStateChanged((user) => heardInA.push(user?.uid ?? null));
      const [ala, ola] = await Promise.all([
        tabA.auth.createUserWithEmailAndPassword('ala@szkola.pl', 'secret1'),
        tabB.auth.createUserWithEmailAndPassword('ola@szkola.pl', 'secret2'),
      ]);
      // Which registration finishes last is left open, so the test asks only that both tabs agree
      // on one user.
      await until(() => tabA.auth.currentUser()?.uid === tabB.auth.currentUser()?.uid, 'one sign-in');

      await tabB.auth.signOut();
      await until(() => tabA.auth.currentUser() === null, 'the sign-out in the other tab');
      expect(heardInA.at(-1)).toBeNull();

      await expect(tabA.auth.signInWithEmailAndPassword('ala@szkola.pl', 'secret1')).resolves.toMatchObject({
        uid: ala.uid,
      });
      await expect(tabB.auth.signInWithEmailAndPassword('ola@szkola.pl', 'secret2')).resolves.toMatchObject({
        uid: ola.uid,
      });
      await until(() => tabA.auth.currentUser()?.uid === ola.uid, 'the later sign-in in both tabs');
      // Tab A itself signed in as Ala, yet this must rename Ola, because the later sign-in in tab
      // B replaced the shared one.
      await tabA.auth.updateDisplayName('Ola');
      expect(tabB.auth.currentUser()).toMatchObject({ uid: ola.uid });
      const fresh = open(area.tab());
      await fresh.auth.signOut();
      await expect(fresh.auth.signInWithEmailAndPassword('ola@szkola.pl', 'secret2')).resolves.toMatchObject({
        displayName: 'Ola',
      });
    });

    test('writes, batches and transactions of both tabs all land, and transactions rerun on the other tab’s change', async () => {
      const area = sharedArea();
      const tabs = [open(area.tab()), open(area.tab())];
      const counter = tabs[0].db.doc('c', 'n');
      await tabs[0].db.setDoc(counter, { n: 0, plain: 0 });
      let runs = 0;
      // Each tab starts five transactions, one increment and one batch. That gives n = 2 × 5 = 10,
      // plain = 2 × 1 = 2, and three documents: n, from-0 and from-1.
      const work = tabs.flatMap((tab) => [
        ...Array.from({ length: 5 }, () =>
          tab.db.runTransaction(async (tx) => {
            // Counts attempts, not commits. Ten transactions are started, so a total above 10
            // means at least one body ran again.
            runs++;
            const n = (await tx.get(counter)).data()!.n as number;
            tx.update(counter, { n: n + 1 });
          }),
        ),
        tab.db.updateDoc(counter, { plain: increment(1) }),
        tab.db
          .batch()
          .set(tab.db.doc('c', `from-${tabs.indexOf(tab)}`), { ok: true })
          .commit(),
      ]);
      await Promise.all(work);
      expect(runs).toBeGreaterThan(10);
      const reread = open(area.tab()).db;
      expect((await reread.getDoc(counter)).data()).toEqual({ n: 10, plain: 2 });
      expect((await reread.getDocs({ collection: reread.collection('c') })).size).toBe(3);
    });
  });

  describe('stored state this version cannot read', () => {
    // The rows cover text that parses but carries another version number, and text that is not
    // JSON at all.
    test.each([
      ['database', 'quorvel.db.v1', '{"v":2,"docs":{}}'],
      ['database', 'quorvel.db.v1', 'not json'],
      ['accounts', 'quorvel.auth.v1', '{"v":7}'],
    ])('the %s blob %j is kept aside, logged, and never overwritten', async (_what, key, text) => {
      const area = sharedArea();
      area.items.set(key, text);
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const backend = open(area.tab());
        // Both the accounts and the database are written, so whichever key the row names has a
        // write that could destroy the planted text.
        await backend.auth.createUserWithEmailAndPassword('ala@szkola.pl', 'secret1');
        await backend.db.setDoc(backend.db.doc('a', 'b'), { n: 1 });
        const aside = [...area.items].filter(([name]) => name.startsWith(`${key}.unreadable.`));
        // Exactly one copy with the original text is expected, under the key plus a suffix the
        // test leaves open.
        expect(aside.map(([, value]) => value)).toEqual([text]);
        expect(errors).toHaveBeenCalledWith(expect.stringContaining(aside[0][0]), expect.any(Error));
        expect(area.items.get(key)).not.toBe(text);
        expect((await open(area.tab()).db.getDoc(backend.db.doc('a', 'b'))).data()).toEqual({ n: 1 });
      } finally {
        errors.mockRestore();
      }
    });
  });

  describe('when device storage fails', () => {
    function flakyStorage() {
      const inner = createMemoryStorage();
      // The storage functions read these flags on every call, so a test can make storage fail or
      // recover while a backend is using it.
      const state = { failReads: false, failWrites: false, writes: 0 };
      const storage: KeyValueStorage = {
        getItem: async (key) => {
          if (state.failReads) throw new Error('read failed');
          return inner.getItem(key);
        },
        setItem: async (key, value) => {
          // Counted before the failure check, so a refused attempt counts as well.
          state.writes++;
          if (state.failWrites) throw new Error('disk full');
          return inner.setItem(key, value);
        },
        removeItem: (key) => inner.removeItem(key),
      };
      return { storage, state };
    }

    test('a write that cannot be saved fails with "unavailable" and changes nothing', async () => {
      const { storage, state } = flakyStorage();
      const backend = open(storage);
      await backend.db.setDoc(backend.db.doc('a', 'b'), { n: 1 });
      state.failWrites = true;
      await expect(backend.db.updateDoc(backend.db.doc('a', 'b'), { n: 2 })).rejects.toMatchObject({
        code: 'unavailable',
      });
      await expect(backend.auth.signInAnonymously()).rejects.toMatchObject({ code: 'unavailable' });
      // Read through the same backend, so this also catches a failed write that stayed in its
      // memory.
      expect((await backend.db.getDoc(backend.db.doc('a', 'b'))).data()).toEqual({ n: 1 });
      expect(backend.auth.currentUser()).toBeNull();

      state.failWrites = false;
      // One failed save must not block later ones; the second backend confirms that 3 reached
      // storage.
      await backend.db.updateDoc(backend.db.doc('a', 'b'), { n: 3 });
      expect((await open(storage).db.getDoc(backend.db.doc('a', 'b'))).data()).toEqual({ n: 3 });
    });

    test('storage that cannot be read is never overwritten', async () => {
      const { storage, state } = flakyStorage();
      state.failReads = true;
      const backend = open(storage);
      await expect(backend.db.setDoc(backend.db.doc('a', 'b'), { n: 1 })).rejects.toMatchObject({
        code: 'unavailable',
      });
      await expect(backend.auth.signInAnonymously()).rejects.toMatchObject({ code: 'unavailable' });
      // Not even an attempt is allowed: a write based on a failed read could replace data that is
      // still there.
      expect(state.writes).toBe(0);
    });
  });
});

describe('the first word on the sign-in, before the stored accounts are read', () => {
  const AUTH_KEY = 'quorvel.auth.v1';

  /** Stored account texts: Ala signed in, and the same accounts with nobody signed in. */
  async function storedTexts() {
    const storage = createMemoryStorage();
    const backend = makeLocal(storage);
    await backend.auth.createUserWithEmailAndPassword('ala@szkola.pl', 'tajne123');
    // The texts come from a real backend, so the cases below do not depend on how accounts are
    // laid out in storage.
    const signedIn = (await storage.getItem(AUTH_KEY))!;
    await backend.auth.signOut();
    const signedOut = (await storage.getItem(AUTH_KEY))!;
    backend.dispose();
    return { signedIn, signedOut };
  }

  // A quick look is announced early only when it says nobody is signed in; a signed-in or
  // unreadable look waits for the full read. In the stale case the listener hears null first and
  // then ala. When the read confirms the early null, it is not repeated.
  test.each([
    // quick look, stored, heard before the read, heard after it
    ['nothing anywhere', 'none', 'none', [null], [null]],
    ['nobody signed in', 'signedOut', 'signedOut', [null], [null]],
    ['a stale look: nobody, though Ala is signed in', 'signedOut', 'signedIn', [null], [null, 'ala']],
    ['Ala signed in', 'signedIn', 'signedIn', [], ['ala']],
    ['a look it cannot read', 'garbage', 'signedIn', [], ['ala']],
    ['no quick look at all', 'unavailable', 'none', [], [null]],
  ] as const)('%s', async (_, look, stored, before, after) => {
    // The two empty looks differ: null means the look found no item and is announced as nobody,
    // while undefined means no look was possible and nothing is heard until the read.
    const texts = { ...(await storedTexts()), none: null, garbage: '{not json', unavailable: undefined };
    const base = createMemoryStorage(stored === 'none' ? {} : { [AUTH_KEY]: texts[stored] });
    let release!: () => void;
    // A Promise runs its executor synchronously, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const storage: KeyValueStorage = {
      ...base,
      // Reads hang until release is called, which keeps the moment before the stored accounts are
      // known open for checking.
      getItem: async (key) => {
        await held;
        return base.getItem(key);
      },
      peekItem: () => texts[look],
    };
    const backend = makeLocal(storage);
    const heard: (string | null)[] = [];
    backend.auth.onAuthStateChanged((user) => heard.push(user && user.email!.split('@')[0]));
    await sleep(10);
    // The read is still held, so whatever was heard by now came from the quick look alone.
    expect(heard).toEqual(before);
    release();
    await until(() => heard.length === after.length, 'the stored sign-in');
    // Where the early null was already the whole answer, the wait above ends at once; this pause
    // would reveal a second delivery.
    await sleep(10);
    expect(heard).toEqual(after);
    backend.dispose();
  });
});
