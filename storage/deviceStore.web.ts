// The web keeps the records in IndexedDB; without it (some private modes) in localStorage,
// and without that in memory only.
import { broadcastChanges } from './changeChannel';
import { indexedDbStore, openIndexedDb } from './indexedDbStore';
import type { KeyValueStore } from './keyValueStore';
import { localStorageStore } from './localStorageStore';
import { createMemoryStore } from './memoryStore';
import { moveOldRecords } from './moveOldRecords';
import type { OpenedStore } from './storeKind';

type WebGlobals = { indexedDB?: IDBFactory; localStorage?: Storage };

function usableLocalStorage(globals: WebGlobals): Storage | undefined {
  try {
    const storage = globals.localStorage;
    if (!storage) return undefined;
    const probe = 'mvobrin4:probe';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return undefined;
  }
}

export async function openDeviceStore(
  globals: WebGlobals = globalThis as WebGlobals,
): Promise<OpenedStore<KeyValueStore>> {
  const local = usableLocalStorage(globals);
  try {
    if (!globals.indexedDB) throw new Error('no IndexedDB');
    const store = indexedDbStore(await openIndexedDb(globals.indexedDB));
    if (local) await moveOldRecords(localStorageStore(local), store);
    return { store, kind: 'lasting' };
  } catch {
    if (local) return { store: localStorageStore(local), kind: 'simple' };
    return { store: createMemoryStore(), kind: 'memory' };
  }
}

export const changeChannel = broadcastChanges('mvobrin4:changes');
