/*
 * Narrows AsyncStorage to reading and writing single texts by key; reading a key that was never
 * written resolves to null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's persistent key-value store of texts. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
