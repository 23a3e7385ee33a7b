import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** The rules ESLint reports for `code` as if it were the file at `path`. */
function reported(path: string, code: string): string[] {
  let output: string;
  try {
    output = execFileSync(
      join(root, 'node_modules', '.bin', 'eslint'),
      ['--format', 'json', '--stdin', '--stdin-filename', path],
      { cwd: root, input: code, encoding: 'utf8' },
    );
  } catch (error) {
    // ESLint exits non-zero when it finds errors; the report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  const [file] = JSON.parse(output) as { messages: { ruleId: string | null }[] }[];
  return file.messages.map((message) => String(message.ruleId));
}

describe('the rule that URL values go through encodeUrlValue', () => {
  const code = [
    'export const a = (v: string) => encodeURIComponent(v);',
    'export const b = (v: string) => globalThis.encodeURIComponent(v);',
    'export const c = (v: string) => encodeURI(v);',
    '',
  ].join('\n');

  it.each([
    [
      'src/referral/rules/planted.ts',
      ['no-restricted-globals', 'no-restricted-properties', 'no-restricted-globals'],
    ],
    [
      'src/ui/pictures/planted.tsx',
      ['no-restricted-globals', 'no-restricted-properties', 'no-restricted-globals'],
    ],
    // The helper itself, and tests that spell out the address they expect.
    ['src/core/config/urlValue.ts', []],
    ['src/referral/__tests__/planted.test.ts', []],
  ])('in %s reports %j', (path, rules) => {
    expect(reported(path, code)).toEqual(rules);
  });
});
