import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The route that has focus at the bottom of the nested navigators, or undefined without state. */
export function deepestFocusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  let route: AnyRoute | undefined;
  for (let current: AnyState | undefined = state; current; current = route?.state) {
    route = current.routes[current.index ?? 0];
    if (!route) break;
  }
  return route;
}
