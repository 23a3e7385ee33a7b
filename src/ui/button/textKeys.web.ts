import type { KeyboardEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * Enter presses a focused link text, as it does the browser's own link. A text with the role
 * "button" needs nothing: react-native-web draws it as a `<button>`, which Enter and Space press
 * through its click.
 */
export function textKeyProps(role: 'link' | 'button', press: (event: GestureResponderEvent) => void): object {
  if (role !== 'link') return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
      // A touchable around the text would start a press of its own (its feedback, a long press).
      event.stopPropagation();
      // A held key repeats its keydown: one press, as a tap gives.
      if (event.repeat) return;
      // The key event stands for the press, as react-native-web hands it over for a touchable.
      press(event as unknown as GestureResponderEvent);
    },
  };
}
