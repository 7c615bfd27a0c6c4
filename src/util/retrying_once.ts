/**
 * A loader that runs `load` at its first call and gives every caller that
 * same promise; a failed load is forgotten, so that the next call tries again.
 */
export function retryingOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
