/*
 * Checks how the connectivity module configures and listens to NetInfo, which is a Jest mock here.
 * The cases read the options given to configure and the listener given to addEventListener, then
 * call them as NetInfo would. That way the start-up order, the reachability test and the passing
 * on of changes are checked with no network.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { buildConfig } from '@/core/config/buildConfig';

import { isInternetReachable, onConnectivityChange } from '../connectivity';

/**
 * Builds only the two fields these cases need; null stands for a state not yet known.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

/**
 * Reads the first configure call, so the module must have been asked something before this is
 * used.
 */
const options = () => jest.mocked(NetInfo.configure).mock.calls[0][0];

describe('connectivity', () => {
  it('holds the reachability probe back until NetInfo has started, then asks for exactly one', async () => {
    // NetInfo's own start-up: it reads the device state; a probe sent now would be cancelled.
    let startUpDone: (value: NetInfoState) => void = () => undefined;
    jest
      .mocked(NetInfo.refresh)
      .mockImplementationOnce(() => new Promise((resolve) => (startUpDone = resolve)));
    const answered = isInternetReachable();
    // Gives the module one turn of the microtask queue to go as far as it can while the first
    // refresh is still pending.
    await Promise.resolve();

    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    // The option is a function, so the same configured object can answer false now and true after
    // the start-up.
    expect(options().reachabilityShouldRun?.()).toBe(false);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();

    startUpDone(state(true, false));
    await answered;
    expect(options().reachabilityShouldRun?.()).toBe(true);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    // The one refresh after the start-up is what sends the single probe.
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
  });

  it('checks reachability against the platform’s own address, which answers 204', async () => {
    await isInternetReachable();
    expect(options().reachabilityUrl).toBe(buildConfig.reachabilityUrl);
    expect(options().useNativeReachability).toBe(false);
    await expect(options().reachabilityTest?.(new Response(null, { status: 204 }))).resolves.toBe(true);
    // A captive portal often answers with a page and status 200. Only the 204 shows that the
    // address itself was reached.
    await expect(options().reachabilityTest?.(new Response('portal', { status: 200 }))).resolves.toBe(false);
  });

  it('uses the latest state it was told of, and passes changes on', async () => {
    const listener = jest.fn();
    const unsubscribe = onConnectivityChange(listener);
    await isInternetReachable();
    // The listener the module registered with NetInfo; calling it plays a change of the device's
    // state.
    const notify = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    // Clears the fetches made so far, so the check below covers just the question asked after a
    // state has been told.
    jest.mocked(NetInfo.fetch).mockClear();

    notify(state(true, false));
    expect(listener).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: false });
    await expect(isInternetReachable()).resolves.toBe(false);
    expect(NetInfo.fetch).not.toHaveBeenCalled();

    notify(state(true, true));
    await expect(isInternetReachable()).resolves.toBe(true);

    unsubscribe();
    notify(state(false, false));
    // Two changes came before the unsubscribe and one after it, so a count of 3 would mean the
    // listener was still attached.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
