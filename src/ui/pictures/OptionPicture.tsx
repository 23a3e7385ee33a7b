import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { optionPicture, type PictureOption } from './lookup';

export type OptionPictureProps = {
  option: PictureOption;
  /** Side of the square box; the select sheet uses 30. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The square picture box of a select-sheet row: the option's picture, or the box left empty. */
export function OptionPicture({ option, size = 30, style, testID }: OptionPictureProps) {
  const source = optionPicture(option);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      {source ? <Image source={source} style={{ width: size, height: size }} resizeMode="contain" /> : null}
    </View>
  );
}
