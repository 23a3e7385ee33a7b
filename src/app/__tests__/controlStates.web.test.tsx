import { accessibleName, ariaViolations, renderOnTheWeb } from '@/ui/__tests__/webPage';

import { stateCases } from './controlStatesFixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native', () => require('@/ui/__tests__/webPage').reactNativeOnTheWeb());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-svg', () => require('@/ui/__tests__/webPage').svgOnTheWeb());

const stateAttributes = [
  'aria-selected',
  'aria-current',
  'aria-checked',
  'aria-expanded',
  'aria-disabled',
  'aria-busy',
];

// The same widgets as react-native-web draws them: the browser's screen reader reads only the
// page's roles and aria attributes, and these must be ones the role allows.
describe('what a screen reader in the browser hears of a choice', () => {
  it.each(stateCases.map((entry) => [entry.widget, entry] as const))('%s', async (_, { draw, web }) => {
    const page = renderOnTheWeb(draw());
    const element = [...page.querySelectorAll(`[role="${web.role}"], ${web.role}`)].find(
      (candidate) => accessibleName(candidate) === web.name,
    );
    expect(element).toBeDefined();
    const aria = Object.fromEntries(
      stateAttributes
        .filter((name) => element!.hasAttribute(name))
        .map((name) => [name, element!.getAttribute(name)]),
    );
    expect(aria).toEqual(web.aria);
    expect(await ariaViolations(page)).toEqual([]);
  });
});
