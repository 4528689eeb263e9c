import { jsonEntry, readJson, writeEntries } from '../json';
import { createMemoryStore } from '../memoryStore';

const asCount = (value: unknown) => (typeof value === 'number' ? value : undefined);

describe('readJson', () => {
  test.each([
    ['nothing stored', undefined],
    ['an empty value', ''],
    ['text that is not JSON', 'oops'],
    ['JSON of the wrong shape', '"seven"'],
  ])('%s gives the default', async (_case, text) => {
    const store = createMemoryStore(text === undefined ? {} : { key: text });
    await expect(readJson(store, 'key', 0, asCount)).resolves.toBe(0);
  });

  test('a failing store gives the default', async () => {
    const store = createMemoryStore({ key: '7' });
    store.failReads = true;
    await expect(readJson(store, 'key', 0, asCount)).resolves.toBe(0);
  });

  test('a usable value is decoded', async () => {
    const store = createMemoryStore({ key: '7' });
    await expect(readJson(store, 'key', 0, asCount)).resolves.toBe(7);
  });
});

describe('writeEntries', () => {
  test('writes compact JSON', async () => {
    const store = createMemoryStore();
    await writeEntries(store, [jsonEntry('key', { a: 1, b: [true, null] })]);
    expect(store.entries.get('key')).toBe('{"a":1,"b":[true,null]}');
  });

  test('a failing store is swallowed', async () => {
    const store = createMemoryStore();
    store.failWrites = true;
    await expect(writeEntries(store, [jsonEntry('key', 1)])).resolves.toBeUndefined();
    expect(store.entries.size).toBe(0);
  });
});
