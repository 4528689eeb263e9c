import { createQueue } from '../queue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createQueue', () => {
  test('runs tasks one at a time, in the order they were queued', async () => {
    const serialise = createQueue();
    const events: string[] = [];
    const first = deferred<string>();

    const a = serialise(async () => {
      events.push('a starts');
      const value = await first.promise;
      events.push('a ends');
      return value;
    });
    const b = serialise(async () => {
      events.push('b starts');
      return 'b';
    });

    await Promise.resolve();
    expect(events).toEqual(['a starts']);
    first.resolve('a');
    await expect(Promise.all([a, b])).resolves.toEqual(['a', 'b']);
    expect(events).toEqual(['a starts', 'a ends', 'b starts']);
  });

  test('a failed task reaches its caller and does not stop the tasks behind it', async () => {
    const serialise = createQueue();
    const failing = serialise(async () => {
      throw new Error('store broke');
    });
    const next = serialise(async () => 'still runs');

    await expect(failing).rejects.toThrow('store broke');
    await expect(next).resolves.toBe('still runs');
  });
});
