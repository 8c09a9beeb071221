import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore, StoragePort } from '../ports';

export type { KeyValueStore } from '../ports';

/** What the user is told when the store refuses a credit's write. */
export const STORE_REFUSED = {
  title: 'Not saved',
  message:
    "The phone's storage refused the change, so no coins were added or taken. Free some space on the phone and try again.",
};

// One credit relies on the store library's multiSet being all-or-nothing: in its version 2.2.0 (pinned exactly),
// the Android module writes every pair inside one transaction of its SQLite database, and a failure ends the
// transaction unmarked, so no pair of it stays. storageTransaction.test.ts reads the library's Android source
// and fails when that no longer holds.
export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value] as [string, string])),
};

storage satisfies StoragePort['storage'];
STORE_REFUSED satisfies StoragePort['STORE_REFUSED'];
