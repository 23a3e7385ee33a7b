import { setupWorker } from 'msw/browser';

import { demoUser } from './demo';
import { handlers } from './handlers';
import { payments, scriptNextPayment } from './paymentsState';

/** Starts the service worker that answers the app's requests in a sandbox web build. */
export async function startBrowserSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  (globalThis as { __ZOLVIA_SANDBOX__?: unknown }).__ZOLVIA_SANDBOX__ = {
    demoUser,
    // The platform's side of a journey: what the next payment answers, and the money moved.
    scriptNextPayment,
    ledger: () => payments.ledger,
  };
}
