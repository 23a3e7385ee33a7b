/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..');

// The stamp module is an ES module of the start script, run here in a process of its own.
const stampModule = join(root, 'scripts', 'lib', 'buildStamp.mjs');
/**
 * Runs a program with the stamp module bound to s and returns what it prints. The child gets only
 * the variables listed here, so an EXPO_PUBLIC_ value set in the developer's shell cannot change a
 * stamp; PATH is kept so that node can be found.
 */
const run = (program: string, env: Record<string, string> = {}): string =>
  execFileSync(
    'node',
    ['--input-type=module', '-e', `import * as s from ${JSON.stringify(stampModule)};\n${program}`],
    {
      encoding: 'utf8',
      env: { NODE_ENV: 'production', PATH: process.env.PATH, ...env },
    },
  );

let project: string;
const write = (file: string, text: string) => {
  mkdirSync(dirname(join(project, file)), { recursive: true });
  writeFileSync(join(project, file), text);
};
/**
 * Each stamp is computed in a new process, so nothing remembered from an earlier one can hide a
 * change in the project.
 */
const stampOf = (env: Record<string, string> = {}) =>
  run(`process.stdout.write(String(s.buildStamp(${JSON.stringify(project)})));`, env);

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'stamp-'));
  // Nothing is ever added or committed in this repository, so the stamp has to take in files that
  // git does not track yet.
  execFileSync('git', ['init', '-q'], { cwd: project });
  write('.gitignore', 'dist/\nnode_modules/\n');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('.env', 'EXPO_PUBLIC_SANDBOX=1\n');
  write('src/home/Home.tsx', 'export const Home = 1;');
  write('src/home/__tests__/Home.test.tsx', 'it("renders", () => {});');
  write('README.md', '# Zolvia');
  write('e2e/bills.e2e.ts', '// journey');
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

describe("npm start's build stamp", () => {
  // Each change runs between two stamps of the same project. The rows cover an edited file as well
  // as new ones: Bills.tsx and .env.local do not exist before.
  it.each([
    ['a source file changes', () => write('src/home/Home.tsx', 'export const Home = 2;')],
    ['a source file is added', () => write('src/bills/Bills.tsx', 'export const Bills = 1;')],
    ['the lock file changes', () => write('package-lock.json', '{"lockfileVersion":3,"packages":{}}')],
    ['a .env file changes', () => write('.env.local', 'EXPO_PUBLIC_SANDBOX=0\n')],
  ])('changes when %s', (_, change) => {
    const before = stampOf();
    change();
    expect(stampOf()).not.toBe(before);
  });

  it('changes with a build variable set in the environment', () => {
    // The project's .env says 1, so a 0 from the environment must show in the stamp although no
    // file has changed.
    expect(stampOf({ EXPO_PUBLIC_SANDBOX: '0' })).not.toBe(stampOf());
  });

  // All the edits are made before the one comparison, and HOME is set as well. A failure therefore
  // does not tell which of them moved the stamp.
  it('stays when only tests, journeys, documents or ignored files change', () => {
    const before = stampOf();
    write('src/home/__tests__/Home.test.tsx', 'it("renders again", () => {});');
    write('e2e/bills.e2e.ts', '// another journey');
    write('README.md', '# Zolvia, again');
    write('dist/index.html', '<html></html>');
    write('node_modules/left-pad/index.js', 'module.exports = 1;');
    expect(stampOf({ HOME: '/elsewhere' })).toBe(before);
  });

  it('counts a build as current only when it is whole and made from the same stamp', () => {
    const dist = join(project, 'dist');
    // The child can only hand back text, so the boolean arrives as the string 'true' or 'false'.
    const current = (stamp: string) =>
      run(`process.stdout.write(String(s.isBuiltFrom(${JSON.stringify(dist)}, ${JSON.stringify(stamp)})));`);
    mkdirSync(dist);
    // The mark is written before index.html exists, which shows that a matching stamp alone does
    // not make a build current.
    run(`s.markBuiltFrom(${JSON.stringify(dist)}, 'abc');`);
    expect(current('abc')).toBe('false'); // no index.html: a build cut short
    write('dist/index.html', '<html></html>');
    expect(current('abc')).toBe('true');
    expect(current('abd')).toBe('false');
  });
});

describe('npm start on a taken port', () => {
  let taken: Server;
  // Port 0 lets the system pick a free port, so the test cannot clash with another program. The
  // server holds that port until afterAll, even while spawnSync blocks this process.
  beforeAll(() => new Promise<void>((ok) => (taken = createServer().listen(0, '127.0.0.1', ok))));
  afterAll(() => new Promise((ok) => taken.close(ok)));

  it('says so in one line, with how to choose another, and exits non-zero before building', () => {
    // address() can also return a string or null by its type; for a server listening on TCP it is
    // an object with the port, hence the cast.
    const port = (taken.address() as { port: number }).port;
    const result = spawnSync('node', ['scripts/start.mjs'], {
      cwd: root,
      encoding: 'utf8',
      env: { NODE_ENV: 'production', PATH: process.env.PATH, PORT: String(port) },
    });
    expect(result.status).toBe(1);
    // The empty output shows that the script stopped before it announced any work. The suggested
    // port is the next one up: with 40000 taken, the message offers PORT=40001.
    expect(result.stdout).toBe('');
    expect(result.stderr).toBe(
      `Port ${port} on 127.0.0.1 is taken: stop what uses it, or choose another port, e.g. PORT=${port + 1} npm start\n`,
    );
  });
});
