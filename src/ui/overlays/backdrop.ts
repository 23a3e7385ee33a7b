import type { PressableProps } from 'react-native';

/**
 * What a screen reader makes of the dimmed backdrop behind a sheet or an alert: a "Dismiss"
 * button while a tap on it closes the layer; otherwise nothing at all, and out of the focus order.
 */
export function backdropAccessibility(isDismissable: boolean): PressableProps {
  return isDismissable
    ? { accessibilityRole: 'button', accessibilityLabel: 'Dismiss' }
    : { accessible: false, disabled: true, 'aria-hidden': true };
}
