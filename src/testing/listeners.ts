/** Test support: how many live listeners of the backend are open at the moment. */
import { getBackend, type Unsubscribe } from '../backend';

/**
 * From now on counts the listeners attached through the current backend and not yet detached, by
 * path (a query by its collection's path). Call after the backend of the test is installed.
 */
export function trackListeners(): { open: () => string[] } {
  const { db } = getBackend();
  const open = new Map<number, string>();
  let next = 0;
  const track = (path: string, unsubscribe: Unsubscribe): Unsubscribe => {
    const id = next++;
    open.set(id, path);
    return () => {
      open.delete(id);
      unsubscribe();
    };
  };
  const onDoc = db.onDocSnapshot.bind(db);
  const onQuery = db.onQuerySnapshot.bind(db);
  jest
    .spyOn(db, 'onDocSnapshot')
    .mockImplementation((ref, nextFn, error) => track(ref.path, onDoc(ref, nextFn, error)));
  jest
    .spyOn(db, 'onQuerySnapshot')
    .mockImplementation((query, nextFn, error) =>
      track(query.collection.path, onQuery(query, nextFn, error)),
    );
  return { open: () => [...open.values()].sort() };
}
