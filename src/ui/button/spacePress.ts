import type { GestureResponderEvent } from 'react-native';

/** Phones give these controls no keyboard focus to press: nothing to add. */
export function spacePressProps(
  _role: string | undefined,
  _press: (event: GestureResponderEvent) => void,
): object {
  return {};
}
