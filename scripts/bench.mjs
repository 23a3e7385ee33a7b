// npm run bench: size and speed figures. Never part of npm test; numbers vary with the machine.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { quietChromiumArgs, requireChromium } from './lib/chromium.mjs';
import { SIGN_IN_CHUNK_LIMIT } from './lib/releaseBundle.mjs';
import { firstScreenSelector } from './lib/firstScreen.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { exportApp } from './lib/run.mjs';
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

// The signed-in start against the sandbox: the JS the page fetches once the intro is up, split at
// the press on "LOGIN", and the time from that press to Home painted.
async function reportSignedInStart(chromium) {
  const require = createRequire(import.meta.url);
  const { chromium: playwright } = require('@playwright/test');
  const { server, url } = await serveStatic(dist);
  const browser = await playwright.launch({ executablePath: chromium, args: quietChromiumArgs });
  const signInRuns = Number(process.env.BENCH_SIGNIN_RUNS ?? 5);
  const times = [];
  let atStart = new Map();
  let beforePress = new Map();
  let whileTyping = new Map();
  let afterPress = new Map();
  try {
    for (let i = 0; i < signInRuns; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const fetched = {
        start: new Map(),
        before: new Map(),
        typing: new Map(),
        after: new Map(),
        later: new Map(),
      };
      let phase = fetched.start;
      page.on('response', async (response) => {
        const name = new URL(response.url()).pathname;
        if (!name.endsWith('.js') || name.endsWith('mockServiceWorker.js')) return;
        const into = phase;
        try {
          into.set(name, gzipSync(await response.body()).length);
        } catch {
          // A response the page dropped (it navigated away) is not counted.
        }
      });
      // When the form's e-mail field enters the page, on the page's own clock: the spine's prefetch
      // at idle may start before the runner sees the field, and must not count as the form's.
      await page.addInitScript(() => {
        const marks = { formAt: null };
        window.__signInMarks = marks;
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="login-email"]')) return;
          marks.formAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(url);
      await page.waitForSelector(firstScreenSelector, { timeout: 30_000 });
      phase = fetched.before;
      const signInAt = await page.evaluate(() => performance.now());
      await page.locator(firstScreenSelector).getByText('SIGN IN', { exact: true }).click();
      await page.getByTestId('login-email').waitFor({ state: 'visible', timeout: 30_000 });
      // The log-in form fetches the spine at idle; a person types for longer than that takes.
      phase = fetched.typing;
      const startedForForm = await page.evaluate(
        ({ from }) => {
          const until = window.__signInMarks.formAt ?? performance.now();
          return performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= from && entry.startTime < until)
            .map((entry) => new URL(entry.name).pathname);
        },
        { from: signInAt },
      );

      await page
        .waitForResponse((response) => /\/deferred-[^/]*\.js$/.test(new URL(response.url()).pathname), {
          timeout: 15_000,
        })
        .catch(() => undefined);
      await page.getByTestId('login-email').fill('demo@zolvia.test');
      await page.getByTestId('login-password').fill('Demo1234!');
      phase = fetched.after;
      const pressedAt = await page.evaluate(() => performance.now());
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await page.getByTestId('Home').waitFor({ state: 'visible', timeout: 30_000 });
      const paintedAt = await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      );
      phase = fetched.later;
      times.push(paintedAt - pressedAt);
      // What the runner heard of before it saw the field, but the page asked for only after, is typing.
      for (const [name, size] of [...fetched.before]) {
        if (startedForForm.includes(name)) continue;
        fetched.before.delete(name);
        fetched.typing.set(name, size);
      }
      atStart = fetched.start;
      beforePress = fetched.before;
      whileTyping = fetched.typing;
      afterPress = fetched.after;
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const total = (files) => [...files.values()].reduce((sum, n) => sum + n, 0);
  const list = (files) =>
    [...files].map(([name, n]) => `${name.split('/').pop()} ${kb(n)}`).join(', ') || 'none';
  console.log('\n== Signed-in start against the sandbox ==');
  const verdict = (ok) => (ok ? 'within' : 'OVER');
  const signInFetch = total(beforePress);
  const afterPressFetch = total(afterPress);
  const loginToHome = median(times);
  console.log(
    `JS fetched from "SIGN IN" to the log-in screen: gzip ${kb(signInFetch)} ` +
      `(goal <= ${kb(SIGN_IN_CHUNK_LIMIT)}, ${verdict(signInFetch <= SIGN_IN_CHUNK_LIMIT)}) (${list(beforePress)})`,
  );
  console.log(`JS prefetched while the person types: gzip ${kb(total(whileTyping))} (${list(whileTyping)})`);
  console.log(
    `JS fetched from the "LOGIN" press to Home painted, after the prefetch: gzip ${kb(afterPressFetch)} ` +
      `(goal: none, ${verdict(afterPressFetch === 0)}) (${list(afterPress)})`,
  );
  console.log(
    `"LOGIN" press → Home painted: median ${loginToHome.toFixed(0)} ms over ${signInRuns} fresh contexts ` +
      `(goal < 300 ms, ${verdict(loginToHome < 300)}; all: ${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  missed.push(
    ...[
      signInFetch > SIGN_IN_CHUNK_LIMIT && 'the sign-in fetch',
      afterPressFetch > 0 && 'the fetch after the prefetch',
      loginToHome >= 300 && '"LOGIN" → Home',
    ].filter(Boolean),
  );
  // Each file of src/app/features is the entry of one feature's chunk, named after it; the
  // checkout, which every feature opens, splits itself off (src/checkout/screens/checkout.ts).
  const features = [
    ...readdirSync(join(root, 'src', 'app', 'features')).map((name) => name.replace(/\.tsx?$/, '')),
    'checkout',
  ];
  console.log('Feature chunks, fetched when the feature is first opened (gzip):');
  for (const feature of features.sort()) {
    const files = jsFiles(dist).filter((f) => f.split('/').pop().startsWith(`${feature}-`));
    const size = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
    console.log(`  ${feature.padEnd(12)} ${files.length ? kb(size) : 'no chunk'}`);
  }
  console.log('Chunks fetched after the first screen, when first needed (gzip):');
  const loadedAtStart = new Set([...atStart.keys()].map((name) => name.split('/').pop()));
  for (const file of jsFiles(dist)
    .filter((f) => !loadedAtStart.has(f.split('/').pop()))
    .sort()) {
    console.log(
      `  ${relative(dist, file).split('/').pop().padEnd(60)} ${kb(gzipSync(readFileSync(file)).length)}`,
    );
  }
}

// Figures measured inside jest, which provides the React Native modules: restoring a 1 MB
// persisted state through the app's own storage adapters, and the card data of one payment
// against OpenSSL. Each bench file leaves its figure in bench-results/.
function reportJestBenches() {
  const ok = run(
    'npx',
    ['jest', '--testMatch', '<rootDir>/scripts/bench/*.bench.ts', '--runInBand', '--silent'],
    root,
  );
  const read = (name) => {
    const file = join(root, 'bench-results', name);
    return ok && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  };

  console.log('\n== Persisted state ==');
  const rehydrate = read('rehydrate.json');
  if (rehydrate) {
    console.log(
      `rehydrating ${kb(rehydrate.bytes)}: median ${rehydrate.medianMs} ms over ${rehydrate.runs} runs`,
    );
  } else console.log('rehydrate benchmark failed');

  console.log('\n== Card data of one payment (generateSecure + generateAuth) ==');
  const card = read('cardCrypto.json');
  if (card) {
    const within = card.ratio <= 10;
    console.log(
      `app ${card.appMsPerCall} ms per call, Node's OpenSSL ${card.opensslMsPerCall} ms: ` +
        `ratio ${card.ratio}x (goal <= 10x, ${within ? 'within' : 'OVER'}; ` +
        `median of ${card.rounds} rounds of ${card.calls} calls)`,
    );
    if (!within) missed.push('the card data');
  } else console.log('card data benchmark failed');

  console.log('\n== Transaction history, first screen of 5,000 payments against 50 ==');
  const history = read('historyList.json');
  if (history) {
    const verdict = history.ratio <= 1.2 ? 'within' : 'OVER';
    if (history.ratio > 1.2) missed.push('the history list');
    console.log(
      `50 payments ${history.smallMs} ms, 5,000 payments ${history.largeMs} ms: ` +
        `ratio ${history.ratio}x (goal <= 1.2x, ${verdict}; median of ${history.runs} runs)`,
    );
  } else console.log('history benchmark failed');
}

// The shared bench (the floor app and the comparison) sits beside the main checkout; a worktree
// elsewhere finds it beside the checkout whose repository it shares.
function sharedBench() {
  const candidates = [join(root, '..', 'shared', 'bench')];
  const common = spawnSync('git', ['rev-parse', '--path-format=absolute', '--git-common-dir'], {
    cwd: root,
    encoding: 'utf8',
  }).stdout?.trim();
  if (common) candidates.push(join(dirname(common), '..', 'shared', 'bench'));
  return candidates.find((dir) => existsSync(join(dir, 'compare.mjs'))) ?? candidates[0];
}

// The three figures the web start-up is held to, each against the floor's in the same run.
const goals = [
  { key: 'fcp', label: 'first-contentful-paint', limit: 1.15 },
  { key: 'gz', label: 'gzip JS loaded', limit: 1.1 },
  { key: 'heap', label: 'JS heap in use', limit: 1.2 },
];

function compareWithFloor(title, zolviaDist, floorDist, chromium, holdsTheGoals = true) {
  console.log(`\n-- ${title} (Zolvia = A, floor = B) --`);
  const result = spawnSync(
    'node',
    [join(sharedBench(), 'compare.mjs'), zolviaDist, floorDist, process.env.BENCH_FLOOR_RUNS ?? '9'],
    {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, NODE_PATH: join(root, 'node_modules'), CHROMIUM_PATH: chromium },
    },
  );
  process.stdout.write(result.stdout ?? '');
  const ratios = {};
  for (const line of (result.stdout ?? '').split('\n')) {
    const match = /^(\w+)\s+A\s+\S+\s+B\s+\S+\s+A\/B median\s+([\d.]+)/.exec(line);
    if (match) ratios[match[1]] = Number(match[2]);
  }
  if (result.status !== 0 || goals.some(({ key }) => !(key in ratios))) {
    console.log('comparison failed');
    if (holdsTheGoals) missed.push(`the comparison of the ${title.split(' ')[0].toLowerCase()} build`);
    return;
  }
  const summary = goals.map(({ key, label, limit }) => {
    const verdict = ratios[key] <= limit ? 'within' : 'OVER';
    if (ratios[key] > limit && holdsTheGoals)
      missed.push(`${label} of the ${title.split(' ')[0].toLowerCase()} build`);
    return `${label} ${ratios[key].toFixed(2)}x (goal <= ${limit}x, ${verdict})`;
  });
  console.log(`goal ratios: ${summary.join('; ')}`);
}

// Side by side with the floor: the leanest web build of the same libraries, built fresh in a
// temporary folder (shared/ is read-only in CI). Two pairs, each like with like: the release build
// (no sandbox) against the floor as it ships, and the sandbox build against the floor in its own
// msw mode, both starting an msw worker before the first screen. Skipped when the floor is absent.
function reportAgainstFloor(chromium) {
  const floorSource = join(sharedBench(), 'floor-vite');
  console.log('\n== Against the floor ==');
  if (!existsSync(join(floorSource, 'package.json'))) {
    // Not a pass: without the floor, the start-up goals were not measured at all.
    console.log(`floor not found at ${floorSource}; skipped`);
    missed.push('the start-up against the floor (not measured)');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'zolvia-floor-'));
  const floor = join(work, 'floor');
  cpSync(floorSource, floor, {
    recursive: true,
    filter: (src) => !src.includes('node_modules') && !src.endsWith('/dist'),
  });
  const floorDist = join(work, 'floor-dist');
  const floorMockDist = join(work, 'floor-msw-dist');
  const releaseDist = join(work, 'zolvia-release');
  const vite = ['vite', 'build', '--logLevel', 'error', '--outDir'];
  if (
    !run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], floor) ||
    !run('npx', [...vite, floorDist], floor) ||
    !run('npx', [...vite, floorMockDist], floor, { VITE_MOCK_API: '1' })
  ) {
    console.log('floor build failed; comparison skipped');
    missed.push('the start-up against the floor (not measured)');
    return;
  }
  // The same code as the sandbox build with the sandbox switched off: what a deployment ships.
  if (
    !run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', releaseDist], root, {
      EXPO_PUBLIC_SANDBOX: '0',
    })
  ) {
    console.log('release web build failed; comparison skipped');
    missed.push('the start-up against the floor (not measured)');
    return;
  }
  compareWithFloor('Release build against the floor, neither with msw', releaseDist, floorDist, chromium);
  // The shared comparison serves a folder as it is, and the sandbox's service worker is no part of
  // any build (scripts/lib/serve.mjs hands it out beside one): without it the sandbox build never
  // starts, so it gets a copy of the build with the sandbox's public files beside it.
  const sandboxDist = join(work, 'zolvia-sandbox');
  cpSync(dist, sandboxDist, { recursive: true });
  cpSync(join(root, 'sandbox', 'public'), sandboxDist, { recursive: true });
  // Shown beside the release build for comparison; the goals are the release build's.
  compareWithFloor(
    'Sandbox build against the floor in its msw mode',
    sandboxDist,
    floorMockDist,
    chromium,
    false,
  );
}

// The goals each figure missed; the bench then ends with a failure, naming them.
const missed = [];

ensureInstalled();
const chromium = requireChromium();
await exportApp('web', 'dist');
reportBundleSizes();
await reportTimeToFirstScreen(chromium);
await reportSignedInStart(chromium);
reportJestBenches();
reportAgainstFloor(chromium);
if (missed.length > 0) {
  console.log(`\n✖ Over the goal: ${missed.join(', ')}`);
  process.exitCode = 1;
} else console.log('\n✔ Every figure within its goal');
