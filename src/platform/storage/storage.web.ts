import type { KeyValueStore, StoragePort } from '../ports';

export type { KeyValueStore } from '../ports';

/** What the user is told when the store refuses a credit's write. */
export const STORE_REFUSED = {
  title: 'Not saved',
  message:
    "This browser's storage for the app refused the change (it may be full), so no coins were added or taken. Free some space in the browser and try again.",
};

type TextArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser's store: the page's localStorage, under the same plain keys the phone's store library uses in the
 * browser, so stored data reads the same. Its own multiSet is all-or-nothing: when the browser refuses one key
 * (its quota), the keys already written get their earlier texts back (or are removed) and the write rejects.
 */
export function createBrowserStore(area: () => TextArea): KeyValueStore {
  const run = <T>(step: () => T): Promise<T> => {
    try {
      return Promise.resolve(step());
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return {
    getItem: (key) => run(() => area().getItem(key)),
    setItem: (key, value) => run(() => area().setItem(key, value)),
    multiSet: (pairs) =>
      run(() => {
        const place = area();
        const before: [string, string | null][] = [];
        try {
          for (const [key, value] of pairs) {
            before.push([key, place.getItem(key)]);
            place.setItem(key, value);
          }
        } catch (error) {
          // Back to the earlier texts, latest first; putting back a text that fitted before never grows the store.
          for (const [key, text] of before.reverse()) {
            try {
              if (text === null) place.removeItem(key);
              else place.setItem(key, text);
            } catch {
              // Nothing more can be done for this key; the others still go back.
            }
          }
          throw error;
        }
      }),
  };
}

export const storage = createBrowserStore(() => window.localStorage) satisfies KeyValueStore;

STORE_REFUSED satisfies StoragePort['STORE_REFUSED'];
