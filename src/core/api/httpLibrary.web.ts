import type { HttpLibrary } from './httpLibrary.shared';

export { isHttpLibraryError, type HttpLibrary } from './httpLibrary.shared';

let loading: Promise<HttpLibrary> | undefined;

/**
 * The HTTP library, a chunk of its own on the web: no screen before the first request needs it,
 * and the log-in form prefetches it while the person types. Every value of it goes through here;
 * a static import anywhere would bring it back into the first load. A failed fetch is forgotten,
 * so the next request tries again.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  // The bundler's import() hands back a bare thenable, hence no catch().
  loading ??= Promise.resolve(import('axios')).then(undefined, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
