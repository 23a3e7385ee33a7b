/** The little of a navigation object that a hold reads; a stand-in with `navigate` alone will do. */
export interface HeldNavigation {
  navigate: (...args: any[]) => void;
  getState?: () => { key?: string } | undefined;
  getParent?: () => HeldNavigation | undefined;
}

interface StateNode {
  key?: string;
  routes?: readonly { name: string; state?: StateNode }[];
}

export interface StackHold<Navigate> {
  /** `navigate` of the navigation held, run only while its stack is still open. */
  navigate: Navigate;
  /** The names of the stack's routes now, or null once the stack has closed. */
  routeNames: () => readonly string[] | null;
}

function find(state: StateNode | undefined, key: string): StateNode | null {
  if (!state) return null;
  if (state.key === key) return state;
  for (const route of state.routes ?? []) {
    const found = find(route.state, key);
    if (found) return found;
  }
  return null;
}

/**
 * Holds the stack a navigation belongs to now, for work that ends later. A drawer route or a tab
 * closes its stack when the person leaves it, and coming back opens a new one: a reply that then
 * navigates through the old stack's navigation would move the person off whatever they went to.
 * Through the hold it moves nobody. Going back within the stack keeps it open.
 */
export function holdStack<N extends HeldNavigation>(navigation: N): StackHold<N['navigate']> {
  const key = navigation.getState?.()?.key;
  let top: HeldNavigation = navigation;
  for (let parent = top.getParent?.(); parent; parent = parent.getParent?.()) top = parent;

  // A stand-in that tells no stack is taken as always open.
  const stack = (): StateNode | null =>
    key === undefined ? {} : find(top.getState?.() as StateNode | undefined, key);

  return {
    navigate: ((...args: unknown[]) => {
      if (stack()) navigation.navigate(...args);
    }) as N['navigate'],
    routeNames: () => {
      const state = stack();
      return state ? (state.routes ?? []).map((route) => route.name) : null;
    },
  };
}
