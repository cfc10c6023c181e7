/** The small asynchronous key-value store the local backend keeps its state in. */
import type { Unsubscribe } from '../types';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `onChange` when something other than this object (another browser tab) changed `key`.
   * Optional: stores shared by no one else leave it out.
   */
  watch?(key: string, onChange: () => void): Unsubscribe;
}

/** A store in memory, for tests and for platforms without device storage. */
export function createMemoryStorage(initial?: Record<string, string>): KeyValueStorage {
  const items = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, String(value));
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}
