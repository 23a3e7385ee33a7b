import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../colours';
import { initialsOf } from './initials';

export type InitialsPictureProps = {
  /** The name the picture stands for: shown as its initials and read out whole. */
  name: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The stand-in for a logo the app has no artwork for: the name's initials in a pale square. */
export function InitialsPicture({ name, size, style, testID }: InitialsPictureProps) {
  const initials = initialsOf(name);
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
          backgroundColor: colours.zolviaCardHead,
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
          color: colours.zolviaDark,
          fontWeight: '700',
          fontSize: initials.length > 3 ? size * 0.26 : size * 0.36,
        }}
      >
        {initials}
      </Text>
    </View>
  );
}
