/*
 * Dispatches the wallet, saved-card and balance thunks on the app's store while msw answers their
 * HTTP calls, then checks what they left behind: store state, recorded requests, the toast and
 * tracked events. The thunks are awaited before the store is read, except where the result comes
 * back synchronously. Tests that need another reply override a single sandbox endpoint. The store
 * and the traffic recorder are shared by the whole file, so each test starts from the reset and
 * sign-in in beforeEach.
 */
import { http, HttpResponse } from 'msw';

import {
  orderWallet,
  retrieveDebitCardBalance,
  retrieveNetriloWalletInformation,
  retrieveWalletInformation,
  savePaymentAccount,
} from '@/checkout';
import { apiEndpoints } from '@/core/config';
import { updateUserData } from '@/core/session';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { recordTraffic, signIn, startAfresh, toast, trackedEvents } from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

describe('wallet lists', () => {
  it('without a Vexa wallet the account wallet is not asked for: false and no request', () => {
    store.dispatch(updateUserData({ hasVexa: false }));
    // No await here: the refusal comes back as a plain false, and a promise would fail toBe.
    expect(store.dispatch(retrieveWalletInformation(null, 'device-1'))).toBe(false);
    // Filtering on the path prefix lets unrelated requests pass without failing the test.
    expect(traffic.requests.filter((request) => request.target.startsWith('/api/v1/wallets'))).toHaveLength(
      0,
    );
  });

  it('the account wallet: the Vexa account first, labels "**" and the last four digits', async () => {
    store.dispatch(updateUserData({ hasVexa: true }));
    await store.dispatch(retrieveWalletInformation({ paymentCode: '0488' }, 'device-1'));
    // The exact string fixes the parameter order as well, and shows that the code keeps its
    // leading zero.
    expect(traffic.requests.at(-1)?.target).toBe('/api/v1/wallets?deviceId=device-1&paymentCode=0488');
    // The empty fallback turns a wallet that was never stored into a readable label mismatch
    // instead of a TypeError.
    const wallet = store.getState().netrilo.vexaWallet ?? [];
    expect(wallet.map((option) => option.label)).toEqual(['**4321', '**1234']);
    expect(wallet[0]).toMatchObject({ imageUrl: 'tavro', hardCodedImage: true, cardImage: true });
  });

  it('the saved cards: "Salary card (**1234)", and the wallet card left out for a user without a wallet', async () => {
    store.dispatch(updateUserData({ hasVexa: false }));
    const onResult = jest.fn();
    const onDone = jest.fn();
    await store.dispatch(retrieveNetriloWalletInformation(null, 'device-1', onResult, onDone));
    // Comparing the whole list proves both points at once: the label's form, and that no second
    // entry is there for the wallet card.
    expect((store.getState().netrilo.wallet ?? []).map((option) => option.label)).toEqual([
      'Salary card (**1234)',
    ]);
    expect(onResult).toHaveBeenCalledWith(true);
    expect(onDone).toHaveBeenCalled();
    expect(trackedEvents()).toContain('GET_PAYMENT_WALLET_SUCCESSFUL');
  });

  it('two "ZVA" entries: the later moves to the front, the earlier stays where it was', () => {
    const entries = [
      { id: 'a', paymentMethodTypeCode: 'MCC' },
      { id: 'b', paymentMethodTypeCode: 'ZVA' },
      { id: 'c', paymentMethodTypeCode: 'VCC' },
      { id: 'd', paymentMethodTypeCode: 'ZVA' },
    ];
    // Only the last match, d, is taken out and put in front; a, b and c keep their relative order,
    // so b is still second among them.
    expect(orderWallet(entries).map((entry) => entry.id)).toEqual(['d', 'a', 'b', 'c']);
    // With no "ZVA" entry there is nothing to move, and the list comes back with the same content.
    expect(orderWallet([{ id: 'x', paymentMethodTypeCode: 'MCC' }])).toEqual([
      { id: 'x', paymentMethodTypeCode: 'MCC' },
    ]);
  });
});

describe('savePaymentAccount', () => {
  it('a favourite: "Favourite saved" and the saving flag back off', async () => {
    await store.dispatch(savePaymentAccount({}, { customerId: '123' }, false, apiEndpoints.paymentAccounts));
    expect(toast()).toMatchObject({ boxType: 'success', message: 'Favourite saved' });
    expect(store.getState().netrilo.isSavingPayment).toBe(false);
    expect(store.getState().netrilo.addPaymentResponse).toMatchObject({ isSuccessful: true });
  });

  it('a recurring set-up opens the schedule screen with plain params', async () => {
    const navigation = { navigate: jest.fn() };
    const body = { customerId: '123' };
    await store.dispatch(
      savePaymentAccount({}, body, false, apiEndpoints.paymentAccounts, {
        isRecurring: true,
        navigation,
        paymentName: 'Ikeja',
      }),
    );
    // The navigation object passed in with the options must not reach recurringData: it holds a
    // function, and route params should stay serialisable.
    expect(navigation.navigate).toHaveBeenCalledWith('MyPaymentsStack', {
      screen: 'Recurring',
      params: { recurringData: { isRecurring: true, paymentName: 'Ikeja' }, paymentData: body },
    });
    // The schedule screen takes over from the success message, so this path shows no toast.
    expect(toast().show).toBe(false);
  });
});

describe('retrieveDebitCardBalance', () => {
  // Runs even after a failed expectation, so the frozen clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The clock stands still at the given instant, while the three scheduling functions left real
  // let promises and the mocked HTTP reply still complete.
  it('keeps one balance per card, checked at the local time of the reply', async () => {
    // 23:30 UTC on 31 December is already 00:30 on 1 January in Lagos.
    jest.useFakeTimers({
      now: new Date('2026-12-31T23:30:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const onDone = jest.fn();
    // The sandbox's saved Mastercard, checked with its own details.
    const check = {
      subscriber: '08031234567',
      paymentMethodTypeCode: 'MCC',
      paymentMethodCode: 'MCC',
      pin: '1234',
      accountNumber: '',
      cvv: '123',
      cvv2: '123',
      expiryDate: '2912',
      Surcharge: 0,
    };
    // Both checks use the same identifier, and only the first passes a callback, which also shows
    // that the callback is optional.
    await store.dispatch(retrieveDebitCardBalance(check, 'card-0001', onDone));
    await store.dispatch(retrieveDebitCardBalance(check, 'card-0001'));
    // One entry after two checks means the second replaced the first rather than being appended.
    expect(store.getState().netrilo.walletBalancesObject).toEqual([
      {
        balance: 48_250.75,
        lastChecked: 'January 1 2027, 12:30 am',
        isHidden: false,
        identifier: 'card-0001',
      },
    ]);
    expect(store.getState().netrilo.isRequestingBalance).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toContain('CHECK_CARD_BALANCE_SUCCESSFUL');
  });

  // Each row gives the case name for the title, the reply body and the expected toast. The replies
  // arrive with HTTP 200, so the thunk has to judge the body itself: even responseCode "00" fails
  // without a usable balance. The reply's own description, where present, wins over the general
  // text.
  it.each<[string, Record<string, unknown>, string]>([
    ['no balance', { responseCode: '00' }, 'Unable to process your request at the moment. Please try again.'],
    [
      'a balance that is no number',
      { availableBalance: 'abc' },
      'Unable to process your request at the moment. Please try again.',
    ],
    [
      'a record as the balance',
      { availableBalance: { value: 12 } },
      'Unable to process your request at the moment. Please try again.',
    ],
    ['no balance, with its own words', { description: 'Card not supported' }, 'Card not supported'],
  ])('a reply with %s is a failed check: its toast, and no balance kept', async (_case, reply, message) => {
    // A handler added with use takes precedence over the sandbox's own handler for this endpoint.
    sandboxServer.use(http.post(api('/api/v1/wallets/accountBalance'), () => HttpResponse.json(reply)));
    const onDone = jest.fn();
    await store.dispatch(retrieveDebitCardBalance({}, 'card-0001', onDone));
    // Undefined rather than an empty list: a failed check does not even create the collection.
    expect(store.getState().netrilo.walletBalancesObject).toBeUndefined();
    expect(store.getState().netrilo.isRequestingBalance).toBe(false);
    // The callback signals success only, so a caller cannot rely on it to learn that a check has
    // ended.
    expect(onDone).not.toHaveBeenCalled();
    expect(toast()).toMatchObject({ show: true, message });
    expect(trackedEvents()).toContain('CHECK_CARD_BALANCE_FAILED');
  });

  it('a balance sent as a numeric text is kept as its number', async () => {
    sandboxServer.use(
      http.post(api('/api/v1/wallets/accountBalance'), () =>
        HttpResponse.json({ availableBalance: '1234.5' }),
      ),
    );
    await store.dispatch(retrieveDebitCardBalance({}, 'card-0001'));
    // The comparison is strict about type, so a balance left as the text "1234.5" would fail here.
    expect(store.getState().netrilo.walletBalancesObject).toMatchObject([{ balance: 1234.5 }]);
  });
});
