/**
 * One fetch for everyone who asks while it is on its way or after it has come. A failed one is
 * forgotten, so the next to ask tries again instead of inheriting the failure.
 */
export function sharedFetch<T>(fetch: () => Promise<T>): { load: () => Promise<T>; loaded: () => T | null } {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load: () =>
      (pending ??= fetch().then(
        (next) => (loaded = next),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    loaded: () => loaded,
  };
}
