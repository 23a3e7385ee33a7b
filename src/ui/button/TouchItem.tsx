import { TouchableOpacity } from 'react-native';

import type { TouchItemProps } from './touchItemProps';

/**
 * Pressable wrapper with the platform's press feedback: content dims while pressed (iOS and the
 * web; Android has its own sibling with the native ripple).
 */
export function TouchItem({
  children,
  noFeedback = false,
  ripple: _ripple,
  activeOpacity,
  ...rest
}: TouchItemProps) {
  return (
    <TouchableOpacity activeOpacity={activeOpacity ?? (noFeedback ? 1 : 0.6)} {...rest}>
      {children}
    </TouchableOpacity>
  );
}
