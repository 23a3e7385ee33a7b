import { act } from '@testing-library/react-native';

import type { ConnectivityState } from '@/platform/connectivity';

type Listener = (state: ConnectivityState) => void;

const listeners = new Set<Listener>();
let current: ConnectivityState = { isConnected: true, isInternetReachable: true };

/** A connectivity service the test drives; like the real one it reports at once on subscribing. */
export const connectivityFake = {
  onConnectivityChange(listener: Listener) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
  isInternetReachable: async () => current.isConnected !== false,
  setCurrent(state: ConnectivityState) {
    current = state;
  },
  emit(state: ConnectivityState) {
    current = state;
    act(() => listeners.forEach((listener) => listener(state)));
  },
};
