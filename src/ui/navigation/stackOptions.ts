import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every feature stack is headerless with horizontal card gestures. */
export const headerlessStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};
