/*
 * Draws the initials as native text centred in a rounded square, while a screen reader meets one
 * image named by the whole name.
 */
import { Text, View } from 'react-native';

import { initialsColours, initialsOf, type InitialsPictureProps } from './initials';

export type { InitialsPictureProps };

/** The stand-in for a logo the app has no artwork for: the name's initials in a pale square. */
export function InitialsPicture({ name, size, style, testID }: InitialsPictureProps) {
  const initials = initialsOf(name);
  // The caller's `style` comes last, so it can override the size or colour. At size 30, "DT" is
  // set at 10.8 and "Airtel", longer than three characters, at 7.8.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 6,
          backgroundColor: initialsColours.background,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{
          color: initialsColours.text,
          fontWeight: '700',
          fontSize: initials.length > 3 ? size * 0.26 : size * 0.36,
        }}
      >
        {initials}
      </Text>
    </View>
  );
}
