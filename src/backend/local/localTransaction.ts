/**
 * Transactions of the local document store, checked optimistically as the hosted service does: an
 * attempt remembers the version of each document it read and commits only if none changed since.
 */
import { BackendError } from '../errors';
import { normalizeDocRef } from '../refs';
import type { DocRef, DocSnapshot, DocumentData, SetOptions, Transaction, WriteData } from '../types';
import type { WriteMode } from './values';

/** One write of a commit. */
export type Write = { path: string; mode: WriteMode; data: WriteData } | { path: string; mode: 'delete' };

/** A document read inside a transaction changed before the commit: the transaction runs again. */
export class TransactionConflict extends BackendError {
  constructor(message: string) {
    super('aborted', message);
  }
}

/** What an attempt needs of the store: versioned reads on its queue, and checked writes. */
export interface TransactionStore {
  readVersioned(ref: DocRef): Promise<{ snapshot: DocSnapshot; version: number }>;
  makeSet(ref: DocRef, data: WriteData, options?: SetOptions): Write;
  makeUpdate(ref: DocRef, fields: WriteData): Write;
}

/**
 * One attempt of a transaction. Reads remember the version they saw; the commit goes through only
 * if none of those documents changed since, otherwise the attempt fails with a conflict.
 */
export class LocalTransaction implements Transaction {
  private readonly reads = new Map<string, { version: number; exists: boolean }>();
  private readonly writes: Write[] = [];
  /** A failure that dooms the commit even when the caller caught it. */
  private failure: BackendError | undefined;
  private closed = false;

  constructor(private readonly db: TransactionStore) {}

  close(): void {
    this.closed = true;
  }

  private ensureOpen(): void {
    if (this.closed) throw new BackendError('failed-precondition', 'The transaction has already finished.');
  }

  async get<T extends DocumentData = DocumentData>(ref: DocRef): Promise<DocSnapshot<T>> {
    this.ensureOpen();
    const checked = normalizeDocRef(ref);
    if (this.writes.length > 0) {
      this.failure = new BackendError(
        'invalid-argument',
        'A transaction must do all its reads before its writes.',
      );
      throw this.failure;
    }
    const { snapshot, version } = await this.db.readVersioned(checked);
    const seen = this.reads.get(checked.path);
    if (seen && seen.version !== version) {
      throw new TransactionConflict(`Document ${checked.path} changed between two reads.`);
    }
    this.reads.set(checked.path, { version, exists: snapshot.exists });
    return snapshot as DocSnapshot<T>;
  }

  set(ref: DocRef, data: WriteData, options?: SetOptions): Transaction {
    this.ensureOpen();
    this.writes.push(this.db.makeSet(ref, data, options));
    return this;
  }

  update(ref: DocRef, fields: WriteData): Transaction {
    this.ensureOpen();
    const write = this.db.makeUpdate(ref, fields);
    const read = this.reads.get(write.path);
    const writtenBefore = this.writes.some((earlier) => earlier.path === write.path);
    if (read && !read.exists && !writtenBefore) {
      this.failure ??= new BackendError(
        'invalid-argument',
        `Can't update a document that doesn't exist: ${write.path}`,
      );
    }
    this.writes.push(write);
    return this;
  }

  delete(ref: DocRef): Transaction {
    this.ensureOpen();
    this.writes.push({ path: normalizeDocRef(ref).path, mode: 'delete' });
    return this;
  }

  /** Runs on the database queue; the reads are checked under the storage's lock, just before saving. */
  async commitOn(
    versionOf: (path: string) => number,
    commit: (writes: readonly Write[], check: () => void) => Promise<void>,
  ) {
    if (this.failure) throw this.failure;
    await commit(this.writes, () => {
      for (const [path, read] of this.reads) {
        if (versionOf(path) !== read.version) {
          throw new TransactionConflict(`Document ${path} changed after the transaction read it.`);
        }
      }
    });
  }
}
