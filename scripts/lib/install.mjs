import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const stamp = join(root, 'node_modules', '.zolvia-lock-hash');

/**
 * Runs `npm ci` when node_modules is missing or was installed from another lock file. Quiet, it
 * prints npm's errors only: its warnings (msw's postinstall is not in an allowScripts list, and
 * needs not run, since the worker script is committed) mean nothing to someone starting the app.
 */
export function ensureInstalled({ quiet = false } = {}) {
  const hash = createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci)…');
  execSync(`npm ci --no-audit --no-fund${quiet ? ' --loglevel=error' : ''}`, { cwd: root, stdio: 'inherit' });
  writeFileSync(stamp, hash);
}
