import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { InitialsPicture } from './InitialsPicture';
import { optionPicture, type PictureOption } from './lookup';
import { BANK_LOGOS_ARE_STAND_INS } from './maps';

export type OptionPictureProps = {
  option: PictureOption;
  /** Side of the square box; the select sheet uses 30. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The square picture box of a select-sheet row: the option's picture, named by the option's
 * label, or the box left empty. A bank's stand-in picture gives way to the bank's initials.
 */
export function OptionPicture({ option, size = 30, style, testID }: OptionPictureProps) {
  const source = optionPicture(option);
  const name = typeof option.label === 'string' ? option.label : undefined;
  const isBank = Boolean(option.bankImage || option.bankCodeImage);
  if (source && isBank && BANK_LOGOS_ARE_STAND_INS && name) {
    return <InitialsPicture name={name} size={size} style={style} testID={testID} />;
  }
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      {source ? (
        <Image
          source={source}
          accessibilityLabel={name}
          style={{ width: size, height: size }}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}
