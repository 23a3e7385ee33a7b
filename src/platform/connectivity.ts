import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { buildConfig } from '@/core/config/buildConfig';

export interface ConnectivityState {
  isConnected: boolean | null;
  /** null while the reachability check has not answered yet. */
  isInternetReachable: boolean | null;
}

let started = false;
let latest: ConnectivityState | undefined;
const listeners = new Set<(state: ConnectivityState) => void>();

const toState = (state: NetInfoState | null | undefined): ConnectivityState => ({
  isConnected: state?.isConnected ?? null,
  isInternetReachable: state?.isInternetReachable ?? null,
});

/** false only when the service says so; null when it does not know yet. */
function reachability(state: ConnectivityState | undefined): boolean | null {
  if (!state) return null;
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  return state.isInternetReachable === true ? true : null;
}

function start(): void {
  if (started) return;
  started = true;
  if (buildConfig.reachabilityUrl) {
    // Check against our own platform, not an outside address: the web would otherwise stay
    // "unknown" behind a strict network, and the sandbox answers this URL itself.
    NetInfo.configure({
      reachabilityUrl: buildConfig.reachabilityUrl,
      reachabilityTest: async (response) => response.status === 204,
      useNativeReachability: false,
    });
  }
  NetInfo.addEventListener((state) => {
    latest = toState(state);
    listeners.forEach((listener) => listener(latest as ConnectivityState));
  });
}

/**
 * Whether a request may go out. Only a definite "not reachable" blocks: right after start, and on
 * the web for a while, reachability is unknown, and a working connection must not fail then.
 */
export async function isInternetReachable(): Promise<boolean> {
  start();
  const known = reachability(latest ?? toState(await NetInfo.fetch()));
  if (known !== null) return known;
  return reachability(toState(await NetInfo.fetch())) !== false;
}

/** Calls the listener on every change of the network state; returns the unsubscribe. */
export function onConnectivityChange(listener: (state: ConnectivityState) => void): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
