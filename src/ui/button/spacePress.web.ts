import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

const toggledBySpace = new Set(['checkbox', 'radio', 'switch']);

const isSpace = (event: KeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * Space presses a focused checkbox, radio or switch, as it does the browser's own: react-native-web
 * gives Space to buttons only, so these took Enter alone. Capture handlers, since the touchable
 * sets its own key handlers over a caller's.
 */
export function spacePressProps(
  role: string | undefined,
  press: (event: GestureResponderEvent) => void,
): object {
  if (role === undefined || !toggledBySpace.has(role)) return {};
  return {
    // Space would otherwise scroll the page.
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (isSpace(event) && event.target === event.currentTarget) event.preventDefault();
    },
    onKeyUpCapture: (event: KeyboardEvent) => {
      // The key event stands for the press, as react-native-web hands it over for Enter.
      if (isSpace(event) && event.target === event.currentTarget)
        press(event as unknown as GestureResponderEvent);
    },
  };
}
