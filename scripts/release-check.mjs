// Builds the web app as a deployment does (no sandbox) and fails when the sandbox is still in it,
// or when a feature's screens have slipped into what the first load or the sign-in fetches.
// It builds without --clear, into the Metro cache that `npm test`'s sandbox build has just filled:
// a release build must take none of the sandbox-flavoured modules from a shared cache.
import { rmSync } from 'node:fs';

import { findHeavySignIn, findMisplacedScreens, findSandboxTraces } from './lib/releaseBundle.mjs';
import { step } from './lib/run.mjs';

const out = new URL('../dist-release', import.meta.url).pathname;
rmSync(out, { recursive: true, force: true });
await step(
  'Release web build (no sandbox, from the same Metro cache)',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-release'],
  { EXPO_PUBLIC_SANDBOX: '0', EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: '0' },
  { heartbeat: 5000 },
);
const found = findSandboxTraces(out);
if (found.length > 0) {
  console.error('✖ The release web build carries the sandbox:');
  for (const line of found) console.error(`  ${line}`);
  process.exit(1);
}
console.log('✔ The release web build carries no sandbox');
const misplaced = findMisplacedScreens(out);
if (misplaced.length > 0) {
  console.error("✖ Feature screens outside their own chunks (see CONTRIBUTING, 'Add a screen'):");
  for (const line of misplaced) console.error(`  ${line}`);
  process.exit(1);
}
console.log('✔ Each feature screen is in its own chunk, none in the first load or the sign-in');
const heavy = findHeavySignIn(out);
if (heavy.length > 0) {
  console.error('✖ The log-in form fetches too much after "SIGN IN" (see CONTRIBUTING, \'Add a screen\'):');
  for (const line of heavy) console.error(`  ${line}`);
  process.exit(1);
}
console.log('✔ The log-in form\'s chunk is within 90 KB gzip');
