/*
 * Lays out an optional icon and message above two outlined buttons separated by "OR". It keeps no
 * state and decides nothing: each press goes straight to the caller's action, and the caller has
 * to hide the screen itself.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, ComponentGenerator, scale } from '@/ui';

import { ErrorSVG } from './drawings';

export interface ErrorScreen2Props {
  /**
   * Left out of the layout when missing or empty, so no blank line takes up a gap.
   */
  description?: string;
  showErrorIcon?: boolean;
  /**
   * Both buttons are drawn whatever is passed, so a caller that omits a text gets the placeholder
   * default on screen.
   */
  buttonTopText?: string;
  buttonTopTextColor?: string;
  /**
   * A tag for ComponentGenerator; without one the button holds text alone.
   */
  buttonTopIconName?: string;
  /**
   * Handed over under both spellings, colour and color. It is separate from the text colour, so
   * changing one leaves the other as it was.
   */
  buttonTopIconColor?: string;
  buttonTopAction?: () => void;
  /**
   * Merged after the shared button style, so it can replace the border, padding or background of
   * this button only.
   */
  buttonTopStyle?: StyleProp<ViewStyle>;
  buttonBottomText?: string;
  buttonBottomIconName?: string;
  buttonBottomAction?: () => void;
  buttonBottomStyle?: StyleProp<ViewStyle>;
}

/**
 * The default action of both buttons: without a handler they still react to touch, but nothing
 * follows.
 */
const doNothing = () => {};

/** An error message with two alternative ways on. */
export function ErrorScreen2({
  description,
  showErrorIcon = false,
  buttonTopText = 'Do something',
  buttonTopTextColor = colours.activeBlue400,
  buttonTopIconName,
  buttonTopIconColor,
  buttonTopAction = doNothing,
  buttonTopStyle,
  buttonBottomText = 'Do something else',
  buttonBottomIconName,
  buttonBottomAction = doNothing,
  buttonBottomStyle,
}: ErrorScreen2Props) {
  return (
    <View style={styles.container} testID="error-screen">
      {showErrorIcon ? <ErrorSVG testID="error-svg" /> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={buttonTopAction}
        style={[styles.button, buttonTopStyle]}
      >
        {buttonTopIconName ? (
          <ComponentGenerator
            tag={buttonTopIconName}
            colour={buttonTopIconColor}
            color={buttonTopIconColor}
          />
        ) : null}
        <Text style={[styles.buttonText, { color: buttonTopTextColor }]}>{buttonTopText}</Text>
      </TouchableOpacity>
      <Text style={styles.or}>OR</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={buttonBottomAction}
        style={[styles.button, buttonBottomStyle]}
      >
        {buttonBottomIconName ? <ComponentGenerator tag={buttonBottomIconName} /> : null}
        <Text style={[styles.buttonText, { color: colours.activeBlue400 }]}>{buttonBottomText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bottom button's text colour is fixed to the blue of the shared border; only the top one can
 * be recoloured through a prop.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: scale(16),
    paddingVertical: scale(24),
  },
  description: { fontSize: 15, color: colours.neutral900, textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    borderWidth: 1,
    borderColor: colours.activeBlue400,
    borderRadius: 5,
    backgroundColor: 'transparent',
    paddingVertical: scale(12),
    paddingHorizontal: scale(20),
  },
  buttonText: { fontSize: 15 },
  or: { fontSize: 12, color: colours.neutral600 },
});
