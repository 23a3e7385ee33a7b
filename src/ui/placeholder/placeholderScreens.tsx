import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

type ScreenElement = ComponentType<{ name: string; component: ComponentType }>;

/** Screen elements for routes whose feature screens are not built yet. */
export function placeholderScreens(Stack: { Screen: unknown }, routes: readonly string[]) {
  // Every navigator's Screen takes a name and a component; that is all a placeholder needs.
  const Screen = Stack.Screen as ScreenElement;
  return routes.map((name) => <Screen key={name} name={name} component={PlaceholderScreen} />);
}
