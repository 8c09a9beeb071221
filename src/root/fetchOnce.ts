/**
 * Code fetched on demand, asked for from several places: `load` runs once and its promise is shared; a failure
 * is dropped, so the next ask tries again. No React here.
 */
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
