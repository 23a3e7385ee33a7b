import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
