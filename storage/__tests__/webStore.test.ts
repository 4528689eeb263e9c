import { IDBFactory } from 'fake-indexeddb';

import { openDeviceStore } from '../deviceStore.web';
import { createGuardedStore } from '../guardedStore';
import { indexedDbStore, openIndexedDb } from '../indexedDbStore';
import { localStorageStore } from '../localStorageStore';
import { createMemoryStore } from '../memoryStore';
import { moveOldRecords } from '../moveOldRecords';

/** A localStorage of the test's own: only the calls the stores make. */
function fakeLocalStorage(initial: Record<string, string> = {}): Storage {
  const entries = new Map(Object.entries(initial));
  return {
    get length() {
      return entries.size;
    },
    key: (index: number) => [...entries.keys()][index] ?? null,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

const OLD = { 'mvobrin4:child': '{"_id":"child-1"}', 'mvobrin4:progress:child-1': '[]', 'other-app': 'x' };

describe('the IndexedDB store', () => {
  test('writes many entries at once, reads and lists them, and removes some', async () => {
    const store = indexedDbStore(await openIndexedDb(new IDBFactory()));
    await store.setMany([
      ['a', '1'],
      ['b', '2'],
    ]);
    await store.set('c', '3');
    await store.removeMany(['b']);
    expect(await store.get('a')).toBe('1');
    expect(await store.get('b')).toBeNull();
    expect([...(await store.listKeys())].sort()).toEqual(['a', 'c']);
  });
});

describe('the move from localStorage', () => {
  test("copies the app's keys once and removes them only after the copy", async () => {
    const local = localStorageStore(fakeLocalStorage(OLD));
    const target = createMemoryStore();
    await moveOldRecords(local, target);
    expect(Object.fromEntries(target.entries)).toEqual({
      'mvobrin4:child': '{"_id":"child-1"}',
      'mvobrin4:progress:child-1': '[]',
    });
    expect(await local.listKeys()).toEqual(['other-app']);
  });

  test('a move cut short before the removal loses nothing and runs again', async () => {
    const local = localStorageStore(fakeLocalStorage(OLD));
    const target = createMemoryStore();
    local.removeMany = () => Promise.reject(new Error('browser killed'));
    await expect(moveOldRecords(local, target)).rejects.toThrow();
    expect(await local.get('mvobrin4:child')).not.toBeNull();
    target.failWrites = true;
    await expect(moveOldRecords(local, target)).rejects.toThrow();
    expect(await local.get('mvobrin4:child')).not.toBeNull();
  });
});

describe('opening the web store', () => {
  test('IndexedDB when there is one, with the old records moved in', async () => {
    const localStorage = fakeLocalStorage(OLD);
    const { store, kind } = await openDeviceStore({ indexedDB: new IDBFactory(), localStorage });
    expect(kind).toBe('lasting');
    expect(await store.get('mvobrin4:child')).toBe('{"_id":"child-1"}');
    expect(localStorage.getItem('mvobrin4:child')).toBeNull();
  });

  test('localStorage without IndexedDB, and memory without either', async () => {
    const broken = { open: () => { throw new Error('private mode'); } } as unknown as IDBFactory;
    expect((await openDeviceStore({ indexedDB: broken, localStorage: fakeLocalStorage(OLD) })).kind).toBe('simple');
    const refusing = fakeLocalStorage();
    refusing.setItem = () => {
      throw new Error('SecurityError');
    };
    const { store, kind } = await openDeviceStore({ localStorage: refusing });
    expect(kind).toBe('memory');
    await store.set('k', 'v');
    expect(await store.get('k')).toBe('v');
  });
});

describe('a refused write', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['full', Object.assign(new Error('quota'), { name: 'QuotaExceededError' })],
    ['unavailable', new Error('the disk went away')],
  ])('is told as %s, held for reads, and tried again until it is kept', async (problem, error) => {
    const inner = createMemoryStore();
    const refuse = jest.spyOn(inner, 'setMany').mockRejectedValueOnce(error).mockRejectedValueOnce(error);
    const store = createGuardedStore(Promise.resolve({ store: inner, kind: 'lasting' }), 1_000);
    const told = jest.fn();
    store.health.subscribe(told);

    await store.set('progress', '[1]');
    expect(store.health.current()).toEqual({ kind: 'lasting', problem });
    expect(await store.get('progress')).toBe('[1]');

    // The next write carries the held one along; refused again, it waits for the timer.
    await store.set('badges', '[2]');
    expect(inner.entries.size).toBe(0);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(Object.fromEntries(inner.entries)).toEqual({ progress: '[1]', badges: '[2]' });
    expect(store.health.current().problem).toBeNull();
    expect(refuse).toHaveBeenCalledTimes(3);
    expect(told).toHaveBeenCalled();
  });
});
