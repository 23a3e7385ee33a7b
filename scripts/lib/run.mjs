import { spawnSync } from 'node:child_process';

const root = new URL('../..', import.meta.url).pathname;

/**
 * Runs one step in the project root, streaming its output; exits the process when it fails.
 * A quiet step keeps the tool's own chatter back and shows it only when the step fails.
 */
export function step(title, command, args, env = {}, { quiet = false } = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    console.error(`✖ ${title} failed after ${seconds}s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${title} (${seconds}s)`);
}

const exportTitles = {
  web: 'Web build (sandbox)',
  android: 'Phone bundle (android)',
  ios: 'Phone bundle (ios)',
};

/**
 * Exports the app for one platform. No `--clear`: Metro's cache key holds the build variables
 * (metro.config.js), so a warm cache serves every flavour its own modules.
 */
export function exportApp(platform, outputDir, { quiet = false } = {}) {
  step(
    exportTitles[platform] ?? `Export (${platform})`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    {},
    { quiet },
  );
}
