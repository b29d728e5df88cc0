/**
 * A loader of code asked for on first need (`import()`): the first call starts `load`, later calls
 * share its promise, and a failed load is started again by the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
