import { Text, type TextProps } from 'react-native';

import { buttonStyles } from '@/ui';

/** A text in the shared button-text look (white on the button colour); the caller may extend it. */
export function ButtonWithBackgroundText({ style, ...rest }: TextProps) {
  return <Text style={[buttonStyles.buttonText, style]} {...rest} />;
}
