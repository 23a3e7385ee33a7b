import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Jest waits longer for a worker to leave than it did (patches/jest-worker…), so that a clean but
// large worker on a busy machine is not reported as leaking: a file that leaves a handle open
// must still be.
const jestBin = join(__dirname, '..', '..', 'node_modules', 'jest', 'bin', 'jest.js');
const leakWarning = 'A worker process has failed to exit gracefully';

function runJest(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'worker-exit-'));
  try {
    writeFileSync(join(dir, 'jest.config.js'), 'module.exports = { testEnvironment: "node", transform: {} };');
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    // A cache of its own: with no timings known, jest runs the two files in workers.
    const run = spawnSync('node', [jestBin, '--ci', '--maxWorkers=2', '--cacheDirectory', join(dir, 'cache')], {
      cwd: dir,
      encoding: 'utf8',
    });
    return { status: run.status, output: `${run.stdout}${run.stderr}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const clean = "test('adds', () => { expect(1 + 1).toBe(2); });\n";

describe("jest's workers at the end of a run", () => {
  it('leave without a warning when the test files close what they open', () => {
    const run = runJest({ 'one.test.js': clean, 'two.test.js': clean });
    expect(run.output).toContain('Tests:       2 passed, 2 total');
    expect(run.output).not.toContain(leakWarning);
    expect(run.status).toBe(0);
  });

  it('are still reported when a test file leaves a timer running', () => {
    const leaks = "setInterval(() => {}, 1000);\ntest('leaves a timer', () => {});\n";
    const run = runJest({ 'one.test.js': clean, 'two.test.js': leaks });
    expect(run.output).toContain('Tests:       2 passed, 2 total');
    expect(run.output).toContain(leakWarning);
  });
});
