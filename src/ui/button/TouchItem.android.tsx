import { TouchableNativeFeedback, View } from 'react-native';

import { useHeldPress } from '../hooks/useHeldPress';
import { stateAria } from './stateAria';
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
  const aria = stateAria(rest);
  const isDisabled = isHeld || rest.disabled === true || aria['aria-disabled'] === true;
  const background = ripple
    ? TouchableNativeFeedback.Ripple('rgba(0,0,0,0.3)', true)
    : TouchableNativeFeedback.SelectableBackground();
  // Native feedback draws on exactly one plain child view, so that view takes the same props
  // (the caller's style lays it out) and holds the content.
  return (
    <TouchableNativeFeedback
      background={background}
      {...rest}
      {...aria}
      onPress={onPress ? press : undefined}
      disabled={isDisabled}
      aria-disabled={isDisabled}
    >
      <View style={rest.style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
