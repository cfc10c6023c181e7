/**
 * Device storage in the browser: `localStorage`, shared by every tab of the origin. Changes made by
 * other tabs are reported (the "storage" event), and a write's read-change-save runs under a Web
 * Lock held across the tabs, so two tabs never save over each other's changes.
 */
import { localLock, createMemoryStorage, type ExclusiveRunner, type KeyValueStorage } from './storage';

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

export function createDeviceStorage(): KeyValueStorage {
  const storage = browserStorage();
  // Without localStorage (static rendering, blocked storage) state lasts for the session only.
  if (!storage) return createMemoryStorage();
  const locks = webLocks();
  const exclusive: ExclusiveRunner = locks
    ? (key, task) => locks.request(`quorvel-storage:${key}`, task)
    : fallbackLock;
  return {
    async getItem(key) {
      return storage.getItem(key);
    },
    async setItem(key, value) {
      storage.setItem(key, value);
    },
    async removeItem(key) {
      storage.removeItem(key);
    },
    watch(key, onChange) {
      // The event fires in every other tab of the origin, never in the tab that wrote.
      const listener = (event: StorageEvent) => {
        if (event.storageArea === storage && (event.key === key || event.key === null)) onChange();
      };
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
    exclusive,
  };
}
