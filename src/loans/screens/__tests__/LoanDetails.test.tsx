/*
 * Checks the details screen of a loan and the repayment that starts there. A test first sets the
 * lending answers it needs, then openDetails renders the loan stack and goes in through the first
 * active row, so an answer set later would miss the list request. "Repay Loan" runs a chain: ask
 * for the payment code, validate the loan as a bill, fill the payment state in the store, open the
 * card checkout. The tests let that chain finish, break it at one of its requests, or leave the
 * screen halfway. Outcomes are read from the screen, the recorded requests, the tracked events and
 * the shared store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { recordTraffic, signIn, startAfresh, trackedEvents } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { checkout_types } from '@/core/store/actionTypes/checkout';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import {
  answerLending,
  loanRecord,
  renderLoanStack,
  wireLoanServices,
  withTransitionTimers,
} from '../../__tests__/fixtures';

const traffic = recordTraffic();
/**
 * Matches by prefix, so a target with its query string still counts, as
 * payment-code?providerCode=MIGO does for payment-code.
 */
const sentTo = (path: string) => traffic.requests.filter((seen) => seen.target.startsWith(path));

withTransitionTimers();

beforeEach(() => {
  startAfresh();
  // This device id comes back in the body of the validation request below.
  signIn({ deviceId: 'device-1' });
  wireLoanServices();
});

/** Opens the details of the first active loan, from its row. */
async function openDetails() {
  renderLoanStack();
  // The search is limited to the first tab, since rows with the same "See Details" text can stand
  // in the Settled tab too.
  const active = within(screen.getByTestId('loan-tab-page-first'));
  fireEvent.press((await active.findAllByText('See Details'))[0]);
  return within(await screen.findByTestId('Loan_Details'));
}

describe('the loan details', () => {
  it('an open loan ("OPEN") shows its balance and summary, "Repay Loan", "Repay In" and "Active" in green', async () => {
    // The amounts are held in kobo: a payable amount of 525000 is shown as ₦5,250.00.
    answerLending('/loans', { loans: [loanRecord({ status: 'OPEN' })] });
    const details = await openDetails();
    expect(details.getByText('₦5,250.00')).toBeTruthy();
    expect(details.getByText(' / ₦5,000.00')).toBeTruthy();
    expect(details.getByText('MIGO')).toBeTruthy();
    expect(details.getByText('Sept 5, 2023')).toBeTruthy();
    expect(details.getByText('Oct 5, 2023')).toBeTruthy();
    expect(details.getByText('5%')).toBeTruthy();
    expect(details.getByText('Repay In')).toBeTruthy();
    expect(details.getByText('30 days')).toBeTruthy();
    expect(details.getByText('Active')).toHaveStyle({ color: '#28A138' });
    expect(details.getByRole('button', { name: 'Repay Loan' })).toBeTruthy();
    // It asks nothing until "Repay Loan".
    expect(sentTo('/api/v1/lending-service/payment-code')).toHaveLength(0);
  });

  it('a settled loan says so, in dark blue, and offers no repayment', async () => {
    answerLending('/loans', { loans: [loanRecord({ status: 'closed' })] });
    const details = await openDetails();
    expect(details.getByText('This loan has been settled.')).toBeTruthy();
    expect(details.getByText('For a Period of')).toBeTruthy();
    expect(details.getByText('Settled')).toHaveStyle({ color: '#00425F' });
    // queryByRole gives null for a button that is not there, where getByRole would throw before
    // the assertion.
    expect(details.queryByRole('button', { name: 'Repay Loan' })).toBeNull();
  });

  it('"Repay Loan" asks the lender\'s payment code, validates the loan as a bill and opens the card checkout', async () => {
    const details = await openDetails();
    fireEvent.press(details.getByRole('button', { name: 'Repay Loan' }));
    // Waiting for the checkout header first means both requests have been answered when they are
    // read below.
    expect(await screen.findByRole('header', { name: 'Pay with Card' })).toBeTruthy();
    expect(sentTo('/api/v1/lending-service/payment-code').map((seen) => seen.target)).toEqual([
      '/api/v1/lending-service/payment-code?providerCode=MIGO',
    ]);
    // PaymentCode is the code the lending service answered, and it must reach the checkout item
    // unchanged as well.
    expect(JSON.parse(await sentTo('/api/v1/payments/validations/customers')[0].body)).toEqual({
      PaymentCode: '60101',
      CustomerId: 'ZV08031234567',
      AccountId: 'LN-1001',
      deviceId: 'device-1',
    });
    const { payment } = store.getState();
    // The item keeps the amount in kobo, and the checkout button divides it by 100: 525000 becomes
    // "Pay ₦5,250.00".
    expect(payment).toMatchObject({
      paymentType: 'LOANS',
      lastPage: 'Loan_Details',
      checkoutView: 'cardDetails',
      item: expect.objectContaining({
        biller: 'MIGO',
        amount: 525000,
        label: 'ADA OBI',
        paymentCode: '60101',
      }),
    });
    expect(await screen.findByText('Pay ₦5,250.00')).toBeTruthy();
  });

  it('asks for the payment code in the letter case the loan has it', async () => {
    // A mixed-case code shows a change of case in either direction: "FAIRMONEY" or "fairmoney" in
    // the query would fail the comparison.
    answerLending('/loans', { loans: [loanRecord({ providerCode: 'FairMoney' })] });
    answerLending('/payment-code', {});
    const details = await openDetails();
    fireEvent.press(details.getByRole('button', { name: 'Repay Loan' }));
    // The optional chaining gives undefined until the request is recorded, so waitFor tries again
    // instead of failing on a missing element.
    await waitFor(() =>
      expect(sentTo('/api/v1/lending-service/payment-code')[0]?.target).toBe(
        '/api/v1/lending-service/payment-code?providerCode=FairMoney',
      ),
    );
    // An answer without a payment code leaves the screen as it was.
    await waitFor(() => expect(details.getByRole('button', { name: 'Repay Loan' })).toBeEnabled());
    // Read once the button is enabled again, when the attempt is over; an earlier count of zero
    // would prove nothing.
    expect(sentTo('/api/v1/payments/validations/customers')).toHaveLength(0);
    expect(store.getState().toast.show).toBe(false);
  });

  it('a failed payment-code request is a toast and LOAN_REPAYMENT_FAILED, and the button is free again', async () => {
    answerLending('/payment-code', { description: 'Repayments are resting' }, 500);
    const details = await openDetails();
    fireEvent.press(details.getByRole('button', { name: 'Repay Loan' }));
    // The server's description is shown as it came, with no text added.
    await waitFor(() => expect(store.getState().toast.message).toBe('Repayments are resting'));
    expect(trackedEvents()).toContain('LOAN_REPAYMENT_FAILED');
    expect(details.getByRole('button', { name: 'Repay Loan' })).toBeEnabled();
  });

  it('a repayment validated after the details were left fills the checkout but opens no card checkout over the loans', async () => {
    let answer: () => void = () => undefined;
    // The promise executor runs at once, so answer is the real resolver from here on; the empty
    // function only gives the variable a value to start with.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Held, then handed on to the sandbox's own answer.
    sandboxServer.use(
      http.post(api('/api/v1/payments/validations/customers'), async () => {
        // The handler returns nothing, so msw goes on to the next matching handler. The answer is
        // the usual one and just its moment changes.
        await answered;
      }),
    );
    // The checkout keeps what the last payment wrote: this one writes its own.
    store.dispatch({ type: checkout_types.SAVE_PAYMENT_TYPE, paymentType: 'BILLS' });
    const details = await openDetails();
    fireEvent.press(details.getByRole('button', { name: 'Repay Loan' }));
    // The request must be under way before "Back" is pressed, otherwise the test would not cover
    // an answer that arrives after leaving.
    await waitFor(() => expect(sentTo('/api/v1/payments/validations/customers')).toHaveLength(1));
    fireEvent.press(details.getByLabelText('Back'));
    // Gone, not only sliding out; the validation's own time limit is far off.
    act(() => void jest.advanceTimersByTime(1_000));
    // includeHiddenElements also finds a screen that is mounted but hidden, so null here means it
    // has been unmounted.
    await waitFor(() =>
      expect(screen.queryByTestId('Loan_Details', { includeHiddenElements: true })).toBeNull(),
    );

    // Shows that the payment state is not yet a loan's, so the LOANS found after answer() can come
    // from the held validation alone.
    expect(store.getState().payment.paymentType).not.toBe('LOANS');
    answer();
    await waitFor(() =>
      expect(store.getState().payment).toMatchObject({ paymentType: 'LOANS', lastPage: 'Loan_Details' }),
    );
    // Gives a navigation time to show itself before its absence is checked.
    act(() => void jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('Payment')).toBeNull();
    expect(screen.getByTestId('loan-tab-page-first')).toBeTruthy();
  });

  it('a refused validation is its own toast; the button is free again and no event is logged here', async () => {
    // The details open normally with this id; it is the validation that refuses it, so the chain
    // breaks at its second request.
    answerLending('/loans', { loans: [loanRecord({ id: 'LN-UNKNOWN' })] });
    const details = await openDetails();
    fireEvent.press(details.getByRole('button', { name: 'Repay Loan' }));
    await waitFor(() => expect(store.getState().toast.message).toBe('Loan not found'));
    await waitFor(() => expect(details.getByRole('button', { name: 'Repay Loan' })).toBeEnabled());
    // This is the difference from a failed payment-code request, which does log the event.
    expect(trackedEvents()).not.toContain('LOAN_REPAYMENT_FAILED');
    expect(screen.queryByTestId('Payment')).toBeNull();
  });
});
