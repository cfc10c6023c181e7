/** Test set-up: a new embedded backend on memory storage for every test. */
import { createLocalBackend, createMemoryStorage, resetBackend, setBackendForTests, type LocalBackend } from '../backend';
import { setAccountStorageForTests } from '../services/accountService';

/** Few hashing rounds keep tests fast; the production count is tested with the backend itself. */
export function makeTestBackend(): LocalBackend {
  return createLocalBackend({ storage: createMemoryStorage(), passwordIterations: 10 });
}

/** Installs a fresh backend (and fresh device storage) before each test of the file. */
export function withFreshBackend(): void {
  beforeEach(() => {
    setBackendForTests(makeTestBackend());
    setAccountStorageForTests(createMemoryStorage());
  });
  afterEach(() => {
    resetBackend();
    setAccountStorageForTests(null);
  });
}
