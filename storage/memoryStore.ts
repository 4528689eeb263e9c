// An in-memory store for tests, which can be told to fail or to hold any text.
import type { KeyValueStore } from './keyValueStore';

export type MemoryStore = KeyValueStore & {
  readonly entries: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  failRemovals: boolean;
};

// A refused write looks as the browser's does when the disk is full.
const quotaExceeded = () => Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' });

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
      if (store.failWrites) throw quotaExceeded();
      entries.set(key, value);
    },
    async setMany(changes) {
      if (store.failWrites) throw quotaExceeded();
      changes.forEach(([key, value]) => entries.set(key, value));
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
