import { spawn } from 'node:child_process';

const root = new URL('../..', import.meta.url).pathname;

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

/** Every step run so far in this process, for the closing summary. */
const done = [];

/**
 * Runs one step in the project root, streaming its output; exits the process when it fails.
 * A quiet step keeps the tool's own chatter back and shows it only when the step fails. A step
 * that can sit silent for a long time (a build) prints a line every `heartbeat` milliseconds.
 */
export async function step(title, command, args, env = {}, { quiet = false, heartbeat = 0 } = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const child = spawn(command, args, {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
  });
  let output = '';
  if (quiet) {
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
  }
  const beat = heartbeat > 0 ? setInterval(() => console.log(`  … ${seconds(started)}s`), heartbeat) : null;
  const status = await new Promise((settle) => {
    child.once('error', (error) => {
      output += `${error.message}\n`;
      settle(1);
    });
    child.once('close', (code) => settle(code ?? 1));
  });
  if (beat) clearInterval(beat);
  done.push({ title, seconds: seconds(started), ok: status === 0 });
  if (status !== 0) {
    if (quiet) process.stderr.write(output);
    console.error(`✖ ${title} failed after ${seconds(started)}s`);
    process.exit(status);
  }
  console.log(`✔ ${title} (${seconds(started)}s)`);
}

/** The steps run so far, one line each, with the ones a failure kept from running. */
export function printSummary(notRun = []) {
  console.log('\nSummary');
  for (const { title, seconds: took, ok } of done) console.log(`  ${ok ? '✔' : '✖'} ${title} (${took}s)`);
  for (const title of notRun) console.log(`  · ${title} (not run)`);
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
  return step(
    exportTitles[platform] ?? `Export (${platform})`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    {},
    { quiet, heartbeat: 5000 },
  );
}
