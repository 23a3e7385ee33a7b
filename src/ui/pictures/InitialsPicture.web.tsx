import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { initialsOf, initialsPictureUri, type InitialsPictureProps } from './initials';

export type { InitialsPictureProps };

/**
 * The stand-in for a logo the app has no artwork for, on the web: the initials drawn as a picture,
 * since letters inside a named control would count as its visible text, which its name must hold.
 */
export function InitialsPicture({ name, size, style, testID }: InitialsPictureProps) {
  return (
    <Image
      source={{ uri: initialsPictureUri(initialsOf(name)) }}
      accessibilityLabel={name}
      style={[{ width: size, height: size, borderRadius: size / 6 }, style as StyleProp<ImageStyle>]}
      testID={testID}
    />
  );
}
