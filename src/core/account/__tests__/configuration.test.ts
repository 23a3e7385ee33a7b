/*
 * Runs the account operations for configuration, quick services and credit eligibility against the
 * app's store, with the sandbox server answering their requests. Each test starts from a reset
 * store with the demo user signed in, and one that needs another answer lays its own handler over
 * the sandbox's. The checks read the store, the calls to the loading setter and the analytics
 * record.
 */
import { http, HttpResponse } from 'msw';

import { apiEndpoints } from '@/core/config/endpoints';
import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { remoteConfiguration } from '@sandbox/handlers/configuration';
import { quickServices } from '@sandbox/handlers/services';
import { sandboxServer } from '@sandbox/node';

import { getCreditEligibility, getQuickServices, getZVMConfig } from '..';
import { auth, signIn, startAfresh, trackedEvents, watchStore } from './fixtures';

// The order matters: `startAfresh` resets the authentication data, so signing in first would be
// undone.
beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * msw tries handlers added with `use` before the ones the server was set up with, so this answer
 * wins.
 */
const answerConfiguration = (body: Record<string, unknown>, status = 200) =>
  sandboxServer.use(http.get(apiEndpoints.getZVMConfigurations, () => HttpResponse.json(body, { status })));

describe('getZVMConfig', () => {
  it('stores the banks, the countries and the configuration; logs the bank event', async () => {
    const setLoading = jest.fn();
    const onDone = jest.fn();
    await store.dispatch(getZVMConfig(setLoading, onDone));

    const group = remoteConfiguration();
    // Comparing the whole call list checks order and count too: on once, then off once.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().transfer.transferBanks).toEqual(group.transferBanks);
    expect(store.getState().countries).toEqual(group.countries);
    expect(auth().zvmConfigurations).toMatchObject({ privacyPolicyConfig: group.privacyPolicyConfig });
    expect(trackedEvents()).toEqual(['GET_BANKS_SUCCESSFUL']);
    expect(onDone).toHaveBeenCalledWith({ zvConfigurations: group });
  });

  it('calls on-done with the whole answer before the store holds the configuration', async () => {
    // `extra` lies outside `zvConfigurations`, so the check in the callback fails if only the
    // inner group is handed over.
    const answer = { zvConfigurations: { enableChatBot: true, countries: [{ code: 'NG' }] }, extra: 'kept' };
    answerConfiguration(answer);
    // Starts as a text so that the later `toBeUndefined` also proves that the callback ran.
    let storedAtCallback: unknown = 'not called';
    await store.dispatch(
      getZVMConfig(undefined, (received) => {
        expect(received).toEqual(answer);
        storedAtCallback = auth().zvmConfigurations.enableChatBot;
      }),
    );
    expect(storedAtCallback).toBeUndefined();
    expect(auth().zvmConfigurations.enableChatBot).toBe(true);
  });

  it('an answer without banks stores the rest and logs no bank event, in one store update', async () => {
    // With a bank already stored, a list that was kept can be told from one that was overwritten
    // with nothing.
    store.dispatch({ type: 'LOAD_TRANSFER_BANKS', transferBanks: [{ name: 'Kept', cbnCode: '001' }] });
    answerConfiguration({ zvConfigurations: { countries: [{ code: 'KE' }], enableChatBot: false } });
    // Watching begins after the bank is seeded, or that dispatch would be counted as well.
    const updates = watchStore(() => store.getState());
    await store.dispatch(getZVMConfig());
    updates.stop();

    // One notification for countries and configuration together means that no subscriber sees one
    // without the other.
    expect(updates.seen).toHaveLength(1);
    expect(store.getState().transfer.transferBanks).toEqual([{ name: 'Kept', cbnCode: '001' }]);
    expect(store.getState().countries).toEqual([{ code: 'KE' }]);
    expect(auth().zvmConfigurations.enableChatBot).toBe(false);
    expect(trackedEvents()).toEqual([]);
  });

  it.each([
    ['an empty list', { countries: [] }],
    ['no list at all', {}],
  ])('%s of countries empties the countries slice', async (_name, group) => {
    // `startAfresh` leaves the countries empty, so without this seed the test would pass even if
    // nothing were written.
    store.dispatch({ type: 'LOAD_COUNTRIES_DATA', payload: [{ code: 'NG' }] });
    answerConfiguration({ zvConfigurations: group });
    await store.dispatch(getZVMConfig());
    expect(store.getState().countries).toEqual([]);
  });

  it('a failure logs "GET_BANKS_FAILED" with its reason and dispatches nothing', async () => {
    answerConfiguration({ description: 'Configuration unavailable', responseCode: '500' }, 500);
    const setLoading = jest.fn();
    const onDone = jest.fn();
    const updates = watchStore(() => store.getState());
    await store.dispatch(getZVMConfig(setLoading, onDone));
    updates.stop();

    // Redux notifies its subscribers after a dispatch even when the state stays equal, so an empty
    // list shows more than an unchanged state would.
    expect(updates.seen).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(trackedEvents()).toEqual(['GET_BANKS_FAILED']);
    // A `track` call holds the event's name first and its properties second; the name was checked
    // just above.
    const [, properties] = analyticsTracker.calls.filter((c) => c.operation === 'track')[0].args;
    expect(properties).toMatchObject({ reason_for_failure: 'Configuration unavailable', error_code: '500' });
  });

  it('keeps the configuration in the store when the screen step throws', async () => {
    await expect(
      store.dispatch(
        getZVMConfig(undefined, () => {
          // The callback runs before the configuration is stored, so its error must not skip that
          // step, yet must still reach the caller.
          throw new Error('screen went away');
        }),
      ),
    ).rejects.toThrow('screen went away');
    expect(store.getState().countries).toEqual(remoteConfiguration().countries);
  });
});

describe('getQuickServices', () => {
  it('stores the services and drops the loading flag', async () => {
    const setLoading = jest.fn();
    await store.dispatch(getQuickServices(setLoading));
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(auth().quickServices).toEqual(quickServices());
    expect(auth().quickServicesError).toBe(false);
  });

  it('marks the error when the request fails', async () => {
    sandboxServer.use(http.get(apiEndpoints.getServicesList, () => HttpResponse.json({}, { status: 503 })));
    const setLoading = jest.fn();
    await store.dispatch(getQuickServices(setLoading));
    // The loading flag has to drop after a failure too, or a screen bound to it would go on
    // loading.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(auth().quickServicesError).toBe(true);
  });
});

describe('getCreditEligibility', () => {
  it('merges the answer for the selected country into the eligibility record', async () => {
    // `provider` is not in the answer's expected fields; finding it afterwards shows a merge,
    // where a replacement would have lost it.
    store.dispatch({ type: 'CREDIT_ELIGIBILITY', payload: { provider: 'kept' } });
    await store.dispatch(getCreditEligibility());
    expect(auth().creditEligibility).toEqual({
      provider: 'kept',
      countryCode: 'NG',
      amount: 5_000_000,
      isEligible: true,
    });
  });

  it('a failure leaves the record as it was', async () => {
    // A seeded amount makes a cleared or partly overwritten record visible.
    store.dispatch({ type: 'CREDIT_ELIGIBILITY', payload: { amount: 100 } });
    sandboxServer.use(http.get(apiEndpoints.getEligibilityUrl, () => HttpResponse.json({}, { status: 500 })));
    await store.dispatch(getCreditEligibility());
    expect(auth().creditEligibility).toEqual({ amount: 100 });
  });
});
