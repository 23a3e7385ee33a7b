/*
 * Draws a pressable cross that holds no state and leaves the closing itself to `onPress`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';

/** The round close button of the invitation screens: a cross in a circle. */
export function CloseButton({
  onPress,
  colour = colours.neutral900,
  style,
}: {
  onPress: () => void;
  colour?: string;
  /**
   * Applied after the circle's own style, so a caller can position the button or override its size
   * and colours.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <IonGlyph name="ios-close" size={scale(22)} color={colour} />
    </Pressable>
  );
}

/**
 * The radius is half of the side, 18 of 36, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    borderWidth: 1,
    borderColor: colours.neutral300,
  },
});
