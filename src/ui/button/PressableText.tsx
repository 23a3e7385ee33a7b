import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { textKeyProps } from './textKeys';

export type PressableTextProps = Omit<TextProps, 'onPress' | 'role' | 'accessibilityRole'> & {
  /** "link" for a text that opens a page or a screen, "button" for one that acts where it stands. */
  accessibilityRole: 'link' | 'button';
  /** None while the text does nothing: it is then plain text, no Tab stop and no control. */
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * A text a person presses, on its own or inside a sentence: a Tab stop named by its text (or its
 * label) that the keyboard presses as the browser's own link or button. React Native's pressed
 * `Text` is drawn on the web as a plain element with a click handler, which Tab skips without a
 * role and Enter does not press with one.
 */
export function PressableText({ accessibilityRole, onPress, ...rest }: PressableTextProps) {
  if (!onPress) return <Text {...rest} />;
  return (
    <Text
      accessibilityRole={accessibilityRole}
      {...rest}
      {...textKeyProps(accessibilityRole, onPress)}
      onPress={onPress}
    />
  );
}
