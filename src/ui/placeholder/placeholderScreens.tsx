import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

// Screen components take the navigator's props; a placeholder needs none of them.
type AnyScreen = ComponentType<any>;
type ScreenElement = ComponentType<{ name: string; component: AnyScreen }>;

/**
 * Screen elements for a navigator's routes: the finished screens given in `screens`, and a
 * placeholder for every route whose feature screen is not built yet.
 */
export function placeholderScreens(
  Stack: { Screen: unknown },
  routes: readonly string[],
  screens: Readonly<Partial<Record<string, AnyScreen>>> = {},
) {
  // Every navigator's Screen takes a name and a component; that is all a placeholder needs.
  const Screen = Stack.Screen as ScreenElement;
  return routes.map((name) => (
    <Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
  ));
}
