/*
 * Holds the contributor guide to the project it describes. The guide and the script names are read
 * once on load, and regular expressions pull the paths and npm commands out of its code spans. The
 * tests then look those up on disk and in `package.json`, so renaming a file or script the guide
 * mentions fails here until the guide follows.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const guide = readFileSync(join(root, 'CONTRIBUTING.md'), 'utf8');
const scripts = Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts);

// Every `code span` that names a place in the tree: starts with a known top folder or is a root file.
const TOP = /^(src|sandbox|e2e|scripts|assets|public)\//;
/**
 * Has no slash, so it takes `package.json` but not `docs/a.md`; nested paths must match `TOP`.
 */
const ROOT_FILES = /^[\w.-]+\.(json|js|cjs|ts|md)$/;
const spans = [...guide.matchAll(/`([^`\s]+)`/g)].map((match) => match[1]);
/**
 * Spans with `<`, `…` or a leading `name.` are patterns, not real files, and would fail the
 * existence check.
 */
const paths = [
  ...new Set(
    spans
      .filter((span) => TOP.test(span) || ROOT_FILES.test(span))
      .filter((span) => !span.includes('<') && !span.includes('…') && !span.startsWith('name.')),
  ),
];
/**
 * `npm test` yields `test` and `npm run deps` yields `deps`.
 */
const commands = [...new Set([...guide.matchAll(/`npm (?:run )?([\w:-]+)/g)].map((match) => match[1]))];

describe('the contributor guide', () => {
  it('is linked from the README', () => {
    expect(readFileSync(join(root, 'README.md'), 'utf8')).toContain('(CONTRIBUTING.md)');
  });

  it('names real places in the tree', () => {
    // Without a minimum, a pattern that matched nothing would let the next check pass on an empty
    // list.
    expect(paths.length).toBeGreaterThan(20);
    expect(paths.filter((path) => !existsSync(join(root, path)))).toEqual([]);
  });

  it('names only commands the project has', () => {
    expect(commands).toEqual(expect.arrayContaining(['start', 'test', 'deps', 'bench', 'e2e']));
    expect(commands.filter((command) => !scripts.includes(command))).toEqual([]);
  });

  it('names the exported modules the recipes point at', () => {
    const pointers: [string, string][] = [
      ['src/core/session/index.ts', 'sessionThunk'],
      ['src/core/session/index.ts', 'useScreenScope'],
      ['src/core/api/index.ts', 'platformFailure'],
      ['src/core/session/previousUserData.ts', 'PER_USER_DATA'],
      ['src/core/utils/index.ts', 'toMinorUnits'],
      ['e2e/fixtures.ts', 'expectRefusedRequests'],
      ['e2e/spine.ts', 'fromSideMenu'],
      ['src/ui/navigation/retryableLazy.tsx', 'retryableLazy'],
      ['scripts/lib/releaseBundle.mjs', 'featureScreenMarks'],
      ['sandbox/state.ts', 'resetSandbox'],
    ];
    // Both checks are plain text searches, so a renamed symbol must change here, in its file and
    // in the guide.
    for (const [file, name] of pointers) {
      expect(guide).toContain(name);
      expect(readFileSync(join(root, file), 'utf8')).toContain(name);
    }
  });
});
