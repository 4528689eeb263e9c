// Native devices keep the records in AsyncStorage, which writes through to disk.
import { asyncStorageStore } from './asyncStorageStore';
import type { KeyValueStore } from './keyValueStore';
import type { ChangeChannel } from './changeChannel';
import type { OpenedStore } from './storeKind';

export function openDeviceStore(): Promise<OpenedStore<KeyValueStore>> {
  return Promise.resolve({ store: asyncStorageStore, kind: 'lasting' });
}

/** One process holds the app on a native device: no other tab to tell. */
export const changeChannel: ChangeChannel | undefined = undefined;
