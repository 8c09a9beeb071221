/*
 * Keeps strings in a Map behind asynchronous reads and writes. Both methods consult the store
 * object at each call, so a test can change its data or switches midway.
 */
import type { KeyValueStore } from '@/platform/storage';

/** An in-memory key-value store for tests and tools; `failWrites` / `failReads` make it misbehave. */
export type MemoryStore = KeyValueStore & {
  data: Map<string, string>;
  failWrites: boolean;
  failReads: Set<string>;
};

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const store: MemoryStore = {
    data: new Map(Object.entries(initial)),
    failWrites: false,
    failReads: new Set(),
    async getItem(key) {
      if (store.failReads.has(key)) throw new Error(`read of ${key} failed`);
      return store.data.has(key) ? (store.data.get(key) as string) : null;
    },
    async setItem(key, value) {
      // A refused write rejects before touching the map, so the old value stays.
      if (store.failWrites) throw new Error(`write of ${key} failed`);
      store.data.set(key, value);
    },
  };
  return store;
}
