// The browser's localStorage as a store: where the app's records lived before IndexedDB, and
// the fallback where IndexedDB is missing. Its writes are not flushed at once.
import type { KeyValueStore } from './keyValueStore';

export function localStorageStore(storage: Storage): KeyValueStore {
  const setMany = async (entries: readonly (readonly [string, string])[]) => {
    entries.forEach(([key, value]) => storage.setItem(key, value));
  };
  return {
    get: async (key) => storage.getItem(key),
    set: (key, value) => setMany([[key, value]]),
    setMany,
    async listKeys() {
      return Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
        (key): key is string => key !== null,
      );
    },
    async removeMany(keys) {
      keys.forEach((key) => storage.removeItem(key));
    },
  };
}
