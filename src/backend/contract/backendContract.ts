/**
 * What every backend adapter must do, written once against the port only. Each adapter's test
 * file runs it on a fresh backend per test. Names are made unique per test (root collection,
 * e-mail addresses) so the suite also runs against shared emulators.
 */
import { arrayRemove, arrayUnion, deleteField, increment, serverTimestamp } from '../fieldValues';
import { Timestamp } from '../timestamp';
import type { Backend, DbPort, DocRef, DocumentData, QuerySpec, Transaction, WriteData } from '../types';

/**
 * Per-adapter knobs for the suite. An adapter that leaves them out gets a 30 ms settle time and no
 * clean-up step.
 */
export interface ContractOptions {
  /** How long to wait before concluding that a listener was (rightly) not called. */
  settleMs?: number;
  /**
   * Runs after a test with the backend made for that test. A returned promise is awaited, so
   * asynchronous clean-up ends before the next test builds its own backend.
   */
  dispose?: (backend: Backend) => void | Promise<void>;
}

/**
 * Lives at module level, so it keeps counting across tests and across several adapters run from
 * one test file. Two names made in the same millisecond therefore differ in the middle part.
 */
let counter = 0;
/**
 * Joins the clock, the counter and a random tail in base 36. The tail separates parallel test
 * processes, whose counters all start at 0. The result holds lower-case letters and digits only,
 * so it fits an e-mail local part, a domain label and a collection name alike.
 */
const unique = () =>
  `${Date.now().toString(36)}${(counter++).toString(36)}${Math.random().toString(36).slice(2, 7)}`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls a synchronous condition about every 5 ms, so a test waits only as long as the backend
 * really needs. On timeout it throws with the given description, which names the event that did
 * not come.
 */
async function until(check: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const start = Date.now();
  // The condition is tested before the clock, so one that already holds returns without any sleep,
  // and one that turns true during the last sleep still passes.
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await sleep(5);
  }
}

/** The error code a promise rejects with (it must reject with an Error). */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    // A plain Error without a code passes this check and yields undefined, which then fails the
    // caller's comparison with the expected code.
    expect(error).toBeInstanceOf(Error);
    return (error as { code: string }).code;
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught above and returned
  // as an undefined code instead of reporting that the promise resolved.
  throw new Error('Expected a rejection');
}

/**
 * The synchronous twin of codeOf, for calls that must throw before they return. A call that merely
 * returns a rejected promise counts as not having thrown.
 */
function syncCodeOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    return (error as { code: string }).code;
  }
  throw new Error('Expected a throw');
}

/**
 * Registers the suite with the test runner, so it has to be called while a test file is being
 * loaded, not from inside a test. Nothing touches a backend at that point; makeBackend is first
 * called by the beforeEach hook.
 */
export function describeBackendContract(
  name: string,
  makeBackend: () => Backend | Promise<Backend>,
  options: ContractOptions = {},
): void {
  // Used before asserting that nothing more arrived. A listener call that comes later than this
  // goes unnoticed, so an adapter with slower delivery should pass a larger settleMs. A value of 0
  // is respected, because ?? replaces only null and undefined.
  const settle = () => sleep(options.settleMs ?? 30);

  describe(`backend contract: ${name}`, () => {
    let backend: Backend;
    let root: string;
    // Functions rather than constants, because backend is assigned anew before each test. Reading
    // backend.auth while the suite is being registered would fail on an unset variable.
    const auth = () => backend.auth;
    const db = (): DbPort => backend.db;
    // Puts the test's own root collection in front. Callers pass an odd number of segments, so
    // that the whole path alternates collection and document: ref('a') is root/a, and ref('u1',
    // 'exerciseStats', 'e1') is a document two levels down.
    const ref = (...segments: string[]): DocRef => db().doc(root, ...segments);
    // Reads the document afresh from the backend and gives undefined when it does not exist, so a
    // comparison with an object also proves existence.
    const data = async (target: DocRef) => (await db().getDoc(target)).data();
    const email = () => `u${unique()}@example.com`;

    beforeEach(async () => {
      // The backend comes first and the root name second, but neither depends on the other. The
      // new root is what isolates tests when makeBackend hands out connections to one shared
      // store.
      backend = await makeBackend();
      root = `t${unique()}`;
    });

    afterEach(async () => {
      await options.dispose?.(backend);
    });

    // ============================================================ accounts

    describe('accounts', () => {
      test('sign-up signs in and reports the address lower-cased', async () => {
        const address = email();
        // email() yields lower-case text, so signing up with the upper-case form and comparing
        // with the original shows that the adapter did the lowering.
        const user = await auth().createUserWithEmailAndPassword(address.toUpperCase(), 'secret1');
        expect(user).toMatchObject({ email: address, displayName: null, isAnonymous: false });
        expect(user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
        expect(auth().currentUser()).toEqual(user);
      });

      test('sign-in compares the address case-insensitively and keeps the uid', async () => {
        const address = email();
        const created = await auth().createUserWithEmailAndPassword(address, 'secret1');
        // Without this sign-out the checks below could pass on the session left over from sign-up.
        await auth().signOut();
        expect(auth().currentUser()).toBeNull();
        const user = await auth().signInWithEmailAndPassword(address.toUpperCase(), 'secret1');
        expect(user.uid).toBe(created.uid);
        expect(auth().currentUser()?.email).toBe(address);
      });

      test.each([
        ['missing e-mail', '', 'secret1', 'auth/missing-email'],
        ['malformed e-mail', 'not-an-email', 'secret1', 'auth/invalid-email'],
        ['e-mail without user part', '@example.com', 'secret1', 'auth/invalid-email'],
        ['missing password', 'EMAIL', '', 'auth/missing-password'],
        ['password of 5 characters', 'EMAIL', '12345', 'auth/weak-password'],
      ])('sign-up refuses a %s', async (_case, address, password, code) => {
        // EMAIL is a marker in the table. It becomes a fresh address here, so a refusal cannot
        // stem from an address that is already taken.
        const given = address === 'EMAIL' ? email() : address;
        expect(await codeOf(auth().createUserWithEmailAndPassword(given, password))).toBe(code);
        // A refused sign-up must not leave a half-made session behind.
        expect(auth().currentUser()).toBeNull();
      });

      test.each([
        ['a plain address', 'ola.nowak@szkola.pl', true],
        ['plus and digits in the local part', 'ola+test2@mail.example.com', true],
        ['a hyphen inside a domain label', 'ola@szkola-4.edu.pl', true],
        ['a local part of 64 characters', `${'a'.repeat(64)}@x.pl`, true],
        ['markup in the local part', '<script>alert(1)</script>@x.pl', false],
        ['a local part of 290 characters', `${'a'.repeat(290)}@x.pl`, false],
        ['a blank inside', 'ola nowak@x.pl', false],
        ['two "@"', 'ola@@x.pl', false],
        ['a domain label starting with a hyphen', 'ola@-x.pl', false],
        ['quotes in the local part', '"ola"@x.pl', false],
      ])('sign-up with %s', async (_case, address, accepted) => {
        // Unique per run without changing the shape of the address.
        const given = address.replace('@', `@${unique()}.`);
        const outcome = auth().createUserWithEmailAndPassword(given, 'secret1');
        if (accepted) await expect(outcome).resolves.toMatchObject({ email: given.toLowerCase() });
        else expect(await codeOf(outcome)).toBe('auth/invalid-email');
      });

      test('an address can be taken once, whatever its case, even by simultaneous sign-ups', async () => {
        const address = email();
        // Both calls start before either is awaited, so an adapter that checks for the address and
        // stores it in two separate steps can let both through. allSettled is needed because one
        // of the two has to reject.
        const results = await Promise.allSettled([
          auth().createUserWithEmailAndPassword(address, 'secret1'),
          auth().createUserWithEmailAndPassword(address.toUpperCase(), 'secret2'),
        ]);
        // Which of the two wins is left open; only the count matters.
        expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(1);
        const rejected = results.find((r) => r.status === 'rejected') as PromiseRejectedResult;
        expect(rejected.reason.code).toBe('auth/email-already-in-use');
        expect(await codeOf(auth().createUserWithEmailAndPassword(address, 'secret3'))).toBe(
          'auth/email-already-in-use',
        );
      });

      test('a password is kept exactly as given, blanks included', async () => {
        const address = email();
        await auth().createUserWithEmailAndPassword(address, '  pass  ');
        await auth().signOut();
        // A trimmed password has to fail. If the adapter trimmed on sign-up or on sign-in, this
        // call would succeed.
        expect(await codeOf(auth().signInWithEmailAndPassword(address, 'pass'))).toBe(
          'auth/invalid-credential',
        );
        await expect(auth().signInWithEmailAndPassword(address, '  pass  ')).resolves.toBeTruthy();
        // Six blanks are six characters: not weak.
        await expect(auth().createUserWithEmailAndPassword(email(), '      ')).resolves.toBeTruthy();
      });

      test.each([
        ['a wrong password', 'known', 'wrong-one'],
        ['an unknown address', 'unknown', 'secret1'],
        ['a malformed address', 'no-at-sign', 'secret1'],
        ['a missing address', '', 'secret1'],
        ['a missing password', 'known', ''],
      ])('sign-in with %s fails', async (_case, who, password) => {
        const known = email();
        await auth().createUserWithEmailAndPassword(known, 'secret1');
        await auth().signOut();
        // The column has two uses: 'known' and 'unknown' select an address, while 'no-at-sign' and
        // the empty string are themselves the address to try.
        const address = who === 'known' ? known : who === 'unknown' ? email() : who;
        // Address faults are named as such, then a missing password. A wrong password and an
        // unknown address share auth/invalid-credential, so the code does not tell a caller
        // whether the account exists.
        const expected =
          who === 'no-at-sign'
            ? 'auth/invalid-email'
            : who === ''
              ? 'auth/missing-email'
              : password === ''
                ? 'auth/missing-password'
                : 'auth/invalid-credential';
        expect(await codeOf(auth().signInWithEmailAndPassword(address, password))).toBe(expected);
        expect(auth().currentUser()).toBeNull();
      });

      test('a reset mail is accepted for any well-formed address, known or not', async () => {
        const known = email();
        await auth().createUserWithEmailAndPassword(known, 'secret1');
        await expect(auth().sendPasswordResetEmail(known)).resolves.toBeUndefined();
        // The unknown address resolves just like the known one, so the outcome does not reveal
        // which accounts exist.
        await expect(auth().sendPasswordResetEmail(email())).resolves.toBeUndefined();
        expect(await codeOf(auth().sendPasswordResetEmail(''))).toBe('auth/missing-email');
        expect(await codeOf(auth().sendPasswordResetEmail('nope'))).toBe('auth/invalid-email');
      });

      test('the display name changes at once and stays with the account', async () => {
        const address = email();
        // Runs before any sign-up, when there is no account to rename, so it must reject rather
        // than do nothing quietly.
        expect(await codeOf(auth().updateDisplayName('Ala'))).toBe('auth/no-current-user');
        await auth().createUserWithEmailAndPassword(address, 'secret1');
        await auth().updateDisplayName('Ala');
        // Read straight after the awaited update, with no polling: currentUser() must already show
        // the new name when the promise resolves.
        expect(auth().currentUser()?.displayName).toBe('Ala');
        await auth().signOut();
        const again = await auth().signInWithEmailAndPassword(address, 'secret1');
        // The name survived a sign-out, so it has to be stored with the account and not just in
        // the session object.
        expect(again.displayName).toBe('Ala');
      });

      test('anonymous sign-in creates an anonymous account, reused while signed in', async () => {
        const first = await auth().signInAnonymously();
        expect(first).toMatchObject({ isAnonymous: true, email: null });
        expect(first.uid).toMatch(/^[A-Za-z0-9]{28}$/);
        // A second call while signed in must not create another account, or whatever was stored
        // under the first uid would be orphaned.
        expect((await auth().signInAnonymously()).uid).toBe(first.uid);
        await auth().signOut();
        // After signing out the anonymous account is not picked up again; a new uid is issued.
        expect((await auth().signInAnonymously()).uid).not.toBe(first.uid);
      });

      test('auth-state listeners hear the current state, then each sign-in and sign-out', async () => {
        const seen: (string | null)[] = [];
        const address = email();
        const unsubscribe = auth().onAuthStateChanged((user) => seen.push(user ? user.uid : null));
        // The first call must come asynchronously. A listener that runs inside onAuthStateChanged
        // would do so before the caller has received its unsubscribe function.
        expect(seen).toEqual([]);
        await until(() => seen.length === 1, 'the first auth state');
        expect(seen).toEqual([null]);

        const user = await auth().createUserWithEmailAndPassword(address, 'secret1');
        await until(() => seen.length === 2, 'the sign-in');
        // A changed display name is not a change of who is signed in. If it triggered the
        // listener, the uid would show up twice in the final list.
        await auth().updateDisplayName('Ola');
        await auth().signOut();
        await until(() => seen.length === 3, 'the sign-out');
        // The third entry has already arrived; this wait gives a surplus fourth one time to show
        // up before the list is compared.
        await settle();
        expect(seen).toEqual([null, user.uid, null]);

        unsubscribe();
        // A real state change after unsubscribing, so the unchanged length shows that the listener
        // was detached and not that nothing happened.
        await auth().signInWithEmailAndPassword(address, 'secret1');
        await settle();
        expect(seen).toHaveLength(3);
      });
    });

    // ============================================================ documents

    describe('documents', () => {
      // A function, not a constant, so that each call gives new objects. Tests that modify the
      // written or the read value still have an untouched sample to compare with.
      const sample = () => ({
        name: 'Ala',
        grade: 4,
        ratio: 0.75,
        active: true,
        nothing: null,
        at: new Timestamp(1_700_000_000, 123_000_000),
        tags: ['a', 'b'],
        nested: { deep: { list: [1, { x: 'y' }] } },
      });

      test('a document reads back as written; a missing one does not exist', async () => {
        await db().setDoc(ref('a'), sample());
        const snapshot = await db().getDoc(ref('a'));
        expect(snapshot).toMatchObject({ id: 'a', exists: true });
        expect(snapshot.ref.path).toBe(`${root}/a`);
        // toStrictEqual is stricter than toEqual: it also fails on extra keys holding undefined
        // and on objects of a different class.
        expect(snapshot.data()).toStrictEqual(sample());
        expect(snapshot.data()!.at).toBeInstanceOf(Timestamp);

        const missing = await db().getDoc(ref('b'));
        expect(missing.exists).toBe(false);
        expect(missing.data()).toBeUndefined();
      });

      test('sub-collection documents stand on their own', async () => {
        const stat = ref('u1', 'exerciseStats', 'e1');
        await db().setDoc(stat, { tries: 1 });
        expect(stat.path).toBe(`${root}/u1/exerciseStats/e1`);
        expect(await data(stat)).toEqual({ tries: 1 });
        // Writing below u1 does not create u1 itself, although its path is a prefix of the stored
        // one.
        expect((await db().getDoc(ref('u1'))).exists).toBe(false);
        await db().setDoc(ref('u1'), { name: 'x' });
        // Deleting a document does not cascade: the statistics below it are expected to remain.
        await db().deleteDoc(ref('u1'));
        expect(await data(stat)).toEqual({ tries: 1 });
      });

      test('reads hand out copies: changing them, or the written object, changes nothing stored', async () => {
        const input = sample();
        await db().setDoc(ref('a'), input);
        // Changed after the write has completed, both deep inside and at the top of an array. A
        // store that kept a reference to the input would now hold the changed values.
        input.nested.deep.list.push(2);
        input.tags[0] = 'changed';

        const snapshot = await db().getDoc(ref('a'));
        const first = snapshot.data()!;
        // Empties a list three levels down, so a shallow copy made by data() is not enough to
        // pass.
        (first.nested as { deep: { list: unknown[] } }).deep.list.length = 0;
        first.name = 'changed';
        // The same snapshot must give a new copy on each data() call; the check after it covers
        // the store itself.
        expect(snapshot.data()).toStrictEqual(sample());
        expect(await data(ref('a'))).toStrictEqual(sample());
      });

      test('set replaces the document; set with merge merges nested maps', async () => {
        await db().setDoc(ref('a'), { keep: 1, m: { x: 1, y: { z: 1 } }, list: [1, 2], scalar: 5 });
        // Maps are merged key by key, everything else is replaced. So m.x and m.y.z survive beside
        // the new keys, [1, 2] becomes [9] rather than a joined list, the number 5 gives way to a
        // map, and the unmentioned keep stays.
        await db().setDoc(
          ref('a'),
          { m: { y: { w: 2 }, n: 3 }, list: [9], scalar: { now: 'map' } },
          { merge: true },
        );
        expect(await data(ref('a'))).toEqual({
          keep: 1,
          m: { x: 1, y: { z: 1, w: 2 }, n: 3 },
          list: [9],
          scalar: { now: 'map' },
        });

        await db().setDoc(ref('a'), { only: true });
        expect(await data(ref('a'))).toEqual({ only: true });
        // With merge the document need not exist beforehand, unlike updateDoc, which rejects in
        // that case.
        await db().setDoc(ref('new'), { m: { a: 1 } }, { merge: true });
        expect(await data(ref('new'))).toEqual({ m: { a: 1 } });
      });

      test('update writes dotted paths, making maps where needed, and needs the document', async () => {
        await db().setDoc(ref('a'), { stats: { tests: 1, other: 2 }, flat: 7, m: { a: 1, b: 2 } });
        // A dotted key touches just its leaf, so stats.other stays. Missing maps are created on
        // the way, and the number in flat is replaced by a map to hold inner. The undotted key m
        // replaces the whole map, so a and b vanish, where a merge would have kept them.
        await db().updateDoc(ref('a'), {
          'stats.tests': 2,
          'fresh.deep.value': true,
          'flat.inner': 1,
          m: { c: 3 },
        });
        expect(await data(ref('a'))).toEqual({
          stats: { tests: 2, other: 2 },
          fresh: { deep: { value: true } },
          flat: { inner: 1 },
          m: { c: 3 },
        });

        expect(await codeOf(db().updateDoc(ref('missing'), { x: 1 }))).toBe('not-found');
        // The rejected update must not have created the document as a side effect.
        expect((await db().getDoc(ref('missing'))).exists).toBe(false);
      });

      test('addDoc stores under a new 20-character id', async () => {
        const collection = db().collection(root);
        // Started together so that an id derived from the clock alone would be likely to collide.
        const [first, second] = await Promise.all([
          db().addDoc(collection, { n: 1 }),
          db().addDoc(collection, { n: 2 }),
        ]);
        expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(first.id).not.toBe(second.id);
        expect(first.path).toBe(`${root}/${first.id}`);
        expect(await data(first)).toEqual({ n: 1 });
      });

      test('delete removes a document; deleting a missing one is fine', async () => {
        await db().setDoc(ref('a'), { n: 1 });
        await db().deleteDoc(ref('a'));
        expect((await db().getDoc(ref('a'))).exists).toBe(false);
        await expect(db().deleteDoc(ref('never'))).resolves.toBeUndefined();
      });

      test.each<[string, DocumentData, number]>([
        ['a missing field', {}, 3],
        ['a string', { n: 'abc' }, 3],
        ['null', { n: null }, 3],
        ['a number', { n: 4 }, 7],
        ['a fraction', { n: 0.5 }, 3.5],
      ])('increment on %s', async (_case, start, expected) => {
        await db().setDoc(ref('a'), start);
        // Anything that is not a number counts as 0, so a missing field, 'abc' and null all end at
        // 3, while 4 gives 7 and 0.5 gives 3.5.
        await db().updateDoc(ref('a'), { n: increment(3) });
        expect((await data(ref('a')))!.n).toBe(expected);
      });

      test('increment inside a merge and on a new document', async () => {
        await db().setDoc(ref('a'), { stats: { done: increment(1) } }, { merge: true });
        // The same call twice covers both cases: the first finds no document and stores 1, the
        // second adds to it and gives 2.
        await db().setDoc(ref('a'), { stats: { done: increment(1) } }, { merge: true });
        expect(await data(ref('a'))).toEqual({ stats: { done: 2 } });
      });

      test('arrayUnion adds only absent elements (deep equality); arrayRemove removes every equal one', async () => {
        await db().setDoc(ref('a'), { list: [1, { k: 'v' }, 'x', 1], other: 'not an array', word: 'w' });
        // The union does not tidy up what is there, so both 1s stay. The map with k 'v' and 'x'
        // are already present and skipped, 2 is given twice but added once, and new elements go to
        // the end in the order given. A field that is no array is replaced by one.
        await db().updateDoc(ref('a'), {
          list: arrayUnion({ k: 'v' }, 2, 2, 'x', { k: 'w' }),
          other: arrayUnion('first'),
          fresh: arrayUnion('z'),
        });
        expect(await data(ref('a'))).toEqual({
          list: [1, { k: 'v' }, 'x', 1, 2, { k: 'w' }],
          other: ['first'],
          fresh: ['z'],
          word: 'w',
        });

        // Both 1s go, the map is matched by content, and an absent element is ignored. Removing
        // from the string in word leaves an empty array, even though the string equals the
        // element.
        await db().updateDoc(ref('a'), {
          list: arrayRemove(1, { k: 'v' }, 'absent'),
          word: arrayRemove('w'),
        });
        expect(await data(ref('a'))).toEqual({
          list: ['x', 2, { k: 'w' }],
          other: ['first'],
          fresh: ['z'],
          word: [],
        });
      });

      test('serverTimestamp becomes a Timestamp of the write, also nested and in updates', async () => {
        const before = Date.now();
        await db().setDoc(ref('a'), { created: serverTimestamp(), meta: { seen: serverTimestamp() } });
        await db().updateDoc(ref('a'), { 'meta.updated': serverTimestamp() });
        const stored = (await data(ref('a'))) as {
          created: Timestamp;
          meta: { seen: Timestamp; updated: Timestamp };
        };
        for (const value of [stored.created, stored.meta.seen, stored.meta.updated]) {
          expect(value).toBeInstanceOf(Timestamp);
          // A minute either way leaves room for a service whose clock differs from that of the
          // test machine.
          expect(Math.abs(value.toMillis() - before)).toBeLessThan(60_000);
        }
      });

      describe('deleteField', () => {
        test('removes fields in merges and top-level update paths', async () => {
          await db().setDoc(ref('a'), { m: { a: 1, b: 2 }, top: 1, other: { x: 1, y: 2 } });
          // In a merge the marker may sit inside a nested map, where it removes m.a and leaves
          // m.b.
          await db().setDoc(ref('a'), { m: { a: deleteField() }, top: deleteField() }, { merge: true });
          // In an update the marker must be the value of a key, dotted or not. Deleting a field
          // that is not there is no error.
          await db().updateDoc(ref('a'), { 'other.x': deleteField(), absent: deleteField() });
          expect(await data(ref('a'))).toEqual({ m: { b: 2 }, other: { y: 2 } });
        });

        // The writers take the port as an argument because the table is built while the suite is
        // registered, before a backend exists.
        test.each<[string, (db: DbPort, target: DocRef) => Promise<void>]>([
          ['a plain set', (d, r) => d.setDoc(r, { a: deleteField() })],
          ['a map value of an update', (d, r) => d.updateDoc(r, { m: { a: deleteField() } })],
        ])('is refused in %s', async (_case, write) => {
          await db().setDoc(ref('a'), { a: 1, m: { a: 1 } });
          // The refusal has to arrive as a rejection. A synchronous throw would escape before
          // codeOf is entered and fail the test.
          expect(await codeOf(write(db(), ref('a')))).toBe('invalid-argument');
          expect(await data(ref('a'))).toEqual({ a: 1, m: { a: 1 } });
        });
      });

      test.each<[string, (db: DbPort, target: DocRef) => Promise<unknown>]>([
        ['setDoc', (d, r) => d.setDoc(r, { a: 1, b: undefined })],
        ['setDoc (nested)', (d, r) => d.setDoc(r, { m: { b: undefined } })],
        ['setDoc (in an array)', (d, r) => d.setDoc(r, { list: [1, undefined] })],
        ['setDoc with merge', (d, r) => d.setDoc(r, { b: undefined }, { merge: true })],
        ['updateDoc', (d, r) => d.updateDoc(r, { b: undefined })],
        ['addDoc', (d, r) => d.addDoc(d.collection(r.segments[0]), { b: undefined })],
      ])('%s refuses undefined values', async (_case, write) => {
        await db().setDoc(ref('a'), { a: 0 });
        expect(await codeOf(write(db(), ref('a')))).toBe('invalid-argument');
        expect(await data(ref('a'))).toEqual({ a: 0 });
        // Matters most for addDoc, whose refused write would not alter document a but would show
        // up as a second document.
        expect((await db().getDocs({ collection: db().collection(root) })).size).toBe(1);
      });
    });

    // ============================================================ queries

    describe('queries', () => {
      // Listed out of id order, so results sorted by id cannot come from insertion order. Document
      // d has no score, which makes it drop out of the queries ordered by that field.
      const items: Record<string, DocumentData> = {
        e: { grade: 5, topic: { name: 'geometry' }, score: 7 },
        b: { grade: 4, topic: { name: 'geometry' }, score: 9 },
        d: { grade: 4, topic: { name: 'fractions' } },
        a: { grade: 4, topic: { name: 'fractions' }, score: 7 },
        c: { grade: 5, topic: { name: 'fractions' }, score: 3 },
      };
      const ids = async (request: Omit<QuerySpec, 'collection'>) =>
        (await db().getDocs({ collection: db().collection(root), ...request })).docs.map((doc) => doc.id);

      beforeEach(async () => {
        for (const [id, item] of Object.entries(items)) await db().setDoc(ref(id), item);
        // Neither a sub-collection nor another collection belongs to the results.
        await db().setDoc(ref('a', 'sub', 'z'), { grade: 4, score: 1 });
        // This collection's name begins with the root's name, so an adapter that picks documents
        // by a bare string prefix of the path would wrongly include it.
        await db().setDoc(db().doc(`${root}x`, 'y'), { grade: 4, score: 1 });
      });

      // Scores are c 3, a 7, e 7, b 9. The tie between a and e is broken by id in the direction of
      // the last ordering, so descending gives b, e, a, c. The limit is applied after filtering
      // and sorting: grade 4 leaves b and a by score, and b remains.
      test.each<[string, Omit<QuerySpec, 'collection'>, string[]]>([
        ['all, by id', {}, ['a', 'b', 'c', 'd', 'e']],
        ['equal on a field', { where: [{ field: 'grade', value: 4 }] }, ['a', 'b', 'd']],
        [
          'equal on a dotted field and another',
          {
            where: [
              { field: 'topic.name', value: 'fractions' },
              { field: 'grade', value: 4 },
            ],
          },
          ['a', 'd'],
        ],
        ['equal on a map', { where: [{ field: 'topic', value: { name: 'geometry' } }] }, ['b', 'e']],
        ['ascending, ties by id', { orderBy: [{ field: 'score' }] }, ['c', 'a', 'e', 'b']],
        [
          'descending, ties by id descending',
          { orderBy: [{ field: 'score', direction: 'desc' }] },
          ['b', 'e', 'a', 'c'],
        ],
        [
          'by two fields',
          {
            orderBy: [
              { field: 'grade', direction: 'desc' },
              { field: 'score', direction: 'asc' },
            ],
          },
          ['c', 'e', 'a', 'b'],
        ],
        [
          'filtered, ordered and limited',
          {
            where: [{ field: 'grade', value: 4 }],
            orderBy: [{ field: 'score', direction: 'desc' }],
            limit: 1,
          },
          ['b'],
        ],
        ['limited', { limit: 2 }, ['a', 'b']],
        ['from the service itself', { where: [{ field: 'grade', value: 4 }], fresh: true }, ['a', 'b', 'd']],
        ['matching nothing', { where: [{ field: 'grade', value: 6 }] }, []],
      ])('%s', async (_case, request, expected) => {
        expect(await ids(request)).toEqual(expected);
      });

      test('orders across value types like the document service', async () => {
        const ordered: DocumentData['v'][] = [
          null,
          false,
          true,
          -1,
          2.5,
          new Timestamp(0, 0),
          'B',
          'a',
          '\uffff',
          '😀',
          [1],
          [1, 0],
          { a: 1 },
        ];
        // The padded position serves as the id, so the expected result is simply the ids in this
        // order.
        const docs = ordered.map((v, i) => [`v${String(i).padStart(2, '0')}`, v] as const);
        // Stored backwards, so returning documents in insertion order would fail.
        for (const [id, v] of [...docs].reverse())
          await db().setDoc(db().doc(root, 'typed', 'all', id), { v });
        const result = await db().getDocs({
          collection: db().collection(root, 'typed', 'all'),
          orderBy: [{ field: 'v' }],
        });
        expect(result.docs.map((doc) => doc.id)).toEqual(docs.map(([id]) => id));
      });

      test('results are copies', async () => {
        const first = await db().getDocs({ collection: db().collection(root) });
        first.docs[0].data()!.grade = 99;
        expect((await db().getDocs({ collection: db().collection(root) })).docs[0].data()).toEqual(items.a);
        expect(first).toMatchObject({ size: 5, empty: false });
      });
    });

    // ============================================================ listeners

    describe('listeners', () => {
      test('a document listener gets the current state, then each real change, until unsubscribed', async () => {
        const seen: (DocumentData | undefined)[] = [];
        // Absence is recorded as undefined, so the list can tell "does not exist" from an empty
        // document.
        const unsubscribe = db().onDocSnapshot(ref('a'), (snapshot) =>
          seen.push(snapshot.exists ? snapshot.data() : undefined),
        );
        expect(seen).toEqual([]);
        // The document does not exist yet, and the listener must still be told so instead of
        // staying silent until the creation.
        await until(() => seen.length === 1, 'the first snapshot');

        await db().setDoc(ref('a'), { n: 1 });
        await until(() => seen.length === 2, 'the creation');
        // Three writes that must stay silent: identical content, a neighbouring document, and a
        // document below the watched one.
        await db().setDoc(ref('a'), { n: 1 });
        await db().setDoc(ref('b'), { n: 1 });
        await db().setDoc(ref('a', 'sub', 'x'), { n: 1 });
        await settle();
        expect(seen).toHaveLength(2);

        await db().updateDoc(ref('a'), { n: 2 });
        await until(() => seen.length === 3, 'the update');
        await db().deleteDoc(ref('a'));
        await until(() => seen.length === 4, 'the deletion');
        expect(seen).toEqual([undefined, { n: 1 }, { n: 2 }, undefined]);

        unsubscribe();
        await db().setDoc(ref('a'), { n: 3 });
        await settle();
        expect(seen).toHaveLength(4);
      });

      test('a query listener gets the current result, then each change of it', async () => {
        await db().setDoc(ref('a'), { grade: 4, score: 1 });
        const seen: string[][] = [];
        // Each result is noted as id:score strings in result order, so the final comparison covers
        // membership, order and content at once.
        const unsubscribe = db().onQuerySnapshot(
          {
            collection: db().collection(root),
            where: [{ field: 'grade', value: 4 }],
            orderBy: [{ field: 'score' }],
          },
          (snapshot) => seen.push(snapshot.docs.map((doc) => `${doc.id}:${doc.data()!.score}`)),
        );
        await until(() => seen.length === 1, 'the first result');

        await db().setDoc(ref('b'), { grade: 4, score: 0 });
        await until(() => seen.length === 2, 'the added document');
        // None of these three changes the result: c has another grade, the sub-collection document
        // lies outside the collection although its fields match, and a is rewritten with the same
        // content.
        await db().setDoc(ref('c'), { grade: 5, score: 0 });
        await db().setDoc(ref('a', 'sub', 'x'), { grade: 4, score: 0 });
        await db().setDoc(ref('a'), { grade: 4, score: 1 });
        await settle();
        expect(seen).toHaveLength(2);

        // The score drops from 1 to -1, which moves a ahead of b at 0. The set of documents is the
        // same; the content and the order differ.
        await db().updateDoc(ref('a'), { score: -1 });
        await until(() => seen.length === 3, 'the reordering');
        // The document still exists but no longer matches the filter, so leaving the result has to
        // be noticed without a deletion.
        await db().updateDoc(ref('b'), { grade: 5 });
        await until(() => seen.length === 4, 'the document leaving');
        expect(seen).toEqual([['a:1'], ['b:0', 'a:1'], ['a:-1', 'b:0'], ['a:-1']]);

        unsubscribe();
        await db().deleteDoc(ref('a'));
        await settle();
        expect(seen).toHaveLength(4);
      });
    });

    // ============================================================ batches

    describe('batches', () => {
      test('a batch applies all its writes in order', async () => {
        await db().setDoc(ref('a'), { n: 1, m: { x: 1 } });
        await db().setDoc(ref('gone'), { n: 1 });
        const batch = db().batch();
        // Later writes see earlier ones of the same batch: b is created with 1, and the increment
        // then makes it 2, although b did not exist before the commit. For a, the dotted update
        // adds m.y and the merge adds extra, so n and m.x remain.
        batch
          .set(ref('b'), { n: 1 })
          .update(ref('b'), { n: increment(1) })
          .update(ref('a'), { 'm.y': 2 })
          .set(ref('a'), { extra: true }, { merge: true })
          .delete(ref('gone'));
        await batch.commit();
        expect(await data(ref('a'))).toEqual({ n: 1, m: { x: 1, y: 2 }, extra: true });
        expect(await data(ref('b'))).toEqual({ n: 2 });
        expect((await db().getDoc(ref('gone'))).exists).toBe(false);
      });

      test('a batch with an update of a missing document applies nothing', async () => {
        await db().setDoc(ref('keep'), { n: 1 });
        const batch = db().batch();
        // The failing write comes last, so an adapter that applies writes one by one would already
        // have created new and deleted keep. Whether the target exists is judged at commit, as
        // adding the update does not throw.
        batch.set(ref('new'), { n: 1 }).delete(ref('keep')).update(ref('missing'), { n: 1 });
        expect(await codeOf(batch.commit())).toBe('not-found');
        expect((await db().getDoc(ref('new'))).exists).toBe(false);
        expect(await data(ref('keep'))).toEqual({ n: 1 });
      });

      test('a batch refuses invalid data when it is added', () => {
        const batch = db().batch();
        // Invalid data is reported by the call that adds it, so the error points at the offending
        // write instead of surfacing at commit.
        expect(syncCodeOf(() => batch.set(ref('a'), { a: undefined }))).toBe('invalid-argument');
        expect(syncCodeOf(() => batch.set(ref('a'), { a: deleteField() }))).toBe('invalid-argument');
      });
    });

    // ============================================================ transactions

    describe('transactions', () => {
      test('reads and writes commit together and the function result is returned', async () => {
        await db().setDoc(ref('from'), { balance: 10 });
        await db().setDoc(ref('to'), { balance: 0 });
        // Reads come before the first write, as a transaction requires. Four is moved: 10 becomes
        // 6 and 0 becomes 4, and the log entry is written in the same commit.
        const moved = await db().runTransaction(async (tx) => {
          const from = (await tx.get(ref('from'))).data()!.balance as number;
          const to = await tx.get(ref('to'));
          const missing = await tx.get(ref('missing'));
          // Reading a missing document inside a transaction gives a snapshot with exists false; it
          // does not throw.
          expect(missing.exists).toBe(false);
          tx.update(ref('from'), { balance: from - 4 });
          tx.set(ref('to'), { balance: (to.data()!.balance as number) + 4 });
          tx.set(ref('log'), { moved: 4 });
          return 4;
        });
        expect(moved).toBe(4);
        expect(await data(ref('from'))).toEqual({ balance: 6 });
        expect(await data(ref('to'))).toEqual({ balance: 4 });
        expect(await data(ref('log'))).toEqual({ moved: 4 });
      });

      test('a document changed by someone else before the commit makes the function run again', async () => {
        await db().setDoc(ref('counter'), { n: 0 });
        let attempts = 0;
        const seenValue = await db().runTransaction(async (tx) => {
          attempts++;
          const n = (await tx.get(ref('counter'))).data()!.n as number;
          // The write goes through db() and not through tx, so it counts as someone else's. It
          // falls between the read and the commit of the first attempt alone, so the second run
          // reads 10 and writes 11. Committing the first attempt would have overwritten the 10
          // with 1.
          if (attempts === 1) await db().setDoc(ref('counter'), { n: 10 });
          tx.update(ref('counter'), { n: n + 1 });
          return n;
        });
        expect(attempts).toBe(2);
        // The result is that of the attempt that committed, not the 0 read the first time.
        expect(seenValue).toBe(10);
        expect(await data(ref('counter'))).toEqual({ n: 11 });
      });

      test('a document read as missing and created meanwhile is a conflict too', async () => {
        let attempts = 0;
        await db().runTransaction(async (tx) => {
          attempts++;
          const snapshot = await tx.get(ref('slot'));
          if (attempts === 1) await db().setDoc(ref('slot'), { owner: 'other' });
          // The first attempt queues this write and must be discarded. The second one finds the
          // slot taken and writes nothing, so a finding of absence has to be checked at commit
          // just like a read value.
          if (!snapshot.exists) tx.set(ref('slot'), { owner: 'me' });
        });
        expect(attempts).toBe(2);
        expect(await data(ref('slot'))).toEqual({ owner: 'other' });
      });

      test('ten transactions started at once on one document all land', async () => {
        await db().setDoc(ref('counter'), { n: 0 });
        // If ten runs advanced in lock-step with one commit per round, the last would need ten
        // attempts, beyond the limit of five that the next test sets. An adapter therefore has to
        // queue or space out competing transactions, not merely retry at once.
        const increments = Array.from({ length: 10 }, () =>
          db().runTransaction(async (tx) => {
            const n = (await tx.get(ref('counter'))).data()!.n as number;
            tx.update(ref('counter'), { n: n + 1 });
          }),
        );
        await Promise.all(increments);
        expect(await data(ref('counter'))).toEqual({ n: 10 });
      });

      test('after five conflicting attempts the transaction fails with "aborted"', async () => {
        await db().setDoc(ref('hot'), { n: 0 });
        let attempts = 0;
        const outcome = db().runTransaction(async (tx) => {
          attempts++;
          await tx.get(ref('hot'));
          // Each attempt spoils its own read, so no commit can succeed. These outside writes are
          // not part of the transaction and stay: after five attempts the document holds 5, and -1
          // appears nowhere.
          await db().setDoc(ref('hot'), { n: attempts });
          tx.set(ref('hot'), { n: -1 });
          tx.set(ref('side'), { n: -1 });
        });
        expect(await codeOf(outcome)).toBe('aborted');
        expect(attempts).toBe(5);
        expect(await data(ref('hot'))).toEqual({ n: 5 });
        expect((await db().getDoc(ref('side'))).exists).toBe(false);
      });

      // Catching the read error must not rescue the transaction. The adapter has to remember the
      // failure and reject even though the function itself finishes normally.
      test.each<[string, (tx: Transaction, read: () => Promise<unknown>) => Promise<unknown>]>([
        ['rethrown', (_tx, read) => read()],
        ['caught by the function', (_tx, read) => read().catch(() => undefined)],
      ])('a read after a write fails the transaction (%s)', async (_case, handle) => {
        // The document exists, so the failure can only come from reading after the write.
        await db().setDoc(ref('b'), { n: 1 });
        const outcome = db().runTransaction(async (tx) => {
          tx.set(ref('a'), { n: 1 });
          await handle(tx, () => tx.get(ref('b')));
        });
        expect(await codeOf(outcome)).toBe('invalid-argument');
        expect((await db().getDoc(ref('a'))).exists).toBe(false);
      });

      test('an error thrown by the function rejects the transaction, untouched, with nothing applied', async () => {
        const failure = new Error('out of luck');
        let attempts = 0;
        const outcome = db().runTransaction(async (tx) => {
          attempts++;
          await tx.get(ref('a'));
          tx.set(ref('a'), { n: 1 });
          throw failure;
        });
        // The very same error object has to come out, not a wrapped copy. The single attempt shows
        // that errors of the function, unlike conflicts, are not retried.
        await expect(outcome).rejects.toBe(failure);
        expect(attempts).toBe(1);
        expect((await db().getDoc(ref('a'))).exists).toBe(false);
      });

      test('an update of a missing document fails the transaction with nothing applied', async () => {
        const outcome = db().runTransaction(async (tx) => {
          tx.set(ref('a'), { n: 1 });
          // No read precedes the update, so the backend itself has to find that the document is
          // missing and then drop the queued write to a as well.
          tx.update(ref('missing'), { n: 1 });
        });
        expect(await codeOf(outcome)).toBe('not-found');
        expect((await db().getDoc(ref('a'))).exists).toBe(false);
      });

      test('invalid data is refused inside a transaction too', async () => {
        const outcome = db().runTransaction(async (tx) => {
          // Whether the adapter throws here or waits until the commit, the outcome is a rejected
          // transaction, so this test accepts both, unlike the one for batches.
          tx.set(ref('a'), { bad: undefined } as WriteData);
        });
        expect(await codeOf(outcome)).toBe('invalid-argument');
        expect((await db().getDoc(ref('a'))).exists).toBe(false);
      });
    });
  });
}
