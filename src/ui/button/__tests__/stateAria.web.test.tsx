/*
 * Draws each control through the web rendering of react-native and compares the ARIA attributes on
 * its element with those its role and state call for. Each case hands props to the draw helper,
 * which returns the page and the attributes it found. The case then checks those attributes
 * exactly, and the whole page for ARIA violations. Both controls run through the same table, so
 * they must agree on every row.
 */
import type { ComponentType } from 'react';
import { Text, View, type AccessibilityProps } from 'react-native';

import { ariaViolations, renderOnTheWeb } from '../../__tests__/webPage';
import { TouchItem } from '../TouchItem';
import { ZVButton } from '../ZVButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native', () => require('../../__tests__/webPage').reactNativeOnTheWeb());

type Control = ComponentType<AccessibilityProps & { onPress: () => void; children?: never; text?: string }>;

/**
 * TouchItem takes children rather than a text, so a wrapper turns text into a Text child; both
 * entries can then be drawn with the same props.
 */
const controls: [name: string, Control][] = [
  [
    'TouchItem',
    ({ text, ...props }) => (
      <TouchItem {...props}>
        <Text>{text}</Text>
      </TouchItem>
    ),
  ],
  ['ZVButton', ZVButton as Control],
];

/**
 * Only these attributes are collected, so a state attribute missing from this list would go
 * unnoticed by the comparison.
 */
const ariaNames = [
  'aria-selected',
  'aria-current',
  'aria-checked',
  'aria-expanded',
  'aria-disabled',
  'aria-busy',
];

/** The control drawn with `props` in the browser, in the group its role belongs to. */
function drawOnTheWeb(Control: Control, props: AccessibilityProps) {
  // Same precedence as in stateAria: role wins over accessibilityRole. The cases use both
  // spellings.
  const role = props.role ?? props.accessibilityRole;
  // ARIA requires a tab to sit in a tablist; other roles get a plain View. The case's props are
  // spread last, so they win over the defaults.
  const page = renderOnTheWeb(
    <View role={role === 'tab' ? 'tablist' : undefined}>
      <Control text="MTN" onPress={() => undefined} {...props} />
    </View>,
  );
  // The match is on the exact role, so "tab" does not pick the surrounding tablist. If no element
  // has the role, the next statement throws and the case fails.
  const element = page.querySelector(`[role="${role}"]`)!;
  // Absent attributes are left out rather than kept as null, so a case can expect {} when none
  // should be drawn.
  const aria = Object.fromEntries(
    ariaNames.filter((name) => element.hasAttribute(name)).map((name) => [name, element.getAttribute(name)]),
  );
  return { page, aria };
}

describe.each(controls)('%s on the web', (_, Control) => {
  it.each<[string, AccessibilityProps, Record<string, string>]>([
    ['a selected tab', { role: 'tab', accessibilityState: { selected: true } }, { 'aria-selected': 'true' }],
    [
      'a tab not selected',
      { accessibilityRole: 'tab', accessibilityState: { selected: false } },
      { 'aria-selected': 'false' },
    ],
    [
      'a checked radio',
      { accessibilityRole: 'radio', accessibilityState: { checked: true } },
      { 'aria-checked': 'true' },
    ],
    [
      'an unchecked radio',
      { accessibilityRole: 'radio', accessibilityState: { checked: false } },
      { 'aria-checked': 'false' },
    ],
    [
      'a half-checked checkbox',
      { accessibilityRole: 'checkbox', accessibilityState: { checked: 'mixed' } },
      { 'aria-checked': 'mixed' },
    ],
    [
      'a folded section',
      { accessibilityRole: 'button', accessibilityState: { expanded: false } },
      { 'aria-expanded': 'false' },
    ],
    [
      'an open section',
      { accessibilityRole: 'button', accessibilityState: { expanded: true } },
      { 'aria-expanded': 'true' },
    ],
    [
      'a disabled button',
      { accessibilityRole: 'button', accessibilityState: { disabled: true } },
      { 'aria-disabled': 'true' },
    ],
    [
      'a busy button',
      { accessibilityRole: 'button', accessibilityState: { busy: true } },
      { 'aria-busy': 'true' },
    ],
    // No aria-selected on a button: the web reads the current one of a set of buttons.
    [
      'the current button of a set',
      { accessibilityRole: 'button', accessibilityState: { selected: true } },
      { 'aria-current': 'true' },
    ],
    [
      'another button of the set',
      { accessibilityRole: 'button', accessibilityState: { selected: false } },
      {},
    ],
    [
      'an aria prop over the state',
      { role: 'tab', accessibilityState: { selected: true }, 'aria-selected': false },
      { 'aria-selected': 'false' },
    ],
    [
      'a state and aria props together',
      { role: 'radio', accessibilityState: { disabled: true }, 'aria-checked': true },
      { 'aria-checked': 'true', 'aria-disabled': 'true' },
    ],
  ])('draws %s with its state, as its role allows', async (_, props, aria) => {
    const drawn = drawOnTheWeb(Control, props);
    // Values are attribute strings, "false" included, and an extra attribute fails too: a selected
    // button drawing aria-selected beside aria-current would not pass.
    expect(drawn.aria).toEqual(aria);
    expect(await ariaViolations(drawn.page)).toEqual([]);
  });
});
