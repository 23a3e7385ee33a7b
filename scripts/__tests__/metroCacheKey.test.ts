/*
 * Checks that Metro's cacheVersion follows the EXPO_PUBLIC_ build variables and ignores an
 * unrelated one such as HOME. One child Node process reloads metro.config.js for each entry of
 * cases and prints the versions as a JSON array; beforeAll files them under the case names, and
 * the tests compare them with the plain sandbox's.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

const sandbox = { EXPO_PUBLIC_SANDBOX: '1', EXPO_PUBLIC_PROD_BASE_URL: 'https://api.sandbox.zolvia.test' };
/**
 * Order matters: the first two entries must share a key, and those from the third on, taken with
 * slice(2), must differ from it. New variations go at the end.
 */
const cases: [string, Record<string, string>][] = [
  ['the sandbox', sandbox],
  ['the sandbox, with another home folder', { ...sandbox, HOME: '/elsewhere' }],
  ['the release flavour', { ...sandbox, EXPO_PUBLIC_SANDBOX: '0' }],
  ['another platform host', { ...sandbox, EXPO_PUBLIC_PROD_BASE_URL: 'https://api.zolvia.example' }],
  ['one more variable', { ...sandbox, EXPO_PUBLIC_CHAKA_MODE: 'LIVE' }],
  ['one variable fewer', { EXPO_PUBLIC_SANDBOX: '1' }],
  ['a variable emptied', { ...sandbox, EXPO_PUBLIC_PROD_BASE_URL: '' }],
];

// Metro's configuration as `expo export` loads it, once per set of build variables, in a process
// of its own (it reads the environment when it loads).
const program = `
  const config = require.resolve('./metro.config.js');
  const keys = JSON.parse(process.argv[1]).map((env) => {
    process.env = { PATH: process.env.PATH, ...env };
    delete require.cache[config];
    return require(config).cacheVersion;
  });
  process.stdout.write(JSON.stringify(keys));`;
let keys: Record<string, string>;
beforeAll(() => {
  const versions: string[] = JSON.parse(
    execFileSync('node', ['-e', program, JSON.stringify(cases.map(([, env]) => env))], {
      cwd: root,
      encoding: 'utf8',
    }),
  );
  // The versions come back in the order of cases, so the index joins each to its name. Two cases
  // with one name would leave only the later version.
  keys = Object.fromEntries(cases.map(([name], i) => [name, versions[i]]));
});

describe("Metro's transform cache key", () => {
  it('is the same for the same build variables, whatever else the environment holds', () => {
    expect(keys['the sandbox, with another home folder']).toBe(keys['the sandbox']);
  });

  it.each(cases.slice(2).map(([name]) => name))('changes with %s', (name) => {
    expect(keys[name]).not.toBe(keys['the sandbox']);
  });
});
