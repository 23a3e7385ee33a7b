/*
 * Drives the airtime and data screen as a customer would and checks what it shows, which requests
 * leave it and what the redux store holds afterwards. The first beforeEach prepares the session
 * and catalogues, a test then renders the screen, and the small helpers below type, press and look
 * up recorded requests. The sandbox and the fake contact picker answer in place of the backend and
 * the phone, so their settings must be in place before the step that reads them. Amounts are naira
 * on the screen and minor units in requests: ₦500.00 is sent as 50000.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { fakeContactPicker } from '@/platform/contacts';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { rechargeSandbox } from '@sandbox/rechargeState';

import {
  bodyOf,
  checkout,
  forgetDataPlans,
  loadCatalogues,
  loadCountries,
  recordTraffic,
  signIn,
  startAfresh,
  toast,
} from './fixtures';
import { renderRecharge } from './screenFixtures';

const traffic = recordTraffic();

// Tests lean on these values: 'device-1' comes back in the inquiry body, and the failed-load test
// needs no data plans remembered from an earlier test. A test that needs another session signs in
// again before it renders.
beforeEach(() => {
  startAfresh();
  signIn({ selectedCountryCode: 'NG', deviceId: 'device-1' });
  loadCountries();
  loadCatalogues();
  forgetDataPlans();
});

/**
 * Waiting here lets the tests use the synchronous getBy queries straight away. The returned view
 * holds refs, so read context.current and navigation.current after the action, not before it.
 */
async function renderScreen() {
  const view = renderRecharge();
  await screen.findByText('Airtime & Data');
  // The logo row is ready once the screen has opened.
  await screen.findByRole('radio', { name: 'MTN' });
  return view;
}

const amountField = () => screen.getByTestId('amount-input');
const numberField = () => screen.getByTestId('mobile-number');
const payButton = () => screen.getByTestId('pay-button');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
/**
 * Sends the whole focus, change and blur sequence of a real edit. The assertions then read the
 * formatted text, so '100' typed here is expected back as '₦100.00'.
 */
const typeAmount = (text: string) => {
  fireEvent(amountField(), 'focus');
  fireEvent.changeText(amountField(), text);
  fireEvent(amountField(), 'blur');
};
/**
 * Compares the named logo with the checked one of the same name. An unchecked logo makes the query
 * return null and the result false, while a logo that is not on the screen makes getByRole throw,
 * so false cannot hide a missing row.
 */
const isSelected = (name: string) =>
  screen.getByRole('radio', { name }) === screen.queryByRole('radio', { name, checked: true });
const requestsTo = (target: string) => traffic.requests.filter((seen) => seen.target === target);

describe('the amount', () => {
  // The tab goes to Data and back, so the final amount is read on the same tab as the first.
  // Returning does not restore the opening 500: the field and the button both have to show zero.
  it('a fresh screen shows 500 and "Pay ₦500.00"; a change of tab sets it to 0', async () => {
    await renderScreen();
    expect(amountField().props.value).toBe('₦500.00');
    expect(within(payButton()).getByText('Pay ₦500.00')).toBeTruthy();

    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(await screen.findByText('Airtime'));
    expect(amountField().props.value).toBe('₦0.00');
    expect(within(payButton()).getByText('Pay ₦0.00')).toBeTruthy();
  });

  // The step is 100 naira. From 150 a decrease leaves 50, but from 100 it would leave 0, so the
  // press is ignored. An empty amount counts as 0 for the increase, which gives 100.
  it.each([
    ['minus at 100 does nothing', '100', 'Decrease amount', '₦100.00'],
    ['minus from 150 gives 50', '150', 'Decrease amount', '₦50.00'],
    ['plus on an empty amount gives 100', '', 'Increase amount', '₦100.00'],
  ])('%s', async (_name, typed, key, shown) => {
    await renderScreen();
    typeAmount(typed);
    fireEvent.press(screen.getByRole('button', { name: key }));
    expect(amountField().props.value).toBe(shown);
  });

  // 12.50 times 100 is 1250. Dropping the decimal point while parsing would turn the entry into
  // 1250 naira, or 125000 minor units, and this test would catch it.
  it('"12.50" is twelve naira fifty: 1250 minor units on the wire', async () => {
    await renderScreen();
    typeNumber('08061234567');
    typeAmount('12.50');
    fireEvent.press(payButton());
    await waitFor(() => expect(requestsTo('/api/v1/payments/inquiries')).toHaveLength(1));
    expect(await bodyOf(requestsTo('/api/v1/payments/inquiries')[0])).toMatchObject({ amount: 1250 });
  });
});

describe('the network', () => {
  // The 0803 prefix picks MTN, and cutting the number to nine digits clears the choice again. The
  // last number differs from the earlier one only in its final digit, so it is the edit itself,
  // not a new prefix, that takes the selection back from Glo.
  it("the number's prefix selects its operator; 9 digits select none; a tapped logo wins until typing", async () => {
    await renderScreen();
    typeNumber('08031234567');
    expect(isSelected('MTN')).toBe(true);

    typeNumber('080312345');
    expect(isSelected('MTN')).toBe(false);

    typeNumber('08031234567');
    fireEvent.press(screen.getByRole('radio', { name: 'Glo' }));
    expect(isSelected('Glo')).toBe(true);
    expect(isSelected('MTN')).toBe(false);

    typeNumber('08031234568');
    expect(isSelected('MTN')).toBe(true);
    expect(isSelected('Glo')).toBe(false);
  });
});

describe('paying for airtime', () => {
  // The number is typed in international form with spaces and has to leave as 08061234567. No
  // amount is typed, so the opening ₦500.00 is what is paid.
  it('"Pay" sends the inquiry for another number, then opens the "Pay with" sheet', async () => {
    const view = await renderScreen();
    typeNumber('+234 806 123 4567');
    fireEvent.press(payButton());
    expect(await screen.findByText('Select a payment method')).toBeTruthy();
    expect(view.context.current.paymentModalIsVisible).toBe(true);
    const [inquiry] = requestsTo('/api/v1/payments/inquiries');
    // toEqual compares the whole body, so a field added to the inquiry fails here until it is
    // listed.
    expect(await bodyOf(inquiry)).toEqual({
      paymentType: 'RECHARGE_OTHERS',
      title: 'Top-up friends and family',
      paymentCode: 'MTN-AIRTIME',
      currencyCode: '566',
      imageUrl: expect.stringMatching(/^data:image\/svg\+xml/),
      telcoName: 'MTN',
      customerId: '08061234567',
      amount: 50000,
      deviceId: 'device-1',
    });
    expect(checkout()).toMatchObject({
      lastPage: 'Airtime_and_Data',
      checkoutView: 'cardDetails',
      paymentType: 'RECHARGE_OTHERS',
    });
    // The switch was shown and on: the number is saved alongside.
    await waitFor(() => expect(requestsTo('/api/v1/paymentaccounts')).toHaveLength(1));
  });

  // 08031234567 is the signed-in customer's own number in these tests, and 08061234567 is somebody
  // else's. That difference alone changes the payment type, the title and whether the number can
  // be saved.
  it('the own number is "Top-up your phone", saves nothing and shows no save switch', async () => {
    const view = await renderScreen();
    typeNumber('08031234567');
    expect(screen.queryByText('Save Beneficiary')).toBeNull();
    fireEvent.press(payButton());
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    expect(await bodyOf(requestsTo('/api/v1/payments/inquiries')[0])).toMatchObject({
      paymentType: 'SELF_RECHARGE',
      title: 'Top-up your phone',
    });
    expect(requestsTo('/api/v1/paymentaccounts')).toHaveLength(0);
  });

  it('every failing field speaks at once, and nothing is sent', async () => {
    await renderScreen();
    // The screen opens with 500, which would pass, so zero is typed to make the amount fail too.
    // The number and the network are still unset at this point, which gives the other two
    // messages.
    typeAmount('0');
    fireEvent.press(payButton());
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    expect(screen.getByText('Select Network Provider')).toBeTruthy();
    expect(screen.getByText('Enter a valid mobile number')).toBeTruthy();
    expect(requestsTo('/api/v1/payments/inquiries')).toHaveLength(0);
  });

  it('a double press pays once', async () => {
    await renderScreen();
    typeNumber('08061234567');
    // Both presses happen with no await between them, so the second arrives while the first
    // payment is still under way.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await waitFor(() => expect(requestsTo('/api/v1/payments/inquiries')).toHaveLength(1));
    // waitFor returns as soon as one request is seen. The extra 50 ms gives a late duplicate time
    // to show up before the count is read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo('/api/v1/payments/inquiries')).toHaveLength(1);
  });
});

describe('one touch with the wallet', () => {
  // The success notice hides itself 8 s later: on fake timers the test sees it go, instead of
  // leaving the timer to fire in a later test.
  beforeEach(() => jest.useFakeTimers());
  // Other tests sleep on a real setTimeout inside act; left on fake timers, those waits would not
  // end by themselves.
  afterEach(() => jest.useRealTimers());

  // Signing in again before the render adds the wallet to the session. The button is then checked
  // in three situations: no number typed, the own number typed, and the same number after a move
  // to the Data tab.
  it('shows for the own number of a wallet user on the Airtime tab only', async () => {
    act(() => {
      signIn({ selectedCountryCode: 'NG', hasVexa: true, vexaPaymentMethodCode: 'TVX' });
    });
    await renderScreen();
    expect(screen.queryByText('1-Touch With Vexa')).toBeNull();
    typeNumber('08031234567');
    expect(screen.getByText('1-Touch With Vexa')).toBeTruthy();
    fireEvent.press(screen.getByText('1-Touch With Vexa'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ show: true, message: 'Your payment was successful.' }),
    );
    // The exact one-entry list proves a single payment. Its paymentMethodCode is the code given at
    // sign-in, and its amount is the opening ₦500.00 in minor units.
    expect(rechargeSandbox.oneTouchPayments).toEqual([
      { PaymentMethodTypeCode: 'ZVA', paymentCode: 'MTN-AIRTIME', amount: 50000, paymentMethodCode: 'TVX' },
    ]);
    fireEvent.press(screen.getByText('Data'));
    expect(screen.queryByText('1-Touch With Vexa')).toBeNull();
    expect(store.getState().recharge.selfRechargeAlert).toBe(true);
    // Advancing the clock inside act lets the store change and the re-render it causes finish
    // before the flag is read.
    act(() => jest.advanceTimersByTime(8_000));
    expect(store.getState().recharge.selfRechargeAlert).toBe(false);
  });
});

describe('the data plans', () => {
  // No number has been typed, so no network is selected and there are no plans to ask for. The
  // picker therefore explains what is missing and does not offer a retry.
  it('without a network the open picker asks for one and offers no reload', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(await screen.findByTestId('data-plans'));
    expect(await screen.findByText('Please select a network provider')).toBeTruthy();
    expect(screen.queryByText('Reload Data Plans')).toBeNull();
    // The label keeps its normal text: only a pay attempt turns it red.
    expect(screen.getAllByText('Choose Plan').length).toBeGreaterThan(0);
  });

  it('a failed load offers "Reload Data Plans", which brings the plans', async () => {
    // Set before the screen is rendered so that the first load fails. It goes back to true before
    // the reload press, which has to fetch again for the plan to appear.
    rechargeSandbox.dataPlansAvailable = false;
    await renderScreen();
    typeNumber('08061234567');
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(await screen.findByTestId('data-plans'));
    expect(
      await screen.findByText('An error occurred while trying to load data plans, Please try again'),
    ).toBeTruthy();
    rechargeSandbox.dataPlansAvailable = true;
    fireEvent.press(screen.getByText('Reload Data Plans'));
    expect(await screen.findByText('1GB Weekly')).toBeTruthy();
  });

  // One plan's name begins with the other's, so a lookup by partial name could pay for the wrong
  // plan. The choice is followed through the field, the button, the validation request and the
  // store.
  it('"1GB Weekly" chosen after "1GB" is the plan paid, by its own payment code', async () => {
    const view = await renderScreen();
    typeNumber('08061234567');
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(await screen.findByTestId('data-plans'));
    fireEvent.press(await screen.findByText('1GB'));
    fireEvent.press(screen.getByTestId('data-plans'));
    fireEvent.press(await screen.findByText('1GB Weekly'));
    expect(within(screen.getByTestId('data-plans')).getByText('1GB Weekly')).toBeTruthy();
    // A change of tab sets the amount to zero, so the 500 on the button has to come from the
    // chosen plan.
    expect(within(payButton()).getByText('Pay ₦500.00')).toBeTruthy();

    fireEvent.press(payButton());
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    const [validation] = requestsTo('/api/v1/payments/validations/customers');
    expect(await bodyOf(validation)).toMatchObject({
      PaymentCode: 'MTN-DATA-1GB-WEEKLY',
      CustomerId: '08061234567',
    });
    expect(store.getState().billers.activeBillerOption).toMatchObject({ paymentCode: 'MTN-DATA-1GB-WEEKLY' });
  });

  // A data purchase asks for a plan where airtime asks for an amount, so the amount message must
  // be absent even though the amount is zero after the tab change.
  it('without a plan: "Please choose a data plan" with the other messages', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Data'));
    await screen.findByTestId('data-plans');
    fireEvent.press(payButton());
    expect(screen.getByText('Please choose a data plan')).toBeTruthy();
    expect(screen.getByText('Select Network Provider')).toBeTruthy();
    expect(screen.getByText('Enter a valid mobile number')).toBeTruthy();
    expect(screen.queryByText('Please enter an amount')).toBeNull();
  });

  it('data for the own number saves no favourite: the switch is not shown', async () => {
    const view = await renderScreen();
    typeNumber('08031234567');
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(await screen.findByTestId('data-plans'));
    fireEvent.press(await screen.findByText('1GB'));
    fireEvent.press(payButton());
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    // A save request could follow the opening of the sheet, so the test waits a little before it
    // claims that none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo('/api/v1/paymentaccounts')).toHaveLength(0);
  });
});

describe('contacts', () => {
  // The field keeps the digits as they came, country code included, and the inquiry carries
  // 08031234567. The prefix rule has to recognise MTN in the 234 form as well.
  it('"+234 803 123 4567" fills the field with its digits and is paid in local form', async () => {
    fakeContactPicker.nextPick = { name: 'Ada', phones: [{ number: '+234 803 123 4567' }] };
    await renderScreen();
    fireEvent.press(screen.getByTestId('contacts-button'));
    await waitFor(() => expect(numberField().props.value).toBe('2348031234567'));
    expect(isSelected('MTN')).toBe(true);
    fireEvent.press(payButton());
    await waitFor(() => expect(requestsTo('/api/v1/payments/inquiries')).toHaveLength(1));
    expect(await bodyOf(requestsTo('/api/v1/payments/inquiries')[0])).toMatchObject({
      customerId: '08031234567',
    });
  });

  // Permission is refused both before and after the request, so asking does not help. A pick count
  // of zero shows that the picker was not opened, and the typed number has to survive.
  it('a refused permission says where to give it and changes nothing', async () => {
    fakeContactPicker.permission = 'denied';
    fakeContactPicker.permissionAfterRequest = 'denied';
    await renderScreen();
    typeNumber('08061234567');
    fireEvent.press(screen.getByTestId('contacts-button'));
    await waitFor(() =>
      expect(toast()).toMatchObject({
        show: true,
        boxType: 'error',
        message: 'Please give permission to contacts in Settings',
      }),
    );
    expect(numberField().props.value).toBe('08061234567');
    expect(fakeContactPicker.pickCount).toBe(0);
  });

  // A null pick stands for a picker closed without a choice. The count proves it did open, and the
  // short wait lets the handler finish before the test checks that nothing changed.
  it('closing the picker without a choice changes nothing and says nothing', async () => {
    fakeContactPicker.nextPick = null;
    await renderScreen();
    typeNumber('08061234567');
    fireEvent.press(screen.getByTestId('contacts-button'));
    await waitFor(() => expect(fakeContactPicker.pickCount).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(numberField().props.value).toBe('08061234567');
    expect(toast().show).toBe(false);
  });

  // Unlike a closed picker, a chosen contact without phones replaces what was typed, so the
  // earlier number must not stay in the field to be paid by mistake.
  it('a contact without a number empties the field and says so', async () => {
    fakeContactPicker.nextPick = { name: 'Bola', phones: [] };
    await renderScreen();
    typeNumber('08061234567');
    fireEvent.press(screen.getByTestId('contacts-button'));
    await waitFor(() =>
      expect(toast()).toMatchObject({
        show: true,
        message: 'This contact does not have a valid phone number',
      }),
    );
    expect(numberField().props.value).toBe('');
  });

  // With several numbers the screen cannot choose by itself. The second one is pressed, so simply
  // taking the first would fail, and its spaces are dropped on the way into the field.
  it('a contact with two numbers asks which one', async () => {
    fakeContactPicker.nextPick = {
      name: 'Chi',
      phones: [{ number: '0803 111 2222' }, { number: '0805 333 4444' }],
    };
    await renderScreen();
    fireEvent.press(screen.getByTestId('contacts-button'));
    fireEvent.press(await screen.findByText('0805 333 4444'));
    await waitFor(() => expect(numberField().props.value).toBe('08053334444'));
  });
});

describe('saved numbers', () => {
  it('taking a saved number fills it and its stored amount, and hides the save switch', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('saved-numbers'));
    fireEvent.press(await screen.findByText('Mum'));
    expect(numberField().props.value).toBe('08059876543');
    expect(amountField().props.value).toBe('₦1,500.00');
    expect(screen.queryByText('Save Beneficiary')).toBeNull();
    // Paying sends the saved account's id and its payment code, which ties the top-up to the
    // stored entry and not just to its digits.
    fireEvent.press(payButton());
    await waitFor(() => expect(requestsTo('/api/v1/payments/inquiries')).toHaveLength(1));
    expect(await bodyOf(requestsTo('/api/v1/payments/inquiries')[0])).toMatchObject({
      accountId: 'ra-1',
      paymentCode: 'GLO-AIRTIME',
    });
  });

  it('lists the numbers saved without a number; one taken leaves the number empty', async () => {
    // The handler is added before the render, and msw tries it ahead of the sandbox's own. Its
    // entries cover a full account, an empty number, a missing number, and one with neither number
    // nor description.
    sandboxServer.use(
      http.get(api('/api/v1/paymentaccounts/rechargeaccounts'), () =>
        HttpResponse.json([
          {
            id: 'ra-1',
            description: 'Mum',
            customerId: '08059876543',
            paymentCode: 'GLO-AIRTIME',
            amount: 150_000,
          },
          { id: 'ra-2', description: 'Dad', customerId: '', paymentCode: 'MTN-AIRTIME' },
          { id: 'ra-3', description: 'Shop', paymentCode: 'MTN-AIRTIME' },
          { id: 'ra-4', paymentCode: 'MTN-AIRTIME' },
        ]),
      ),
    );
    await renderScreen();
    fireEvent.press(screen.getByTestId('saved-numbers'));
    // The own number first, then the saved ones: the one with neither description nor number first.
    await waitFor(() => expect(screen.queryAllByTestId(/^saved-numbers-option-/)).toHaveLength(5));
    // The four saved entries and the own number make five rows. Named entries are in alphabetical
    // order, Dad, Mum, Shop, after the unnamed one at index 1.
    const rows = screen.getAllByTestId(/^saved-numbers-option-/);
    expect(within(rows[0]).getByText('My Number')).toBeTruthy();
    expect(within(rows[2]).getByText('Dad')).toBeTruthy();
    expect(within(rows[3]).getByText('Mum')).toBeTruthy();
    expect(within(rows[4]).getByText('Shop')).toBeTruthy();
    fireEvent.press(rows[2]);
    expect(numberField().props.value).toBe('');
  });

  // A JSON number has no leading zero, so the label reads 8031234567 while the customerId, a
  // string, keeps its zero. Text operations on the description must therefore convert it first.
  it('names a number whose description came as a number by that description, as text', async () => {
    sandboxServer.use(
      http.get(api('/api/v1/paymentaccounts/rechargeaccounts'), () =>
        HttpResponse.json([
          { id: 'ra-7', description: 8031234567, customerId: '08031234567', paymentCode: 'MTN-AIRTIME' },
        ]),
      ),
    );
    await renderScreen();
    fireEvent.press(screen.getByTestId('saved-numbers'));
    await waitFor(() => expect(screen.queryAllByTestId(/^saved-numbers-option-/)).toHaveLength(2));
    const row = screen.getByTestId('saved-numbers-option-1');
    expect(within(row).getByText('8031234567')).toBeTruthy();
    fireEvent.press(row);
    expect(numberField().props.value).toBe('08031234567');
  });
});

describe('an unverified number', () => {
  // Calls renderRecharge directly because renderScreen waits for the MTN logo, which belongs to
  // the form that the prompt replaces.
  it('shows the prompt in place of the form, which leads to verification', async () => {
    act(() => {
      signIn({ verifiedMobileNo: '' });
    });
    renderRecharge();
    fireEvent.press(await screen.findByText('Verify Your Mobile Number'));
    expect(await screen.findByTestId('VerifyPhoneNumber')).toBeTruthy();
  });
});

describe('the recharge stack', () => {
  it('holds the checkout, which colours the status bar white with dark content', async () => {
    const view = await renderScreen();
    // Navigates without params, so the colours checked below have to come from the route's own
    // initial params.
    act(() => view.navigation.current?.navigate('Payment'));
    expect(await screen.findByTestId('Payment')).toBeTruthy();
    expect(view.navigation.current?.getCurrentRoute()?.params).toMatchObject({
      backgroundColor: '#FFFFFF',
      barStyle: 'dark-content',
    });
  });
});

describe('the form as a screen reader reads it', () => {
  it('names the number field and the favourites drop-down, and the Airtime / Data tab shown is the selected one', async () => {
    await renderScreen();
    // Looking a field up by its accessible name and then checking its testID proves that the name
    // sits on the very element the other tests type into or press.
    expect(screen.getByLabelText('Mobile Number').props.testID).toBe('mobile-number');
    expect(screen.getByRole('button', { name: 'Saved Numbers' }).props.testID).toBe('saved-numbers');
    expect(screen.getByRole('tab', { name: 'Airtime', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Data', selected: false }));
    expect(await screen.findByRole('tab', { name: 'Data', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Airtime', selected: false })).toBeTruthy();
  });
});
