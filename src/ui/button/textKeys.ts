import type { GestureResponderEvent } from 'react-native';

/** Phones press a text by touch or by the screen reader's own gesture: nothing to add. */
export function textKeyProps(
  _role: 'link' | 'button',
  _press: (event: GestureResponderEvent) => void,
): object {
  return {};
}
