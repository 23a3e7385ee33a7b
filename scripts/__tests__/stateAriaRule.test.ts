/*
 * Lints a planted component with one accessibilityState set and checks which rules are reported.
 * Whether a report is due depends on both the state and the element.
 */
import { reported } from './eslintReport';

/**
 * TouchItem is imported from the kit, any other element from react-native. The state becomes a key
 * of the object: 'busy' gives accessibilityState={{ busy: true }}.
 */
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
