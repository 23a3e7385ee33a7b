/** The HTTP library's module, as its named exports. */
export type HttpLibrary = typeof import('axios');

let library: Promise<HttpLibrary> | undefined;

/**
 * The HTTP library, loaded with the first request. On the web it is a chunk of its own, fetched
 * after the first screen (the log-in form prefetches it while the person types): no screen before
 * a request needs it. Every value of it goes through here; a static import anywhere would bring it
 * back into the first load. A failed fetch is forgotten, so the next request tries again.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  library ??= Promise.resolve(import('axios')).then(undefined, (error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

/** An error of the HTTP library (a status outside 2xx, a time-out, a dropped connection), told without loading it. */
export function isHttpLibraryError(
  error: unknown,
): error is { isAxiosError: true; code?: string; response?: { status?: number } } {
  return typeof error === 'object' && error !== null && 'isAxiosError' in error && error.isAxiosError === true;
}
