import { act, render } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppContext, useController, type AppContextState, type AppContextUpdate } from '@/core/context';
import type { AppStore } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** The providers the root puts around the navigators, with a window into the app context. */
export function renderWithProviders(store: AppStore, children: ReactNode) {
  const context: { current: Partial<AppContextState> } = { current: {} };
  function Providers({ children: inner }: { children: ReactNode }) {
    const { state, dispatch } = useController();
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppContext.Provider value={{ ...state, dispatch }}>
            <Provider store={store}>{inner}</Provider>
          </AppContext.Provider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  function ContextProbe() {
    context.current = useContext(AppContext);
    return null;
  }
  const tree = (inner: ReactNode) => (
    <Providers>
      <ContextProbe />
      {inner}
    </Providers>
  );
  const view = render(tree(children));
  const updateContext = (update: AppContextUpdate) => act(() => context.current.dispatch?.(update));
  // The providers keep their state: only what is inside them changes.
  const rerender = (next: ReactNode) => view.rerender(tree(next));
  return { ...view, rerender, context, updateContext };
}

/**
 * A touch as the responder system delivers it: every capture handler from the outermost ancestor
 * down to the element is asked, until one claims the touch. (fireEvent only calls the nearest.)
 */
export function touch(element: ReactTestInstance): void {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.onStartShouldSetResponderCapture === 'function') chain.unshift(node);
  }
  const event = { nativeEvent: { touches: [], changedTouches: [] }, touchHistory: {} };
  act(() => {
    for (const node of chain) if (node.props.onStartShouldSetResponderCapture(event)) break;
  });
}

/** The analytics events recorded so far, by name. */
export const trackedEvents = (): string[] =>
  analyticsTracker.calls.filter((call) => call.operation === 'track').map((call) => String(call.args[0]));
