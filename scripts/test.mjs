// npm test: everything CI checks, in order, on a fresh clone.
import { chromiumMissingMessage, findChromium } from './lib/chromium.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { step } from './lib/run.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

ensureInstalled();
step('Type-check', 'npx', ['tsc', '--noEmit']);
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('Module boundaries', 'npx', ['depcruise', 'src', 'sandbox', '--config', '.dependency-cruiser.cjs']);
step('Unit and screen tests', 'npx', ['jest', '--ci']);
step('Phone bundle (android)', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--output-dir',
  'dist-android',
  '--clear',
]);
step('Web build (sandbox)', 'npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
  '--clear',
]);
step('Browser journeys', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
