import { TouchableNativeFeedback, View } from 'react-native';

import { useHeldPress } from '../hooks/useHeldPress';
import type { TouchItemProps } from './touchItemProps';

/** Pressable wrapper with Android's native touch feedback. */
export function TouchItem({
  children,
  noFeedback: _noFeedback,
  ripple = false,
  activeOpacity: _activeOpacity,
  onPress,
  ...rest
}: TouchItemProps) {
  const { press, isHeld } = useHeldPress(onPress);
  const background = ripple
    ? TouchableNativeFeedback.Ripple('rgba(0,0,0,0.3)', true)
    : TouchableNativeFeedback.SelectableBackground();
  // Native feedback draws on exactly one plain child view, so that view takes the same props
  // (the caller's style lays it out) and holds the content.
  return (
    <TouchableNativeFeedback
      background={background}
      {...rest}
      onPress={onPress ? press : undefined}
      disabled={isHeld || rest.disabled}
      aria-disabled={isHeld || rest['aria-disabled']}
    >
      <View style={rest.style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
