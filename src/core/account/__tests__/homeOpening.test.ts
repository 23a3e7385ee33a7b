/*
 * Exercises the requests the home screen sends when it opens, and the batching underneath them.
 * `openHome` builds its steps with `homeOpeningSteps` and runs them through `batchSteps`, which
 * gathers everything dispatched synchronously into one store update. The first group replaces the
 * three feature requests with local thunks and lets the account requests reach the sandbox. The
 * second group drives `batchSteps` directly, using the credit eligibility entry as a small place
 * to see which payloads arrived, and when.
 */
import { store, type AppThunk } from '@/core/store';
import { requestVexaEnd, requestVexaStart } from '@/core/store/actions/vexa';
import { demoUser } from '@sandbox/demo';
import { remoteConfiguration } from '@sandbox/handlers/configuration';
import { quickServices } from '@sandbox/handlers/services';

import { batchSteps, homeOpeningSteps, openHome, type HomeOpening } from '..';
import { auth, recordTraffic, signIn, startAfresh, watchStore } from './fixtures';

/**
 * One recorder serves the whole file, so the target list below relies on each test starting with
 * no requests left from the one before.
 */
const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

/** Stand-ins for the feature requests: each notes its turn and raises a flag at once. */
function opening(log: string[]): HomeOpening {
  const featureRequest =
    (name: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      // Logged before the first await, so the name is already in the list when `store.dispatch`
      // returns, without waiting for the promise.
      log.push(name);
      // This dispatch falls inside the batch, while the one after the await goes to the store by
      // itself once gathering has ended.
      dispatch(requestVexaStart());
      await Promise.resolve();
      dispatch(requestVexaEnd());
    };
  return {
    email: demoUser.email,
    walletBalance: featureRequest('walletBalance'),
    airtimeServices: featureRequest('airtimeServices'),
    savedPaymentMethods: featureRequest('savedPaymentMethods'),
    onConfiguration: jest.fn(),
  };
}

describe('the home screen opening', () => {
  it('puts the feature requests in their places among the account requests', () => {
    const home = opening([]);
    const steps = homeOpeningSteps(home);
    expect(steps).toHaveLength(8);
    // `toEqual` compares functions by reference, so each slot must hold the very thunk passed in.
    // Indexes 1, 4 and 6 are the feature requests; 0, 2, 3, 5 and 7 belong to the account
    // requests.
    expect([steps[1], steps[4], steps[6]]).toEqual([
      home.walletBalance,
      home.airtimeServices,
      home.savedPaymentMethods,
    ]);
  });

  it('runs against the sandbox: every request succeeds, in order, after one store update', async () => {
    const log: string[] = [];
    const home = opening(log);
    const updates = watchStore(() => store.getState());
    // Left unawaited on purpose: the next two checks look at the store and the log before any
    // answer can be handled.
    const done = store.dispatch(openHome(home));
    // Everything dispatched before the requests answer arrives as one update.
    expect(updates.seen).toHaveLength(1);
    expect(log).toEqual(['walletBalance', 'airtimeServices', 'savedPaymentMethods']);
    await done;
    updates.stop();

    expect(traffic.requests.map((r) => r.target.split('?')[0])).toEqual([
      '/api/v1/services/AllServices',
      '/api/v1/accounts/demo%40zolvia.test',
      '/api/v1/services/Vexa-config',
      '/api/v1/lending-service/eligibility/NG',
      '/api/v1/services/zvm-configurations',
    ]);
    expect(traffic.responses.map((r) => r.status)).toEqual([200, 200, 200, 200, 200]);

    const state = store.getState();
    expect(auth().quickServices).toEqual(quickServices());
    expect(state.transferLink.isDetailsFetched).toBe(true);
    expect(auth().vexaConfig).toMatchObject({ countryCode: 'NG' });
    expect(auth().creditEligibility).toMatchObject({ amount: 5_000_000 });
    expect(state.countries).toEqual(remoteConfiguration().countries);
    expect(state.transfer.transferBanks).toEqual(remoteConfiguration().transferBanks);
    // The callback gets the group found under `zvConfigurations`, not the whole answer around it.
    expect(home.onConfiguration).toHaveBeenCalledWith(remoteConfiguration());
    expect(state.toast.show).toBe(false);
  });
});

describe('batchSteps', () => {
  it('gathers what the steps dispatch at once, and lets later dispatches through', async () => {
    const late: AppThunk<Promise<void>> = async (dispatch) => {
      dispatch({ type: 'CREDIT_ELIGIBILITY', payload: { step: 'first' } });
      await Promise.resolve();
      dispatch({ type: 'CREDIT_ELIGIBILITY', payload: { step: 'later' } });
    };
    const updates = watchStore(() => auth().creditEligibility);
    const [result, action] = store.dispatch(
      batchSteps([late, { type: 'CREDIT_ELIGIBILITY', payload: { plain: 1 } }]),
    );
    // Both payloads merge in one update: `{ step: 'first' }` and then `{ plain: 1 }` give a single
    // entry holding both.
    expect(updates.seen).toEqual([{ step: 'first', plain: 1 }]);
    // A plain action comes back as its own result, in the same position as its step, just as a
    // thunk's promise does.
    expect(action).toEqual({ type: 'CREDIT_ELIGIBILITY', payload: { plain: 1 } });
    await result;
    updates.stop();
    expect(updates.seen).toEqual([
      { step: 'first', plain: 1 },
      { step: 'later', plain: 1 },
    ]);
  });

  it('a step that throws still lets the steps before it reach the store', () => {
    // Throws synchronously, which ends the loop over the steps. The batch is still dispatched in a
    // `finally`, so the error reaches the caller after `{ a: 1 }` is stored.
    const failing: AppThunk = () => {
      throw new Error('boom');
    };
    expect(() =>
      store.dispatch(batchSteps([{ type: 'CREDIT_ELIGIBILITY', payload: { a: 1 } }, failing])),
    ).toThrow('boom');
    expect(auth().creditEligibility).toEqual({ a: 1 });
  });
});
