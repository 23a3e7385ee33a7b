/*
 * Lints the same three encoding calls under several paths: ordinary source must be refused all
 * three, the exempt paths none.
 */
import { reported } from './eslintReport';

describe('the rule that URL values go through encodeUrlValue', () => {
  const code = [
    'export const a = (v: string) => encodeURIComponent(v);',
    'export const b = (v: string) => globalThis.encodeURIComponent(v);',
    'export const c = (v: string) => encodeURI(v);',
    '',
  ].join('\n');

  // The reports follow the order of the lines. The middle one comes from another rule because b
  // reaches the function as a property of globalThis, not by its bare name.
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
