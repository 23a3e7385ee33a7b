import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Each card fills its stack and its screen scrolls itself, as on phones. On the web a card would
 * otherwise grow with a tall screen and leave the scrolling to the page, whose body never
 * scrolls here: the bottom of the screen (home's banners) was cut off.
 */
export const fillingCardStyle = { flex: 1 } as const;

/** Every feature stack is headerless with horizontal card gestures. */
export const headerlessStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyle: fillingCardStyle,
};
