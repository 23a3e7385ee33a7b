import { hosts } from './hosts';

/**
 * The addresses of the sandbox's stand-in step-up page. In the browser they lie on the app's own
 * origin, where the sandbox's servers hand out sandbox/public/sandbox/ (an iframe's navigation never reaches the
 * mock worker); in jest, where nothing loads them, on the sandbox host.
 */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:\/\//.test(origin) ? origin : hosts.api;
}

export function stepUpAddresses(sessionId: string) {
  const callBackUrl = `${pageOrigin()}/sandbox/step-up-complete.html?session=${encodeURIComponent(sessionId)}`;
  return {
    url: `${pageOrigin()}/sandbox/step-up.html?callback=${encodeURIComponent(callBackUrl)}`,
    callBackUrl,
  };
}
