import type { ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

export type TouchItemProps = Omit<TouchableOpacityProps, 'style'> & {
  children?: ReactNode;
  /** No visible press feedback (iOS and the web). */
  noFeedback?: boolean;
  /** A borderless ripple in place of the selectable-item background (Android). */
  ripple?: boolean;
  style?: StyleProp<ViewStyle>;
};
