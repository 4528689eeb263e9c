// The web's lasting store: one IndexedDB object store of strings. A write resolves only when
// its transaction has completed, asking for strict durability (flushed to disk) where the
// browser offers it, so a browser killed after the celebration still has the completion.
import type { KeyValueStore } from './keyValueStore';

const DATABASE = 'mvobrin4';
const ENTRIES = 'entries';

export function openIndexedDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
}

function run<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  work: (entries: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const transaction =
      mode === 'readwrite' ? db.transaction(ENTRIES, mode, { durability: 'strict' }) : db.transaction(ENTRIES, mode);
    const request = work(transaction.objectStore(ENTRIES));
    transaction.oncomplete = () => resolve(request ? request.result : undefined);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    transaction.onerror = (event) => event.preventDefault();
  });
}

export function indexedDbStore(db: IDBDatabase): KeyValueStore {
  const setMany = (entries: readonly (readonly [string, string])[]) =>
    run(db, 'readwrite', (store) => {
      entries.forEach(([key, value]) => store.put(value, key));
    }).then(() => undefined);
  return {
    async get(key) {
      const value = await run<unknown>(db, 'readonly', (store) => store.get(key));
      return typeof value === 'string' ? value : null;
    },
    set: (key, value) => setMany([[key, value]]),
    setMany,
    async listKeys() {
      const keys = await run(db, 'readonly', (store) => store.getAllKeys());
      return (keys ?? []).filter((key): key is string => typeof key === 'string');
    },
    removeMany: (keys) =>
      run(db, 'readwrite', (store) => {
        keys.forEach((key) => store.delete(key));
      }).then(() => undefined),
  };
}
