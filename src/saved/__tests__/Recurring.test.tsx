/*
 * Drives the recurring set-up through the real navigator, store and sandbox server, from step 1 or
 * from a receipt up to the checkout that opens after it. A test renders the stack with route
 * params that choose the starting point, fills in the steps through the helpers, then looks at the
 * requests sent, the store and the params of the current route. The clock is held at one moment
 * because the default dates, and so the expected texts, are counted from it. The clock has to be
 * set before anything is rendered and given back only after the screens have settled.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';
import { http } from 'msw';

import { MyPaymentNavigator } from '@/app/navigation/stacks/MyPaymentNavigator';
import { AirtimeandDataScreen } from '@/bills';
import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { AppProviders } from '@/core/__tests__/appProviders';
import { store } from '@/core/store';
import { countries_types } from '@/core/store/actionTypes/countries';
import { AlertHost, scale } from '@/ui';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { AirtimeScreenProvider } from '../forms/airtimeScreen';
import { bodyOf, loadBanks, loadRecharge, settle, toastOf } from './formFixtures';
import { hardwareBack } from './screenFixtures';

const traffic = recordTraffic();
const pressBack = hardwareBack();

// Tuesday 9 March 2027, 09:00 in Lagos: the default start is the 10th, the default end 9 March 2028.
const NOW = new Date(2027, 2, 9, 9, 0).getTime();
/**
 * The height by which `setDate` turns a wheel one row. It has to agree with the row height of the
 * date picker, or the offsets would land on other days.
 */
const ROW = scale(40);

// The clock comes first so that the fixtures and the render see the same "now". With the timers
// listed here left real, waits measured in milliseconds, such as the 50 ms pause in the
// late-answer test, end without anyone advancing a fake clock.
beforeEach(() => {
  // Only the clock stands still; timers and replies run as they do.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  startAfresh();
  // The device id and the email come back in the recurring data expected after a paid bill, so a
  // change here has to be made there too.
  signIn({
    firstName: 'Ada',
    lastName: 'Obi',
    email: 'demo@zolvia.test',
    deviceId: 'device-1',
    selectedCountryCode: 'NG',
    countryCode: 'NG',
  });
  loadBanks();
});
// Settling is awaited before the real clock returns, so work still under way ends under the same
// date it began with.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

const Root = createStackNavigator();

/** The saved-payments stack as the drawer holds it, opened on "Recurring", with the airtime screen handed in. */
function renderSetUp(params: Record<string, unknown>) {
  // The ref lets a test navigate from outside the tree and read the current route afterwards,
  // which is how the params handed to the checkout are checked.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <AppProviders gestures>
      <AirtimeScreenProvider value={(props) => <AirtimeandDataScreen {...props} />}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName="MyPaymentsStack" screenOptions={{ headerShown: false }}>
            <Root.Screen name="MyPaymentsStack" component={MyPaymentNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </AirtimeScreenProvider>
      <AlertHost />
    </AppProviders>,
  );
  // Opened as the create sheet and the receipt open it: the drawer route naming the screen.
  act(() => navigation.current?.navigate('MyPaymentsStack', { screen: 'Recurring', params }));
  return navigation;
}

const field = (testID: string) => screen.getByTestId(testID);
const typeInto = (testID: string, text: string) => {
  fireEvent.press(field(testID));
  fireEvent.changeText(field(testID), text);
};
const continueButton = () => screen.getByTestId('recurring-continue');
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Paths match by their beginning: "/api/v1/payments/inquiries" also takes in
 * "/api/v1/payments/inquiries/transfers". A count on the shorter path therefore covers both kinds
 * of inquiry.
 */
const sent = (method: string, path: string) =>
  traffic.requests.filter((request) => request.method === method && request.target.startsWith(path));

/** Step 1 of a transfer filled in and handed on. */
async function describeTransfer(amount = '2500') {
  // Leaves the set-up on step 2, which callers may rely on when it returns. The amount is given as
  // typed, so the default "2500" reaches the server as 250000.
  typeInto('payment-name', 'Rent');
  fireEvent.press(screen.getByTestId('recipient-bank'));
  fireEvent.press(await screen.findByText('Sandbox Savings Bank'));
  typeInto('account-number', '0555123456');
  // The holder's name is not typed; it appears once the bank and the account number are given.
  // Waiting for it keeps the save from being pressed too early, and the same name is later
  // expected as `customerName`.
  await screen.findByDisplayValue('TUNDE BAKARE');
  typeInto('amount-input', amount);
  fireEvent.press(screen.getByTestId('save-transfer'));
  await screen.findByText('Set payment frequency');
}

/** Opens a date row's sheet, turns the wheels to a day and sets it. */
async function setDate(
  row: 'Start date' | 'End date',
  day?: { day: number; month: number; yearRow: number },
) {
  // The button's name begins with the row's label and goes on after it, so the pattern is anchored
  // at the start only.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  const sheet = await screen.findByTestId('recurring-date-sheet');
  // Without a day the sheet is confirmed just as it opened, which shows that setting a date
  // untouched keeps it.
  if (day) {
    // Rows count from 0, and the wheel is told both where it scrolled to and that it came to rest
    // there. For 17 March the month wheel goes to row 2 and the day wheel to row 16, an offset of
    // 16 times `ROW`.
    const spin = (wheel: string, at: number) => {
      const target = within(sheet).getByTestId(`date-picker-${wheel}`);
      const event = { nativeEvent: { contentOffset: { x: 0, y: at * ROW } } };
      fireEvent.scroll(target, event);
      fireEvent(target, 'momentumScrollEnd', event);
    };
    // The day is turned last, when the year and month it belongs to are already set. A `yearRow`
    // of 0 is the first year on the wheel, 2027 in these tests.
    spin('year', day.yearRow);
    spin('month', day.month - 1);
    spin('day', day.day - 1);
  }
  fireEvent.press(within(sheet).getByText('Set Date'));
  // The sheet must be gone before the helper returns, since the next call looks for a sheet and a
  // "Set Date" button of its own.
  await waitFor(() => expect(screen.queryByText('Set Date')).toBeNull());
}

/**
 * Picks the text that ends in four digits, the year, and so skips the row's label. It reads the
 * raw child, which is a plain string as long as the date is rendered as one piece.
 */
const dateRow = (row: 'Start date' | 'End date') =>
  within(screen.getByRole('button', { name: new RegExp(`^${row}`) })).getByText(/\d{4}$/).props.children;

describe('the recurring set-up of a transfer', () => {
  it('describes the transfer, then its frequency and dates, and opens the checkout as "Recurring Transaction"', async () => {
    const navigation = renderSetUp({ view: 'TRANSFER' });
    expect(await screen.findByText('Enter transfer details')).toBeTruthy();
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(screen.getByText('Create Payment')).toBeTruthy();

    await describeTransfer();
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByText('How often should this payment occur')).toBeTruthy();
    expect(screen.queryByText('Enter transfer details')).toBeNull();
    // Now + 24 hours and now + 366 days; every frequency may go on at once.
    expect(dateRow('Start date')).toBe('Wednesday, 10 March 2027');
    // The span from 9 March 2027 takes in 29 February 2028, so 366 days end on the same day of the
    // next year; 365 would give 8 March.
    expect(dateRow('End date')).toBe('Thursday, 9 March 2028');
    // "Weekly" is pressed again after the loop because the loop ends on "Monthly", and the
    // schedule expected at the checkout is weekly.
    for (const frequency of ['Daily', 'Weekly', 'Monthly']) {
      fireEvent.press(radio(frequency));
      expect(continueButton()).toBeEnabled();
    }
    fireEvent.press(radio('Weekly'));

    fireEvent.press(continueButton());
    // The second press comes while the first may still be waiting for its reply. Exactly one
    // inquiry is expected below, so a repeated press must not send another.
    fireEvent.press(continueButton());
    // The card step of the checkout saves the schedule rather than pays.
    expect(await screen.findByTestId('card-submit')).toHaveTextContent('Save Payment');
    expect(store.getState().payment.lastPage).toBe('Recurring Transaction');
    expect(sent('POST', '/api/v1/payments/inquiries/transfers')).toHaveLength(1);
    expect(await bodyOf(sent('POST', '/api/v1/payments/inquiries/transfers')[0])).toMatchObject({
      accountNumber: '0555123456',
      bankCbnCode: '044',
      amount: 250000,
    });
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('Payment');
    // The schedule travels in the route params, not in the inquiry. Its dates are written without
    // leading zeros and with months counted from 1: 10 March 2027 is "2027-3-10".
    expect(route?.params).toMatchObject({
      isRecurring: true,
      isSavedPayments: false,
      recurringData: {
        isTransfer: true,
        customerId: '0555123456',
        customerName: 'TUNDE BAKARE',
        paymentName: 'Rent',
        description: 'Rent',
        status: '1',
        frequency: 'Weekly',
        startDate: '2027-3-10',
        endDate: '2028-3-9',
      },
    });
  });

  it('10 March to 9 April may recur daily and weekly but not monthly; an end before the start allows none', async () => {
    renderSetUp({ view: 'TRANSFER' });
    await screen.findByText('Enter transfer details');
    await describeTransfer();
    await setDate('Start date');
    expect(dateRow('Start date')).toBe('Wednesday, 10 March 2027');
    await setDate('End date', { day: 9, month: 4, yearRow: 0 });
    expect(dateRow('End date')).toBe('Friday, 9 April 2027');
    // Asking has a side effect: the frequency stays selected afterwards. The button is looked up
    // after the press, so its state belongs to the frequency just chosen.
    const allowed = (frequency: string) => {
      fireEvent.press(radio(frequency));
      return !continueButton().props.accessibilityState?.disabled;
    };
    // From 10 March to 9 April is 30 days, one day short of the same date in the next month, so
    // monthly is refused while the shorter periods fit.
    expect([allowed('Daily'), allowed('Weekly'), allowed('Monthly')]).toEqual([true, true, false]);

    // Exactly one week is enough for weekly.
    await setDate('End date', { day: 17, month: 3, yearRow: 0 });
    expect([allowed('Daily'), allowed('Weekly'), allowed('Monthly')]).toEqual([true, true, false]);

    // The end was last set to 17 March, so this start lies three days after it and even daily has
    // no room.
    await setDate('Start date', { day: 20, month: 3, yearRow: 0 });
    expect([allowed('Daily'), allowed('Weekly'), allowed('Monthly')]).toEqual([false, false, false]);
  });

  it('a start on the 30th brings the month-end notice to both date pickers', async () => {
    renderSetUp({ view: 'TRANSFER' });
    await screen.findByText('Enter transfer details');
    await describeTransfer();
    const notice = 'For months with less than 29 days, billing will occur on the last day of the month';

    fireEvent.press(screen.getByRole('button', { name: /^Start date/ }));
    expect(await screen.findByText('Choose start date')).toBeTruthy();
    expect(screen.getByText('Start Date')).toBeTruthy();
    // The default start is the 10th, so there is no notice yet. This makes its later appearance a
    // result of choosing the 30th.
    expect(screen.queryByText(notice)).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Set Date')).toBeNull());

    await setDate('Start date', { day: 30, month: 3, yearRow: 0 });
    expect(dateRow('Start date')).toBe('Tuesday, 30 March 2027');
    // The end date is still its default, 9 March 2028, so the notice in its picker can only follow
    // from the day of the start. The sheets are closed without setting anything, which leaves both
    // dates alone.
    for (const row of ['Start date', 'End date'] as const) {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
      expect(await screen.findByText(notice)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
      await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
    }
  });

  it('a refused inquiry toasts its reason and keeps step 2 as it was, to try again', async () => {
    renderSetUp({ view: 'TRANSFER' });
    await screen.findByText('Enter transfer details');
    // The form accepts this amount and goes on to step 2; it is the sandbox's inquiry that turns
    // it down, where 2500 passes.
    await describeTransfer('2000000');
    fireEvent.press(radio('Monthly'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(toastOf()?.message).toBe('Amount exceeds your transfer limit'));
    expect(screen.getByText('Set payment frequency')).toBeTruthy();
    expect(radio('Monthly').props.accessibilityState?.checked).toBe(true);
    // The button may be released after the toast is shown, so this waits instead of reading its
    // state at once.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(store.getState().transfer.inquiryFailed).toBe(true);
  });

  it('back goes from step 2 to step 1 with the form filled in, and from step 1 to the Recurring tab', async () => {
    const navigation = renderSetUp({ view: 'TRANSFER' });
    await screen.findByText('Enter transfer details');
    await describeTransfer();
    fireEvent.press(radio('Monthly'));

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Enter transfer details')).toBeTruthy();
    expect(field('payment-name').props.value).toBe('Rent');
    expect(field('account-number').props.value).toBe('0555123456');
    // The field gives back the formatted amount, not the "2500" that was typed. Saving again
    // without touching the form shows that this text is still accepted as an amount.
    expect(field('amount-input').props.value).toBe('2,500.00');
    fireEvent.press(screen.getByTestId('save-transfer'));
    expect(await screen.findByText('Set payment frequency')).toBeTruthy();
    // The frequency and the dates stay as they were.
    expect(radio('Monthly').props.accessibilityState?.checked).toBe(true);

    // The hardware button has to take the same path as the "Back" control in the header: one step
    // within the set-up first, and out of it only from step 1.
    pressBack();
    expect(await screen.findByText('Enter transfer details')).toBeTruthy();
    pressBack();
    expect(await screen.findByText('Frequent Payments')).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Frequent_Payments');
    const tab = screen.getByRole('tab', { name: 'Recurring' });
    // The selected state may sit in either of two props, and the first one that is set decides.
    expect(tab.props.accessibilityState?.selected ?? tab.props['aria-selected']).toBe(true);
  });

  it('an inquiry answered once the set-up has gone fills no checkout and opens none', async () => {
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so by the time a test step calls `answer` it is the promise's own
    // `resolve`.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    sandboxServer.use(
      http.post(api('/api/v1/payments/inquiries/transfers'), async () => {
        // Holds the inquiry open until the test has left the set-up.
        await answered;
        // A handler that returns nothing passes the request on, so MSW goes to the sandbox's own
        // handler and the usual reply arrives, only late.
        return undefined;
      }),
    );
    const navigation = renderSetUp({ view: 'TRANSFER' });
    await screen.findByText('Enter transfer details');
    await describeTransfer();
    fireEvent.press(continueButton());
    pressBack();
    pressBack();
    expect(await screen.findByText('Frequent Payments')).toBeTruthy();
    // Taken after the set-up has closed and before the reply is let go, so a difference later on
    // can only come from the late reply or what follows it.
    const checkout = store.getState().payment;
    answer();
    await waitFor(() =>
      expect(traffic.responses.some((reply) => reply.target.endsWith('/inquiries/transfers'))).toBe(true),
    );
    // That nothing happens cannot be waited for as a condition, so the app gets 50 ms after the
    // reply in which a stray navigation or store update would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Frequent_Payments');
    // Compares by identity: a reducer that built a new payment state, even with equal contents,
    // would fail here.
    expect(store.getState().payment).toBe(checkout);
  });
});

describe('the recurring set-up from a receipt', () => {
  // The receipt's record, from which the schedule is built. Its customer and payment code match
  // those of the saved body below, so the two have to be changed together.
  const paidBill = {
    paymentType: 'BILLS',
    isRecurring: true,
    amount: 500000,
    paymentName: 'Light',
    customerId: '45012345678',
    paymentCode: '20101',
    customerName: 'ADAOBI OKAFOR',
    isTransfer: false,
    accountType: '00',
    activePlan: { paymentCode: '20101', name: 'Prepaid Token' },
    activeBiller: { name: 'Ikeja Electric Prepaid' },
    isPaymentCompleted: true,
  };
  // `item` is the part expected word for word as the body of the validation request, with its own
  // capitalised keys. The outer fields repeat the customer and code in the form of a saved
  // payment.
  const savedBody = {
    customerId: '45012345678',
    paymentCode: '20101',
    amount: 500000,
    item: { PaymentCode: '20101', CustomerId: '45012345678', AccountId: '', deviceId: 'device-1' },
    description: 'Light',
  };

  it('a paid bill starts at step 2 and is validated again with the saved body before the checkout', async () => {
    const navigation = renderSetUp({ recurringData: paidBill, paymentData: savedBody });
    expect(await screen.findByText('Set payment frequency')).toBeTruthy();
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('card-submit')).toHaveTextContent('Save Payment');
    expect(store.getState().payment.lastPage).toBe('Recurring Transaction');
    const validations = sent('POST', '/api/v1/payments/validations/customers');
    expect(validations).toHaveLength(1);
    expect(await bodyOf(validations[0])).toEqual(savedBody.item);
    const { recurringData } = navigation.current?.getCurrentRoute()?.params as {
      recurringData: Record<string, unknown>;
    };
    // "Light", the name in the receipt, survives as the description, while `paymentName` now holds
    // the biller's name. The frequency is "Daily" because no radio was pressed, and the dates are
    // the defaults.
    expect(recurringData).toMatchObject({
      status: '1',
      description: 'Light',
      // The validated customer and biller, put in by the validation.
      customerName: 'ADAOBI OKAFOR',
      paymentName: 'Ikeja Electric Prepaid',
      deviceId: 'device-1',
      email: 'demo@zolvia.test',
      frequency: 'Daily',
      startDate: '2027-3-10',
      endDate: '2028-3-9',
    });
    // The paid bill handed in did have a `paymentType`, so it has to be dropped on the way to the
    // checkout.
    expect(recurringData).not.toHaveProperty('paymentType');
    expect(recurringData).not.toHaveProperty('paymentTime');
  });

  it("a second receipt's record, handed to the screen while it is open, replaces the first", async () => {
    const navigation = renderSetUp({ recurringData: paidBill, paymentData: savedBody });
    await screen.findByText('Set payment frequency');
    // Differs from the first receipt in the last digit of the meter number only, so a validation
    // with the old record cannot pass for the new one.
    const otherMeter = { ...savedBody.item, CustomerId: '45012345671' };
    // The screen is already the current one, so this gives new params to the mounted set-up. A
    // record read only at the first mount would leave the old bill in use.
    act(() =>
      navigation.current?.navigate('MyPaymentsStack', {
        screen: 'Recurring',
        params: {
          recurringData: { ...paidBill, paymentName: 'Shop light', customerId: '45012345671' },
          paymentData: { ...savedBody, customerId: '45012345671', item: otherMeter },
        },
      }),
    );
    fireEvent.press(continueButton());
    await screen.findByTestId('card-submit');
    // The last validation is the one that matters here; the test makes no claim about how many
    // were sent.
    const validations = sent('POST', '/api/v1/payments/validations/customers');
    expect(await bodyOf(validations[validations.length - 1])).toEqual(otherMeter);
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      recurringData: { description: 'Shop light', customerId: '45012345671' },
    });
  });

  it('back from step 2 shows the bill form filled from the paid bill', async () => {
    renderSetUp({ recurringData: paidBill, paymentData: savedBody });
    await screen.findByText('Set payment frequency');
    // Step 1 has not been shown in this run, so the name found in its form can only come from the
    // record that was handed in.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Enter bill details')).toBeTruthy();
    expect(field('payment-name').props.value).toBe('Light');
  });
});

describe('the recurring set-up of airtime', () => {
  // Hooks of the whole file run before those of a block, so the catalogue is loaded after the
  // store has been started afresh and is not wiped by it.
  beforeEach(loadRecharge);

  it('"RECHARGE" shows the airtime and data screen under "Enter payment details"', async () => {
    renderSetUp({ view: 'RECHARGE' });
    expect(await screen.findByText('Enter payment details')).toBeTruthy();
    expect(await screen.findByText('The payment will be saved with this name')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('the flag picker offers the enabled recharge countries the countries list knows, and the airtime form follows it', async () => {
    renderSetUp({ view: 'RECHARGE' });
    await screen.findByText('Enter payment details');
    await screen.findByRole('radio', { name: 'MTN' });
    fireEvent.press(screen.getByTestId('flag-select'));
    const offered = within(screen.getByTestId('flag-select-list'));
    // The pattern matches a text of at least one character, so this compares the whole list and
    // its order; an unexpected third country would fail it.
    expect(offered.getAllByText(/./).map((option) => option.props.children)).toEqual(['Nigeria', 'Kenya']);
    fireEvent.press(offered.getByText('Kenya'));
    // The choice goes into the session's country in the store and is not kept in the picker alone.
    // The radios checked next show the airtime form following it: Safaricom comes in and MTN goes.
    expect(store.getState().authentication.selectedCountryCode).toBe('KE');
    expect(await screen.findByRole('radio', { name: 'Safaricom' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'MTN' })).toBeNull();
  });

  it('a country the countries list does not know is not offered', async () => {
    // `void` keeps the callback from returning the dispatched action to `act`. The catalogue still
    // holds Kenya, so its absence from the picker comes from the countries list alone.
    act(() => void store.dispatch({ type: countries_types.LOAD_COUNTRIES_DATA, payload: [{ code: 'NG' }] }));
    renderSetUp({ view: 'RECHARGE' });
    await screen.findByRole('radio', { name: 'MTN' });
    fireEvent.press(screen.getByTestId('flag-select'));
    const offered = within(screen.getByTestId('flag-select-list'));
    expect(offered.getAllByText(/./).map((option) => option.props.children)).toEqual(['Nigeria']);
  });

  it("a paid top-up's receipt goes through the airtime inquiry, named by its description", async () => {
    // The record and the body describe the same top-up from two sides: `paymentName` in the one
    // and `description` in the other are both "Mum", and the checkout must get that name in both
    // fields.
    const navigation = renderSetUp({
      recurringData: {
        paymentType: 'RECHARGE_OTHERS',
        isRecurring: true,
        amount: 150000,
        paymentName: 'Mum',
        customerId: '08061234567',
        paymentCode: 'MTN-AIRTIME',
        customerName: '08061234567',
        isTransfer: false,
      },
      paymentData: {
        paymentType: 'RECHARGE_OTHERS',
        title: 'Top-up friends and family',
        paymentCode: 'MTN-AIRTIME',
        customerId: '08061234567',
        amount: 150000,
        telcoName: 'MTN',
        deviceId: 'device-1',
        description: 'Mum',
      },
    });
    expect(await screen.findByText('Set payment frequency')).toBeTruthy();
    fireEvent.press(radio('Monthly'));
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('card-submit')).toHaveTextContent('Save Payment');
    // Unlike a paid bill, which is sent to the customer validation, a top-up is checked by an
    // inquiry. Since paths match by their beginning, a stray transfer inquiry would raise this
    // count as well.
    expect(sent('POST', '/api/v1/payments/inquiries')).toHaveLength(1);
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      isRecurring: true,
      recurringData: {
        paymentName: 'Mum',
        description: 'Mum',
        customerId: '08061234567',
        frequency: 'Monthly',
        status: '1',
      },
    });
  });
});

// The wheels' own scrolling is not what these tests are about.
beforeEach(() => (ScrollView.prototype.scrollTo as jest.Mock).mockClear());
