import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import buildVariables from './buildVariables.cjs';

const { publicBuildVariables } = buildVariables;

// What no web build reads: tests, journeys, documentation, the test and lint tooling. Everything
// else git sees (tracked or new, not ignored) counts, so a new folder of the app is never missed.
const notBuilt = [
  /(^|\/)__tests__\//,
  /^e2e\//,
  /^\.ci\//,
  /\.md$/,
  /^scripts\/(?!lib\/buildVariables\.cjs$)/,
  /^(jest\.config\.js|jest\.setup\.ts|jest\.after-env\.ts|eslint\.config\.js|playwright\.config\.ts)$/,
  /^\.(prettierrc\.json|prettierignore|dependency-cruiser\.cjs|gitignore)$/,
];

const stampName = '.zolvia-build-stamp';

/**
 * A digest of what a web build is made from: the app's files (the lock file, patches and .env files
 * among them) and the build variables of `env`. Null when the files cannot be listed (no git).
 */
export function buildStamp(root, env = process.env) {
  let files;
  try {
    files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    })
      .split('\0')
      .filter((file) => file !== '' && !notBuilt.some((pattern) => pattern.test(file)))
      .sort();
  } catch {
    return null;
  }
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(`${file}\0`);
    // A file git lists but the work tree lacks (deleted, not yet staged) counts as absent.
    if (existsSync(join(root, file))) hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  hash.update([`NODE_ENV=${env.NODE_ENV ?? ''}`, ...publicBuildVariables(env)].join('\n'));
  return hash.digest('hex');
}

/** Whether `outputDir` holds a whole build made from exactly `stamp`. */
export function isBuiltFrom(outputDir, stamp) {
  const file = join(outputDir, stampName);
  return (
    stamp !== null &&
    existsSync(join(outputDir, 'index.html')) &&
    existsSync(file) &&
    readFileSync(file, 'utf8') === stamp
  );
}

/** Marks `outputDir` as built from `stamp`; written only after the build succeeded. */
export function markBuiltFrom(outputDir, stamp) {
  if (stamp !== null) writeFileSync(join(outputDir, stampName), stamp);
}
