/*
 * Checks which backend getBackend() picks from the environment and that it keeps the same one
 * until it is replaced or reset. The tests share process.env and the module's single instance, so
 * the clean-up after each removes the Firebase variables and drops the instance.
 */
import { createLocalBackend, createMemoryStorage, getBackend, resetBackend, setBackendForTests } from '.';

const FIREBASE_ENV = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-quorvel',
};

describe('getBackend', () => {
  afterEach(() => {
    // Deleted, not set to undefined: process.env would store the text "undefined", which counts as
    // a given value.
    for (const name of Object.keys(FIREBASE_ENV)) delete process.env[name];
    resetBackend();
  });

  test('is the local backend by default, created once, with working random ids', async () => {
    const backend = getBackend();
    expect(backend.kind).toBe('local');
    expect(getBackend()).toBe(backend);
    const [a, b] = await Promise.all([
      backend.db.addDoc(backend.db.collection('notes'), { n: 1 }),
      backend.db.addDoc(backend.db.collection('notes'), { n: 2 }),
    ]);
    expect(a.id).not.toBe(b.id);
  });

  test('can be replaced for tests and reset to a fresh default', () => {
    const replacement = createLocalBackend({ storage: createMemoryStorage(), passwordIterations: 1 });
    const first = getBackend();
    setBackendForTests(replacement);
    expect(getBackend()).toBe(replacement);
    resetBackend();
    expect(getBackend()).not.toBe(replacement);
    expect(getBackend()).not.toBe(first);
  });

  test.each([
    ['both the API key and the project id', FIREBASE_ENV, 'firebase'],
    ['only the API key', { EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key' }, 'local'],
  ])('with %s configured it is %s', (_case, env, kind) => {
    // Must come before the test's first getBackend(), since the choice is made when the backend is
    // created.
    Object.assign(process.env, env);
    expect(getBackend().kind).toBe(kind);
  });
});
