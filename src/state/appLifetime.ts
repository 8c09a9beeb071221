import type { KeyValueStore } from '@/platform/storage/storage';

/**
 * The span of one running app, from the root's creation to its tree's end (a tab that hands the app over, an
 * exit). Whatever must not outlive the app hangs on it: its one-shot timers, its per-run ledgers and caches,
 * and the store as the app writes it. When it closes, its closing steps run first (a pending credit lands
 * while the store still takes writes), then every timer is cancelled and the store refuses writes, so nothing
 * of an ended app acts on a store that another tab now reads.
 */
export type AppLifetime = {
  isClosed(): boolean;
  /** A one-shot timer of this run: it never fires after the close. Returns its cancel. */
  later(run: () => void, ms: number): () => void;
  /** The value kept under `key` for this run, made at its first use; a new run makes its own. */
  own<T>(key: symbol, make: () => T): T;
  /** A step for the close, run before the store stops taking writes. Returns its removal. */
  onClose(step: () => void): () => void;
  /** The store as this run may use it: reads as they come, writes refused once the run has closed. */
  guard(store: KeyValueStore): KeyValueStore;
  close(): void;
};

const CLOSED_WRITE = 'the app has ended in this tab';

export function createAppLifetime(): AppLifetime {
  let closed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const steps = new Set<() => void>();
  const owned = new Map<symbol, unknown>();

  return {
    isClosed: () => closed,
    later(run, ms) {
      if (closed) return () => {};
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!closed) run();
      }, ms);
      timers.add(timer);
      return () => {
        clearTimeout(timer);
        timers.delete(timer);
      };
    },
    own<T>(key: symbol, make: () => T): T {
      if (!owned.has(key)) owned.set(key, make());
      return owned.get(key) as T;
    },
    onClose(step) {
      steps.add(step);
      return () => steps.delete(step);
    },
    guard: (store) => ({
      getItem: (key) => store.getItem(key),
      setItem: (key, value) =>
        closed ? Promise.reject(new Error(`${CLOSED_WRITE}: ${key}`)) : store.setItem(key, value),
      multiSet: (pairs) =>
        closed
          ? Promise.reject(new Error(`${CLOSED_WRITE}: ${pairs.map(([key]) => key).join(', ')}`))
          : store.multiSet(pairs),
    }),
    close() {
      if (closed) return;
      // A step may start writes and timers of its own; the writes still land, the timers never fire.
      [...steps].forEach((step) => {
        try {
          step();
        } catch {
          // One failed step leaves the others and the close itself to run.
        }
      });
      steps.clear();
      closed = true;
      timers.forEach(clearTimeout);
      timers.clear();
      owned.clear();
    },
  };
}
