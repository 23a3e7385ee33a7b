/**
 * Phones: every use of the app is a touch, which the monitor's own view sees. Nothing more to
 * listen to; see pageActivity.web.ts.
 */
export function listenForPageActivity(_onActivity: () => void): () => void {
  return () => undefined;
}
