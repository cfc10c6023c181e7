/** Device storage in the browser: `localStorage`, with changes made by other tabs reported. */
import { createMemoryStorage, type KeyValueStorage } from './storage';

function browserStorage(): Storage | null {
  try {
    // Reading the property itself throws where storage is blocked (some private modes).
    const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
    return storage ?? null;
  } catch {
    return null;
  }
}

export function createDeviceStorage(): KeyValueStorage {
  const storage = browserStorage();
  // Without localStorage (static rendering, blocked storage) state lasts for the session only.
  if (!storage) return createMemoryStorage();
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
  };
}
