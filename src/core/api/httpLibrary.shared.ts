/** The HTTP library's module, as its named exports. */
export type HttpLibrary = typeof import('axios');

/** An error of the HTTP library (a status outside 2xx, a time-out, a dropped connection), told without loading it. */
export function isHttpLibraryError(
  error: unknown,
): error is { isAxiosError: true; code?: string; response?: { status?: number } } {
  return typeof error === 'object' && error !== null && 'isAxiosError' in error && error.isAxiosError === true;
}
