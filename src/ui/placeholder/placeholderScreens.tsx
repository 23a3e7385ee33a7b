import type { ParamListBase, TypedNavigator } from '@react-navigation/native';

import { PlaceholderScreen } from './PlaceholderScreen';

// Any navigator's Screen element accepts a name and a component; that is all a placeholder needs.
type AnyNavigator = TypedNavigator<{
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: never;
  ScreenOptions: object;
  EventMap: never;
  NavigationList: never;
  Navigator: never;
}>;

/** Screen elements for routes whose feature screens are not built yet. */
export function placeholderScreens(Stack: { Screen: AnyNavigator['Screen'] }, routes: readonly string[]) {
  return routes.map((name) => <Stack.Screen key={name} name={name} component={PlaceholderScreen} />);
}
