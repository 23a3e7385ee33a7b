import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A screen that exists only while it has focus. Leaving it discards its screens and their state
 * (a nested navigator clears its state when it unmounts), so coming back starts it afresh at
 * its first screen. React Navigation 7 has no `unmountOnBlur` option of its own.
 */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  function UnmountedOnBlur(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  UnmountedOnBlur.displayName = `UnmountOnBlur(${name})`;
  return UnmountedOnBlur;
}
