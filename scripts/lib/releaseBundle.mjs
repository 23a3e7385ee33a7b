import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { demoSignIn } from './demo.mjs';

/**
 * What only the sandbox build may hold. A release web build that carries any of these ships the
 * demo sign-in, the mock platform, the journeys' window hooks or the widget harness.
 */
export function sandboxTraces() {
  return [
    { what: 'the demo e-mail', text: demoSignIn.email },
    { what: 'the demo password', text: demoSignIn.password },
    { what: 'the journeys’ window hooks', text: '__ZOLVIA_APP__' },
    { what: 'the sandbox marker', text: '__ZOLVIA_SANDBOX__' },
    { what: 'the widget harness', text: 'overlays-harness' },
    { what: 'the mock platform', text: 'mockServiceWorker' },
  ];
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every sandbox trace in a web build's output folder, as "file: what" lines; empty when clean. */
export function findSandboxTraces(dir) {
  const traces = sandboxTraces().filter((trace) => trace.text !== '');
  const found = [];
  for (const file of filesUnder(dir)) {
    const name = relative(dir, file);
    if (/(^|\/)mockServiceWorker\.js$/.test(name)) found.push(`${name}: the mock platform’s service worker`);
    if (!/\.(js|html|json|map)$/.test(name)) continue;
    const text = readFileSync(file, 'utf8');
    for (const trace of traces) if (text.includes(trace.text)) found.push(`${name}: ${trace.what}`);
  }
  return found;
}

/**
 * A text only each feature's screens hold, and the chunk they belong in. "SIGN IN" fetches the
 * log-in form's chunk (`signIn`), which then fetches the spine's (`deferred`); the first load is
 * the entry, `__common` and the intro's chunk: none of them may carry a feature's screens, and the
 * first load not the log-in form either.
 */
export function featureScreenMarks() {
  return [
    { chunk: 'signIn', what: 'the sign-in form', text: '"login-email"' },
    { chunk: 'checkout', what: 'the card form', text: 'Pay with Card' },
    { chunk: 'bills', what: 'the biller form', text: '"customer-id"' },
    { chunk: 'recharge', what: 'the airtime screen', text: 'Select Network' },
    { chunk: 'transfers', what: 'the transfer form', text: '"beneficiary-name"' },
    { chunk: 'transfers', what: 'the wallet cards', text: 'Tap on card to see options' },
    { chunk: 'transport', what: 'the bus ticket', text: 'Show more info' },
    { chunk: 'links', what: 'the payment-link set-up', text: 'Setup bank and Verify BVN' },
    { chunk: 'history', what: 'the transaction history', text: 'Request Transaction Statement' },
    { chunk: 'loans', what: 'the loan history', text: 'You have no settled loan records.' },
    { chunk: 'saved', what: 'the saved payments list', text: 'Type to search payments' },
    { chunk: 'saved', what: 'the saved-payment forms', text: 'Saved Bill Payment' },
    { chunk: 'saved', what: 'the recurring set-up', text: 'Set payment frequency' },
    { chunk: 'referral', what: 'the invitation screen', text: 'Loading contacts...' },
  ];
}

/** Each feature screen found outside its own chunk, or in no chunk at all; empty when all is well. */
export function findMisplacedScreens(dir) {
  const web = join(dir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(web)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(join(web, name), 'utf8') }));
  const upFront = /^(signIn|deferred|__common|index|HeadlessCheck)-/;
  const found = [];
  for (const { chunk, what, text } of featureScreenMarks()) {
    const own = (file) => file.name.startsWith(`${chunk}-`);
    if (!chunks.some((file) => own(file) && file.text.includes(text)))
      found.push(`${what}: not in a ${chunk} chunk`);
    for (const file of chunks)
      if (!own(file) && upFront.test(file.name) && file.text.includes(text))
        found.push(`${what}: in ${file.name}`);
  }
  return found;
}

/** The most gzip JS that "SIGN IN" may fetch before the log-in form shows. */
export const SIGN_IN_CHUNK_LIMIT = 90 * 1024;

/** What is wrong with the log-in form's chunk (missing, or past the limit); empty when all is well. */
export function findHeavySignIn(dir, limit = SIGN_IN_CHUNK_LIMIT) {
  const web = join(dir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(web).filter((name) => /^signIn-.*\.js$/.test(name));
  if (chunks.length === 0) return ['the log-in form has no chunk of its own'];
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  return chunks.flatMap((name) => {
    const size = gzipSync(readFileSync(join(web, name)), { level: 9 }).length;
    return size > limit ? [`${name}: ${kb(size)} gzip, more than ${kb(limit)}`] : [];
  });
}
