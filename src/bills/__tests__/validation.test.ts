/*
 * Covers the step between a filled bill form and the checkout: the amount rules, the customer
 * validation that fills the checkout state, and the inquiry for a customer's current package. The
 * rules are tested as plain functions. The thunks run against the real store and the mock server,
 * and are judged by the resulting state, the callbacks and the requests sent. A validation that
 * succeeds hands everything over in one batch, while a rejected one or a refused amount must leave
 * the checkout state as it was.
 */
import { delay, http, HttpResponse } from 'msw';

import { checkout_types } from '@/core/store/actionTypes/checkout';
import { BATCH, store, type AnyAction } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import {
  AmountType,
  doInquiryV2,
  getValidationErrorMsg,
  validateCustomer,
  validateCustomerOnCheckout,
  type CustomerValidationParams,
} from '..';
import {
  billersState,
  checkoutState,
  fakeNavigator,
  recordTraffic,
  signIn,
  startAfresh,
  toastText,
} from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

describe('amount rules', () => {
  // Equality separates the inclusive rules from the strict ones: 50000 against 50000 passes
  // MINIMUM but fails GREATER_THAN_MINIMUM. The numeric texts guard against comparing strings,
  // where "9000" would sort above "50000" and wrongly pass. A rule that is unknown or absent lets
  // the amount through.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ['MINIMUM, equal', 50000, 50000, AmountType.MINIMUM, true],
    ['MINIMUM, below', 49999, 50000, AmountType.MINIMUM, false],
    ['GREATER_THAN_MINIMUM, equal', 50000, 50000, AmountType.GREATER_THAN_MINIMUM, false],
    ['MAXIMUM, above', 100001, 100000, AmountType.MAXIMUM, false],
    ['LESS_THAN_MAXIMUM, equal', 100000, 100000, AmountType.LESS_THAN_MAXIMUM, false],
    ['EXACT, text against number', '100000', 100000, AmountType.EXACT, true],
    ['EXACT, different', '100001', 100000, AmountType.EXACT, false],
    ['MINIMUM, numeric texts', '9000', '50000', 1, false],
    ['an unknown rule', 1, 100000, 9, true],
    ['no rule at all', 1, 100000, undefined, true],
  ])('%s', (_case, amount, billerAmount, rule, passes) => {
    // The casts let the table pass texts, unknown rules and undefined, which the declared
    // parameter types need not allow.
    expect(validateCustomerOnCheckout(amount as never, billerAmount as never, rule as never)).toBe(passes);
  });

  // Amounts are held in hundredths of the currency unit, so 123456789 reads ₦1,234,567.89, and a
  // numeric text is formatted like a number. Rule 0 and a missing rule give an empty message, in
  // line with their having nothing to enforce.
  it.each<[unknown, unknown, string]>([
    [1, 50000, 'Amount should be greater than or equal to ₦500.00'],
    [2, 123456789, 'Amount should be greater than ₦1,234,567.89'],
    [3, 100000, 'Amount should be less than or equal to ₦1,000.00'],
    [4, '100000', 'Amount should be less than ₦1,000.00'],
    [5, 2500000, 'Amount should be equal to ₦25,000.00'],
    [0, 50000, ''],
    [undefined, 50000, ''],
  ])('message of rule %p for %p', (rule, billerAmount, message) => {
    expect(getValidationErrorMsg(rule as never, billerAmount as never, '₦')).toBe(message);
  });
});

/**
 * The overrides are merged at the top level only. A test that passes its own item replaces the
 * whole item, so fields it leaves out, such as AccountId or deviceId, are absent and not
 * defaulted.
 */
const params = (overrides: Partial<CustomerValidationParams> = {}): CustomerValidationParams => ({
  paymentType: 'BILLS',
  item: {
    PaymentCode: '20101',
    CustomerId: '45012345678',
    AccountId: '',
    deviceId: 'device-1',
    inquirySessionId: '',
  },
  amount: '150000',
  isAmountFixed: false,
  amountType: AmountType.MINIMUM,
  currency: '₦',
  imageUrl: 'https://logo.test/ikeja.png',
  saveBeneficiary: false,
  ...overrides,
});

/** Runs a thunk with a dispatch that records each plain action (batches unpacked) and forwards it. */
async function runRecorded(thunk: ReturnType<typeof validateCustomer>): Promise<AnyAction[][]> {
  // One inner list for each plain dispatch: a single action gives a list of one, a batch gives its
  // actions in order. This lets a test tell which actions travelled together.
  const seen: AnyAction[][] = [];
  const dispatch = (action: unknown): unknown => {
    // A nested thunk is given this same dispatch, so the actions it sends are recorded too.
    if (typeof action === 'function')
      return (action as (d: unknown, g: unknown) => unknown)(dispatch, store.getState);
    const plain = action as AnyAction;
    seen.push(plain.type === BATCH ? (plain.payload as AnyAction[]) : [plain]);
    // Forwarded to the real store, so the state can be checked along with the recording.
    return store.dispatch(plain);
  };
  await thunk(dispatch as never, store.getState, undefined);
  return seen;
}

afterEach(() => jest.restoreAllMocks());

describe('validateCustomer', () => {
  it('fills the checkout in one batch, in order, then runs the on-validated step once', async () => {
    const onValidated = jest.fn();
    const setLoading = jest.fn();
    const notified = jest.fn();
    const unsubscribe = store.subscribe(notified);
    const batches = await runRecorded(
      validateCustomer(
        null,
        params(),
        setLoading,
        fakeNavigator(),
        '',
        null,
        false,
        {},
        {},
        null,
        onValidated,
      ),
    );
    unsubscribe();

    // Found by the payment item it carries, since the thunk may dispatch other actions around the
    // hand-over.
    const handOver = batches.find((actions) =>
      actions.some((action) => action.type === checkout_types.PAYMENT_ITEM),
    );
    expect(handOver?.map((action) => action.type)).toEqual([
      checkout_types.SAVE_BILL_BENEFICIARY,
      checkout_types.SAVE_BILL_AMOUNT,
      checkout_types.SAVE_NEXT_PAYMENT_AMOUNT,
      checkout_types.SAVE_PAYMENT_TYPE,
      checkout_types.PAYMENT_ITEM,
      checkout_types.SAVE_ACCOUNT_ID,
      checkout_types.SAVE_PAYMENT_CODE,
      checkout_types.PAYMENT_PREVIOUS_PAGE,
      checkout_types.PAYMENT_PREVIOUS_PAGE_PARAMS,
      checkout_types.CHECKOUT_VIEW,
    ]);
    // The whole hand-over, favourite flag included, reaches the screens as one update.
    expect(notified).toHaveBeenCalledTimes(1);
    const checkout = checkoutState();
    // Several values differ from what was passed in: the text "150000" becomes a number, the empty
    // AccountId becomes null, and the empty previous page becomes "Pay_Bills".
    expect(checkout).toMatchObject({
      billsAmount: 150000,
      paymentType: 'BILLS',
      accountId: null,
      paymentCode: '20101',
      lastPage: 'Pay_Bills',
      lastPageParams: {},
      checkoutView: 'cardDetails',
      saveBillBeneficiary: false,
    });
    // The biller, label, minimum and surcharge are not in params; they come from the validation
    // reply. The message is built from that minimum: 50000 under rule 1 gives ₦500.00.
    expect(checkout.item).toMatchObject({
      biller: 'Ikeja Electric Prepaid',
      paymentCode: '20101',
      amount: 150000,
      imageUrl: 'https://logo.test/ikeja.png',
      label: 'ADAOBI OKAFOR',
      isAmountFixed: false,
      billerAmount: 50000,
      amountType: 1,
      errorMsg: 'Amount should be greater than or equal to ₦500.00',
      surcharge: 10000,
    });
    // No amount check was passed in, yet the item still carries a working one for later screens:
    // 49999 is below the minimum of 50000.
    expect(checkout.item?.validateCustomerAmount?.(49999, 50000, 1)).toBe(false);
    // On success the closing false comes alone; after a rejection the error is handed over as a
    // second argument.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(onValidated).toHaveBeenCalledTimes(1);
    expect(traffic.map((request) => [request.method, request.target])).toEqual([
      ['POST', '/api/v1/payments/validations/customers'],
    ]);
    // Only the item is sent. The amount, currency, image and favourite flag stay on the client.
    expect(JSON.parse(traffic[0].body)).toEqual(params().item);
  });

  it("a fixed item carries the platform's amount whatever the caller passed, and no rule applies", async () => {
    // Would refuse any amount, so the payment going ahead shows that the check is skipped for a
    // fixed item. The caller's 100 is dropped in favour of 720000.
    const refuse = jest.fn(() => false);
    await store.dispatch(
      validateCustomer(
        refuse,
        params({
          item: { PaymentCode: '10202', CustomerId: '4455667788' },
          amount: '100',
          isAmountFixed: true,
        }),
        null,
        null,
        '',
      ),
    );
    expect(refuse).not.toHaveBeenCalled();
    expect(checkoutState().item?.amount).toBe(720000);
    expect(checkoutState().billsAmount).toBe(720000);
  });

  it('stops after the amount check says no: the checkout keeps what it had', async () => {
    const before = checkoutState();
    const onValidated = jest.fn();
    const check = jest.fn(() => false);
    await store.dispatch(
      validateCustomer(
        check,
        params({ amount: '100' }),
        null,
        null,
        '',
        null,
        false,
        {},
        {},
        null,
        onValidated,
      ),
    );
    // The check gets the caller's amount as the text it was, next to the biller's amount and the
    // rule, so it has to cope with strings.
    expect(check).toHaveBeenCalledWith('100', 50000, AmountType.MINIMUM);
    // Compares identity, not content: no action may have changed the payment state, not even to
    // equal values.
    expect(checkoutState()).toBe(before);
    expect(onValidated).not.toHaveBeenCalled();
  });

  it('keeps a saved account id; "Frequent_Payments" names the biller and the id label for the receipt', async () => {
    await store.dispatch(
      validateCustomer(
        null,
        params({ item: { PaymentCode: '20101', CustomerId: '45012345678', AccountId: 7 } }),
        null,
        null,
        'Frequent_Payments',
        'Meter Number',
      ),
    );
    // The counterpart of the empty AccountId in the first test, which is stored as null: a real id
    // is kept, and as a number.
    expect(checkoutState().accountId).toBe(7);
    expect(checkoutState().lastPage).toBe('Frequent_Payments');
    // startAfresh set this to null, so both fields were written by the validation itself.
    expect(billersState().activeBillerService).toEqual({
      name: 'Ikeja Electric Prepaid',
      customerIdName: 'Meter Number',
    });
  });

  it('in recurring mode opens "Payment" with the schedule, its names filled in, and skips the on-validated step', async () => {
    const navigation = fakeNavigator();
    const onValidated = jest.fn();
    await store.dispatch(
      validateCustomer(
        null,
        params(),
        null,
        navigation,
        'Recurring Transaction',
        'Meter Number',
        true,
        { description: 'Light', customerId: '45012345678', amount: 150000 },
        {},
        null,
        onValidated,
      ),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      isRecurring: true,
      recurringData: {
        description: 'Light',
        customerId: '45012345678',
        amount: 150000,
        customerName: 'ADAOBI OKAFOR',
        paymentName: 'Ikeja Electric Prepaid',
      },
      additionalInfo: null,
    });
    expect(onValidated).not.toHaveBeenCalled();
  });

  it('with saveBeneficiary, POST paymentaccounts runs alongside and its success sets the flag', async () => {
    const onValidated = jest.fn();
    await store.dispatch(
      validateCustomer(
        null,
        params({ item: { PaymentCode: '20101', CustomerId: '45099999999' }, saveBeneficiary: true }),
        null,
        null,
        '',
        null,
        false,
        {},
        {},
        null,
        onValidated,
      ),
    );
    // The hand-over did not wait for the favourite.
    expect(onValidated).toHaveBeenCalledTimes(1);
    // The thunk does not wait for the favourite, so its promise may resolve while that request is
    // still open. The pause gives the reply time to reach the store.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(checkoutState().saveBillBeneficiary).toBe(true);
    const favourite = traffic.find((request) => request.target === '/api/v1/paymentaccounts');
    // No description was supplied, so the customer id serves as one. The amount goes out as the
    // text the form held.
    expect(JSON.parse(favourite?.body ?? '{}')).toEqual({
      customerId: '45099999999',
      description: '45099999999',
      paymentCode: '20101',
      amount: '150000',
    });
    // Looks into the sandbox's own records, to show that the favourite was stored and not merely
    // posted.
    expect(
      sandbox.billers.paymentAccounts['demo@zolvia.test'].map((account) => account.customerId),
    ).toContain('45099999999');
  });

  it('a failed favourite leaves the flag false and the payment goes on', async () => {
    // Only the favourite's endpoint is overridden, so the validation itself still succeeds.
    sandboxServer.use(
      http.post(api('/api/v1/paymentaccounts'), () => HttpResponse.json({}, { status: 500 })),
    );
    await store.dispatch(validateCustomer(null, params({ saveBeneficiary: true }), null, null, ''));
    // The flag is false before the reply as well, so without this pause the check would say
    // nothing about the failure.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(checkoutState().saveBillBeneficiary).toBe(false);
    expect(checkoutState().checkoutView).toBe('cardDetails');
  });

  it('a rejected validation hands the error to the loading setter and toasts; the checkout is untouched', async () => {
    const before = checkoutState();
    const setLoading = jest.fn();
    await store.dispatch(
      validateCustomer(
        null,
        params({ item: { PaymentCode: '20101', CustomerId: '0001' } }),
        setLoading,
        null,
        '',
      ),
    );
    expect(setLoading).toHaveBeenLastCalledWith(
      false,
      expect.objectContaining({ response: expect.anything() }),
    );
    expect(toastText()).toBe('Customer not found. Please check the id');
    expect(checkoutState()).toBe(before);
  });

  it('is sent with a 20-second limit, whose expiry gives the time-out toast', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      sandboxServer.use(
        http.post(api('/api/v1/payments/validations/customers'), async () => {
          // Never answers, which leaves the time limit as the only thing that can end the request.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      // Not awaited here: the promise settles only once the clock has been advanced, so awaiting
      // it now would hang the test.
      const pending = store.dispatch(validateCustomer(null, params(), null, null, ''));
      await jest.advanceTimersByTimeAsync(19_900);
      expect(toastText()).toBeNull();
      // Brings the total from 19,900 to 20,100 ms, just past the limit of 20,000, so the toast is
      // pinned to that limit within 200 ms.
      await jest.advanceTimersByTimeAsync(200);
      await pending;
      expect(toastText()).toBe('We took too long to respond. Please try again.');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('doInquiryV2', () => {
  // The const assertions keep the literal types of PaymentCode and Amount, which would otherwise
  // widen to string and number in an object declared apart from the call.
  const request = {
    BillerId: 101,
    CustomerId: '7012345678',
    PaymentCode: '000' as const,
    PhoneNumber: '08031234567',
    EmailAddress: 'demo@zolvia.test',
    Amount: 1 as const,
  };

  it('hands the current package to the callback', async () => {
    const onResult = jest.fn();
    await store.dispatch(doInquiryV2(request, onResult));
    // The package code comes from the reply: 10102, where the request carried "000".
    expect(onResult).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentCode: '10102',
        additionalInfoParameters: expect.objectContaining({ amountDue: 4200 }),
      }),
    );
  });

  it('a failure gives ("Could not get current package. Tap retry", true) and no toast', async () => {
    const onResult = jest.fn();
    // Only the customer id differs from the successful case. The failure reaches the caller
    // through the same callback, with true as the second argument to mark it, so the screen can
    // offer the retry itself.
    await store.dispatch(doInquiryV2({ ...request, CustomerId: '1111111111' }, onResult));
    expect(onResult).toHaveBeenCalledWith('Could not get current package. Tap retry', true);
    expect(toastText()).toBeNull();
  });
});
