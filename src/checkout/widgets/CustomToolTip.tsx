/*
 * Places a small bubble with a pointer over nearby content, absolutely positioned and deaf to
 * touches, so what lies beneath stays pressable. Two position props choose the edge it hangs from
 * and its offsets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/ui';

export interface CustomToolTipProps {
  isVisible?: boolean;
  icon?: ReactNode;
  infoText?: string;
  backgroundColor?: string;
  border?: string;
  textColor?: string;
  horizontalPointerPosition?: 'left' | 'right';
  /**
   * Only 'right' is told apart; other text gives the left layout.
   */
  toolTipPointerPosition?: string;
}

/** A speech bubble over its neighbours; takes no room at all while hidden. */
export function CustomToolTip({
  isVisible = false,
  icon,
  infoText,
  backgroundColor = '#FEF6CF',
  border,
  textColor = '#AF5F26',
  horizontalPointerPosition = 'left',
  toolTipPointerPosition = 'right',
}: CustomToolTipProps) {
  if (!isVisible) return null;
  const onRight = toolTipPointerPosition === 'right';
  // Names the style key that both offsets are written to. CopyInfoPane passes 'right' here with a
  // 'left' pointer, which gives right: scale(-50) and top: scale(-30).
  const side = horizontalPointerPosition;
  const edge = border ?? '#F7CA5C';
  return (
    <View
      testID="tooltip"
      pointerEvents="none"
      style={[styles.box, { [side]: scale(onRight ? 16 : -50), top: scale(onRight ? -12 : -30) }]}
    >
      <View style={[styles.bubble, { backgroundColor, borderColor: edge }]}>
        {icon}
        <Text style={[styles.text, { color: textColor }]}>{infoText}</Text>
      </View>
      <View
        style={[
          styles.pointer,
          {
            [side]: scale(onRight ? 20 : 50),
            backgroundColor,
            borderRightColor: edge,
            borderTopColor: edge,
            borderLeftColor: border ?? '#FEF6CF',
            borderBottomColor: border ?? '#FEF6CF',
          },
        ]}
      />
    </View>
  );
}

/**
 * The pointer is a square turned by 135 degrees, which brings its top right corner to the bottom
 * as the tip; hence the top and right borders carry the edge colour.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 10 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 0.5,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 12 },
  pointer: {
    position: 'absolute',
    bottom: -6,
    width: 12,
    height: 12,
    borderWidth: 0.5,
    transform: [{ rotate: '135deg' }],
    zIndex: 11,
  },
});
