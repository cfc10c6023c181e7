/** The small asynchronous key-value store the local backend keeps its state in. */
import type { Unsubscribe } from '../types';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * A quick look, without waiting, at what `getItem` is likely to answer: the text, null for
   * nothing, undefined where no quick look can be had. Only a first guess, for drawing the first
   * screen sooner; `getItem` has the last word.
   */
  peekItem?(key: string): string | null | undefined;
  /**
   * Calls `onChange` when something other than this object (another browser tab) changed `key`.
   * Optional: stores shared by no one else leave it out.
   */
  watch?(key: string, onChange: () => void): Unsubscribe;
  /**
   * Runs `task` while no other holder of this storage (another tab, another backend on it) runs a
   * task for `key`: the read-change-save of one write happens as one step. Without it, tasks of
   * one JavaScript context are still kept apart (see `localLock`).
   */
  exclusive?<T>(key: string, task: () => Promise<T>): Promise<T>;
}

export type ExclusiveRunner = <T>(key: string, task: () => Promise<T>) => Promise<T>;

/** A lock per key within one JavaScript context: tasks for one key run one after another. */
export function localLock(): ExclusiveRunner {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(key: string, task: () => Promise<T>): Promise<T> => {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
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
    exclusive: localLock(),
  };
}
