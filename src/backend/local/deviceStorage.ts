/**
 * Device storage in the browser, shared by every tab of the origin.
 *
 * The authoritative copy lives in IndexedDB. Its reads are answered by the browser's one store for
 * the origin, so a tab that takes the lock just after another tab saved reads what was saved.
 * `localStorage` could not be trusted for that: each renderer process keeps its own copy of it and
 * hears of other tabs' writes later, so a read under the lock could still see the old text and the
 * next save would wipe out the other tab's change.
 *
 * `localStorage` still holds a mirror of every value: what older versions of the app kept there is
 * read (and so carried over) until the key is first written here, its "storage" events tell other
 * tabs of a change, and a look from the developer tools finds the state where it always was. A
 * write's read-change-save runs under a Web Lock held across the tabs, so two tabs never save over
 * each other's changes. Where IndexedDB cannot be opened, `localStorage` alone serves, as before.
 */
import type { Unsubscribe } from '../types';
import { localLock, createMemoryStorage, type ExclusiveRunner, type KeyValueStorage } from './storage';

const DATABASE = 'quorvel-device-storage';
const STORE = 'items';
const CHANNEL = 'quorvel-device-storage';

function browserStorage(): Storage | null {
  try {
    // Reading the property itself throws where storage is blocked (some private modes).
    const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
    return storage ?? null;
  } catch {
    return null;
  }
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function webLocks(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : null;
}

// Where Web Locks are missing (old browsers, insecure origins) tabs of one context are still kept apart.
const fallbackLock = localLock();

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const factory = typeof indexedDB !== 'undefined' ? indexedDB : undefined;
  if (!factory) return Promise.reject(new Error('IndexedDB is not available.'));
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return requestResult(request);
}

/**
 * The IndexedDB store, opened once for the whole page and again if the browser closed it. Resolves
 * to null where it cannot be opened; `localStorage` then serves alone.
 */
let database: Promise<IDBDatabase | null> | undefined;
function indexedStore(): Promise<IDBDatabase | null> {
  database ??= openDatabase().then(
    (db) => {
      const forget = () => {
        database = undefined;
      };
      db.onclose = forget;
      // A later version of the app upgrading the database from another tab: let it, and reopen.
      db.onversionchange = () => {
        db.close();
        forget();
      };
      return db;
    },
    (error) => {
      console.warn('IndexedDB could not be opened; device storage falls back to localStorage.', error);
      return null;
    },
  );
  return database;
}

/**
 * What IndexedDB holds for `key`: the text, null once removed, undefined if never written here
 * (then `localStorage` holds what an older version left, if anything).
 */
async function indexedGet(db: IDBDatabase, key: string): Promise<string | null | undefined> {
  const value = await requestResult(db.transaction(STORE, 'readonly').objectStore(STORE).get(key));
  return value === undefined ? undefined : (value as string | null);
}

/** Saves `value` (null: removed, kept as such so an older copy never comes back); resolves once committed. */
function indexedPut(db: IDBDatabase, key: string, value: string | null): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(value, key);
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The write was aborted.'));
  });
}

let mirrorWarned = false;
function mirror(storage: Storage, key: string, value: string | null): void {
  try {
    if (value === null) storage.removeItem(key);
    else storage.setItem(key, value);
  } catch (error) {
    // The authoritative copy is saved; only the mirror (and its events) is missing.
    if (!mirrorWarned) console.warn('Could not mirror device storage into localStorage.', error);
    mirrorWarned = true;
  }
}

let channel: BroadcastChannel | null | undefined;
function changeChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  }
  return channel;
}

export function createDeviceStorage(): KeyValueStorage {
  const storage = browserStorage();
  // Without localStorage (static rendering, blocked storage) state lasts for the session only.
  if (!storage) return createMemoryStorage();
  const locks = webLocks();
  const exclusive: ExclusiveRunner = locks
    ? (key, task) => locks.request(`quorvel-storage:${key}`, task)
    : fallbackLock;

  const write = async (key: string, value: string | null) => {
    const db = await indexedStore();
    if (db) await indexedPut(db, key, value);
    mirror(storage, key, value);
    changeChannel()?.postMessage(key);
  };

  return {
    async getItem(key) {
      const db = await indexedStore();
      const stored = db ? await indexedGet(db, key) : undefined;
      return stored !== undefined ? stored : storage.getItem(key);
    },
    // The mirror holds what was saved last, unless saving it failed or another tab is saving now.
    peekItem(key) {
      try {
        return storage.getItem(key);
      } catch {
        return undefined;
      }
    },
    setItem: (key, value) => write(key, String(value)),
    removeItem: (key) => write(key, null),
    watch(key, onChange): Unsubscribe {
      // Both fire in every other tab of the origin, never in the tab that wrote. The message comes
      // after the write is committed; the "storage" event also covers a tab of an older version.
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === storage && (event.key === key || event.key === null)) onChange();
      };
      const onMessage = (event: MessageEvent) => {
        if (event.data === key) onChange();
      };
      window.addEventListener('storage', onStorage);
      const messages = changeChannel();
      messages?.addEventListener('message', onMessage);
      return () => {
        window.removeEventListener('storage', onStorage);
        messages?.removeEventListener('message', onMessage);
      };
    },
    exclusive,
  };
}
