import { http, matchRequestUrl, passthrough, type RequestHandler } from 'msw';

/**
 * What the page fetches from its own server and no handler answers (the build's scripts, its
 * pictures, the browser's favicon) goes straight to the network. Each would otherwise be tried
 * against every handler in turn, each reading the request's cookies and compiling its address,
 * before going there anyway.
 */
export function pageServerPassthrough(handlers: readonly RequestHandler[], pageOrigin: string) {
  // The handlers' addresses that may name the page's own server: a path or pattern without a
  // host of its own, or one on that server.
  const pageServerPaths = handlers.flatMap((handler) => {
    const path: unknown = 'path' in handler.info ? handler.info.path : undefined;
    if (typeof path === 'string' && /^https?:\/\//.test(path)) {
      return new URL(path).origin === pageOrigin ? [path] : [];
    }
    return [path];
  });
  return http.all(
    ({ request }) => {
      const url = new URL(request.url);
      if (url.origin !== pageOrigin) return false;
      return !pageServerPaths.some((path) => typeof path !== 'string' || matchRequestUrl(url, path).matches);
    },
    () => passthrough(),
  );
}
