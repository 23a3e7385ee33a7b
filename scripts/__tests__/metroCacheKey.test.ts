import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// Metro's configuration as `expo export` loads it, in a process of its own with these build variables.
const cacheVersionUnder = (env: Record<string, string>): string =>
  execFileSync('node', ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: root,
    encoding: 'utf8',
    env: { NODE_ENV: 'production', PATH: process.env.PATH, ...env },
  });

const sandbox = { EXPO_PUBLIC_SANDBOX: '1', EXPO_PUBLIC_PROD_BASE_URL: 'https://api.sandbox.zolvia.test' };

describe("Metro's transform cache key", () => {
  let sandboxKey: string;
  beforeAll(() => {
    sandboxKey = cacheVersionUnder(sandbox);
  });

  it('is the same for the same build variables, whatever else the environment holds', () => {
    expect(cacheVersionUnder({ ...sandbox, HOME: '/elsewhere' })).toBe(sandboxKey);
  });

  it.each([
    ['the release flavour', { ...sandbox, EXPO_PUBLIC_SANDBOX: '0' }],
    ['another platform host', { ...sandbox, EXPO_PUBLIC_PROD_BASE_URL: 'https://api.zolvia.example' }],
    ['one more variable', { ...sandbox, EXPO_PUBLIC_CHAKA_MODE: 'LIVE' }],
    ['one variable fewer', { EXPO_PUBLIC_SANDBOX: '1' }],
    ['a variable emptied', { ...sandbox, EXPO_PUBLIC_PROD_BASE_URL: '' }],
  ])('changes with %s', (_, env) => {
    expect(cacheVersionUnder(env)).not.toBe(sandboxKey);
  });
});
