import { spawnSync } from 'node:child_process';

const root = new URL('../..', import.meta.url).pathname;

/** Runs one step in the project root, streaming its output; exits the process when it fails. */
export function step(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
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

/** Exports the app for one platform; `--clear` because Metro's cache misses build-variable changes. */
export function exportApp(platform, outputDir) {
  step(exportTitles[platform] ?? `Export (${platform})`, 'npx', [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    '--clear',
  ]);
}
