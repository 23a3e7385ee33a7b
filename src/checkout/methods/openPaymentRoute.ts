import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The key of the navigator that should show "Payment": the deepest focused navigator that has
 * such a route. So a payment begun inside a tab's stack opens that stack's checkout (the tab bar
 * stays), and one begun elsewhere opens the drawer's.
 */
export function paymentNavigatorKey(root: AnyState | undefined, routeName = 'Payment'): string | undefined {
  let found: string | undefined;
  for (let state: AnyState | undefined = root; state;) {
    if (state.key && state.routeNames?.includes(routeName)) found = state.key;
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = focused?.state;
  }
  return found;
}
