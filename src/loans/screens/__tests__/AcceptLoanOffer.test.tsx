/*
 * Runs the acceptance of a loan offer through the real loan stack and store, with scripted replies
 * from the sandbox lending service. Each test starts signed in, on a fixed date, with one offer
 * saved in the store. The helpers open the screen, submit a saved card and type the one-time
 * password; the tests then look at the screen, the requests sent, the toast and the analytics
 * events. A scripted reply has to be set before the press that sends its request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { saveAcceptLoanData } from '@/loans';
import { analyticsTracker } from '@/platform/analytics';
import { scriptNextLoanAcceptance, scriptNextLoanToken } from '@sandbox/lendingState';

import { renderLoanStack, withTransitionTimers } from '../../__tests__/fixtures';
import { dateSuffix, debitDate } from '../../rules/loanDates';

const traffic = recordTraffic();
/**
 * Matches on the start of the target, so a path given without its query string still finds the
 * request.
 */
const sentTo = (path: string) => traffic.requests.filter((seen) => seen.target.startsWith(path));
/**
 * Gives the properties of the first tracked event with that name, or undefined if none was
 * tracked, which makes toMatchObject fail.
 */
const event = (name: string) =>
  analyticsTracker.calls.find((call) => call.operation === 'track' && call.args[0] === name)?.args[1];

/**
 * The two offered amounts agree: 50000 in main units is 5000000 in minor ones. The id, provider
 * and payment code come back in the request checks below.
 */
const offer = {
  loanOfferId: 'OF-7',
  loanProviderCode: 'MIGO',
  loanProviderName: 'Migo',
  loanProviderLogo: 'https://assets.sandbox.zolvia.test/zv-loans/logos/migo.png',
  amountOffered: 50000,
  minorAmountOffered: 5000000,
  amountToRepay: 55000,
  currency: '₦',
  tenure: 30,
  paymentCode: 'VEXA01',
};

withTransitionTimers();

beforeEach(() => {
  // Fixes the clock so the debit date can be predicted: 2 January plus the offer's 30 days is 1
  // February 2025. The time has no zone and is therefore read as local. setSystemTime needs Jest's
  // fake timers.
  jest.setSystemTime(new Date('2025-01-02T09:00:00'));
  startAfresh();
  signIn();
  // Stands in for the offers screen, which saves the offer before it navigates.
  act(() => {
    store.dispatch(saveAcceptLoanData(offer));
  });
});

/**
 * Waits until the container is ready, because a navigate call before that has no navigator to act
 * on. The screen opens on top of LoanHistory, which stays mounted beneath it.
 */
async function openAcceptance() {
  const view = renderLoanStack();
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate('AcceptLoanOffer'));
  await screen.findByTestId('AcceptLoanOffer');
  return view;
}

/** The saved card the lenders can debit, with the fields a loan card asks for. */
async function submitSavedCard() {
  // The card has to be picked first, and the two awaited lookups give the wallet and its list time
  // to appear. After that the fields are read without waiting.
  fireEvent.press(await screen.findByTestId('wallet-cards'));
  fireEvent.press(await screen.findByText('Mastercard Debit (**1234)'));
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1229');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  fireEvent.changeText(screen.getByTestId('card-pin'), '1234');
  fireEvent.press(screen.getByText('Accept Loan'));
}

/**
 * Waits for the password step, so it also proves that the token request got through. The button
 * here reads "Accept Offer", while the card step has "Accept Loan".
 */
async function typeOtp(otp: string) {
  const field = await screen.findByTestId('otp-field');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, otp);
  fireEvent.press(screen.getByText('Accept Offer'));
}

describe('accepting a loan offer', () => {
  it('shows the offer, what is paid back and when the card is debited', async () => {
    await openAcceptance();
    expect(screen.getByText('Accept Loan Offer')).toBeTruthy();
    expect(screen.getByText('Migo')).toBeTruthy();
    expect(screen.getByText('LOAN')).toBeTruthy();
    expect(screen.getByText('₦50,000.00')).toBeTruthy();
    expect(screen.getByText('Pay back ₦55,000.00 after 30 days')).toBeTruthy();
    expect(screen.getByText('Enter card details for loan repayment')).toBeTruthy();
    // The date combines the fixed clock, the 30-day tenure and the ordinal suffix.
    expect(
      screen.getByText(
        'Your card will be automatically debited on 1st Feb, 2025. You can repay your loan before this date.',
      ),
    ).toBeTruthy();
  });

  // Covers the endings 1, 2 and 3 together with their exceptions: 21 takes "st" but 11 takes "th".
  // Day 1 starts from new Date(2025, 2, 0), which is 28 February, and one day later gives "1st
  // Mar, 2025". The late hour of 23:30 would expose a count made in UTC wherever local time is
  // behind it.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
  ])('day %p of a month is written with %p', (day, suffix) => {
    expect(dateSuffix(day)).toBe(suffix);
    // A debit date of that day: counted from a day before it, on the local calendar.
    expect(debitDate(1, new Date(2025, 2, day - 1, 23, 30))).toBe(`${day}${suffix} Mar, 2025`);
  });

  // Both reply codes must be treated as a sent password, so the whole flow runs once for each.
  it.each(['T0', '900T0'])(
    'a token reply %p opens the password step with its words; the OTP accepts and the history follows',
    async (responseCode) => {
      const view = await openAcceptance();
      scriptNextLoanToken({
        responseCode,
        responseDescription: 'We sent an OTP to 0803***4567',
        transactionReference: 'TK-55',
      });
      await submitSavedCard();
      expect(await screen.findByText('We sent an OTP to 0803***4567')).toBeTruthy();
      // The card step's heading is gone, so the password step has replaced it and is not merely
      // drawn as well.
      expect(screen.queryByText('Enter card details for loan repayment')).toBeNull();
      // With no account in the app context, the credited account is the user's own, sent with its
      // id.
      const token = JSON.parse(await sentTo('/api/v1/lending-service/payments/token')[0].body);
      expect(token).toMatchObject({
        providerCode: 'MIGO',
        identifier: '539983******1234',
        cardIdentifier: 'card-0001',
        bankCode: '058',
        merchantCode: 'ZOLVA',
        paymentCode: 'VEXA01',
        creditMethod: { id: 'cm-0001', accountNumber: '2034567891', bankCode: '058' },
      });

      scriptNextLoanAcceptance({ responseCode: '00' });
      await typeOtp('123456');
      expect(
        await screen.findByText(
          'Loan has successfully been approved and 50000 has been credited to your account',
        ),
      ).toBeTruthy();
      expect(await screen.findByTestId('LoanHistory')).toBeTruthy();
      // The history the user came from, with nothing left above it.
      await waitFor(() =>
        expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoanHistory']),
      );
      const accepted = sentTo('/api/v1/lending-service/offers/OF-7/validate-accept?CountryCode=NG');
      // toEqual rejects extra fields, so this fixes the whole body. authData is checked just for
      // being a string, and transactionRef must repeat the TK-55 from the token reply.
      expect(JSON.parse(await accepted[0].body)).toEqual({
        providerCode: 'MIGO',
        debitMethod: { authData: expect.any(String), identifier: '539983******1234' },
        creditMethod: { id: 'cm-0001', accountNumber: '2034567891', bankCode: '058' },
        otp: '123456',
        transactionRef: 'TK-55',
      });
      expect(event('LOAN_REQUEST_SUCCESSFUL')).toMatchObject({ amount: 50000, loan_provider: 'Migo' });
    },
  );

  it('a refused token keeps the card step and says why', async () => {
    await openAcceptance();
    // The reply has no description, so the toast falls back to the app's own sentence.
    scriptNextLoanToken({ responseCode: 'Z6' });
    await submitSavedCard();
    await waitFor(() => expect(store.getState().toast.message).toBe('We could not get OTP at this time'));
    // The card step's button is still there, so the user can try again.
    expect(screen.getByText('Accept Loan')).toBeTruthy();
  });

  it('a failed acceptance is a toast and LOAN_REQUEST_FAILED, and the password step stays', async () => {
    await openAcceptance();
    await submitSavedCard();
    // No token reply is scripted in this test, so the sandbox's default one leads to the password
    // step. This failure is set afterwards, before the password is sent, and its description must
    // reach both the toast and the event.
    scriptNextLoanAcceptance({ description: 'The OTP you entered is not correct', responseCode: '55' }, 400);
    await typeOtp('000000');
    await waitFor(() => expect(store.getState().toast.message).toBe('The OTP you entered is not correct'));
    expect(event('LOAN_REQUEST_FAILED')).toMatchObject({
      amount: 50000,
      loan_provider: 'Migo',
      reason_for_failure: 'The OTP you entered is not correct',
      error_code: '55',
    });
    // The field remains for another attempt, and the stack has not gone back to the history.
    expect(screen.getByTestId('otp-field')).toBeTruthy();
    expect(screen.queryByTestId('LoanHistory')).toBeNull();
  });

  it('the offers account is credited, without its id, when the app context has it', async () => {
    const view = await openAcceptance();
    // Set after the screen is open and before the card is submitted, so the account must be read
    // from the context at submission or on a later render.
    view.updateContext({ loanBankDetails: { accountNumber: '3333333333', bankCode: '044' } });
    await submitSavedCard();
    await screen.findByTestId('otp-field');
    const token = JSON.parse(await sentTo('/api/v1/lending-service/payments/token')[0].body);
    // toEqual and not toMatchObject, because the point is that no id is sent along.
    expect(token.creditMethod).toEqual({ accountNumber: '3333333333', bankCode: '044' });
  });
});
