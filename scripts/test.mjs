// npm test: everything CI checks, in order, on a fresh clone. It stops at the first failing step
// and closes, failed or not, with a summary of the steps.
import { requireChromium } from './lib/chromium.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { exportApp, printSummary, step } from './lib/run.mjs';

const chromium = requireChromium();
ensureInstalled();

// Jest on half the cores, leaving the rest to whatever else the machine runs: with a worker on
// every core, a busy machine slowed each screen test towards its time limit. The run closes with
// its ten slowest test files.
const jest = [
  'jest',
  '--ci',
  '--maxWorkers=50%',
  '--reporters=default',
  '--reporters=<rootDir>/scripts/jest/slowestFiles.cjs',
];
const warmUp = ['jest', '--ci', 'src/app/__tests__/rootNavigator.test.tsx'];
const boundaries = ['depcruise', 'src', 'sandbox', '--config', '.dependency-cruiser.cjs'];
const steps = [
  ['Type-check', (title) => step(title, 'npx', ['tsc', '--noEmit'])],
  ['Lint', (title) => step(title, 'npx', ['eslint', '.', '--max-warnings', '0'])],
  ['Module boundaries', (title) => step(title, 'npx', boundaries)],
  // On a fresh clone every worker transformed React Native and the app at once, each for itself:
  // one test file that loads the whole app fills jest's transform cache for all of them first.
  ['Jest transform cache (one test of the whole app)', (title) => step(title, 'npx', warmUp)],
  ['Unit and screen tests', (title) => step(title, 'npx', jest)],
  ['Phone bundle (android)', () => exportApp('android', 'dist-android')],
  ['Web build (sandbox)', () => exportApp('web', 'dist')],
  // Right after the sandbox build, into the same Metro cache and without --clear.
  ['Release web build holds no sandbox', (title) => step(title, 'node', ['scripts/release-check.mjs'])],
  ['Browser journeys', (title) => step(title, 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium })],
];

let started = 0;
process.on('exit', () => printSummary(steps.slice(started).map(([title]) => title)));
for (const [title, run] of steps) {
  started += 1;
  await run(title);
}
