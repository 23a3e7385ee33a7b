import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getParent' | 'getState' | 'navigate' | 'addListener'
>;

const SIGNED_IN_ROUTE = 'MainStack';

/**
 * Opens a screen of the signed-in app right after a sign-in. The sign-in only writes the store;
 * the root navigator then swaps the sign-in stack for the signed-in one, so the route to open
 * exists only once the root's state has changed.
 */
export function openAfterSignIn(
  navigation: AnyNavigation,
  params: { screen: string; params?: object },
): void {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation>(); parent; parent = parent.getParent<AnyNavigation>()) {
    root = parent;
  }
  const open = () => root.navigate(SIGNED_IN_ROUTE, { screen: 'Home', params });
  if (root.getState()?.routeNames.includes(SIGNED_IN_ROUTE)) {
    open();
    return;
  }
  const stop = root.addListener('state', (event) => {
    const state = (event.data as { state?: { routeNames?: string[] } } | undefined)?.state;
    if (!state?.routeNames?.includes(SIGNED_IN_ROUTE)) return;
    stop();
    open();
  });
}
