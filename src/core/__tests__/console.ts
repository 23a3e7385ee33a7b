import { format } from 'node:util';

/**
 * A console.error or console.warn in a test fails that test: an act() warning, a failed prop
 * check or an error the app caught and logged often hides a real fault. jest.after-env.ts installs
 * the rule; a test that means to log one says so with `expectConsole`.
 */

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: boolean;
  /** Declared outside a test: holds for every test of the file and need not come. */
  wholeFile: boolean;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

/**
 * Declares a console message of this level matching the pattern. Inside a test: the test logs it,
 * once or more, and fails if it never comes. At a file's top level: any test of the file may log
 * it, for a library warning given once per file (by whichever test reaches that state first).
 * A declared message is kept off the output.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  const wholeFile = expect.getState().currentTestName === undefined;
  expectations.push({ level, pattern, seen: false, wholeFile });
}

/** Wraps console.error and console.warn; a test that spies on them wraps this in turn. */
export function installConsoleRule(): void {
  for (const level of ['error', 'warn'] as const) {
    // eslint-disable-next-line no-console -- the rule wraps the console itself
    const print = console[level].bind(console);
    // eslint-disable-next-line no-console -- the rule wraps the console itself
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expectation = expectations.find((e) => e.level === level && e.pattern.test(text));
      if (expectation) {
        expectation.seen = true;
        return;
      }
      unexpected.push(`console.${level}: ${text}`);
      print(...args);
    };
  }
}

/**
 * What broke the rule since the last check, as one message, or null; clears the test's record. A
 * message logged between two tests (by a timer the earlier one left behind) counts against the later.
 */
export function consoleRuleBroken(): string | null {
  const missing = expectations
    .filter((e) => !e.wholeFile && !e.seen)
    .map((e) => `expectConsole('${e.level}', ${e.pattern}) was declared, but nothing matching it was logged`);
  const problems = [...unexpected.map((text) => text.split('\n').slice(0, 12).join('\n')), ...missing];
  expectations = expectations.filter((e) => e.wholeFile);
  unexpected = [];
  if (problems.length === 0) return null;
  return (
    `The console rule: ${problems.length} message(s) this test did not declare with expectConsole ` +
    `(src/core/__tests__/console.ts), or a declared one that never came:\n\n${problems.join('\n\n')}`
  );
}
