import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { buildConfig } from '@/core/config/buildConfig';

import { isInternetReachable, onConnectivityChange } from '../connectivity';

const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

describe('connectivity', () => {
  it('checks reachability against the platform’s own address, which answers 204', async () => {
    await isInternetReachable();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const options = jest.mocked(NetInfo.configure).mock.calls[0][0];
    expect(options.reachabilityUrl).toBe(buildConfig.reachabilityUrl);
    expect(options.useNativeReachability).toBe(false);
    await expect(options.reachabilityTest?.(new Response(null, { status: 204 }))).resolves.toBe(true);
    await expect(options.reachabilityTest?.(new Response('portal', { status: 200 }))).resolves.toBe(false);
  });

  it('uses the latest state it was told of, and passes changes on', async () => {
    const listener = jest.fn();
    const unsubscribe = onConnectivityChange(listener);
    const notify = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    jest.mocked(NetInfo.fetch).mockClear();

    notify(state(true, false));
    expect(listener).toHaveBeenCalledWith({ isConnected: true, isInternetReachable: false });
    await expect(isInternetReachable()).resolves.toBe(false);
    expect(NetInfo.fetch).not.toHaveBeenCalled();

    notify(state(true, true));
    await expect(isInternetReachable()).resolves.toBe(true);

    unsubscribe();
    notify(state(false, false));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
