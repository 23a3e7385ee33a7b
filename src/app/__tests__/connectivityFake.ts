import { act } from '@testing-library/react-native';

import type { ConnectivityState } from '@/platform/connectivity';

type Listener = (state: ConnectivityState) => void;

const listeners = new Set<Listener>();
let current: ConnectivityState = { isConnected: true, isInternetReachable: true };

/**
 * A connectivity service the test drives (jest.mock('@/platform/connectivity', ...)). Like the
 * real one it reports the current state right after a subscription.
 */
export const connectivityFake = {
  onConnectivityChange(listener: Listener) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  isInternetReachable: async () => current.isConnected !== false,
  /** The state a new subscriber hears first. */
  setCurrent(state: ConnectivityState) {
    current = state;
  },
  /** A change event to every subscriber. */
  emit(state: ConnectivityState) {
    current = state;
    act(() => listeners.forEach((listener) => listener(state)));
  },
  subscriberCount: () => listeners.size,
};
