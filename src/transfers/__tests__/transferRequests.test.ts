/*
 * Calls the transfer actions directly, with no screen, against the sandbox server, and checks what
 * they send, store, report and open. An inquiry that succeeds raises the loading flag, asks the
 * platform, hands the result to the payment part of the store and opens "Payment"; a re-inquiry
 * takes the same path but stays where it is. The flag comes down after a refusal too. The store is
 * shared, so each test starts afresh and signs in before it dispatches, and the outcome is read
 * from the store, the toast, the recorded requests and the calls made on fake functions.
 */
import { http, HttpResponse } from 'msw';

import { apiEndpoints } from '@/core/config';
import { store, type AppThunk } from '@/core/store';
import { NAME_ENQUIRY_HANGS } from '@sandbox/ledger';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import {
  getAccountName,
  getTransferBanks,
  makeTransfer,
  otherVexaTransfer,
  reinquireTransfer,
  saveVexaAccounts,
  validateTransferCustomer,
} from '../actions';
import type { AccountNameEnquiryResult } from '../types';
import {
  accountTransfer,
  answerForTheNextUser,
  expectNothingForTheNextUser,
  fakeNavigation,
  recordTraffic,
  signIn,
  startAfresh,
  toastText,
  watchStore,
} from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * getAccountName reports through a callback, which this wraps in a promise. A failure arrives as
 * an ordinary result of type error, so the promise resolves for it as well and tests need no
 * catch.
 */
const enquire = (bankCode: string, accountNumber: string) =>
  new Promise<AccountNameEnquiryResult>((resolve) => getAccountName(bankCode, accountNumber, resolve));

/**
 * Overrides the answer for bank 058 alone, so a test using it has to enquire at that bank.
 */
const answerEnquiry = (body: Record<string, unknown>) =>
  sandboxServer.use(http.get(apiEndpoints.getTheAccountName('058'), () => HttpResponse.json(body)));

describe('getAccountName', () => {
  it('sends the account number in the accountNo header and hands the name over untrimmed', async () => {
    expect(await enquire('044', '0987654321')).toEqual({ type: 'success', value: ' EMEKA NWOSU ' });
    const request = traffic.requests.find((seen) => seen.target.includes('/inquiries/banks/044/accounts'));
    // The request is sent with accountNo, but header names are not case-sensitive and are recorded
    // in lower case.
    expect(request?.headers.accountno).toBe('0987654321');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });

  // A name made of blanks is refused, although the test above gets a name with blanks around it
  // exactly as sent. The emptiness check must therefore not change the value that is handed over.
  it.each([
    ['a name of blanks', { accountName: '   ' }],
    ['no name', {}],
    ['a name that is no text', { accountName: 42 }],
  ])('%s is an error', async (_case, body) => {
    answerEnquiry(body);
    expect(await enquire('058', '0123456789')).toEqual({ type: 'error' });
  });

  it('an unknown account or a failing service is an error', async () => {
    expect(await enquire('058', '5555555555')).toEqual({ type: 'error' });
    expect(await enquire('058', '1111111111')).toEqual({ type: 'error' });
  });

  it('an enquiry that never answers ends in an error after the time-out', async () => {
    // These three stay real because promises and the network layer depend on them; with them
    // faked, the request could stall for reasons other than the time-out.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const onResult = jest.fn();
      getAccountName('058', NAME_ENQUIRY_HANGS, onResult);
      // Still silent at 14 seconds and ended by 15.5, so the time-out has to lie between the two.
      await jest.advanceTimersByTimeAsync(14_000);
      expect(onResult).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1_500);
      // Comparing the whole list of calls also proves that the callback ran just once.
      expect(onResult.mock.calls).toEqual([[{ type: 'error' }]]);
    } finally {
      // Put back even when an expectation fails, since later tests wait on real timers and would
      // hang on fake ones.
      jest.useRealTimers();
    }
  });
});

describe('makeTransfer', () => {
  it('hands the inquiry to the checkout in one update, then opens "Payment" with the route flags', async () => {
    const navigation = fakeNavigation();
    const setLoading = jest.fn();
    const updates = watchStore(() => store.getState().payment);
    await store.dispatch(makeTransfer(accountTransfer(), false, navigation, false, setLoading));
    updates.stop();

    // The first state that has an item is checked in full. If the hand-over were spread over
    // several updates, this state would lack some of the fields and a checkout drawing it would
    // show a half-filled transfer.
    const firstWithItem = updates.seen.find((payment) => payment.item);
    // The amount is stored in two forms: as the number 250000 for the checkout, and as the text
    // "250000" in paymentData, which keeps the request as it was made.
    expect(firstWithItem).toMatchObject({
      transferAmount: 250000,
      nextPaymentAmount: 250000,
      paymentType: 'TRANSFER',
      accountId: null,
      lastPage: 'Send_Money_To_Account',
      checkoutView: 'cardDetails',
      paymentData: { item: { amount: '250000', accountNumber: '0123456789' } },
    });
    // customerId carries the account number, and imageUrl carries the same bank code as bankCode,
    // not an address.
    expect(firstWithItem?.item).toMatchObject({
      amount: 250000,
      label: 'NGOZI OBI',
      beneficiaryName: 'NGOZI OBI',
      customerId: '0123456789',
      bankCode: '058',
      BeneficiaryPhone: '08051112222',
      narration: 'rent',
      transferType: 'account',
      imageUrl: '058',
    });
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // toEqual does not tell an undefined property from an absent one, so the two recurring fields
    // may be either here.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Payment', { isRecurring: undefined, recurringData: undefined, isSavedPayments: false }],
    ]);
    expect(store.getState().transfer.inquiryFailed).toBe(false);
  });

  it.each([
    ['a recurring set-up, even from the saved payments', true, true, 'Recurring Transaction'],
    ['a saved transfer', false, true, 'Frequent_Payments'],
    ['a typed account', false, false, 'Send_Money_To_Account'],
  ])('titles the checkout for %s', async (_case, isRecurring, isSaved, page) => {
    const navigation = fakeNavigation();
    const recurringData = isRecurring ? { description: 'rent' } : undefined;
    // Passing null for setLoading is allowed, so a caller without a loading flag needs no dummy
    // function.
    await store.dispatch(
      makeTransfer(accountTransfer(), false, navigation, isSaved, null, isRecurring, recurringData),
    );
    expect(store.getState().payment.lastPage).toBe(page);
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      isRecurring,
      recurringData,
      isSavedPayments: isSaved,
    });
  });

  it('a saved beneficiary is handed over with its own id', async () => {
    const transfer = accountTransfer();
    transfer.item.accountId = 'ben-1';
    await store.dispatch(makeTransfer(transfer, false, fakeNavigation()));
    expect(store.getState().payment.accountId).toBe('ben-1');
  });

  it('saves the beneficiary with the amount the platform answered and raises its flag', async () => {
    // The answer differs from the 250000 asked for, so the saved amount shows which of the two was
    // used.
    sandboxServer.use(
      http.post(apiEndpoints.getTransferInquiry, () =>
        HttpResponse.json({ sessionId: 'TRF-X', amount: 250125 }),
      ),
    );
    const base = accountTransfer();
    const transfer = {
      ...base,
      saveBeneficiary: true,
      item: { ...base.item, bankCbnCode: '044', accountNumber: '0987654321' },
    };
    await store.dispatch(makeTransfer(transfer, false, fakeNavigation()));
    // The beneficiary may still be on its way to the ledger when makeTransfer resolves, so the
    // test gives it 50 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const saved = sandbox.ledger.beneficiaries['demo@zolvia.test'].find(
      (entry) => entry.accountNumber === '0987654321',
    );
    expect(saved).toMatchObject({ amount: 250125, bankCode: '044', beneficiaryPhone: '08051112222' });
    expect(store.getState().payment.saveTransferBeneficiary).toBe(true);
  });

  it('a re-inquiry replaces the checkout record and never navigates', async () => {
    const navigation = fakeNavigation();
    await store.dispatch(makeTransfer(accountTransfer(), false, navigation));
    const edited = accountTransfer();
    // The field is typed as text, but a re-inquiry can bring a number. The cast lets the test send
    // one, and paymentData below keeps it as a number.
    edited.item.amount = 300000 as unknown as string;
    await store.dispatch(makeTransfer(edited, true, navigation, false));
    // The one call belongs to the first inquiry; the re-inquiry was given the same navigation and
    // must add none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().payment.transferAmount).toBe(300000);
    expect(store.getState().payment.paymentData).toMatchObject({ item: { amount: 300000 } });
  });

  it('a refused re-inquiry says so and leaves the stored transfer as it was', async () => {
    await store.dispatch(makeTransfer(accountTransfer(), false, fakeNavigation()));
    // The store replaces its state and does not change it in place, so this reference keeps the
    // values from before the refusal.
    const before = store.getState().payment;
    // Laid over only after the first inquiry has succeeded; placed earlier, it would refuse that
    // one too and leave no stored transfer to protect.
    sandboxServer.use(
      http.post(apiEndpoints.getTransferInquiry, () =>
        HttpResponse.json({ code: '70099', description: 'Something else' }, { status: 400 }),
      ),
    );
    const edited = accountTransfer();
    edited.item.amount = 300000 as unknown as string;
    const setLoading = jest.fn();
    await store.dispatch(makeTransfer(edited, true, fakeNavigation(), false, setLoading));

    // The reply's own words, "Something else", are not shown for this code. A transfer over the
    // limit, tested below, does show the platform's message, for a re-inquiry as well.
    expect(toastText()).toBe('Unable to edit amount. Please try again.');
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().transfer.inquiryFailed).toBe(true);
    const after = store.getState().payment;
    expect(after.paymentData).toEqual(before.paymentData);
    expect(after.item).toEqual(before.item);
    expect(after.transferAmount).toBe(250000);
  });

  it.each([
    ['a re-inquiry over the limit', true],
    ['a first inquiry', false],
  ])("%s shows the platform's own message", async (_case, isReInquiry) => {
    const navigation = fakeNavigation();
    await store.dispatch(makeTransfer(accountTransfer('200000000'), isReInquiry, navigation));
    expect(toastText()).toBe('Amount exceeds your transfer limit');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Accepts both null and undefined, as either means that nothing was handed to the checkout.
    expect(store.getState().payment.item ?? null).toBeNull();
  });
});

describe('reinquireTransfer, the checkout amount editor\'s way back to the inquiry', () => {
  // Compares the whole target, so name enquiries and other requests are not counted.
  const inquiries = () => traffic.requests.filter((seen) => seen.target === '/api/v1/payments/inquiries/transfers');

  it('asks the kept transfer again with the new amount, and reports the end of the wait', async () => {
    const kept = accountTransfer();
    const again = { ...kept, item: { ...kept.item, amount: 300000 } };
    const setLoading = jest.fn();
    // Navigation can be null here because a re-inquiry opens nothing.
    await store.dispatch(reinquireTransfer(again, true, null, false, setLoading, false));
    expect(inquiries()).toHaveLength(1);
    expect(JSON.parse(await inquiries()[0].body)).toMatchObject({ accountNumber: '0123456789', amount: 300000 });
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(store.getState().payment.transferAmount).toBe(300000);
  });

  // The missing part is noticed before the wait begins, so setLoading receives a single false with
  // no true before it. Without that call the editor would go on waiting for an answer to a request
  // that was never sent.
  it.each([
    ['no transfer type', { item: { amount: 300000 } }],
    ['no request item', { transferType: 'account', saveBeneficiary: false }],
  ])('a kept record with %s asks nothing and closes the editor', async (_case, kept) => {
    const setLoading = jest.fn();
    await store.dispatch(reinquireTransfer(kept, true, null, false, setLoading, false));
    expect(inquiries()).toHaveLength(0);
    expect(setLoading.mock.calls).toEqual([[false]]);
  });
});

/**
 * The item's keys are capitalised, unlike those of an account transfer, and the action reads them
 * so: PaymentCode ends up as paymentCode in the store.
 */
const walletParams = (customerId: string, extra: Record<string, unknown> = {}) => ({
  transferType: 'Vexa',
  paymentType: 'BILLS',
  amount: 50000,
  currency: '₦',
  saveBeneficiary: false,
  item: { PaymentCode: '0488051528', CustomerId: customerId, AccountId: '', deviceId: 'device-1' },
  ...extra,
});

describe('validateTransferCustomer', () => {
  it('hands the typed amount over, keeps the validated one as the biller amount and opens "Payment"', async () => {
    const navigation = fakeNavigation();
    await store.dispatch(validateTransferCustomer(walletParams('08059876543'), navigation, jest.fn()));
    const payment = store.getState().payment;
    expect(payment).toMatchObject({
      billsAmount: 50000,
      paymentType: 'BILLS',
      accountId: null,
      paymentCode: '0488051528',
      lastPage: 'Send_Money_To_Vexa',
      checkoutView: 'cardDetails',
      saveBillBeneficiary: false,
    });
    // The typed 50000 stays as the amount, and the 0 from the validation goes into billerAmount,
    // so it does not overwrite what the user entered.
    expect(payment.item).toMatchObject({
      amount: 50000,
      billerAmount: 0,
      label: 'CHINEDU EZE',
      transferType: 'Vexa',
    });
    // The stored item carries a function. Were it missing, the optional call would give undefined
    // and the test would fail.
    expect(payment.item?.validateCustomerAmount?.(1, 0, 0)).toBe(true);
    expect(navigation.navigate.mock.calls).toEqual([['Payment']]);
  });

  it('a number that is no wallet: "<number> is not a valid Vexa phone number", no hand-over', async () => {
    const navigation = fakeNavigation();
    const setLoading = jest.fn();
    await store.dispatch(validateTransferCustomer(walletParams('08011111111'), navigation, setLoading));
    expect(toastText()).toBe('08011111111 is not a valid Vexa phone number');
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('an answer that lands after another user signed in', () => {
  // Shared by all the cases below, as the table of requests is built once, before any test runs.
  // Calls to navigate therefore have to be cleared at the start of each case.
  const navigation = fakeNavigation();
  const setLoading = jest.fn();
  // Each entry is a function, so its transfer and thunk are made inside the test, after the fresh
  // start and the sign-in.
  const requests: [string, () => AppThunk<Promise<void>>][] = [
    ['the banks list', () => getTransferBanks()],
    ['the transfer inquiry', () => makeTransfer(accountTransfer(), false, navigation, false, setLoading)],
    ['the amount re-inquiry', () => makeTransfer(accountTransfer(), true, navigation, false, setLoading)],
    ['the wallet number check', () => validateTransferCustomer(walletParams('08059876543'), navigation)],
  ];
  describe.each(['failure', 'success'] as const)('(%s)', (answer) => {
    it.each(requests)('of %s writes, shows, logs and opens nothing', async (_name, thunk) => {
      navigation.navigate.mockClear();
      // The helper receives the dispatch as a function, so that it decides when the request starts
      // in relation to the change of user.
      expectNothingForTheNextUser(await answerForTheNextUser(answer, () => store.dispatch(thunk())));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});

describe('saved wallet numbers', () => {
  it('stores the country list and keeps the other countries', async () => {
    // A second country is stored first, so that a load which replaced the whole record, and not
    // just its own country, would be noticed.
    store.dispatch(saveVexaAccounts('KE', [{ label: 'kept' }]));
    await store.dispatch(otherVexaTransfer({ identifier: 'vexa-ng', country: 'NG' }));
    // The list may arrive after the action has resolved, so the test waits 20 ms before it reads
    // the store.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const accounts = store.getState().transfer.vexaAccounts;
    expect(accounts.KE).toEqual([{ label: 'kept' }]);
    // The label joins the name and the number for display, while the value keeps the saved record,
    // from which the id and the amount can still be read.
    expect(accounts.NG).toEqual([
      { label: 'Chinedu [08059876543]', value: expect.objectContaining({ id: 'pa-1', amount: 150 }) },
    ]);
    expect(store.getState().billers.activeBillerService).toMatchObject({ urlName: 'vexa-ng' });
  });

  it('a failed load of the numbers stores null for the country', async () => {
    sandboxServer.use(
      http.get(apiEndpoints.getSavedCustomerIds(901), () => HttpResponse.json({}, { status: 500 })),
    );
    await store.dispatch(otherVexaTransfer({ identifier: 'vexa-ng', country: 'NG' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Null sets a failed load apart from an empty list and from a country that was never asked
    // for, which would be undefined and fail this check.
    expect(store.getState().transfer.vexaAccounts.NG).toBeNull();
  });
});
