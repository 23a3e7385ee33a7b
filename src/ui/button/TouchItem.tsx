import { TouchableOpacity } from 'react-native';

import { useHeldPress } from '../hooks/useHeldPress';
import { spacePressProps } from './spacePress';
import { stateAria } from './stateAria';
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
  const aria = stateAria(rest);
  const isDisabled = isHeld || rest.disabled === true || aria['aria-disabled'] === true;
  const onSpace = spacePressProps(rest.role ?? rest.accessibilityRole, (event) => {
    if (!isDisabled) press(event);
  });
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity ?? (noFeedback ? 1 : 0.6)}
      {...rest}
      {...aria}
      {...onSpace}
      onPress={onPress ? press : undefined}
      disabled={isDisabled}
      aria-disabled={isDisabled}
    >
      {children}
    </TouchableOpacity>
  );
}
