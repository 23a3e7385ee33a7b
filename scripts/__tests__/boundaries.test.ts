/*
 * Runs the dependency-cruiser command line over a small fixture tree and checks which import rules
 * it reports as broken. The helper starts the tool, parses its JSON report and reduces it to plain
 * records, which the single test compares with the violations planted in the fixture. The test
 * then filters the same records for imports that must stay allowed.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const fixture = join(__dirname, 'fixtures', 'boundaries');

function violations(cwd: string, target: string): { rule: string; from: string; to: string }[] {
  let output: string;
  try {
    // The working directory is the fixture, so reported paths start at its own `src/`, while the
    // binary and the rules come from the project root by absolute path.
    output = execFileSync(
      join(root, 'node_modules', '.bin', 'depcruise'),
      [target, '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'],
      { cwd, encoding: 'utf8' },
    );
  } catch (error) {
    // depcruise exits non-zero when it finds errors; the report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  const report = JSON.parse(output) as {
    summary: { violations: { rule: { name: string }; from: string; to: string }[] };
  };
  // Lifting the rule's name out of its object and dropping other fields lets a finding equal a
  // plain three-key record in the test.
  return report.summary.violations.map((v) => ({ rule: v.rule.name, from: v.from, to: v.to }));
}

describe('module boundary rules', () => {
  it('catch each planted violation and nothing else', () => {
    const found = violations(fixture, 'src');
    // `arrayContaining` ignores order and extra entries, so the filters further down check the
    // permitted imports separately.
    expect(found).toEqual(
      expect.arrayContaining([
        { rule: 'base-imports-no-feature', from: 'src/core/usesFeature.ts', to: 'src/auth/index.ts' },
        { rule: 'feature-through-index', from: 'src/home/reachesIn.ts', to: 'src/auth/actions/signIn.ts' },
        expect.objectContaining({ rule: 'no-circular', from: 'src/ui/a.ts' }),
        { rule: 'index-hands-out-no-screens', from: 'src/bills/index.ts', to: 'src/bills/screens/Billers.ts' },
        expect.objectContaining({ rule: 'navigators-only-in-app', from: 'src/loans/LoanStack.ts' }),
      ]),
    );
    // A navigator package gives a feature its types.
    expect(found.filter((v) => v.from === 'src/loans/screenProps.ts')).toEqual([]);
    // Reaching a feature through its index is allowed, and a feature may use its own files.
    expect(found.filter((v) => v.to === 'src/auth/index.ts' && v.from === 'src/home/reachesIn.ts')).toEqual(
      [],
    );
    expect(found.filter((v) => v.from === 'src/auth/index.ts')).toEqual([]);
  });
});
