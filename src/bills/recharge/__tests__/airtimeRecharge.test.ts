/*
 * Runs the airtime top-up action against the real store and a sandbox server, and checks what it
 * sends, what it writes to the checkout and how it hands over. The inquiry goes first, its answer
 * fills the checkout, and then either the ready callback runs or, for a recurring payment,
 * navigation does. Saving the number is a separate request that may outlast the dispatch. The
 * store is shared between the tests, so each one begins with a reset and a new sign-in.
 */
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { airtimeRecharge } from '../actions/airtimeRecharge';
import type { PaymentInquiryRequest } from '../types';
import { bodyOf, checkout, recordTraffic, signIn, startAfresh, toast } from './fixtures';

/**
 * Tests read requests[0] and count the requests, so the recording has to be empty when each one
 * starts.
 */
const traffic = recordTraffic();

// The reset also serves as a sign-out further down, so the sign-in has to follow it.
beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * Amounts are in minor units, so 50000 is ₦500.00. A test passes only the fields it wants to
 * differ.
 */
const request = (extra: Partial<PaymentInquiryRequest> = {}): PaymentInquiryRequest => ({
  paymentType: 'RECHARGE_OTHERS',
  title: 'Top-up friends and family',
  paymentCode: 'MTN-AIRTIME',
  currencyCode: '566',
  customerId: '08061234567',
  amount: 50000,
  imageUrl: 'https://img.test/mtn.png',
  deviceId: 'device-1',
  telcoName: 'MTN',
  ...extra,
});

const savedRecord = { customerId: '08061234567', description: '08061234567', paymentCode: 'MTN-AIRTIME' };

/**
 * The dispatch can resolve while the save is still under way. This short real wait lets the save
 * and the reaction to its answer finish, which matters most where a test asserts that something
 * did not happen.
 */
const flushAlongside = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('airtimeRecharge', () => {
  // Recurring outranks saved: with both flags true the last page is still "Recurring Transaction".
  it.each([
    { isSavedPayments: false, isRecurring: false, lastPage: 'Airtime_and_Data' },
    { isSavedPayments: true, isRecurring: false, lastPage: 'Frequent_Payments' },
    { isSavedPayments: false, isRecurring: true, lastPage: 'Recurring Transaction' },
    { isSavedPayments: true, isRecurring: true, lastPage: 'Recurring Transaction' },
  ])(
    'saved $isSavedPayments, recurring $isRecurring → last page "$lastPage"',
    async ({ isSavedPayments, isRecurring, lastPage }) => {
      const navigate = jest.fn();
      const onReady = jest.fn();
      await store.dispatch(
        airtimeRecharge(
          request(),
          false,
          null,
          '',
          jest.fn(),
          { navigate },
          isSavedPayments,
          isRecurring,
          { description: 'Mum weekly' },
          onReady,
        ),
      );
      expect(checkout().lastPage).toBe(lastPage);
      expect(checkout().checkoutView).toBe('cardDetails');
      if (isRecurring) {
        expect(onReady).not.toHaveBeenCalled();
        // The recurring data passed in holds just a description; the action repeats it as
        // paymentName before navigating.
        expect(navigate).toHaveBeenCalledWith('Payment', {
          isRecurring: true,
          recurringData: { description: 'Mum weekly', paymentName: 'Mum weekly' },
        });
      } else {
        expect(onReady).toHaveBeenCalledTimes(1);
        expect(navigate).not.toHaveBeenCalled();
      }
    },
  );

  it('fills the checkout from the answer, and sends no accountId without a saved number', async () => {
    const loading = jest.fn();
    await store.dispatch(
      airtimeRecharge(request(), false, null, '', loading, null, false, false, null, jest.fn()),
    );
    const sent = await bodyOf(traffic.requests[0]);
    expect(traffic.requests[0].target).toBe('/api/v1/payments/inquiries');
    // An empty account id is left out of the body altogether, although the checkout below still
    // holds it as an empty string.
    expect(sent).not.toHaveProperty('accountId');
    expect(sent).toMatchObject({ paymentType: 'RECHARGE_OTHERS', amount: 50000, customerId: '08061234567' });
    // Comparing the full call list proves that the flag goes up once and comes down once, in that
    // order.
    expect(loading.mock.calls).toEqual([[true], [false]]);
    // The request has no sessionId of its own, so that field is matched by type alone.
    expect(checkout()).toMatchObject({
      paymentType: 'RECHARGE_OTHERS',
      paymentCode: 'MTN-AIRTIME',
      accountId: '',
      rechargeAmount: 50000,
      saveRechargeBeneficiary: false,
      item: {
        amount: 50000,
        label: '08061234567',
        title: 'Top-up friends and family',
        telcoName: 'MTN',
        imageUrl: 'https://img.test/mtn.png',
        paymentCode: 'MTN-AIRTIME',
        sessionId: expect.any(String),
      },
    });
    // Only the inquiry: nothing was to be saved.
    expect(traffic.requests).toHaveLength(1);
  });

  it("sends the saved number's id as accountId", async () => {
    await store.dispatch(
      airtimeRecharge(request(), false, null, 'ra-1', jest.fn(), null, false, false, null, jest.fn()),
    );
    expect(await bodyOf(traffic.requests[0])).toMatchObject({ accountId: 'ra-1' });
    expect(checkout().accountId).toBe('ra-1');
  });

  it('saves the number with the amount the platform answered, not the one typed', async () => {
    // Answering 51500 to a request for 50000 makes the two amounts distinguishable in what is
    // saved afterwards.
    sandboxServer.use(
      http.post(api('/api/v1/payments/inquiries'), () =>
        HttpResponse.json({ amount: 51500, sessionId: 's-1' }),
      ),
    );
    await store.dispatch(
      airtimeRecharge(request(), true, savedRecord, '', jest.fn(), null, false, false, null, jest.fn()),
    );
    await flushAlongside();
    const posted = traffic.requests.find((seen) => seen.target === '/api/v1/paymentaccounts');
    expect(posted).toBeDefined();
    // An exact match: the body is the saved record plus the answered amount and no further fields.
    expect(await bodyOf(posted!)).toEqual({ ...savedRecord, amount: 51500 });
    expect(checkout().saveRechargeBeneficiary).toBe(true);
  });

  // Text made of digits is converted, so '51500' becomes 51500, while a record, a negative or a
  // missing amount falls back to 0. JSON drops undefined, so the last row is an answer without the
  // field.
  it.each<[string, unknown, number]>([
    ['digits as text', '51500', 51500],
    ['a record', { value: 51500 }, 0],
    ['a negative number', -100, 0],
    ['nothing', undefined, 0],
  ])('an answered amount given as %s (%p) reaches the checkout as minor units or 0', async (_kind, answered, expected) => {
    sandboxServer.use(
      http.post(api('/api/v1/payments/inquiries'), () =>
        HttpResponse.json({ amount: answered, sessionId: 's-1' }),
      ),
    );
    await store.dispatch(
      airtimeRecharge(request(), false, null, '', jest.fn(), null, false, false, null, jest.fn()),
    );
    expect(checkout().rechargeAmount).toBe(expected);
  });

  it('a failed save only lowers the saved flag; the hand-over has gone ahead', async () => {
    // Just the save is made to fail; the inquiry still gets the sandbox's normal answer.
    sandboxServer.use(
      http.post(api('/api/v1/paymentaccounts'), () =>
        HttpResponse.json({ description: 'No' }, { status: 500 }),
      ),
    );
    const onReady = jest.fn();
    await store.dispatch(
      airtimeRecharge(request(), true, savedRecord, '', jest.fn(), null, false, false, null, onReady),
    );
    await flushAlongside();
    expect(onReady).toHaveBeenCalled();
    // After a successful save this flag is true, so false here is the one trace the failure
    // leaves, with no toast.
    expect(checkout().saveRechargeBeneficiary).toBe(false);
    expect(toast().show).toBe(false);
  });

  it("a failed inquiry shows the platform's message, posts nothing and leaves the checkout as it was", async () => {
    const before = checkout();
    const loading = jest.fn();
    const onReady = jest.fn();
    // 100 is ₦1.00, below the ₦50.00 minimum, so the sandbox refuses the inquiry.
    await store.dispatch(
      airtimeRecharge(
        request({ amount: 100 }),
        true,
        savedRecord,
        '',
        loading,
        null,
        false,
        false,
        null,
        onReady,
      ),
    );
    // Without the wait, a save sent late would be missing from the list and the next check would
    // pass wrongly.
    await flushAlongside();
    expect(traffic.requests.map((seen) => seen.target)).toEqual(['/api/v1/payments/inquiries']);
    // Identity, not equality: no action may have replaced the payment state, even with the same
    // values.
    expect(checkout()).toBe(before);
    expect(onReady).not.toHaveBeenCalled();
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(toast()).toMatchObject({
      show: true,
      boxType: 'error',
      message: 'Amount should be at least ₦50.00',
    });
  });

  it('an answer that arrives after sign-out writes nothing', async () => {
    const loading = jest.fn();
    const onReady = jest.fn();
    const before = checkout();
    // Deliberately not awaited, so that the reset below happens while the inquiry is still in
    // flight.
    const pending = store.dispatch(
      airtimeRecharge(request(), false, null, '', loading, null, false, false, null, onReady),
    );
    startAfresh();
    await pending;
    expect(onReady).not.toHaveBeenCalled();
    expect(checkout().item).toBe(before.item);
    expect(toast().show).toBe(false);
  });
});
