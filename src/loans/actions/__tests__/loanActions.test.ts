/*
 * Follows the loan actions from the request they send to the store, toast and analytics event they
 * leave. The credit checkout runs in two steps: an OTP request stores the payment data and the
 * reply, and the payment then uses that reply's transaction reference. Accepting a loan offer
 * instead reads the offer saved by saveAcceptLoanData. Sandbox scripts set the next answer, so
 * each must be called before the action it is meant for.
 */
import { http, HttpResponse } from 'msw';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { openSessionWork } from '@/core/session';
import { store } from '@/core/store';
import {
  acceptLoanOffer,
  buildLoanAcceptRequest,
  getCardType,
  getCreditMethod,
  getTavroMigoOTP,
  payWithTavroMigoLoan,
  retrieveLoanWalletInformation,
  saveAcceptLoanData,
} from '@/loans';
import { analyticsTracker } from '@/platform/analytics';
import { api } from '@sandbox/hosts';
import { scriptNextLoanAcceptance, scriptNextLoanToken } from '@sandbox/lendingState';
import { sandboxServer } from '@sandbox/node';
import { scriptNextPayment } from '@sandbox/paymentsState';

import { getSettledLoans, handleOffersAnswer, needsBvn } from '../loanRequests';

const traffic = recordTraffic();
/**
 * Targets include the query string, so matching on the start lets a test name the path alone.
 */
const sent = (path: string) => traffic.requests.filter((seen) => seen.target.startsWith(path));
/**
 * getState returns a snapshot, so these are functions: each call sees the state after the latest
 * dispatch.
 */
const toast = () => store.getState().toast;
const loan = () => store.getState().loan;
/**
 * Gives the properties of the first tracked event of that name, or undefined when none was
 * tracked.
 */
const event = (name: string) =>
  analyticsTracker.calls.find((call) => call.operation === 'track' && call.args[0] === name)?.args[1];

beforeEach(() => {
  startAfresh();
  signIn();
});

// Restores real timers even when the test that fakes them fails halfway.
afterEach(() => jest.useRealTimers());

describe('the loan wallet', () => {
  // Case does not matter, as 'VISA Classic' shows. 'Tavro Visa Debit' holds two known names and
  // 'tavro' wins, so that name has to be looked for before 'visa'.
  it.each([
    ['Mastercard Debit', 'mastercard'],
    ['VISA Classic', 'visa'],
    ['Tavro Visa Debit', 'tavro'],
    ['Verve', undefined],
  ])('the card type of %p is %p', (name, type) => {
    expect(getCardType(name)).toBe(type);
  });

  it('a debit method becomes an option named by its card and last four digits, with its card type', async () => {
    const onResult = jest.fn();
    await store.dispatch(retrieveLoanWalletInformation(onResult));
    // The label joins the method's name to the last four characters of the masked number:
    // '539983******1234' gives '(**1234)'.
    expect(loan().debitMethods).toEqual([
      expect.objectContaining({
        label: 'Mastercard Debit (**1234)',
        imageUrl: 'mastercard',
        hardCodedImage: true,
        cardImage: true,
        value: expect.objectContaining({ cardTypeName: 'mastercard', maskedPan: '539983******1234' }),
      }),
    ]);
    expect(loan().creditMethods).toEqual([{ id: 'cm-0001', accountNumber: '2034567891', bankCode: '058' }]);
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('an answer without debit methods stores none and still stores the accounts; a failure keeps both', async () => {
    sandboxServer.use(
      http.get(api('/api/v1/lending-service/payment-methods'), () =>
        HttpResponse.json({ creditMethods: [{ id: 'cm-9', accountNumber: '1111111111', bankCode: '044' }] }),
      ),
    );
    await store.dispatch(retrieveLoanWalletInformation());
    expect(loan().debitMethods).toEqual([]);
    expect(loan().creditMethods).toHaveLength(1);

    // Handlers added later take precedence in msw, so this failure replaces the answer set up
    // above.
    sandboxServer.use(
      http.get(api('/api/v1/lending-service/payment-methods'), () => HttpResponse.json({}, { status: 500 })),
    );
    const onResult = jest.fn();
    await store.dispatch(retrieveLoanWalletInformation(onResult));
    // The one account left is cm-9 from the earlier answer: a failed request must not empty the
    // stored lists. The failure reaches the caller through onResult(false) alone, with no toast.
    expect(loan().creditMethods).toHaveLength(1);
    expect(onResult).toHaveBeenCalledWith(false);
    expect(toast().show).toBe(false);
  });
});

describe('the credit OTP of the checkout', () => {
  const request = { providerCode: 'MIGO', authData: 'auth', approvedAmount: 250000, loanOfferId: 77 };

  it.each(['T0', '900T0'])(
    'after %p the body had no offer id, the saved request keeps 77 and the success toast lasts 2,000 ms',
    async (responseCode) => {
      // Fake timers go in before the dispatch so that the toast's timeout is a fake one. The three
      // exceptions stay real because the request's own promises and streams depend on them and
      // would otherwise hang.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      scriptNextLoanToken({ responseCode, transactionReference: 'TK-1', displayMessage: 'Sent to 4567' });
      const onSent = jest.fn();
      const onBusy = jest.fn();
      await store.dispatch(getTavroMigoOTP(request, onBusy, onSent));

      // The recorded body is a promise of the text, hence the await before parsing.
      const body = JSON.parse(await sent('/api/v1/lending-service/payments/token')[0].body);
      expect(body).not.toHaveProperty('loanOfferId');
      expect(body).toMatchObject({ providerCode: 'MIGO', approvedAmount: 250000 });
      // The offer id is left out of the request body only; the stored copy keeps it for the
      // payment that follows.
      expect(loan().tavroMigoPaymentData).toEqual(request);
      expect(loan().tavroMigoOTPResponse).toMatchObject({ responseCode, transactionReference: 'TK-1' });
      // The OTP reply is stored a second time outside the loan state, in the same place where a
      // payment's reply lands.
      expect(store.getState().netrilo.netriloResponse).toMatchObject({ displayMessage: 'Sent to 4567' });
      expect(onSent).toHaveBeenCalledTimes(1);
      expect(onBusy.mock.calls).toEqual([[true], [false]]);
      expect(toast()).toMatchObject({ show: true, message: 'OTP was successfully sent', boxType: 'success' });
      // Checks both sides of the limit: still shown at 1,999 ms, gone one millisecond later at
      // 2,000.
      await jest.advanceTimersByTimeAsync(1_999);
      expect(toast().show).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(toast().show).toBe(false);
    },
  );

  // An empty description falls back to the default message just as a missing one does, so the
  // fallback must test for an empty text and not only for undefined. 't0' is refused because the
  // code is case-sensitive.
  it.each([
    [{ responseCode: 'Z6', responseDescription: 'Card not supported' }, 'Card not supported'],
    [{ responseCode: 'Z6' }, 'We could not get OTP at this time'],
    [{ responseCode: 't0', responseDescription: '' }, 'We could not get OTP at this time'],
  ])('the reply %p is a refusal: %p, and nothing is stored', async (reply, message) => {
    scriptNextLoanToken(reply);
    const onSent = jest.fn();
    // The busy callback may be null, and the payment tests below leave out both callbacks.
    await store.dispatch(getTavroMigoOTP(request, null, onSent));
    expect(toast()).toMatchObject({ show: true, message, boxType: 'error' });
    expect(loan().tavroMigoPaymentData).toEqual({});
    expect(loan().tavroMigoOTPResponse).toEqual({});
    expect(onSent).not.toHaveBeenCalled();
  });
});

describe('paying the checkout with a credit offer', () => {
  // Brings the store to the state a payment starts from: an offer id issued by the sandbox, then
  // an OTP request for it, which stores the payment data and the transaction reference.
  async function creditOffer() {
    const reply = await openSessionWork().request<{ offers: { offerId: string }[] }>(
      api(
        '/api/v1/lending-service/tenured-offers?merchantCode=ZOLVA&amount=250000&surcharge=0&itemDescription=MTN' +
          '&&paymentCode=MTN1&&paymentType=RECHARGE_OTHERS&creditOption=TAVRO_MIGO&countryCode=NG',
      ),
      'get',
    );
    const offerId = reply.offers[0].offerId;
    await store.dispatch(
      getTavroMigoOTP({
        providerCode: 'MIGO',
        authData: 'auth',
        approvedAmount: 250000,
        loanOfferId: offerId,
      }),
    );
    return offerId;
  }

  // The reference is read from the store at the moment of the call, so creditOffer must have
  // finished first.
  const accept = (offerId: string, otp = '123456') =>
    store.dispatch(
      payWithTavroMigoLoan(
        {
          otp,
          providerCode: 'MIGO',
          transactionRef: loan().tavroMigoOTPResponse.transactionReference,
          loanOfferId: offerId,
        },
        'NG',
      ),
    );

  it('"00" shows the receipt, and the card data leaves the store once the lender has answered', async () => {
    const offerId = await creditOffer();
    // Shows that the card data was there before the payment, so the empty objects at the end prove
    // it was cleared.
    expect(loan().tavroMigoPaymentData).toMatchObject({ authData: 'auth' });
    await accept(offerId);
    const body = JSON.parse(await sent(`/api/v1/lending-service/tenured-offers/${offerId}/accept`)[0].body);
    // The offer id travels in the path, so it is taken out of the body.
    expect(body).not.toHaveProperty('loanOfferId');
    expect(store.getState().payment.checkoutView).toBe('receipt');
    expect(store.getState().netrilo.netriloResponse).toMatchObject({
      responseCode: '00',
      approvedAmount: 250000,
    });
    expect(loan().tavroMigoPaymentData).toEqual({});
    expect(loan().tavroMigoOTPResponse).toEqual({});
  });

  it('a wrong OTP, a retryable refusal, is a "fail" toast and one screen back; "90XS1" clears the view', async () => {
    const offerId = await creditOffer();
    // Read up front because an answered payment can empty tavroMigoOTPResponse, and the second
    // attempt below uses the same reference.
    const reference = loan().tavroMigoOTPResponse.transactionReference;
    const navigation = { goBack: jest.fn() };
    await store.dispatch(
      payWithTavroMigoLoan(
        { otp: '000000', transactionRef: reference, loanOfferId: offerId },
        'NG',
        null,
        navigation,
      ),
    );
    // A retryable refusal has the box type 'fail', not the 'error' of a refused OTP request, and
    // the user goes back one screen to try again.
    expect(toast()).toMatchObject({
      show: true,
      message: 'The OTP you entered is not correct',
      boxType: 'fail',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    scriptNextPayment('90XS1');
    await store.dispatch(
      payWithTavroMigoLoan({ otp: '123456', transactionRef: reference, loanOfferId: offerId }, 'NG'),
    );
    expect(store.getState().payment.checkoutView).toBeNull();
  });
});

describe('accepting a loan offer', () => {
  beforeEach(() => {
    // acceptLoanOffer is given no offer, so it depends on this one: the id goes into its path, and
    // the amount and lender name into the message and events. 50000 is the same sum as 5000000 in
    // minor units.
    store.dispatch(
      saveAcceptLoanData({
        loanOfferId: 'OF-1',
        loanProviderCode: 'MIGO',
        loanProviderName: 'Migo',
        amountOffered: 50000,
        minorAmountOffered: 5000000,
      }),
    );
  });

  // An account chosen with the offers comes first, even when its bank, 044, is not the card's,
  // 058. Failing that, the saved account at the card's bank is used. With no match, as for 011,
  // the request carries null.
  it.each([
    [
      'the offers account, without an id, whatever the card',
      '058',
      { accountNumber: '3333333333', bankCode: '044' },
      { accountNumber: '3333333333', bankCode: '044' },
    ],
    [
      "the saved account at the card's bank, with its id",
      '058',
      null,
      { id: 'cm-1', accountNumber: '2034567891', bankCode: '058' },
    ],
    ['none', '011', null, null],
  ])('the account credited is %s', (_case, cardBank, bankDetails, expected) => {
    // `label` is an extra field on purpose: it must not reach the request.
    const saved = [{ id: 'cm-1', accountNumber: '2034567891', bankCode: '058', label: 'x' }];
    const credit = getCreditMethod(cardBank, bankDetails, saved);
    const body = buildLoanAcceptRequest(
      loan().acceptLoanData,
      { authData: 'a', identifier: '' },
      { transactionReference: 'TK-9' },
      '123456',
      credit,
    );
    // toEqual covers the whole body, so neither the offer id nor the amounts may appear in it. An
    // empty identifier is sent as null.
    expect(body).toEqual({
      providerCode: 'MIGO',
      debitMethod: { authData: 'a', identifier: null },
      creditMethod: expected,
      otp: '123456',
      transactionRef: 'TK-9',
    });
  });

  const body = {
    providerCode: 'MIGO',
    debitMethod: { authData: 'a', identifier: null },
    creditMethod: { accountNumber: '2034567891', bankCode: '058' },
    otp: '123456',
    transactionRef: 'TK-1',
  };

  // '90000' approves just like '00'. The dispatch resolves to true in addition to calling
  // onApproved, and the amount named is the 50000 in major units.
  it.each(['00', '90000'])(
    'an answer %p approves: the message names the amount, the event its lender',
    async (responseCode) => {
      scriptNextLoanAcceptance({ responseCode });
      const onApproved = jest.fn();
      expect(await store.dispatch(acceptLoanOffer(body, { onApproved }))).toBe(true);
      expect(sent('/api/v1/lending-service/offers/OF-1/validate-accept?CountryCode=NG')).toHaveLength(1);
      expect(onApproved).toHaveBeenCalledWith(
        'Loan has successfully been approved and 50000 has been credited to your account',
      );
      expect(event('LOAN_REQUEST_SUCCESSFUL')).toMatchObject({ amount: 50000, loan_provider: 'Migo' });
    },
  );

  // A refusal can arrive in a successful HTTP answer or as a 400. The message comes from
  // responseDescription in the first and from description in the second, and both must end in the
  // same toast, event and false result.
  it.each([
    [
      'a refusal code in a successful answer',
      () => scriptNextLoanAcceptance({ responseCode: 'LN51', responseDescription: 'The lender declined' }),
      'The lender declined',
      'LN51',
    ],
    [
      'a failed request',
      () =>
        scriptNextLoanAcceptance(
          { description: 'The OTP you entered is not correct', responseCode: '55' },
          400,
        ),
      'The OTP you entered is not correct',
      '55',
    ],
  ])('%s is a failure: its toast and LOAN_REQUEST_FAILED', async (_case, script, message, code) => {
    script();
    const onApproved = jest.fn();
    expect(await store.dispatch(acceptLoanOffer(body, { onApproved }))).toBe(false);
    expect(onApproved).not.toHaveBeenCalled();
    expect(toast()).toMatchObject({ show: true, message, boxType: 'error' });
    expect(event('LOAN_REQUEST_FAILED')).toMatchObject({
      amount: 50000,
      loan_provider: 'Migo',
      reason_for_failure: message,
      error_code: code,
    });
    // The approvals above track this same event, so the check also relies on each test starting
    // with an empty record of calls.
    expect(event('LOAN_REQUEST_SUCCESSFUL')).toBeUndefined();
  });
});

describe('the loan lists and offers', () => {
  // The range runs from the first day of the previous month to the first day of the next one,
  // across year ends too. On 31 March, taking one month off the date itself would overflow
  // February and land in March again. The time 00:30 on 1 March is local, so a conversion to UTC
  // in a zone ahead of it would slip into February.
  it.each([
    ['2024-03-31T12:00:00', '2024-02-01', '2024-04-01'],
    ['2024-03-01T00:30:00', '2024-02-01', '2024-04-01'],
    ['2024-01-15T09:00:00', '2023-12-01', '2024-02-01'],
    ['2024-12-31T23:59:00', '2024-11-01', '2025-01-01'],
  ])('on %p the history asks from %p to %p, the first page of ten', async (now, start, end) => {
    // The current date is passed in, so the clock needs no faking.
    await getSettledLoans(openSessionWork().request, new Date(now));
    expect(sent('/api/v1/lending-service/loans/history').map((seen) => seen.target)).toEqual([
      `/api/v1/lending-service/loans/history?endDate=${end}&startDate=${start}&pageNumber=1&pageSize=10`,
    ]);
  });

  // By amount the order is 2000000, 1000000, 500000, hence ids 2, 3, 1. Currency 840 stands on the
  // first offer both before and after sorting and gives '$'; offer 3 has none, which does not
  // matter.
  it('offers: largest first, a missing lender is MIGO with its logo, and the first offer names the currency', () => {
    const handled = handleOffersAnswer({
      offers: [
        { offerId: 1, amountOffered: 500000, currency: 840, provider: { code: 'CARBON', name: 'Carbon' } },
        { offerId: 2, amountOffered: 2000000, currency: 840 },
        { offerId: 3, amountOffered: 1000000, provider: { code: 'MIGO', name: 'Migo' } },
      ],
    });
    expect(handled.offers.map((offer) => offer.offerId)).toEqual([2, 3, 1]);
    expect(handled.offers[0].provider).toEqual({
      code: 'MIGO',
      name: 'MIGO',
      imageUrl: 'https://assets.sandbox.zolvia.test/zv-loans/logos/migo.png',
    });
    expect(handled.billerCurrency).toBe('$');
  });

  // An unknown currency such as 999 gives an empty symbol, while a missing one, or an answer
  // without offers, falls back to '₦'.
  it.each([
    [{ offers: [{ offerId: 1, currency: 566 }] }, '₦'],
    [{ offers: [{ offerId: 1, currency: 999 }] }, ''],
    [{ offers: [{ offerId: 1 }] }, '₦'],
    [{}, '₦'],
  ])('the offers %p are shown in %p', (answer, symbol) => {
    expect(handleOffersAnswer(answer).billerCurrency).toBe(symbol);
  });

  // The answer's data must itself be 107, as text or number. The same code inside a description,
  // or as the message of an error without a response, does not count.
  it.each([
    [{ response: { status: 400, data: '107' } }, true],
    [{ response: { status: 400, data: 107 } }, true],
    [{ response: { status: 400, data: { description: '107' } } }, false],
    [new Error('107'), false],
  ])('%p asks for the BVN: %p', (error, expected) => {
    expect(needsBvn(error)).toBe(expected);
  });
});
