/*
 * Lints small planted components under a chosen path and compares the rule names reported with the
 * expected list. The first table varies the element and its import under one screen path; the
 * second keeps the element and varies the path, to show where the rule is lifted.
 */
import { reported } from './eslintReport';

/**
 * Builds a module's source as text: the import, a blank line, and a component that takes go as a
 * prop, so an element can say onPress={go} without declaring anything more.
 */
const planted = (imports: string, element: string) =>
  [imports, '', `export const Planted = ({ go }: { go: () => void }) => ${element};`, ''].join('\n');

/**
 * Exactly one report is expected: toEqual compares the whole list, so a second report, or one from
 * another rule, fails the case as well.
 */
const refused = ['zolvia/pressable-text'];

describe("the rule that a pressed text is the kit's pressable text", () => {
  // What counts is where the component comes from, not how it is spelt: Label imported as an alias
  // of Text is refused, while Animated.Text taken from react-native-reanimated is not. In the
  // nested sentence only the inner Text has onPress, hence a single report.
  it.each([
    [
      'a pressed Text',
      "import { Text } from 'react-native';",
      '<Text onPress={go}>+ Fund Vexa</Text>',
      refused,
    ],
    [
      'a pressed Text with the role "link"',
      "import { Text } from 'react-native';",
      '<Text accessibilityRole="link" onPress={go}>Forgot PIN?</Text>',
      refused,
    ],
    [
      'a pressed Text under another name',
      "import { Text as Label } from 'react-native';",
      '<Label onPress={go}>T and Cs</Label>',
      refused,
    ],
    [
      'a pressed Text of the namespace',
      "import * as Native from 'react-native';",
      '<Native.Text onPress={go}>Privacy Policy</Native.Text>',
      refused,
    ],
    [
      'a pressed animated Text',
      "import { Animated } from 'react-native';",
      '<Animated.Text onPress={go}>Resend OTP</Animated.Text>',
      refused,
    ],
    [
      'a pressed animated Text of the namespace',
      "import * as Native from 'react-native';",
      '<Native.Animated.Text onPress={go}>Resend OTP</Native.Animated.Text>',
      refused,
    ],
    [
      'a pressed animated Text of the default import',
      "import Native from 'react-native';",
      '<Native.Animated.Text onPress={go}>Resend code</Native.Animated.Text>',
      refused,
    ],
    [
      'a pressed animated Text of another module',
      "import * as Motion from 'react-native-reanimated';",
      '<Motion.Animated.Text onPress={go}>Resend OTP</Motion.Animated.Text>',
      [],
    ],
    [
      'a pressed Text inside a sentence',
      "import { Text } from 'react-native';",
      '<Text>Read the <Text onPress={go}>terms</Text></Text>',
      refused,
    ],
    ['a Text that is not pressed', "import { Text } from 'react-native';", '<Text>Wallet</Text>', []],
    [
      "the kit's pressable text",
      "import { PressableText } from '@/ui';",
      '<PressableText accessibilityRole="link" onPress={go}>+ Fund Vexa</PressableText>',
      [],
    ],
    [
      'a pressed touchable around a Text',
      "import { Pressable, Text } from 'react-native';",
      '<Pressable accessibilityRole="link" onPress={go}><Text>Forgot Password?</Text></Pressable>',
      [],
    ],
  ])('%s', (_, imports, element, rules) => {
    expect(reported('src/home/screens/Planted.tsx', planted(imports, element))).toEqual(rules);
  });

  // The same pressed Text is linted under each path, so only the path can change the outcome. The
  // last row shows that lying under src/ui is not enough to be exempt.
  it.each([
    // The kit's control draws the one pressed Text; tests may press a stand-in.
    ['src/ui/button/PressableText.tsx', []],
    ['src/home/__tests__/Planted.test.tsx', []],
    ['src/ui/overlays/alert/Planted.tsx', refused],
  ])('in %s reports %j', (path, rules) => {
    expect(
      reported(path, planted("import { Text } from 'react-native';", '<Text onPress={go}>Resend OTP</Text>')),
    ).toEqual(rules);
  });
});
