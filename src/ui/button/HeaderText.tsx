import { Text, type TextProps } from 'react-native';

import { headerStyles } from '../styles/headers';

/** The large title line of the sign-in and registration forms. */
export function HeaderText(props: TextProps) {
  // A caller's style replaces the header look rather than adding to it.
  return <Text accessibilityRole="header" style={headerStyles.text} {...props} />;
}
