import { NETWORK_ERROR_MESSAGE } from './messages';

/** The reachability service says the internet cannot be reached; nothing was sent. */
export class OfflineError extends Error {
  constructor() {
    super(NETWORK_ERROR_MESSAGE);
    this.name = 'OfflineError';
  }
}

/** No usable token could be had; the session has been reset. No `response`, no `code`. */
export class SessionFailureError extends Error {
  constructor() {
    super('The session could not be kept. Please sign in again.');
    this.name = 'SessionFailureError';
  }
}

/**
 * The session was reset while the request was on its way: its answer belongs to a session that
 * no longer exists, so it is dropped. Not shown to the user, who has just been signed out.
 */
export class SessionChangedError extends Error {
  constructor() {
    super('The session ended before the request finished.');
    this.name = 'SessionChangedError';
  }
}

/** The address is not absolute https, so no token or password may go there. Nothing was sent. */
export class InsecureUrlError extends Error {
  constructor() {
    super('The request was not sent: its address is not a secure https address.');
    this.name = 'InsecureUrlError';
  }
}

export function isSessionChangedError(error: unknown): error is SessionChangedError {
  return error instanceof SessionChangedError;
}
