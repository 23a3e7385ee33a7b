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

const planted = (element: string, state: string) =>
  [
    element === 'TouchItem'
      ? "import { TouchItem } from '@/ui/button';"
      : `import { ${element} } from 'react-native';`,
    '',
    `export const Planted = () => <${element} accessibilityState={{ ${state}: true }} />;`,
    '',
  ].join('\n');

describe('the rule that a state the browser must hear goes through the kit', () => {
  it.each([
    ['a selected Pressable', 'Pressable', 'selected', ['no-restricted-syntax']],
    ['a checked TouchableOpacity', 'TouchableOpacity', 'checked', ['no-restricted-syntax']],
    ['an expanded View', 'View', 'expanded', ['no-restricted-syntax']],
    ['a busy Pressable', 'Pressable', 'busy', ['no-restricted-syntax']],
    // The touchables hand `disabled` on to the page themselves.
    ['a disabled Pressable', 'Pressable', 'disabled', []],
    ['a selected TouchItem', 'TouchItem', 'selected', []],
  ])('%s', (_, element, state, rules) => {
    expect(reported('src/home/menu/Planted.tsx', planted(element, state))).toEqual(rules);
  });
});
