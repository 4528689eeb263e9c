// Read-modify-write changes of one list must not overlap, or the later write would
// drop the earlier change. Given a lock name, changes also wait for other tabs of the app
// (the browser's Web Locks), where the browser has them.
export type Serialise = <T>(task: () => Promise<T>) => Promise<T>;

type LockManager = { request<T>(name: string, task: () => Promise<T>): Promise<T> };

const webLocks = (): LockManager | undefined =>
  (globalThis as { navigator?: { locks?: LockManager } }).navigator?.locks;

export function createQueue(lockName?: string): Serialise {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const locks = lockName ? webLocks() : undefined;
    const result = tail.then(() => (locks && lockName ? locks.request(lockName, task) : task()));
    // The tail never rejects, so a failed task cannot stop the ones behind it.
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };
}
