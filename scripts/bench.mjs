// npm run bench: size and speed figures. Never part of npm test; numbers vary with the machine.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumMissingMessage, findChromium, quietChromiumArgs } from './lib/chromium.mjs';
import { firstScreenSelector } from './lib/firstScreen.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { step } from './lib/run.mjs';
import { serveStatic } from './lib/serve.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 10);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const run = (cmd, args, cwd, env = {}) =>
  spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') && name !== 'mockServiceWorker.js' ? [path] : [];
  });
}

function reportBundleSizes() {
  console.log('\n== Web build: JS files ==');
  let totalRaw = 0;
  let totalGzip = 0;
  for (const file of jsFiles(dist).sort()) {
    const data = readFileSync(file);
    const gz = gzipSync(data).length;
    totalRaw += data.length;
    totalGzip += gz;
    console.log(
      `${relative(dist, file).padEnd(90)} raw ${kb(data.length).padStart(10)}  gzip ${kb(gz).padStart(10)}`,
    );
  }
  console.log(`${'total'.padEnd(90)} raw ${kb(totalRaw).padStart(10)}  gzip ${kb(totalGzip).padStart(10)}`);
}

async function reportTimeToFirstScreen(chromium) {
  const require = createRequire(import.meta.url);
  const { chromium: playwright } = require('@playwright/test');
  const { server, url } = await serveStatic(dist);
  const browser = await playwright.launch({ executablePath: chromium, args: quietChromiumArgs });
  const times = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector(firstScreenSelector, { timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log('\n== Start-up in headless Chromium ==');
  console.log(
    `navigation start → first screen: median ${median(times).toFixed(0)} ms over ${runs} fresh contexts`,
  );
  console.log(`(all: ${times.map((t) => t.toFixed(0)).join(', ')})`);
}

// Restoring a 1 MB persisted state through the app's own storage adapters; jest provides the
// React Native modules, and the bench file leaves its figure in bench-results/rehydrate.json.
function reportRehydrate() {
  console.log('\n== Persisted state ==');
  const ok = run(
    'npx',
    ['jest', '--testMatch', '<rootDir>/scripts/bench/*.bench.ts', '--runInBand', '--silent'],
    root,
  );
  const resultFile = join(root, 'bench-results', 'rehydrate.json');
  if (!ok || !existsSync(resultFile)) {
    console.log('rehydrate benchmark failed');
    return;
  }
  const result = JSON.parse(readFileSync(resultFile, 'utf8'));
  console.log(`rehydrating ${kb(result.bytes)}: median ${result.medianMs} ms over ${result.runs} runs`);
}

// Side by side with the floor: the leanest web build of the same libraries, built fresh in a
// temporary folder (shared/ is read-only in CI). Skipped with a note when the floor is absent.
function reportAgainstFloor(chromium) {
  const benchDir = join(root, '..', 'shared', 'bench');
  const floorSource = join(benchDir, 'floor-vite');
  console.log('\n== Against the floor (Zolvia = A, floor = B) ==');
  if (!existsSync(join(floorSource, 'package.json'))) {
    console.log(`floor not found at ${floorSource}; skipped`);
    return;
  }
  const floor = mkdtempSync(join(tmpdir(), 'zolvia-floor-'));
  cpSync(floorSource, floor, {
    recursive: true,
    filter: (src) => !src.includes('node_modules') && !src.endsWith('/dist'),
  });
  if (
    !run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], floor) ||
    !run('npx', ['vite', 'build', '--logLevel', 'error'], floor)
  ) {
    console.log('floor build failed; comparison skipped');
    return;
  }
  run(
    'node',
    [join(benchDir, 'compare.mjs'), dist, join(floor, 'dist'), process.env.BENCH_FLOOR_RUNS ?? '9'],
    root,
    {
      NODE_PATH: join(root, 'node_modules'),
      CHROMIUM_PATH: chromium,
    },
  );
}

ensureInstalled();
const chromium = findChromium();
if (!chromium) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}
step('Web build (sandbox)', 'npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
  '--clear',
]);
reportBundleSizes();
await reportTimeToFirstScreen(chromium);
reportRehydrate();
reportAgainstFloor(chromium);
