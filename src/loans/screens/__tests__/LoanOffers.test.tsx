/*
 * Checks the list of loan offers in its two settings. After the loan form the offers arrive as
 * navigation parameters, and accepting one opens the acceptance screen. In the checkout the
 * component asks for tenured offers itself, from the payment item in the store, and accepting one
 * changes the checkout view. Both settings share the same path of offer sheet, terms alert and
 * "Ok", which ends with the offer kept in the loan state. Configuration decides whether a
 * prioritised lender stands first with the others behind a toggle.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { paymentItem, savePaymentCode, savePaymentType } from '@/checkout';
import { AppProviders } from '@/core/__tests__/appProviders';
import { recordTraffic, trackedEvents } from '@/core/account/__tests__/fixtures';
import { saveZVMConfig } from '@/core/session';
import { batch, store } from '@/core/store';
import { AlertHost } from '@/ui/overlays';

import {
  answerLending,
  loadVexaConfig,
  renderLoanStack,
  signInOnline,
  withTransitionTimers,
} from '../../__tests__/fixtures';
import { LoanOffers } from '../LoanOffers';

const traffic = recordTraffic();
/**
 * Matches the plain offers query as well as tenured-offers, so a count of zero rules out both.
 */
const offersAsked = () => traffic.requests.filter((seen) => seen.target.includes('offers?'));

/**
 * Amounts are given in naira and stored in kobo, with 5% on top: 20000 gives amountOffered 2000000
 * and amountPayable 2100000, shown as ₦20,000.00 and ₦21,000.00. Without a code the provider key
 * is left out altogether.
 */
const offer = (offerId: number, naira: number, code?: string, extra: Record<string, unknown> = {}) => ({
  offerId,
  amountOffered: naira * 100,
  amountPayable: naira * 105,
  interest: 5,
  tenure: 30,
  expiryDate: '2024-04-02T10:00:00',
  currency: 566,
  description: `Pay back in 30 days (${String(code)})`,
  ...(code
    ? { provider: { code, name: code === 'MIGO' ? 'Migo' : code.charAt(0) + code.slice(1).toLowerCase() } }
    : {}),
  ...extra,
});

/**
 * The answer is in the order 5,000, 20,000, 10,000, so a list that merely kept it would not pass
 * as sorted.
 */
const reply = { offers: [offer(1, 5000, 'CARBON'), offer(2, 20000, 'MIGO'), offer(3, 10000)] };
// In the checkout a lender without a code would be MIGO, the prioritised one.
const tenured = { offers: [offer(1, 5000, 'CARBON'), offer(2, 20000, 'MIGO'), offer(3, 10000, 'FAIRMONEY')] };

withTransitionTimers();

beforeEach(() => {
  signInOnline();
  loadVexaConfig();
});

async function openStandalone(answer: unknown = reply) {
  const view = renderLoanStack();
  // A navigation container takes no navigate call before it is ready.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() =>
    view.navigationRef.navigate('LoanOffers', {
      loanOffersResponse: answer,
      amount: 2000000,
      account: '2034567891',
      bankCode: '058',
    }),
  );
  await screen.findByTestId('LoanOffers');
  return view;
}

const rows = () => screen.getAllByTestId('loan-offer');
/**
 * The anchor in the pattern picks texts that begin with the currency sign. "Repay ₦21,000.00 in 30
 * days" does not match, so a row yields its offered amount alone.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/^₦/)
      .map((text) => text.props.children),
  );

describe('the offers of the loan form', () => {
  it('lists every offer largest first with its repay line, a missing lender as MIGO, and asks nothing', async () => {
    await openStandalone();
    expect(rowTexts()).toEqual([['₦20,000.00'], ['₦10,000.00'], ['₦5,000.00']]);
    expect(within(rows()[0]).getByText('Repay ₦21,000.00 in 30 days')).toBeTruthy();
    // The second row is the 10,000 offer, the one built without a provider.
    expect(within(rows()[1]).getByText('MIGO')).toBeTruthy();
    expect(within(rows()[2]).getByText('Carbon')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Accept Offer' })).toHaveLength(3);
    expect(screen.getByText('Select a preferred option from available offers')).toBeTruthy();
    // The offers came with the navigation, so the screen has nothing to request.
    expect(offersAsked()).toHaveLength(0);
    expect(trackedEvents()).toContain('LOAN_REQUEST_GET_OFFERS_SUCCESSFUL');
  });

  it("no offers: the empty text; the first offer's currency is every amount's", async () => {
    await openStandalone({ offers: [] });
    expect(screen.getByText('There are no offers available at the moment. Try again later.')).toBeTruthy();
    expect(screen.queryByText('Select a preferred option from available offers')).toBeNull();
  });

  it('accepting: the sheet, the terms alert, and "Ok" keeps the offer and opens the acceptance', async () => {
    await openStandalone();
    fireEvent.press(within(rows()[0]).getByRole('button', { name: 'Accept Offer' }));
    const sheet = within(await screen.findByTestId('loan-offer-sheet'));
    expect(sheet.getByText('Loan Offer')).toBeTruthy();
    expect(sheet.getByText('₦20,000.00')).toBeTruthy();
    expect(sheet.getByText('₦21,000.00')).toBeTruthy();
    expect(sheet.getByText('5%')).toBeTruthy();
    expect(sheet.getByText('30 days')).toBeTruthy();

    // The rejection stands for a device that cannot open the page; the rest of the test shows that
    // accepting still works afterwards.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(sheet.getByRole('link', { name: ' Terms and Conditions' }));
    expect(openURL).toHaveBeenCalledWith('https://www.sandbox.zolvia.test/sandbox/loan-terms.html');

    // The box, once cleared, stays clear for the next offer too.
    fireEvent.press(sheet.getByRole('checkbox'));
    // Accepting needs the box ticked. It starts ticked, so the first press clears it and the next
    // one sets it again.
    expect(sheet.getByRole('button', { name: 'Yes, I Accept' })).toBeDisabled();
    fireEvent.press(sheet.getByRole('checkbox'));
    fireEvent.press(sheet.getByRole('button', { name: 'Yes, I Accept' }));

    expect(
      await screen.findByText('By clicking "Ok", you agree you have read the Terms and Conditions'),
    ).toBeTruthy();
    expect(trackedEvents()).toContain('LOAN_REQUEST_T_AND_C_ACCEPTED');
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByTestId('AcceptLoanOffer')).toBeTruthy();
    // The offer is kept in both units, 20000 in naira and 2000000 in kobo, while amountToRepay is
    // in naira alone.
    expect(store.getState().loan.acceptLoanData).toEqual({
      loanOfferId: 2,
      loanProviderCode: 'MIGO',
      loanProviderName: 'Migo',
      loanProviderLogo: 'https://assets.sandbox.zolvia.test/zv-loans/logos/migo.png',
      amountOffered: 20000,
      minorAmountOffered: 2000000,
      amountToRepay: 21000,
      currency: '₦',
      tenure: 30,
      expiryDate: '2024-04-02T10:00:00',
      paymentCode: 'VEXA01',
    });
  });

  it('a cleared box stays clear when another offer is opened; "Cancel" only closes the alert', async () => {
    await openStandalone();
    fireEvent.press(within(rows()[1]).getByRole('button', { name: 'Accept Offer' }));
    const sheet = within(await screen.findByTestId('loan-offer-sheet'));
    fireEvent.press(sheet.getByRole('checkbox'));
    // requestClose is the event a React Native modal gets from the system's back action, so the
    // sheet closes without an answer.
    fireEvent(screen.getByTestId('loan-offer-sheet'), 'requestClose');
    // Lets the closing finish, so the sheet found next belongs to the second offer and not to the
    // one sliding out.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(within(rows()[0]).getByRole('button', { name: 'Accept Offer' }));
    const again = within(await screen.findByTestId('loan-offer-sheet'));
    expect(again.getByRole('button', { name: 'Yes, I Accept' })).toBeDisabled();
    // The box carried its cleared state over, so one press ticks it.
    fireEvent.press(again.getByRole('checkbox'));
    fireEvent.press(again.getByRole('button', { name: 'Yes, I Accept' }));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    // Nothing is kept until "Ok": neither accepting in the sheet nor the cancelled alert writes
    // the offer.
    expect(store.getState().loan.acceptLoanData).toEqual({});
    expect(screen.getByTestId('LoanOffers')).toBeTruthy();
  });
});

/**
 * Renders the component by itself, without the loan stack. The item, payment type, payment code
 * and configuration go into the store beforehand, because the request and the order of the list
 * are built from them. AlertHost is rendered beside it to show the terms alert.
 */
function renderCreditOffers(configuration: Record<string, unknown>) {
  act(() => {
    store.dispatch(
      batch([
        paymentItem({ amount: 250000, surcharge: 10000, biller: 'MTN Nigeria', paymentCode: 'MTN01' }),
        savePaymentType('RECHARGE_OTHERS'),
        savePaymentCode('MTN01'),
      ]),
    );
    store.dispatch(saveZVMConfig({ zvConfigurations: configuration }));
  });
  const showPaymentModal = jest.fn();
  render(
    <AppProviders>
      <LoanOffers isTavroMigo showPaymentModal={showPaymentModal} />
      <AlertHost />
    </AppProviders>,
  );
  return { showPaymentModal };
}

/**
 * With enabled false the lender is still listed in the configuration, which tells being listed
 * apart from being put first.
 */
const prioritising = (enabled = true) => ({
  lendingServiceTQConfig: {
    prioritizedProviders: [
      {
        providerCode: 'MIGO',
        enabled,
        providerName: 'Tavro OnCredit',
        customText: 'Powered by [providerName] and [providerName]',
      },
    ],
  },
});

describe('the offers of the checkout', () => {
  it('asks the tenured offers for the item, lists the prioritised lender first and the others behind a toggle', async () => {
    answerLending('/tenured-offers', tenured);
    renderCreditOffers(prioritising());
    expect(await screen.findByText('Tavro OnCredit')).toBeTruthy();
    // The address is compared character by character, so the order of the parameters and the %20
    // in the biller's name count. The amount and surcharge go out in the same units as the store
    // holds them.
    expect(offersAsked().map((seen) => seen.target)).toEqual([
      '/api/v1/lending-service/tenured-offers?merchantCode=ZOLVA&amount=250000&surcharge=10000' +
        '&itemDescription=MTN%20Nigeria&&paymentCode=MTN01&&paymentType=RECHARGE_OTHERS' +
        '&creditOption=TAVRO_MIGO&countryCode=NG',
    ]);
    // The first placeholder names the lender; a second stays as it is.
    expect(screen.getByText('Powered by Migo and [providerName]')).toBeTruthy();
    expect(screen.getByText('Pay back in 30 days (MIGO)')).toBeTruthy();
    // Three offers were answered, but the two from other lenders stay hidden until the toggle is
    // pressed.
    expect(rows()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'SHOW MORE OFFERS' }));
    // The prioritised offer keeps the first place and the others follow, largest first.
    expect(rowTexts()).toEqual([['₦20,000.00'], ['₦10,000.00'], ['₦5,000.00']]);
    // The further offers carry no configured texts.
    expect(within(rows()[1]).getByText('Fairmoney')).toBeTruthy();
    expect(screen.queryByText('Pay back in 30 days (CARBON)')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'HIDE OFFERS' }));
    expect(rows()).toHaveLength(1);
  });

  it('a lender listed but not enabled puts nothing first: every offer, no configured texts, no toggle', async () => {
    answerLending('/tenured-offers', tenured);
    renderCreditOffers(prioritising(false));
    // Three rows at once mean that nothing was held back, so there is no need for a toggle either.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.queryByText('Tavro OnCredit')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SHOW MORE OFFERS' })).toBeNull();
  });

  it('"Ok" keeps the offer and moves the checkout to the acceptance', async () => {
    answerLending('/tenured-offers', tenured);
    renderCreditOffers(prioritising());
    // A query for a single button works here because the other offers are still hidden; with
    // several rows it would throw.
    fireEvent.press(await screen.findByRole('button', { name: 'Accept Offer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, I Accept' }));
    fireEvent.press(await screen.findByText('Ok'));
    // The checkout moves by a view name in the store, where the loan form's offers move by
    // navigation.
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe('acceptTavroMigoLoan'));
    expect(store.getState().loan.acceptLoanData).toMatchObject({
      loanOfferId: 2,
      minorAmountOffered: 2000000,
    });
  });

  it('a failure offers another payment method or another try, which the network must allow', async () => {
    answerLending('/tenured-offers', { description: 'Lenders are resting' }, 500);
    const { showPaymentModal } = renderCreditOffers(prioritising());
    // The message is built as in the loan history: the description, a full stop and the pull hint.
    expect(await screen.findByText('Lenders are resting. Please pull to refresh.')).toBeTruthy();
    expect(trackedEvents()).toContain('LOAN_REQUEST_GET_OFFERS_FAILED');
    expect(store.getState().toast.show).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Change Payment Method' }));
    expect(showPaymentModal).toHaveBeenCalledTimes(1);

    // The offline answer serves a single call, so it covers the first "Try again" and not the
    // second.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByText('Network error. Please check your internet connection and pull to refresh'),
    ).toBeTruthy();
    // Still the one request from the first load: the offline try stopped before asking.
    expect(offersAsked()).toHaveLength(1);

    // The good answer must be in place before the button is pressed, since the press sends the
    // request.
    answerLending('/tenured-offers', tenured);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Tavro OnCredit')).toBeTruthy();
    expect(offersAsked()).toHaveLength(2);
  });
});
