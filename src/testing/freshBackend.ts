/** Test set-up: a new embedded backend on memory storage for every test. */
import {
  createLocalBackend,
  createMemoryStorage,
  DEFAULT_BACKOFF,
  getBackend,
  resetBackend,
  setBackendForTests,
  type KeyValueStorage,
  type LocalBackend,
  SHIPPED_COLLECTIONS,
} from '../backend';
import { setAccountStorageForTests } from '../services/accountService';

let refuseSave: ((saved: string) => boolean) | null = null;

/**
 * From now on the device storage refuses every save of the database whose stored text passes
 * `test`, as a full or failing storage would: such a write fails and changes nothing.
 */
export function refuseSavesWhere(test: ((saved: string) => boolean) | null): void {
  refuseSave = test;
}

function testStorage(): KeyValueStorage {
  const inner = createMemoryStorage();
  return {
    ...inner,
    async setItem(key, value) {
      if (refuseSave?.(value)) throw new Error('Brak miejsca na urządzeniu.');
      await inner.setItem(key, value);
    },
  };
}

/**
 * Pauses between transaction retries that also pass under fake timers: the tests leave
 * `setImmediate` real, so a pause is one turn of it per 10 ms asked, which keeps the jittered order
 * of the retries and lets `settle()` see them through.
 */
function pauseInTurns(ms: number): Promise<void> {
  let turns = Math.max(1, Math.round(ms / 10));
  return new Promise((resolve) => {
    const step = () => (--turns <= 0 ? resolve() : setImmediate(step));
    setImmediate(step);
  });
}

/**
 * Few hashing rounds keep tests fast (the production count is tested with the backend itself), and
 * real random bytes keep the uids of two accounts apart (the phone's random source is a stub under
 * Jest). The shipped lessons are provisioned as in the app.
 */
export function makeTestBackend(): LocalBackend {
  return createLocalBackend({
    storage: testStorage(),
    provision: SHIPPED_COLLECTIONS,
    passwordIterations: 1,
    transactionRetry: { ...DEFAULT_BACKOFF, pause: pauseInTurns },
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  });
}

/** Installs a fresh backend (and fresh device storage) before each test of the file. */
export function withFreshBackend(): void {
  beforeEach(() => {
    refuseSave = null;
    setBackendForTests(makeTestBackend());
    setAccountStorageForTests(createMemoryStorage());
  });
  afterEach(() => {
    resetBackend();
    setAccountStorageForTests(null);
  });
}

/** The next batch of the backend in use fails at its commit with `error`, writing nothing. */
export function failNextBatch(error: Error): void {
  const { db } = getBackend();
  const real = db.batch.bind(db);
  jest
    .spyOn(db, 'batch')
    .mockImplementationOnce(() => Object.assign(real(), { commit: () => Promise.reject(error) }));
}

/**
 * The set-up of a frame test file on the driven clock: a fresh backend and fake timers for every
 * test, and after it real timers again and every spy undone.
 */
export function withDrivenFrameTests(): void {
  withFreshBackend();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
