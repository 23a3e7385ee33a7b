/**
 * The endpoint table needs the user's country at request time, but the store sits above this
 * folder. The store registers a reader here at creation, so config never imports the store.
 */
export interface AuthCountryState {
  selectedCountryCode?: string | null;
  countryCode?: string | null;
}

export type AuthStateReader = () => AuthCountryState | undefined;

let currentReader: AuthStateReader | undefined;

/** Registers the reader; the returned function removes it again, unless a newer one replaced it. */
export function registerAuthStateReader(fn: AuthStateReader): () => void {
  currentReader = fn;
  return () => {
    if (currentReader === fn) currentReader = undefined;
  };
}

/** The authentication state as the registered reader gives it; undefined before any registration. */
export function readAuthState(): AuthCountryState | undefined {
  return currentReader?.();
}
