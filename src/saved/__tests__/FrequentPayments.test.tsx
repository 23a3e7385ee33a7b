/*
 * Drives the whole Frequent Payments screen: tabs and back navigation, the list with its search,
 * paying and deleting. The list is built from three requests, for top-ups, bills and
 * beneficiaries, and a payment goes from a row's "Pay" through an inquiry or validation to the
 * payment sheet or the checkout. Assertions read three places that must agree: the screen, the
 * shared store and the recorded traffic. Where order matters, a test holds replies behind a
 * promise and releases them itself. The store outlives a single test, so each one starts from
 * `startAfresh` and ends by hiding the toast and letting animations finish.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { hideToast } from '@/core/toast';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { saveBillsAccounts } from '../actions/savedPayments';
import { loadRecharge } from './formFixtures';
import { hardwareBack, passTheSwipeHint, renderFrequentPayments, savedState, toastText } from './screenFixtures';

const traffic = recordTraffic();
const pressBack = hardwareBack();

// The verified number differs from the one saved as "Mum", so paying that row counts as a top-up
// for somebody else unless a test signs in again.
beforeEach(() => {
  startAfresh();
  signIn({ verifiedMobileNo: '08031234567', countryCode: 'NG', deviceId: 'device-1' });
  passTheSwipeHint();
});
afterEach(async () => {
  // `void` drops what `dispatch` returns: `act` expects its callback to return nothing or a
  // promise.
  act(() => void store.dispatch(hideToast()));
  // A screen's slide in or out ends here, not after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads the selected state from either prop. With `??` a false in the first one counts as the
 * answer; `||` would pass on to the second.
 */
const isSelected = (name: string) =>
  tab(name).props.accessibilityState?.selected ?? tab(name).props['aria-selected'];
const headerBack = () => fireEvent.press(screen.getByLabelText('Back'));
/** The list once its first load has answered. */
const openList = async () => {
  // "Office" is a bill from the sandbox, so its name on screen means the replies have arrived and
  // the rows can be pressed.
  const view = renderFrequentPayments();
  await screen.findByText('Office');
  return view;
};
/**
 * Compares the whole target, so a longer path or an added query string counts as a different
 * request. That keeps the bills path apart from the top-up path that begins with it.
 */
const sent = (path: string) => traffic.requests.filter((request) => request.target === path);

describe('the Frequent Payments screen', () => {
  it('opened without params shows the Saved tab; reset with {isRecurring: true} it opens on Recurring', async () => {
    const { navigation } = renderFrequentPayments();
    expect(screen.getByText('Frequent Payments')).toBeTruthy();
    expect(isSelected('Saved')).toBe(true);
    expect(isSelected('Recurring')).toBe(false);
    expect(await screen.findByText('Office')).toBeTruthy();

    // A reset builds the route anew with its params, the way another screen would send the user
    // straight to the Recurring tab.
    act(() =>
      navigation.current?.reset({
        index: 0,
        routes: [{ name: 'MyPaymentsStack', params: { isRecurring: true } }],
      }),
    );
    await waitFor(() => expect(isSelected('Recurring')).toBe(true));
    expect(isSelected('Saved')).toBe(false);
  });

  it('lights the history row of the side menu when it opens', async () => {
    const { context } = renderFrequentPayments();
    await waitFor(() => expect(context.current.activeDrawerIndex).toBe(7));
  });

  // Both ways back must behave alike: the first step closes the form inside the Saved tab, and
  // only the second leaves the screen.
  it.each([
    ['the header arrow', headerBack],
    ["the phone's back button", () => pressBack()],
  ])('with %s: from the new-payment form back to the list, then Home', async (_how, back) => {
    await openList();
    fireEvent.press(screen.getByLabelText('Save a Payment'));
    expect(screen.getByTestId('NewSavedPayment')).toBeTruthy();
    back();
    expect(screen.queryByTestId('NewSavedPayment')).toBeNull();
    expect(screen.getByText('Office')).toBeTruthy();
    back();
    expect(await screen.findByTestId('Home')).toBeTruthy();
  });

  it("the phone's back button takes the new-payment form back to the list after its kind is switched away from airtime and back, twice", async () => {
    loadRecharge();
    // No params, so it opens on the Saved tab. The extra option adds the airtime screen, which the
    // form's airtime kind needs here.
    renderFrequentPayments(undefined, { withAirtimeScreen: true });
    await screen.findByText('Office');
    fireEvent.press(screen.getByLabelText('Save a Payment'));
    const kind = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
    // Two rounds away and back, because what registers for the back button may do so again at each
    // switch. After both, a single press still has to close the form.
    for (const other of ['Transfer', 'Bill Payments']) {
      kind(other);
      kind('Airtime & Data');
      // The networks must be on screen before the next switch, otherwise the airtime form might
      // not have finished opening.
      expect(await screen.findByRole('radio', { name: 'MTN' })).toBeTruthy();
    }
    pressBack();
    expect(screen.queryByTestId('NewSavedPayment')).toBeNull();
    expect(screen.getByText('Office')).toBeTruthy();
  });

  it('on Recurring, back opens Home at once, whatever the Saved tab shows', async () => {
    await openList();
    // Leaves a form open in the Saved tab on purpose: on Recurring it must not use up the back
    // step.
    fireEvent.press(screen.getByLabelText('Save a Payment'));
    fireEvent.press(tab('Recurring'));
    headerBack();
    expect(await screen.findByTestId('Home')).toBeTruthy();
  });

  it('a tab switch keeps the form the Saved tab shows', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Save a Payment'));
    fireEvent.press(tab('Recurring'));
    fireEvent.press(tab('Saved'));
    expect(screen.getByTestId('NewSavedPayment')).toBeTruthy();
    // Its flag picker comes on first use.
    expect(await screen.findByTestId('new-payment-country')).toBeTruthy();
  });

  it("the phone's back button on the checkout above it goes back to the list, not Home", async () => {
    await openList();
    // Back from a form: the screen's listener is now the newest, ahead of the navigation's own.
    fireEvent.press(screen.getByLabelText('Save a Payment'));
    headerBack();
    // A transfer goes to the checkout directly, without the payment sheet in between, so this row
    // is the short way to a screen lying above the list.
    fireEvent.press(screen.getByRole('button', { name: 'Pay House rent' }));
    await screen.findByTestId('card-details');
    pressBack();
    // The checkout has to be gone first; then the missing Home shows that the press was handled
    // once and not by both screens.
    await waitFor(() => expect(screen.queryByTestId('card-details')).toBeNull());
    expect(screen.queryByTestId('Home')).toBeNull();
    expect(screen.getByText('Office')).toBeTruthy();
  });
});

describe('the saved payments list', () => {
  it('with nothing saved: six loading rows, then the invitation to save one', async () => {
    // A placeholder until the promise below hands over its resolver, so that `release` can be
    // called from outside.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    sandboxServer.use(
      ...[
        '/api/v1/paymentaccounts/rechargeaccounts',
        '/api/v1/paymentaccounts',
        '/api/v1/beneficiaryaccounts',
      ].map((path) =>
        http.get(api(path), async () => {
          // The three requests wait for the same promise, so the loading rows stay until one call
          // to `release` frees them together.
          await gate;
          return HttpResponse.json([]);
        }),
      ),
    );
    renderFrequentPayments();
    expect(await screen.findAllByTestId('saved-payments-skeleton')).toHaveLength(6);
    release();
    expect(await screen.findByText('You have no payments saved.')).toBeTruthy();
    expect(screen.getByText('Save a payment to pay easier and faster')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Save a Payment'));
    expect(screen.getByTestId('NewSavedPayment')).toBeTruthy();
    // The form loads its flag picker on first use. Waiting for it keeps that work inside the test.
    expect(await screen.findByTestId('new-payment-country')).toBeTruthy();
  });

  // A heading takes the plural when its section holds several rows: "Bill Payments" for the full
  // list, "Bill Payment" once the search leaves one.
  it('shows the three kinds under their headings, by count', async () => {
    await openList();
    expect(screen.getByText('Airtime')).toBeTruthy();
    expect(screen.getByText('Bill Payments')).toBeTruthy();
    expect(screen.getByText('Transfers')).toBeTruthy();
    // Looked up inside the row, because the bank and number must belong to this beneficiary and
    // not merely be somewhere on the screen.
    expect(
      within(screen.getByTestId('saved-row-ben-1')).getByText('Demo Trust Bank - 0123456789'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('saved-row-ben-90')).getByText('₦25,000.00')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search payments'), 'office');
    expect(screen.getByText('Bill Payment')).toBeTruthy();
    expect(screen.queryByText('Airtime')).toBeNull();
    // The pattern covers both the singular and the plural heading, so the section must be gone and
    // not just reduced to one row.
    expect(screen.queryByText(/^Transfer/)).toBeNull();

    // The new text replaces the old one, so this searches for "rent" alone and must bring back a
    // section the previous search had hidden.
    fireEvent.changeText(screen.getByLabelText('Search payments'), 'rent');
    expect(screen.getByText('Transfer')).toBeTruthy();
  });

  it.each([
    ['mtn', 'a service name in capitals', 'Dad'],
    ['0803', 'a customer id', 'Dad'],
    ['0555', 'an account number', 'House rent'],
    ['house', 'a description', 'House rent'],
  ])('"%s" finds %s', async (typed, _what, found) => {
    // Replaces only the top-ups; bills and transfers still come from the sandbox. "0803" occurs in
    // 08031112222 but not in 08059876543, and "mtn" has to match "MTN" whatever the case.
    sandboxServer.use(
      http.get(api('/api/v1/paymentaccounts/rechargeaccounts'), () =>
        HttpResponse.json([
          { id: 'm1', description: 'Dad', customerId: '08031112222', serviceName: 'MTN', amount: 100 },
          { id: 'g1', description: 'Mum', customerId: '08059876543', serviceName: 'Glo', amount: 100 },
        ]),
      ),
    );
    await openList();
    fireEvent.changeText(screen.getByLabelText('Search payments'), typed);
    expect(screen.getByText(found)).toBeTruthy();
    expect(screen.queryByText('Mum')).toBeNull();
    expect(screen.queryByText('Office')).toBeNull();
  });

  it('a search that matches nothing shows no section and no message; clearing it shows them all', async () => {
    await openList();
    fireEvent.changeText(screen.getByLabelText('Search payments'), 'nothing like it');
    // The pattern finds a section of any kind by the start of its test id, so one check covers the
    // three of them.
    expect(screen.queryByTestId(/^saved-section/)).toBeNull();
    // The invitation is for an empty list. Here payments exist and are merely filtered out, so it
    // must not appear.
    expect(screen.queryByText('You have no payments saved.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search payments'), '');
    expect(screen.getAllByTestId(/^saved-section/)).toHaveLength(3);
  });

  it('a load that fails while the list shows says so; opening a form takes the message away', async () => {
    // One failing request out of three is enough: the message appears, and the sandbox's bills and
    // top-ups are not shown at that point either.
    sandboxServer.use(
      http.get(api('/api/v1/beneficiaryaccounts'), () =>
        HttpResponse.json({ description: 'Down', responseCode: '96' }, { status: 500 }),
      ),
    );
    renderFrequentPayments();
    await waitFor(() => expect(toastText()).toBe('Something went wrong. Please pull to refresh'));
    expect(store.getState().toast.boxType).toBe('error');
    // Nothing was there before: the invitation shows under the message.
    expect(screen.getByText('You have no payments saved.')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Save a Payment'));
    // Read right after the press, so opening the form has to hide the message itself and not wait
    // for it to time out.
    expect(toastText()).toBeNull();
    expect(await screen.findByTestId('new-payment-country')).toBeTruthy();
  });

  it('a load that fails while a form is open shows no message', async () => {
    let fail: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      fail = resolve;
    });
    sandboxServer.use(
      http.get(api('/api/v1/beneficiaryaccounts'), async () => {
        await gate;
        return HttpResponse.json({ description: 'Down', responseCode: '96' }, { status: 500 });
      }),
    );
    // Shown from an earlier load while this one runs.
    store.dispatch(saveBillsAccounts([{ id: 1, description: 'Office', customerId: '45012345678' }]));
    renderFrequentPayments();
    // The load must be running before the form opens; otherwise the failure would not fall into
    // the time the form is showing.
    await waitFor(() => expect(savedState().isLoadingItems).toBe(true));
    fireEvent.press(screen.getByLabelText('Save a Payment'));
    fail();
    // The flag falls when the failed load has been dealt with. A check for the missing message
    // before that would prove nothing.
    await waitFor(() => expect(savedState().isLoadingItems).toBe(false));
    expect(toastText()).toBeNull();
  });
});

describe('paying a saved payment', () => {
  // Takes the first request to the path and fails if there is none, so callers first wait for a
  // sign that it was sent.
  const inquiryBody = async (path: string) => JSON.parse(await sent(path)[0].body);

  it('a top-up of the user\'s own number asks as "SELF_RECHARGE", then the "Pay with" sheet opens', async () => {
    // Signs in again before the list opens, with the number of the saved top-up in its
    // international form. 2348059876543 and 08059876543 have to be recognised as the same phone.
    signIn({ verifiedMobileNo: '2348059876543', countryCode: 'NG', deviceId: 'device-1' });
    const { context } = await openList();
    fireEvent.press(within(screen.getByTestId('saved-row-ra-1')).getByRole('button', { name: 'Pay Mum' }));
    await waitFor(() => expect(context.current.paymentModalIsVisible).toBe(true));
    // The whole body is compared; only the image's address is left open, apart from being a
    // string.
    expect(await inquiryBody('/api/v1/payments/inquiries')).toEqual({
      paymentType: 'SELF_RECHARGE',
      title: 'Top-up your phone',
      paymentCode: 'GLO-AIRTIME',
      currencyCode: '566',
      customerId: '08059876543',
      amount: 150000,
      imageUrl: expect.any(String),
      deviceId: 'device-1',
    });
    expect(screen.getByText('Select a payment method')).toBeTruthy();
    expect(store.getState().payment.lastPage).toBe('Frequent_Payments');
  });

  it('a top-up of another number asks as "RECHARGE_OTHERS" with the network\'s name', async () => {
    // Supplies the network whose `paymentCode` equals the saved one, GLO-AIRTIME. This is where
    // the name "Glo" in the inquiry is found.
    store.dispatch({
      type: 'SAVE_MOBILE_RECHARGE_DATA',
      rechargeServices: {
        countries: [{ countryCode: 'NG', payments: [{ name: 'Glo', paymentCode: 'GLO-AIRTIME' }] }],
      },
    });
    await openList();
    fireEvent.press(within(screen.getByTestId('saved-row-ra-1')).getByRole('button', { name: 'Pay Mum' }));
    await waitFor(() => expect(sent('/api/v1/payments/inquiries')).toHaveLength(1));
    expect(await inquiryBody('/api/v1/payments/inquiries')).toMatchObject({
      paymentType: 'RECHARGE_OTHERS',
      title: 'Top-up friends and family',
      telcoName: 'Glo',
    });
  });

  it('a bill is validated against its saved account, then the sheet opens', async () => {
    const { context } = await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Office' }));
    await waitFor(() => expect(context.current.paymentModalIsVisible).toBe(true));
    // The keys are compared with their case, and `AccountId` ties the validation to the saved
    // record with id 1.
    expect(await inquiryBody('/api/v1/payments/validations/customers')).toEqual({
      PaymentCode: '20101',
      CustomerId: '45012345678',
      AccountId: 1,
      deviceId: 'device-1',
    });
    // The store must hold what the payment sheet pays with, here the saved amount, since this
    // bill's amount is open.
    expect(store.getState().payment).toMatchObject({
      lastPage: 'Frequent_Payments',
      accountId: 1,
      billsAmount: 500000,
    });
    expect(store.getState().billers.activeBillerService).toMatchObject({
      name: 'Ikeja Electric Prepaid',
      customerIdName: 'Meter Number',
    });
  });

  it('a bill whose biller fixes the amount pays the validated amount, not the saved one', async () => {
    // The saved amount of 100 is far from the biller's price, so the 250000 in the store can only
    // have come from the validation.
    sandboxServer.use(
      http.get(api('/api/v1/paymentaccounts'), () =>
        HttpResponse.json([
          {
            id: 3,
            description: 'Mum',
            customerId: '7012345678',
            paymentCode: '10101',
            amount: 100,
            isFixedAmount: true,
          },
        ]),
      ),
    );
    const { context } = renderFrequentPayments();
    // Scoped to the row because a saved top-up is called "Mum" as well, and "Pay Mum" alone would
    // be ambiguous.
    const row = await screen.findByTestId('saved-row-3');
    fireEvent.press(within(row).getByRole('button', { name: 'Pay Mum' }));
    await waitFor(() => expect(context.current.paymentModalIsVisible).toBe(true));
    expect(store.getState().payment.billsAmount).toBe(250000);
  });

  it('a transfer asks with its saved beneficiary and opens the checkout straight away', async () => {
    const { navigation, context } = await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Pay House rent' }));
    await screen.findByTestId('card-details');
    // The account name, bank and number come from the saved record, so no name enquiry is needed;
    // the description serves as the narration.
    expect(await inquiryBody('/api/v1/payments/inquiries/transfers')).toEqual({
      accountNumber: '0555123456',
      bankCbnCode: '044',
      beneficiaryName: 'TUNDE BAKARE',
      beneficiaryMobile: '08062223333',
      amount: 2500000,
      narration: 'House rent',
      accountId: 'ben-90',
    });
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'Payment',
      params: { isSavedPayments: true },
    });
    // A transfer skips the choice of a payment method, so the sheet must stay closed while the
    // checkout is open.
    expect(context.current.paymentModalIsVisible).toBe(false);
  });

  it('one "Pay" starts one payment, however fast it is pressed again', async () => {
    await openList();
    const pay = screen.getByRole('button', { name: 'Pay Office' });
    // Three presses in a row, the last on another row. The first has to block both a repeat and a
    // different payment.
    fireEvent.press(pay);
    fireEvent.press(pay);
    fireEvent.press(screen.getByRole('button', { name: 'Pay House rent' }));
    await waitFor(() => expect(sent('/api/v1/payments/validations/customers')).toHaveLength(1));
    // Leaves 50 ms for a second request to show itself; the count is then repeated, since the
    // earlier wait ends as soon as one is there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('/api/v1/payments/validations/customers')).toHaveLength(1);
    expect(sent('/api/v1/payments/inquiries/transfers')).toHaveLength(0);
  });

  const VALIDATION = '/api/v1/payments/validations/customers';
  const TRANSFER_INQUIRY = '/api/v1/payments/inquiries/transfers';
  // Looks for the spinner inside the button of the named row, so a spinner on another row does not
  // count.
  const spinnerOn = (name: string) =>
    within(screen.getByRole('button', { name: `Pay ${name}` })).queryByLabelText('Loading') !== null;

  // Read literally, the row whose "Pay" was pressed last would be the one paid, and both presses
  // would each start a payment; one payment at a time, for the row pressed first, is the sound choice.
  it.each([
    [
      'Office',
      'House rent',
      VALIDATION,
      TRANSFER_INQUIRY,
      1,
      () => screen.findByText('Select a payment method'),
    ],
    [
      'House rent',
      'Office',
      TRANSFER_INQUIRY,
      VALIDATION,
      'ben-90',
      () => screen.findByTestId('card-details'),
    ],
  ])(
    '"Pay" on %s and on %s in the same moment starts one payment, the first row\'s, with its spinner: one payment at a time is the sound choice, not a second for the row pressed last',
    async (first, second, firstAsks, secondAsks, accountId, checkoutOpens) => {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Held, then answered by the sandbox.
      sandboxServer.use(
        ...[VALIDATION, TRANSFER_INQUIRY].map((path) =>
          http.post(api(path), async () => {
            // Returns nothing once released, so the request passes on to the sandbox's own handler
            // for its real answer.
            await gate;
          }),
        ),
      );
      await openList();
      // Both presses share one `act`, so the screen is not rendered again between them. A guard
      // that relied on a new render to disable the other button would let the second press
      // through.
      act(() => {
        fireEvent.press(screen.getByRole('button', { name: `Pay ${first}` }));
        fireEvent.press(screen.getByRole('button', { name: `Pay ${second}` }));
      });
      // The replies are still held here, so the payment stays in its waiting state and the spinner
      // can be checked without a race.
      await waitFor(() => expect(sent(firstAsks)).toHaveLength(1));
      expect(spinnerOn(first)).toBe(true);
      expect(spinnerOn(second)).toBe(false);

      release();
      await checkoutOpens();
      // The account id tells the two rows apart: 1 for the bill, "ben-90" for the transfer. The
      // payment that opened must be that of the row pressed first.
      expect(store.getState().payment.accountId).toBe(accountId);
      // The checkout is open, yet a second payment could still be starting; this pause gives it
      // time to appear in the traffic before the final counts.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(sent(firstAsks)).toHaveLength(1);
      expect(sent(secondAsks)).toHaveLength(0);
    },
  );
});

describe('deleting a saved payment', () => {
  // Triggers the row's delete action through accessibility, which stands in for the swipe. The
  // pattern is tied to the start of the label, so "Pay House rent" is not taken for the row "House
  // rent", and any text after the name is allowed.
  const askToDelete = (name: string) =>
    fireEvent(screen.getByRole('button', { name: new RegExp(`^${name}`) }), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });

  it('a confirmed delete says so and the row leaves, also after a search', async () => {
    await openList();
    askToDelete('home');
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(toastText()).toBe('Payment was deleted successfully!'));
    // An array in `toMatchObject` must also agree in length, so this demands exactly one request
    // to the path, and that one a DELETE.
    expect(sent('/api/v1/paymentaccounts/2')).toMatchObject([{ method: 'DELETE' }]);
    await waitFor(() => expect(screen.queryByText('home')).toBeNull());
    // Waits for the store as well as the screen: record 2 has to leave the list that the search
    // filters, leaving 1 and 3.
    await waitFor(() => expect(savedState().billsAccounts?.map((record) => record.id)).toEqual([1, 3]));

    // Typing and clearing makes the rows be filtered afresh. If the deleted record were still in
    // the source list, "home" would come back here.
    fireEvent.changeText(screen.getByLabelText('Search payments'), 'h');
    fireEvent.changeText(screen.getByLabelText('Search payments'), '');
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.getByText('Office')).toBeTruthy();
  });

  it('a refused delete leaves the row and says nothing', async () => {
    sandboxServer.use(
      http.delete(api('/api/v1/beneficiaryaccounts/:id'), () =>
        HttpResponse.json({ description: 'Down', responseCode: '96' }, { status: 500 }),
      ),
    );
    await openList();
    askToDelete('House rent');
    fireEvent.press(screen.getByText('Delete'));
    // The request must have gone out, or an unchanged list would only show that nothing had been
    // tried.
    await waitFor(() => expect(sent('/api/v1/beneficiaryaccounts/ben-90')).toHaveLength(1));
    // Over a second of waiting, so that a delayed message or a late removal of the row would still
    // be caught by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(screen.getByText('House rent')).toBeTruthy();
    expect(toastText()).toBeNull();
    // Both beneficiaries are still in the store, so the row is not just left on screen by a list
    // that has already lost it.
    expect(savedState().beneficiaryAccounts).toHaveLength(2);
  });
});
