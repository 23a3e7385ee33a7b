import type { ParamListBase } from '@react-navigation/native';

import { returnTo, type AnyNavigation, type ParamsAndOptions, type RoutesOf } from './returnTo';

export interface StackRoute<ParamList extends ParamListBase> {
  /** `returnTo` a screen of the stack, wherever the person is by then. */
  returnTo: <RouteName extends keyof ParamList & string>(
    name: RouteName,
    ...rest: ParamsAndOptions<ParamList, RouteName>
  ) => void;
}

interface HeldRoute {
  name: string;
  state?: { key?: string };
}

/**
 * Holds the way into the stack a navigation belongs to now: the route of the navigator above
 * that shows it. A drawer route closes its stack when the person leaves it, and the old stack's
 * navigation then reaches nothing; through the route, a screen of the stack opens wherever the
 * person has gone since: in the stack while it is open, in the one the route opens afresh once
 * it has closed.
 */
export function stackRoute<Navigation extends AnyNavigation>(
  navigation: Navigation,
): StackRoute<RoutesOf<Navigation>> {
  const key = navigation.getState()?.key;
  const parent = navigation.getParent<AnyNavigation | undefined>();
  const routes = (parent?.getState()?.routes ?? []) as readonly HeldRoute[];
  const holder = key === undefined ? undefined : routes.find((route) => route.state?.key === key);

  return {
    returnTo: (name, ...[params, options]) => {
      // A stack that no route holds (the outermost one) has nothing to be reopened by.
      if (!parent || !holder) {
        (returnTo as (...args: unknown[]) => void)(navigation, name, params, options);
        return;
      }
      parent.navigate(holder.name, {
        screen: name,
        params,
        pop: true,
        merge: options?.merge === true,
      });
    },
  };
}
