/*
 * Exercises documents shipped with the app through a whole local backend: each test opens one on a
 * memory storage, with a mocked loader for the `lessons` collection. Handing the same storage to a
 * second backend plays the part of a restart, since stored documents carry over while the new
 * backend starts its own run. The loader's call count shows when provisioning happens, and a
 * loader that throws shows what remains without the shipped content.
 */
import { createLocalBackend, createMemoryStorage, type KeyValueStorage } from '.';
import type { DocumentData } from '../types';

const SHIPPED: Record<string, DocumentData> = {
  first: { title: 'Pierwsza' },
  second: { title: 'Druga' },
};

/**
 * The default loader is created anew for each call, so every backend counts its own loads from
 * zero.
 */
function backendWith(storage: KeyValueStorage, load = jest.fn(async () => SHIPPED)) {
  const backend = createLocalBackend({
    storage,
    passwordIterations: 1,
    randomBytes: (n) => new Uint8Array(n),
    provision: [{ collection: 'lessons', load }],
  });
  return { backend, load };
}

describe('shipped documents', () => {
  test('are fetched only when their collection is first touched, and only once', async () => {
    const { backend, load } = backendWith(createMemoryStorage());
    const { db } = backend;
    await db.setDoc(db.doc('users', 'u1'), { xp: 1 });
    await db.getDoc(db.doc('users', 'u1'));
    expect(load).not.toHaveBeenCalled();

    expect((await db.getDoc(db.doc('lessons', 'first'))).data()).toEqual({ title: 'Pierwsza' });
    const all = await db.getDocs({ collection: db.collection('lessons') });
    // The query has no ordering, so the documents come sorted by id.
    expect(all.docs.map((d) => d.id)).toEqual(['first', 'second']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('prepared ahead, they are in the store before any read of theirs; a collection with none is left alone', async () => {
    const storage = createMemoryStorage();
    const { backend, load } = backendWith(storage);
    // `prepare` returns before any loading is done and nothing here waits for it; `users` has no
    // entry in `provision`, and the repeated `lessons` must not load twice.
    backend.db.prepare!('users');
    backend.db.prepare!('lessons');
    backend.db.prepare!('lessons');
    // A write queued after the preparation lands after it: by then the lessons are stored.
    await backend.db.setDoc(backend.db.doc('users', 'u1'), { xp: 1 });
    // Checked before any lesson is read, so the one load can only come from `prepare`.
    expect(load).toHaveBeenCalledTimes(1);

    // Another start on the same device, whose shipped content cannot be loaded, reads them stored.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const offline = backendWith(
      storage,
      jest.fn(async () => {
        throw new Error('offline');
      }),
    ).backend.db;
    const stored = await offline.getDocs({ collection: offline.collection('lessons') });
    // This backend's loader throws, so both ids must come from what the first backend saved.
    expect(stored.docs.map((d) => d.id)).toEqual(['first', 'second']);
    warn.mockRestore();
    expect((await backend.db.getDoc(backend.db.doc('lessons', 'second'))).data()).toEqual({ title: 'Druga' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('never replace a stored document; one deleted comes back only at the next start', async () => {
    const storage = createMemoryStorage();
    const { db } = backendWith(storage).backend;
    await db.setDoc(db.doc('lessons', 'first'), { title: 'Zmieniona' });
    await db.deleteDoc(db.doc('lessons', 'second'));

    // The next start of the app on the same device provisions again, but finds the edit in place.
    const again = backendWith(storage).backend.db;
    expect((await again.getDoc(again.doc('lessons', 'first'))).data()).toEqual({ title: 'Zmieniona' });
    // The deletion left the document absent from storage, so the new start adds it again, while
    // the edited `first` was found and kept.
    expect((await again.getDoc(again.doc('lessons', 'second'))).exists).toBe(true);

    // Within one run, a deletion made after provisioning stays.
    await again.deleteDoc(again.doc('lessons', 'second'));
    expect((await again.getDoc(again.doc('lessons', 'second'))).exists).toBe(false);
  });

  test('a listener opened first sees the shipped document in its first snapshot', async () => {
    const { db } = backendWith(createMemoryStorage()).backend;
    // Only the first snapshot counts: had it come without the document, the promise would resolve
    // to undefined and the test fail. Calling `stop` inside the callback relies on the snapshot
    // arriving after `onDocSnapshot` has returned; earlier, `stop` would not be initialised yet.
    const seen = await new Promise<DocumentData | undefined>((resolve) => {
      const stop = db.onDocSnapshot(db.doc('lessons', 'second'), (snapshot) => {
        stop();
        resolve(snapshot.data());
      });
    });
    expect(seen).toEqual({ title: 'Druga' });
  });

  test('content that cannot be loaded leaves the collection empty and the store working', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { db } = backendWith(
      createMemoryStorage(),
      jest.fn(async () => {
        throw new Error('offline');
      }),
    ).backend;
    // The failed load doesn't reject the read; the document is simply reported as missing.
    expect((await db.getDoc(db.doc('lessons', 'first'))).exists).toBe(false);
    await db.setDoc(db.doc('users', 'u1'), { xp: 2 });
    expect((await db.getDoc(db.doc('users', 'u1'))).data()).toEqual({ xp: 2 });
    // Has to come before `mockRestore`, which also clears the recorded calls.
    expect(warn).toHaveBeenCalledWith('Could not provision lessons.', expect.any(Error));
    warn.mockRestore();
  });
});
