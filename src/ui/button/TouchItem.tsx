import { TouchableOpacity } from 'react-native';

import { useHeldPress } from '../hooks/useHeldPress';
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
  onPress,
  ...rest
}: TouchItemProps) {
  const { press, isHeld } = useHeldPress(onPress);
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity ?? (noFeedback ? 1 : 0.6)}
      {...rest}
      onPress={onPress ? press : undefined}
      disabled={isHeld || rest.disabled}
      aria-disabled={isHeld || rest['aria-disabled']}
    >
      {children}
    </TouchableOpacity>
  );
}
