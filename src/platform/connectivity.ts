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

/**
 * Whether NetInfo may send its reachability probe yet. NetInfo fetches the device state twice
 * when it first starts (once on its own, once for the first listener or fetch), and the second
 * answer cancels the probe that the first one sent: on the web that probe showed as an aborted
 * request at every page load, and reachability stayed unknown until the next probe. So the probe
 * waits until that start-up is over, and then exactly one is sent.
 */
let mayProbe = false;
/** Until the first probe has been asked for, a "not reachable" is only the held-back probe. */
let settled = false;
let ready: Promise<void> = Promise.resolve();

const toState = (state: NetInfoState | null | undefined): ConnectivityState => {
  const isConnected = state?.isConnected ?? null;
  const isInternetReachable = state?.isInternetReachable ?? null;
  if (!settled && isInternetReachable === false && isConnected !== false) {
    return { isConnected, isInternetReachable: null };
  }
  return { isConnected, isInternetReachable };
};

/** false only when the service says so; null when it does not know yet. */
function reachability(state: ConnectivityState | undefined): boolean | null {
  if (!state) return null;
  if (state.isConnected === false || state.isInternetReachable === false) return false;
  return state.isInternetReachable === true ? true : null;
}

function onState(state: NetInfoState): void {
  latest = toState(state);
  listeners.forEach((listener) => listener(latest as ConnectivityState));
}

function start(): void {
  if (started) return;
  started = true;
  NetInfo.configure({
    ...(buildConfig.reachabilityUrl
      ? {
          // Check against our own platform, not an outside address: the web would otherwise stay
          // "unknown" behind a strict network, and the sandbox answers this URL itself.
          reachabilityUrl: buildConfig.reachabilityUrl,
          reachabilityTest: async (response: Response) => response.status === 204,
          useNativeReachability: false,
        }
      : {}),
    reachabilityShouldRun: () => mayProbe,
  });
  ready = Promise.resolve()
    .then(() => NetInfo.refresh())
    .then(async () => {
      mayProbe = true;
      NetInfo.addEventListener(onState);
      await NetInfo.refresh();
    })
    .catch(() => {
      mayProbe = true;
    })
    .finally(() => {
      settled = true;
    });
}

/**
 * Whether a request may go out. Only a definite "not reachable" blocks: right after start, and on
 * the web for a while, reachability is unknown, and a working connection must not fail then.
 */
export async function isInternetReachable(): Promise<boolean> {
  start();
  await ready;
  const known = reachability(latest ?? toState(await NetInfo.fetch()));
  if (known !== null) return known;
  return reachability(toState(await NetInfo.fetch())) !== false;
}

/**
 * What is known of reachability now: true or false, or null while it is not known yet. For the
 * screens that tell the user to reconnect before they send anything.
 */
export async function currentReachability(): Promise<boolean | null> {
  start();
  await ready;
  return reachability(latest ?? toState(await NetInfo.fetch()));
}

/** Calls the listener on every change of the network state; returns the unsubscribe. */
export function onConnectivityChange(listener: (state: ConnectivityState) => void): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
