/**
 * One JSON blob of the local backend in device storage (the accounts, the documents), shared by
 * every tab and backend that opens the same storage. It is read again before every operation, so
 * a change saved elsewhere is seen at once, and every change is read, made and saved under the
 * storage's lock, so no two writers save over each other.
 *
 * A stored value this code cannot read (damaged, or written by a newer version) is never
 * overwritten: it is copied aside under a key of its own, an error is logged, and work goes on
 * from an empty state beside it.
 */
import { BackendError } from '../errors';
import { localLock, type ExclusiveRunner, type KeyValueStorage } from './storage';

// Storages without a lock of their own share this one: it keeps apart every backend of this context.
const contextLock = localLock();

export interface BlobOptions<T> {
  storage: KeyValueStorage;
  key: string;
  /** What the blob holds, for messages ("accounts", "database"). */
  label: string;
  empty: () => T;
  /** Throws on a value it does not understand. */
  decode: (text: string) => T;
  encode: (value: T) => string;
}

export class StoredBlob<T> {
  /** The text last read or saved; undefined before the first read. */
  private seen: string | null | undefined;
  private readonly exclusiveRun: ExclusiveRunner;

  constructor(private readonly options: BlobOptions<T>) {
    this.exclusiveRun = options.storage.exclusive?.bind(options.storage) ?? contextLock;
  }

  /**
   * Reads the stored text; returns the decoded value when it differs from the one seen last, or
   * undefined when nothing changed.
   */
  async read(): Promise<T | undefined> {
    const { storage, key, label } = this.options;
    let text: string | null;
    try {
      text = await storage.getItem(key);
    } catch (error) {
      throw new BackendError('unavailable', `Could not read the stored ${label}.`, { cause: error });
    }
    if (text === this.seen) return undefined;
    const value = await this.decodeOrSetAside(text);
    this.seen = text;
    return value;
  }

  /** Runs `task` under the storage's lock for this blob. */
  exclusive<R>(task: () => Promise<R>): Promise<R> {
    return this.exclusiveRun(this.options.key, task);
  }

  async save(value: T): Promise<void> {
    const text = this.options.encode(value);
    try {
      await this.options.storage.setItem(this.options.key, text);
    } catch (error) {
      throw new BackendError('unavailable', `Could not save the ${this.options.label} on this device.`, {
        cause: error,
      });
    }
    this.seen = text;
  }

  private async decodeOrSetAside(text: string | null): Promise<T> {
    const { storage, key, label } = this.options;
    if (text === null) return this.options.empty();
    try {
      return this.options.decode(text);
    } catch (error) {
      const aside = `${key}.unreadable.${Date.now()}`;
      try {
        await storage.setItem(aside, text);
      } catch (saveError) {
        // Nowhere to keep it: refuse to work rather than let the next write destroy it.
        throw new BackendError('unavailable', `Could not keep aside the unreadable stored ${label}.`, {
          cause: saveError,
        });
      }
      console.error(
        `The stored ${label} could not be read; kept aside as "${aside}", starting empty.`,
        error,
      );
      return this.options.empty();
    }
  }
}
