/**
 * The embedded backend: accounts and documents kept on the device, answering like the hosted
 * services. It is what the app runs on when no Firebase project is configured.
 */
import type { Backend } from '../types';
import type { BackoffSettings } from './backoff';
import { createDeviceStorage } from './deviceStorage';
import { LocalAuth } from './localAuth';
import { LocalDb, type ProvisionedCollection } from './localDb';
import { DEFAULT_PASSWORD_ITERATIONS } from './password';
import { platformRandomBytes, type RandomBytes } from './random';
import type { KeyValueStorage } from './storage';

export interface LocalBackendOptions {
  /** Where state is kept; the device's storage unless given (tests pass an in-memory one). */
  storage?: KeyValueStorage;
  /** PBKDF2 rounds for new passwords; existing hashes keep the count they were made with. */
  passwordIterations?: number;
  /** Secure random bytes; the platform's unless given. */
  randomBytes?: RandomBytes;
  /** Prefix of the storage keys, so two backends can share one storage. */
  keyPrefix?: string;
  /** Pauses between the attempts of a conflicting transaction; the SDK-like default unless given. */
  transactionRetry?: BackoffSettings;
  /** Shipped documents put into the store where absent, on first use of their collection. */
  provision?: readonly ProvisionedCollection[];
}

export interface LocalBackend extends Backend {
  readonly kind: 'local';
  /** Stops following changes made by other browser tabs. */
  dispose(): void;
}

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const storage = options.storage ?? createDeviceStorage();
  const randomBytes = options.randomBytes ?? platformRandomBytes;
  const prefix = options.keyPrefix ?? 'quorvel';
  const passwordIterations = options.passwordIterations ?? DEFAULT_PASSWORD_ITERATIONS;
  if (!Number.isInteger(passwordIterations) || passwordIterations < 1) {
    throw new RangeError(`passwordIterations must be a positive integer, got ${passwordIterations}`);
  }
  const auth = new LocalAuth({ storage, key: `${prefix}.auth.v1`, randomBytes, passwordIterations });
  const db = new LocalDb({
    storage,
    key: `${prefix}.db.v1`,
    randomBytes,
    retry: options.transactionRetry,
    provision: options.provision,
  });
  const dispose = () => {
    auth.dispose();
    db.dispose();
  };
  return { kind: 'local', auth, db, dispose };
}

export { createDeviceStorage } from './deviceStorage';
export { createMemoryStorage, type KeyValueStorage } from './storage';
export type { RandomBytes } from './random';
export { DEFAULT_BACKOFF, type BackoffSettings } from './backoff';
export type { ProvisionedCollection } from './localDb';
