import * as library from 'axios';

import type { HttpLibrary } from './httpLibrary.shared';

export { isHttpLibraryError, type HttpLibrary } from './httpLibrary.shared';

/** Phones: the HTTP library is in the bundle from the start (the web fetches it later, see the .web sibling). */
export const loadHttpLibrary = (): Promise<HttpLibrary> => Promise.resolve(library);
