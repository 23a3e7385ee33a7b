import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface ReturnOptions {
  /** The given params are merged into the route's own instead of replacing them. */
  merge?: boolean;
}

export type AnyNavigation = NavigationProp<ParamListBase, any, any, any, any, any>;

/** The routes a navigation reaches: its stack's, and the tabs' and the drawer's it is composed with. */
export type RoutesOf<Navigation> =
  Navigation extends NavigationProp<infer ParamList, any, any, any, any, any> ? ParamList : never;

export type ParamsAndOptions<
  ParamList,
  RouteName extends keyof ParamList,
> = undefined extends ParamList[RouteName]
  ? [params?: ParamList[RouteName], options?: ReturnOptions]
  : [params: ParamList[RouteName], options?: ReturnOptions];

/**
 * Returns to a screen: back to the route of that name below in the stack, closing the screens
 * above it, or opened when the stack holds none. A plain `navigate` puts a second copy on the
 * stack (the navigator goes back to a route only when asked to pop), and the copy loads afresh
 * what the screen below already shows. Checked like `navigate`: the route and its params.
 */
export function returnTo<
  Navigation extends AnyNavigation,
  RouteName extends keyof RoutesOf<Navigation> & string,
>(
  navigation: Navigation,
  name: RouteName,
  ...[params, options]: ParamsAndOptions<RoutesOf<Navigation>, RouteName>
): void {
  navigation.navigate(name as string, params as object | undefined, {
    pop: true,
    merge: options?.merge === true,
  });
}
