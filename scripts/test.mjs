// npm test: everything CI checks, in order, on a fresh clone.
import { requireChromium } from './lib/chromium.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { exportApp, step } from './lib/run.mjs';

const chromium = requireChromium();
ensureInstalled();
step('Type-check', 'npx', ['tsc', '--noEmit']);
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('Module boundaries', 'npx', ['depcruise', 'src', 'sandbox', '--config', '.dependency-cruiser.cjs']);
step('Unit and screen tests', 'npx', ['jest', '--ci']);
exportApp('android', 'dist-android');
exportApp('web', 'dist');
// Right after the sandbox build, into the same Metro cache and without --clear.
step('Release web build holds no sandbox', 'node', ['scripts/release-check.mjs']);
step('Browser journeys', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
