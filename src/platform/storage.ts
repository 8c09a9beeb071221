import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore, StoragePort } from './ports';

export type { KeyValueStore } from './ports';

/** What the user is told when the store refuses a credit's write. */
export const STORE_REFUSED = {
  title: 'Not saved',
  message:
    "The phone's storage refused the change, so no coins were added or taken. Free some space on the phone and try again.",
};

// The phone's multiSet is one transaction of the store's database.
export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value] as [string, string])),
};

storage satisfies StoragePort['storage'];
STORE_REFUSED satisfies StoragePort['STORE_REFUSED'];
