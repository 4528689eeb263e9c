// An in-memory store for tests, which can be told to fail or to hold any text.
import type { KeyValueStore } from './keyValueStore';

export type MemoryStore = KeyValueStore & {
  readonly entries: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  failRemovals: boolean;
};

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const entries = new Map(Object.entries(initial));
  const store: MemoryStore = {
    entries,
    failReads: false,
    failWrites: false,
    failRemovals: false,
    async get(key) {
      if (store.failReads) throw new Error('read failed');
      return entries.get(key) ?? null;
    },
    async set(key, value) {
      if (store.failWrites) throw new Error('quota exceeded');
      entries.set(key, value);
    },
    async listKeys() {
      if (store.failReads) throw new Error('read failed');
      return [...entries.keys()];
    },
    async removeMany(keys) {
      if (store.failRemovals) throw new Error('remove failed');
      keys.forEach((key) => entries.delete(key));
    },
  };
  return store;
}
