// Read-modify-write changes of one list must not overlap, or the later write would
// drop the earlier change.
export type Serialise = <T>(task: () => Promise<T>) => Promise<T>;

export function createQueue(): Serialise {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const result = tail.then(task);
    // The tail never rejects, so a failed task cannot stop the ones behind it.
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };
}
