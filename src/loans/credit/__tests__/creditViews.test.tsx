/*
 * Drives the credit checkout through the rendered loan stack and checks both what the screen shows
 * and which requests leave the app. Every test starts with a fresh store, a signed-in user and a
 * recharge waiting to be paid. The helpers build on each other: openCredit reaches the offers, and
 * reachOtp goes on from there through acceptance and the card to the OTP view. The tests then look
 * at the recorded traffic by path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { checkoutView, paymentItem, saveLastPage, savePaymentCode, savePaymentType } from '@/checkout';
import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { saveZVMConfig } from '@/core/session';
import { batch, store } from '@/core/store';
import { scriptNextLoanToken } from '@sandbox/lendingState';

import { renderLoanStack, wireLoanServices, withTransitionTimers } from '../../__tests__/fixtures';

const traffic = recordTraffic();
/**
 * Matches by prefix, so a trailing slash matters: "tenured-offers/" finds the accept call, while
 * the list request, with its query right after "tenured-offers", is not counted.
 */
const sentTo = (path: string) => traffic.requests.filter((seen) => seen.target.startsWith(path));

/**
 * The option's tag and the provider's code come back in the accept request as creditOption and
 * providerCode. The [providerName] placeholder in customText is filled in on screen, where the
 * offers test expects "Lent by Migo".
 */
const configuration = {
  lendingServiceTQConfig: {
    creditOptions: [
      {
        enablePayWithLoan: true,
        exemptedPaymentCodes: [],
        supportedCardTypeCodes: ['MCC'],
        tag: 'TAVRO_MIGO',
        loanButtonText: 'Tavro OnCredit',
      },
    ],
    prioritizedProviders: [
      {
        providerCode: 'MIGO',
        enabled: true,
        providerName: 'Tavro OnCredit',
        customText: 'Lent by [providerName]',
      },
    ],
  },
};

// Stays above the beforeEach: jest.setSystemTime works only while Jest's fake timers are on, and
// hooks run in the order they were registered.
withTransitionTimers();

beforeEach(() => {
  // With no zone in the text, the date is read as local time, so the expected dateTermsAccepted is
  // the same on any machine.
  jest.setSystemTime(new Date('2025-01-02T21:05:09'));
  startAfresh();
  signIn();
  wireLoanServices();
  // The amounts are in kobo: 250000 plus the surcharge of 10000 makes 260000, which the screens
  // show as ₦2,600.00 and the token request sends as approvedAmount.
  act(() => {
    store.dispatch(saveZVMConfig({ zvConfigurations: configuration }));
    store.dispatch(
      batch([
        paymentItem({
          amount: 250000,
          surcharge: 10000,
          biller: 'MTN',
          label: '08031234567',
          paymentCode: 'MTN01',
        }),
        savePaymentType('RECHARGE_OTHERS'),
        savePaymentCode('MTN01'),
        saveLastPage('Airtime_and_Data'),
        checkoutView('tavroMigo'),
      ]),
    );
  });
});

/**
 * Navigating before the container is ready would be lost, hence the wait on isReady.
 */
async function openCredit() {
  const view = renderLoanStack();
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate('Payment', { headerTitle: 'Tavro OnCredit' }));
  await screen.findByTestId('Payment');
  return view;
}

/** From the tenured offers to the password view, with the saved card the credit option takes. */
async function reachOtp() {
  // Each step waits for the view that the last press opened, so the order can't be changed.
  // Queries for the amount and the PIN are scoped to the acceptance view, while the card picker is
  // searched on the whole screen.
  await openCredit();
  const offers = within(await screen.findByTestId('credit-offers'));
  fireEvent.press(await offers.findByRole('button', { name: 'Accept Offer' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, I Accept' }));
  fireEvent.press(await screen.findByText('Ok'));
  const acceptance = within(await screen.findByTestId('accept-credit-offer'));
  expect(acceptance.getByText('CREDIT')).toBeTruthy();
  expect(acceptance.getByText('₦2,600.00')).toBeTruthy();
  fireEvent.press(await acceptance.findByTestId('wallet-cards'));
  // Only the wallet's cards of a supported type: the Vexa card is not one.
  expect(screen.queryByText('Tavro Vexa (**4321)')).toBeNull();
  // This card's masked number comes back in the accept request as the debit method's identifier,
  // 539983******1234.
  fireEvent.press(await screen.findByText('Salary card (**1234)'));
  fireEvent.changeText(acceptance.getByTestId('card-pin'), '1234');
  fireEvent.press(acceptance.getByText('Pay ₦2,600.00'));
  await screen.findByTestId('otp-view');
}

describe('paying the checkout with credit', () => {
  it('the offers view pays the item on credit: the header names the method, the amount line hides', async () => {
    await openCredit();
    expect(screen.getByRole('header', { name: 'Pay with Tavro OnCredit' })).toBeTruthy();
    expect(await screen.findByText('Lent by Migo')).toBeTruthy();
    expect(screen.queryByText('Surcharge: ₦')).toBeNull();
    // The query is compared as literal text, doubled ampersands included, so a change in the order
    // or the joining of the parameters fails here.
    expect(sentTo('/api/v1/lending-service/tenured-offers')[0].target).toContain(
      'amount=250000&surcharge=10000&itemDescription=MTN&&paymentCode=MTN01&&paymentType=RECHARGE_OTHERS',
    );
  });

  it('the OTP view shows the token reply\'s banner and "Pay" accepts the offer with it, then the receipt', async () => {
    await reachOtp();
    // Request bodies are read asynchronously, so each one is awaited before it is parsed.
    const token = JSON.parse(await sentTo('/api/v1/lending-service/payments/token')[0].body);
    expect(token).toMatchObject({ providerCode: 'MIGO', approvedAmount: 260000, paymentCode: 'MTN01' });
    // toMatchObject ignores extra fields, so the absence of the offer id needs a check of its own.
    expect(token).not.toHaveProperty('loanOfferId');
    const otp = within(screen.getByTestId('otp-view'));
    expect(otp.getByText('An OTP has been sent to your phone number ending 4567')).toBeTruthy();
    expect(otp.queryByTestId('otp-dial')).toBeNull();

    // Both values are taken from the store before "Pay" is pressed, so the expected request is
    // built from what the OTP view was working with at that moment.
    const offerId = store.getState().loan.tavroMigoPaymentData.loanOfferId;
    const reference = store.getState().loan.tavroMigoOTPResponse.transactionReference;
    fireEvent.changeText(otp.getByTestId('otp-field'), '123456');
    fireEvent.press(otp.getByText('Pay'));

    expect(await screen.findByTestId('receipt')).toBeTruthy();
    const accepted = sentTo(
      `/api/v1/lending-service/tenured-offers/${String(offerId)}/accept?CountryCode=NG`,
    );
    // toEqual fails on an extra field as well as a missing one. Only authData is matched loosely,
    // as any string.
    expect(JSON.parse(await accepted[0].body)).toEqual({
      creditOption: 'TAVRO_MIGO',
      dateTermsAccepted: '2025-01-02 21:05:09',
      debitMethod: { authData: expect.any(String), identifier: '539983******1234' },
      HasAcceptedTerms: true,
      merchantCode: 'ZOLVA',
      otp: '123456',
      paymentCode: 'MTN01',
      paymentType: 'RECHARGE_OTHERS',
      providerCode: 'MIGO',
      transactionRef: reference,
    });
  });

  it('"Resend OTP" sends the kept request again, and "Pay" sends the new reference', async () => {
    await reachOtp();
    // Has to be scripted before the press, because it sets the answer to the next token request.
    scriptNextLoanToken({
      responseCode: '900T0',
      transactionReference: 'TK-RESENT',
      displayMessage: 'Sent again',
    });
    fireEvent.press(screen.getByText('Resend OTP'));
    await waitFor(() => expect(sentTo('/api/v1/lending-service/payments/token')).toHaveLength(2));
    const [first, second] = await Promise.all(
      sentTo('/api/v1/lending-service/payments/token').map(async (seen) => JSON.parse(await seen.body)),
    );
    expect(second).toEqual(first);
    // A second request seen in the traffic doesn't mean its reply is in the store yet. Pressing
    // "Pay" before that could send the old reference.
    await waitFor(() =>
      expect(store.getState().loan.tavroMigoOTPResponse.transactionReference).toBe('TK-RESENT'),
    );
    fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    fireEvent.press(screen.getByText('Pay'));
    await waitFor(() => expect(sentTo('/api/v1/lending-service/tenured-offers/')).toHaveLength(1));
    expect(JSON.parse(await sentTo('/api/v1/lending-service/tenured-offers/')[0].body).transactionRef).toBe(
      'TK-RESENT',
    );
  });

  // The offers were already fetched on the way here, so the zero count relies on the trailing
  // slash in the path.
  it('"Pay" with no OTP asks for it and sends nothing', async () => {
    await reachOtp();
    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('Please enter your OTP')).toBeTruthy();
    expect(sentTo('/api/v1/lending-service/tenured-offers/')).toHaveLength(0);
  });
});
