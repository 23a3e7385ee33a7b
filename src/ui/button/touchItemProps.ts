import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

export type TouchItemProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  /** Returning a promise holds the item, from the press until it settles. */
  onPress?: (event: GestureResponderEvent) => void | Promise<unknown>;
  children?: ReactNode;
  /** No visible press feedback (iOS and the web). */
  noFeedback?: boolean;
  /** A borderless ripple in place of the selectable-item background (Android). */
  ripple?: boolean;
  style?: StyleProp<ViewStyle>;
};
