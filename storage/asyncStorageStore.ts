// AsyncStorage keeps its data in localStorage on the web. Never call its clear():
// there it wipes the whole origin.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';

export const asyncStorageStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  setMany: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value])),
  listKeys: () => AsyncStorage.getAllKeys(),
  removeMany: (keys) => AsyncStorage.multiRemove([...keys]),
};
