import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { encodeUrlValue } from '@/core/config/urlValue';

import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address of a navigation state: the names of the focused routes, never their params.
 * Params carry payment details (amounts, customers, recurring data); in the address they would
 * stay in the browser's history and in the address bar. Going back restores each entry's state,
 * params included, from the navigator's own record of it.
 */
export function pathOfFocusedRoutes(state: AnyState | undefined): string {
  const names: string[] = [];
  for (let current = state; current && current.routes.length > 0;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(encodeUrlValue(route.name));
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * On the web the browser's Back and Forward move through the app's screens as the phone's back
 * does. Every start opens on the intro (the session is reset at start), so the address a page is
 * reloaded at is set back to the first screen's before the navigator reads it.
 */
export function browserHistoryLinking(): LinkingOptions<RootStackParamList> {
  if (window.location.pathname !== '/') window.history.replaceState(null, '', `/${window.location.search}`);
  return { prefixes: [], getPathFromState: pathOfFocusedRoutes };
}
