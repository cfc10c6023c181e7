/**
 * The local document store: every document in memory, keyed by path, written through to device
 * storage after each commit. Reads and writes run one after another on a single queue, so a read
 * always sees the writes started before it.
 */
import { BackendError } from '../errors';
import { collectionRef, docRef, normalizeDocRef } from '../refs';
import { Timestamp } from '../timestamp';
import type {
  CollectionRef,
  DbPort,
  DocRef,
  DocSnapshot,
  DocumentData,
  QuerySnapshot,
  QuerySpec,
  SetOptions,
  Transaction,
  Unsubscribe,
  WriteBatch,
  WriteData,
} from '../types';
import { Backoff, type BackoffSettings } from './backoff';
import { callSafely } from './callSafely';
import { randomId } from './ids';
import { isChildOf, matchQuery, parseQuery, sameResult } from './localQuery';
import { LocalTransaction, TransactionConflict, type TransactionStore, type Write } from './localTransaction';
import type { RandomBytes } from './random';
import type { KeyValueStorage } from './storage';
import { StoredBlob } from './storedBlob';
import {
  applyWrite,
  checkWriteData,
  cloneDoc,
  copyWriteData,
  decodeValue,
  encodeValue,
  valuesEqual,
} from './values';

const MAX_TRANSACTION_ATTEMPTS = 5;
const DOC_ID_LENGTH = 20;

interface Listener {
  active: boolean;
  scheduled: boolean;
  /** Whether a change of the document at `path` can change what this listener sees. */
  concerns(path: string): boolean;
  /** Delivers the current state unless it equals the last one delivered. */
  flush(): void;
  fail(error: Error): void;
}

/**
 * Documents shipped with the app for one collection, put into the store where they are absent.
 * `load` is called once, the first time anything touches that collection, so the content is fetched
 * only when it is needed and never delays the first screen.
 */
export interface ProvisionedCollection {
  collection: string;
  load: () => Promise<Readonly<Record<string, DocumentData>>>;
}

export interface LocalDbOptions {
  storage: KeyValueStorage;
  key: string;
  randomBytes: RandomBytes;
  /** Pauses between the attempts of a transaction that met a conflict. */
  retry?: BackoffSettings;
  provision?: readonly ProvisionedCollection[];
}

function snapshotOf<T extends DocumentData>(ref: DocRef, stored: DocumentData | undefined): DocSnapshot<T> {
  return {
    id: ref.id,
    ref,
    exists: stored !== undefined,
    // Stored documents are never changed in place; each call hands out a fresh copy.
    data: () => (stored === undefined ? undefined : (cloneDoc(stored) as T)),
  };
}

function encodeDocs(docs: Map<string, DocumentData>): string {
  const out: Record<string, unknown> = {};
  for (const [path, doc] of docs) out[path] = encodeValue(doc);
  return JSON.stringify({ v: 1, docs: out });
}

function decodeDocs(text: string): Map<string, DocumentData> {
  const docs = new Map<string, DocumentData>();
  const parsed = JSON.parse(text) as { v?: number; docs?: Record<string, never> };
  if (parsed?.v !== 1 || typeof parsed.docs !== 'object') throw new Error('Unknown stored database format.');
  for (const path of Object.keys(parsed.docs)) docs.set(path, decodeValue(parsed.docs[path]) as DocumentData);
  return docs;
}

export class LocalDb implements DbPort, TransactionStore {
  private docs = new Map<string, DocumentData>();
  /** Bumped at every write of a path (deletes too), so a transaction can tell a document changed. */
  private readonly versions = new Map<string, number>();
  private clock = 0;
  private queue: Promise<unknown>;
  private readonly ready: Promise<void>;
  private readonly listeners = new Set<Listener>();
  private readonly blob: StoredBlob<Map<string, DocumentData>>;
  private stopWatching: Unsubscribe | undefined;
  private disposed = false;
  /** Provisioning of each shipped collection, started the first time the collection is touched. */
  private readonly provisioning = new Map<string, Promise<void>>();

  constructor(private readonly options: LocalDbOptions) {
    this.blob = new StoredBlob({
      storage: options.storage,
      key: options.key,
      label: 'database',
      empty: () => new Map(),
      decode: decodeDocs,
      encode: encodeDocs,
    });
    this.ready = this.sync();
    this.queue = this.ready.catch(() => undefined);
    this.ready.then(
      () => {
        if (!this.disposed) {
          this.stopWatching = options.storage.watch?.(options.key, () => void this.reloadFromStorage());
        }
      },
      () => undefined,
    );
  }

  /** Stops following changes made by other tabs. */
  dispose(): void {
    this.disposed = true;
    this.stopWatching?.();
  }

  // -------------------------------------------------------------- loading and saving

  /**
   * Takes in what another tab (or backend on the same storage) saved since the last look: changed
   * documents get new versions, so open transactions that read them conflict, and their listeners
   * hear of it.
   */
  private async sync(): Promise<void> {
    const next = await this.blob.read();
    if (next === undefined) return;
    const changed: string[] = [];
    for (const [path, doc] of next) {
      if (!valuesEqual(this.docs.get(path), doc)) changed.push(path);
    }
    for (const path of this.docs.keys()) if (!next.has(path)) changed.push(path);
    this.docs = next;
    this.touch(changed);
  }

  private async reloadFromStorage(): Promise<void> {
    await this.enqueue(() => undefined).catch((error) =>
      console.warn('Could not load database changes from another tab.', error),
    );
  }

  /** Runs `task` after everything queued before it, once the stored state is loaded. */
  private enqueue<T>(task: () => T | Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      await this.ready;
      await this.sync();
      return task();
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * Queues, once per collection, the write of the shipped documents that the store lacks, ahead of
   * the operation on `path` that asked for it. A document already stored (edited, or deleted on
   * purpose after provisioning) is never overwritten. Returns when provisioning is done.
   */
  private provisionFor(path: string): Promise<void> {
    const collection = path.split('/')[0];
    const shipped = this.options.provision?.find((entry) => entry.collection === collection);
    if (!shipped) return Promise.resolve();
    let done = this.provisioning.get(collection);
    if (!done) {
      done = this.enqueue(async () => {
        const documents = await shipped.load();
        const writes: Write[] = [];
        for (const id of Object.keys(documents)) {
          const target = docRef([collection, id]).path;
          if (!this.docs.has(target))
            writes.push({ path: target, mode: 'set', data: copyWriteData(documents[id]) });
        }
        await this.commit(writes);
      }).catch((error) => console.warn(`Could not provision ${collection}.`, error));
      this.provisioning.set(collection, done);
    }
    return done;
  }

  private touch(paths: readonly string[]): void {
    for (const path of paths) this.versions.set(path, ++this.clock);
    for (const listener of this.listeners) {
      if (paths.some((path) => listener.concerns(path))) this.schedule(listener);
    }
  }

  private versionOf(path: string): number {
    return this.versions.get(path) ?? 0;
  }

  /**
   * Applies `writes` in order, all or nothing: under the storage's lock, on the state saved last
   * by anyone, checked (`check` may refuse it: a transaction whose reads went stale), saved, then
   * made visible. Must run on the queue.
   */
  private async commit(writes: readonly Write[], check?: () => void): Promise<void> {
    if (writes.length === 0 && !check) return;
    await this.blob.exclusive(async () => {
      await this.sync();
      check?.();
      if (writes.length === 0) return;
      const now = Timestamp.now();
      const next = new Map(this.docs);
      for (const write of writes) {
        if (write.mode === 'delete') {
          next.delete(write.path);
          continue;
        }
        const current = next.get(write.path);
        if (write.mode === 'update' && current === undefined) {
          throw new BackendError('not-found', `No document to update: ${write.path}`);
        }
        next.set(write.path, applyWrite(current, write.data, write.mode, now));
      }
      await this.blob.save(next);
      this.docs = next;
      this.touch(writes.map((write) => write.path));
    });
  }

  // -------------------------------------------------------------- listeners

  private schedule(listener: Listener): void {
    if (listener.scheduled || !listener.active) return;
    listener.scheduled = true;
    // Always on a later tick: never inside the call stack of the write that caused it.
    void Promise.resolve().then(() => {
      listener.scheduled = false;
      if (listener.active) callSafely(() => listener.flush());
    });
  }

  private subscribe(listener: Listener, path: string): Unsubscribe {
    this.listeners.add(listener);
    const provisioned = this.provisionFor(path);
    Promise.all([this.ready, provisioned]).then(
      () => this.schedule(listener),
      (error: Error) => {
        if (listener.active) listener.fail(error);
      },
    );
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  // -------------------------------------------------------------- queries

  private querySnapshotOf<T extends DocumentData>(matches: [string, DocumentData][]): QuerySnapshot<T> {
    const docs = matches.map(([path, doc]) => snapshotOf<T>(docRef(path.split('/')), doc));
    return { docs, size: docs.length, empty: docs.length === 0 };
  }

  // -------------------------------------------------------------- the port

  doc(...segments: string[]): DocRef {
    return docRef(segments);
  }

  collection(...segments: string[]): CollectionRef {
    return collectionRef(segments);
  }

  prepare(collection: string): void {
    void this.provisionFor(collectionRef([collection]).path);
  }

  async getDoc<T extends DocumentData = DocumentData>(ref: DocRef): Promise<DocSnapshot<T>> {
    const checked = normalizeDocRef(ref);
    void this.provisionFor(checked.path);
    return this.enqueue(() => snapshotOf<T>(checked, this.docs.get(checked.path)));
  }

  async setDoc(ref: DocRef, data: WriteData, options?: SetOptions): Promise<void> {
    const write = this.makeSet(ref, data, options);
    return this.enqueue(() => this.commit([write]));
  }

  async updateDoc(ref: DocRef, fields: WriteData): Promise<void> {
    const write = this.makeUpdate(ref, fields);
    return this.enqueue(() => this.commit([write]));
  }

  async addDoc(collection: CollectionRef, data: WriteData): Promise<DocRef> {
    if (collection?.kind !== 'collection') {
      throw new BackendError('invalid-argument', 'Expected a collection reference.');
    }
    const ref = docRef([...collection.segments, randomId(this.options.randomBytes, DOC_ID_LENGTH)]);
    await this.setDoc(ref, data);
    return ref;
  }

  async deleteDoc(ref: DocRef): Promise<void> {
    const path = normalizeDocRef(ref).path;
    void this.provisionFor(path);
    return this.enqueue(() => this.commit([{ path, mode: 'delete' }]));
  }

  async getDocs<T extends DocumentData = DocumentData>(request: QuerySpec): Promise<QuerySnapshot<T>> {
    const query = parseQuery(request);
    void this.provisionFor(query.prefix);
    return this.enqueue(() => this.querySnapshotOf<T>(matchQuery(this.docs, query)));
  }

  onDocSnapshot<T extends DocumentData = DocumentData>(
    ref: DocRef,
    next: (snapshot: DocSnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe {
    const checked = normalizeDocRef(ref);
    let delivered = false;
    let last: DocumentData | undefined;
    return this.subscribe(
      {
        active: true,
        scheduled: false,
        concerns: (path) => path === checked.path,
        flush: () => {
          const current = this.docs.get(checked.path);
          if (delivered && (current === last || valuesEqual(current, last))) return;
          delivered = true;
          last = current;
          next(snapshotOf<T>(checked, current));
        },
        fail: (e) => error?.(e),
      },
      checked.path,
    );
  }

  onQuerySnapshot<T extends DocumentData = DocumentData>(
    request: QuerySpec,
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: (error: Error) => void,
  ): Unsubscribe {
    const query = parseQuery(request);
    let last: [string, DocumentData][] | undefined;
    return this.subscribe(
      {
        active: true,
        scheduled: false,
        concerns: (path) => isChildOf(path, query.prefix),
        flush: () => {
          const current = matchQuery(this.docs, query);
          if (last && sameResult(current, last)) return;
          last = current;
          next(this.querySnapshotOf<T>(current));
        },
        fail: (e) => error?.(e),
      },
      query.prefix,
    );
  }

  batch(): WriteBatch {
    const writes: Write[] = [];
    let committed = false;
    const open = () => {
      if (committed) {
        throw new BackendError('failed-precondition', 'A write batch cannot be used after commit().');
      }
    };
    const batch: WriteBatch = {
      set: (ref, data, options) => {
        open();
        writes.push(this.makeSet(ref, data, options));
        return batch;
      },
      update: (ref, fields) => {
        open();
        writes.push(this.makeUpdate(ref, fields));
        return batch;
      },
      delete: (ref) => {
        open();
        const path = normalizeDocRef(ref).path;
        void this.provisionFor(path);
        writes.push({ path, mode: 'delete' });
        return batch;
      },
      commit: async () => {
        open();
        committed = true;
        return this.enqueue(() => this.commit(writes));
      },
    };
    return batch;
  }

  async runTransaction<R>(update: (tx: Transaction) => Promise<R>): Promise<R> {
    const backoff = new Backoff(this.options.retry);
    for (let attempt = 1; ; attempt++) {
      const attemptTx = new LocalTransaction(this);
      try {
        const result = await update(attemptTx);
        attemptTx.close();
        await this.enqueue(() => attemptTx.commitOn(this.versionOf.bind(this), this.commit.bind(this)));
        return result;
      } catch (error) {
        attemptTx.close();
        if (!(error instanceof TransactionConflict)) throw error;
        if (attempt >= MAX_TRANSACTION_ATTEMPTS) {
          throw new BackendError(
            'aborted',
            `Transaction gave up after ${MAX_TRANSACTION_ATTEMPTS} attempts: ${error.message}`,
            { cause: error },
          );
        }
        // As the hosted SDK does: wait a growing, jittered while, so contenders spread out.
        await backoff.wait();
      }
    }
  }

  // -------------------------------------------------------------- for transactions and batches

  /** @internal The document at `ref` and its version, read on the queue. */
  readVersioned(ref: DocRef): Promise<{ snapshot: DocSnapshot; version: number }> {
    void this.provisionFor(ref.path);
    return this.enqueue(() => ({
      snapshot: snapshotOf(ref, this.docs.get(ref.path)),
      version: this.versionOf(ref.path),
    }));
  }

  /** @internal */
  makeSet(ref: DocRef, data: WriteData, options?: SetOptions): Write {
    const path = normalizeDocRef(ref).path;
    void this.provisionFor(path);
    const mode = options?.merge ? 'merge' : 'set';
    checkWriteData(data, mode);
    return { path, mode, data: copyWriteData(data) };
  }

  /** @internal */
  makeUpdate(ref: DocRef, fields: WriteData): Write {
    const path = normalizeDocRef(ref).path;
    void this.provisionFor(path);
    checkWriteData(fields, 'update');
    return { path, mode: 'update', data: copyWriteData(fields) };
  }
}
