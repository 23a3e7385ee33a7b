// Builds the web app as a deployment does (no sandbox) and fails when the sandbox is still in it.
import { rmSync } from 'node:fs';

import { findSandboxTraces } from './lib/releaseBundle.mjs';
import { step } from './lib/run.mjs';

const out = new URL('../dist-release', import.meta.url).pathname;
rmSync(out, { recursive: true, force: true });
step(
  'Release web build (no sandbox)',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-release', '--clear'],
  { EXPO_PUBLIC_SANDBOX: '0', EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: '0' },
);
const found = findSandboxTraces(out);
if (found.length > 0) {
  console.error('✖ The release web build carries the sandbox:');
  for (const line of found) console.error(`  ${line}`);
  process.exit(1);
}
console.log('✔ The release web build carries no sandbox');
