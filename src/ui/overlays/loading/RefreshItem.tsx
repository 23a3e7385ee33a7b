/*
 * Draws a pressable box around the refresh drawing and passes presses straight to the owner's
 * callback, keeping no state of its own.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '../../colours';
import { InputRefreshSVG } from '../../refresh/InputRefreshSVG';
import { scale } from '../../scale';

export type RefreshItemProps = {
  /**
   * Left out, the button still shows but a press does nothing.
   */
  handleRefresh?: () => void;
  /**
   * Applied after the box's own style, so a size or background given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /** Default `activeBlue`. */
  iconColor?: string;
  /** Default "white". */
  iconBackgroundColor?: string;
  testID?: string;
};

/** A small retry button beside a field whose lookup failed. */
export function RefreshItem({
  handleRefresh,
  style,
  iconColor = colours.activeBlue,
  iconBackgroundColor = 'white',
  testID = 'refresh-item',
}: RefreshItemProps) {
  // Both colour props reach only the drawing; the box's own fill changes through `style`.
  return (
    <Pressable
      onPress={handleRefresh}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel="Retry"
      testID={testID}
    >
      <InputRefreshSVG width={scale(14)} color={iconColor} background={iconBackgroundColor} />
    </Pressable>
  );
}

/**
 * These sizes are scaled once, when the module loads; the icon's width is scaled on each render.
 */
const styles = StyleSheet.create({
  box: {
    height: scale(48),
    width: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.zolviaFairest,
  },
});
