import type { KeyValueStore } from '@/platform/storage/storage';

/**
 * An in-memory key-value store for tests and tools; `failWrites` / `failReads` make it misbehave, and
 * `refuseFromWrite` (counted over `writes`, one for each setItem or multiSet) refuses that write and every
 * later one, as a store that has just become full does. A refused multiSet changes no key.
 */
export type MemoryStore = KeyValueStore & {
  data: Map<string, string>;
  failWrites: boolean;
  failReads: Set<string>;
  /** Writes asked for so far, refused ones included. */
  writes: number;
  refuseFromWrite: number | null;
};

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const refuse = (what: string) => {
    store.writes += 1;
    if (store.failWrites || (store.refuseFromWrite !== null && store.writes >= store.refuseFromWrite)) {
      throw new Error(`write of ${what} failed`);
    }
  };
  const store: MemoryStore = {
    data: new Map(Object.entries(initial)),
    failWrites: false,
    failReads: new Set(),
    writes: 0,
    refuseFromWrite: null,
    async getItem(key) {
      if (store.failReads.has(key)) throw new Error(`read of ${key} failed`);
      return store.data.has(key) ? (store.data.get(key) as string) : null;
    },
    async setItem(key, value) {
      refuse(key);
      store.data.set(key, value);
    },
    async multiSet(pairs) {
      refuse(pairs.map(([key]) => key).join(', '));
      for (const [key, value] of pairs) store.data.set(key, value);
    },
  };
  return store;
}
