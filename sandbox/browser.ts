// First, before any handler is built (see the module).
import { stackTraceLimit } from './handlerFrames';
import { setupWorker } from 'msw/browser';

import { debitAlerts } from './cardsState';
import { demoUser } from './demo';
import { handlers } from './handlers';
import { pageServerPassthrough } from './pageServer';
import { payments, scriptNextPayment } from './paymentsState';
import { FRESH_SANDBOX_QUERY, keepSandboxIn } from './persistence';

// Every handler is built: errors take their whole trace again.
Error.stackTraceLimit = stackTraceLimit;

/** Takes the fresh start out of the address, so that a later reload keeps the new memory. */
function forgetFreshStart() {
  const url = new URL(globalThis.location.href);
  if (!url.searchParams.has(FRESH_SANDBOX_QUERY)) return;
  url.searchParams.delete(FRESH_SANDBOX_QUERY);
  globalThis.history.replaceState(globalThis.history.state, '', `${url.pathname}${url.search}${url.hash}`);
}

/** Starts the service worker that answers the app's requests in a sandbox web build. */
export async function startBrowserSandbox(): Promise<void> {
  const save = keepSandboxIn(globalThis.localStorage, globalThis.location.search);
  forgetFreshStart();
  const worker = setupWorker(pageServerPassthrough(handlers, globalThis.location.origin), ...handlers);
  // Each answer may have changed the platform's memory: keep it for the next page load.
  worker.events.on('response:mocked', save);
  globalThis.addEventListener?.('pagehide', save);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  (globalThis as { __ZOLVIA_SANDBOX__?: unknown }).__ZOLVIA_SANDBOX__ = {
    demoUser,
    // The platform's side of a journey: what the next payment answers, and the money moved.
    scriptNextPayment,
    ledger: () => payments.ledger,
    // The demo user's bank alerts of the random debits on cards being added.
    debitAlerts: () => debitAlerts(demoUser.email),
  };
}
