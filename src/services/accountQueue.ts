/**
 * Keeps the read-change-write steps of one account one after another on this device: a task starts
 * only when every task queued before it for the same account has settled. Other accounts never wait.
 * (Writes from another device are guarded by the services' transactions.)
 */
export type AccountQueue = <T>(uid: string, task: () => Promise<T>) => Promise<T>;

export function createAccountQueue(): AccountQueue {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(uid: string, task: () => Promise<T>): Promise<T> => {
    const before = tails.get(uid) ?? Promise.resolve();
    const run = before.then(task);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(uid, tail);
    // Forget the account once its last task is done, so the map does not grow.
    void tail.then(() => {
      if (tails.get(uid) === tail) tails.delete(uid);
    });
    return run;
  };
}
