/*
 * Pins down what sign-out does to the state: which actions it sends, which slices return to their
 * initial value and which keep what was written. The slice tests share one table of writes, and
 * each test makes its own store, so nothing carries over between them.
 */
import { createAppStore, type AnyAction } from '@/core/store';

import { resetCache } from '../resetCache';

// One write into each slice, so that its reset (or its lack of one) shows.
const writes: Record<string, AnyAction> = {
  recharge: { type: 'RECHARGE_REQUEST_START', isRequest: true },
  vexa: { type: 'GET_VEXA_BALANCE', payload: { balance: 5_000 } },
  transactions: { type: 'SAVE_MONTH_COUNT', payload: 3 },
  transfer: { type: 'LOAD_TRANSFER_BANKS', transferBanks: [{ name: 'Bank', cbnCode: '001' }] },
  westernUnion: { type: 'LOAD_WESTERN_UNION_BANKS', westernUnionBanks: [{ name: 'WU' }] },
  savedPayments: { type: 'RECHARGE_ACCOUNTS', rechargeAccounts: [{ id: 1 }] },
  netrilo: { type: 'PAY_REQUEST_START', isRequest: true },
  loan: { type: 'SAVE_DEBIT_METHODS', debitMethods: [{ id: 'card' }] },
  transferLink: { type: 'BVN_VALIDATION_SUCCESS' },
  fingerprint: {
    type: 'GET_FINGERPRINT_DEVICES',
    payload: { mobileDevices: [{ deviceId: 'd' }], webDevices: [] },
  },
  countries: { type: 'LOAD_COUNTRIES_DATA', payload: [{ code: 'NG' }] },
  billers: { type: 'SAVE_SEARCH_QUERY', query: 'ikeja' },
  logs: { type: 'FIRST_LAUNCH', isFirstLaunch: false },
  transport: { type: 'SAVE_PASSENGERS_DATA', data: [{ firstName: 'Ada' }] },
};

describe('resetCache', () => {
  it('sends exactly these actions, in this order, as one batch', () => {
    const { store } = createAppStore();
    const seen: AnyAction[] = [];
    // Records each action and still passes it on, so the store behaves as usual.
    const dispatch = (action: AnyAction) => {
      seen.push(action);
      return store.dispatch(action);
    };
    // The thunk is called by hand because `store.dispatch(resetCache())` would go round the
    // recorder.
    resetCache()(dispatch as never, store.getState, undefined);
    expect(seen).toHaveLength(1);
    // Compares the whole list, so adding, dropping or moving a reset has to be repeated here.
    expect((seen[0].payload as AnyAction[]).map((action) => action.type)).toEqual([
      'USER_LOGOUT',
      'RESET_RECHARGE_DATA',
      'RESET_VEXA_DATA',
      'RESET_TRANSACTION_DETAILS',
      'RESET_TRANSFER_DATA',
      'RESET_SAVED_PAYMENTS',
      'RESET_NETRILO_DATA',
      'RESET_LOAN_DATA',
      'RESET_TRANSFER_LINK_DATA',
      'RESET_FINGERPRINT_DEVICES',
    ]);
  });

  // westernUnion has no reset action of its own name in the list above, yet one of those ten must
  // empty it. A name added here or to `kept` needs an entry in `writes`.
  const emptied = [
    'recharge',
    'vexa',
    'transactions',
    'transfer',
    'westernUnion',
    'savedPayments',
    'netrilo',
    'loan',
    'transferLink',
    'fingerprint',
  ];
  const kept = ['countries', 'billers', 'logs', 'transport'];

  it.each(emptied)('empties %s', (slice) => {
    const { store } = createAppStore();
    const initial = (store.getState() as unknown as Record<string, unknown>)[slice];
    store.dispatch(writes[slice]);
    // Without this check, a write that changed nothing would let the last comparison pass with no
    // reset at all.
    expect((store.getState() as unknown as Record<string, unknown>)[slice]).not.toEqual(initial);
    store.dispatch(resetCache());
    expect((store.getState() as unknown as Record<string, unknown>)[slice]).toEqual(initial);
  });

  it.each(kept)('keeps %s', (slice) => {
    const { store } = createAppStore();
    store.dispatch(writes[slice]);
    // Taken after the write, since here the written value is what must survive.
    const written = (store.getState() as unknown as Record<string, unknown>)[slice];
    store.dispatch(resetCache());
    expect((store.getState() as unknown as Record<string, unknown>)[slice]).toEqual(written);
  });
});
