/*
 * Drives the biller payment form from filled fields to the "Pay with" sheet, against the sandbox
 * server and the real store. Each test loads a biller into the store, renders the form, acts as
 * the user would, then checks the screen, the billers and checkout state, or the recorded
 * requests. The request log is shared by the whole suite, and many tests index or count
 * validations from zero, so it has to be empty when a test starts. What is proved most often is
 * how many validations leave the form, and when none may.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { saveZVMConfig } from '@/core/session';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { getBillerServiceWithOptions } from '..';
import { billersState, checkoutState, recordTraffic, signIn, startAfresh } from './fixtures';
import { renderBills } from './screenFixtures';

/**
 * One live list for the whole suite: the helpers filter it again on each call, so they see
 * requests made since the last look.
 */
const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
  // Biller 101 is the one opened as "dstv" below. This entry is what makes its form ask for the
  // current package once the customer id has 10 characters, so it must be in the store before the
  // form is used.
  act(() => {
    store.dispatch(
      saveZVMConfig({
        zvConfigurations: {
          billerInquiryConfig: [{ billerId: 101, customerIdLength: 10, disabled: false, message: '' }],
        },
      }),
    );
  });
});

/** The form of a biller, opened as the billers list opens it. */
async function openForm(billerKey: string) {
  // With null for the navigator the thunk just fills the store, and the form is rendered by hand
  // afterwards. Awaiting it first means the form mounts with its biller already active.
  await act(() => store.dispatch(getBillerServiceWithOptions(billerKey, null)));
  const view = renderBills('ActiveBiller');
  await screen.findByTestId('ActiveBiller');
  // The favourites have loaded.
  await waitFor(() =>
    expect(traffic.some((request) => request.target.startsWith('/api/v1/paymentaccounts/'))).toBe(true),
  );
  // The view is returned for its context, through which the tests read whether the payment sheet
  // was asked to open.
  return view;
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

/**
 * The search is limited to the sheet, so the same name elsewhere on the form does not count.
 * Matching is by substring, and getByText throws on two matches, so pass a name that occurs in a
 * single row.
 */
function chooseOption(name: string) {
  fireEvent.press(screen.getByTestId('option-select'));
  fireEvent.press(within(screen.getByTestId('option-select-sheet')).getByText(name, { exact: false }));
}

const validations = () =>
  traffic.filter((request) => request.target === '/api/v1/payments/validations/customers');

describe('the biller payment form', () => {
  it('an empty submit of a biller with several options names every missing field and sends nothing', async () => {
    await openForm('eko-electric');
    // The three messages are read synchronously after the press: the field checks run in the press
    // itself, with no request to wait for.
    pressContinue();
    expect(screen.getByText('Please enter your Meter Number')).toBeTruthy();
    expect(screen.getByText('Please select an option')).toBeTruthy();
    expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
    expect(validations()).toEqual([]);
  });

  // Typed amounts become whole minor units: commas are dropped and a single decimal counts as
  // tenths, so "12.5" is 1250 and not 1205. "0.07" catches floating-point drift, since 0.07 * 100
  // is 7.000000000000001 in JavaScript and would fail the exact comparison with 7.
  it.each([
    ['1.50', '150'],
    ['1,000', '100000'],
    ['12', '1200'],
    ['12.5', '1250'],
    ['1,000.50', '100050'],
    ['0.07', '7'],
  ])(
    'the amount %s is handed over as %s minor units, and the "Pay with" sheet opens',
    async (typed, minor) => {
      const view = await openForm('spectranet');
      fireEvent.changeText(screen.getByTestId('customer-id'), '5550001234');
      chooseOption('Top Up');
      fireEvent.changeText(screen.getByTestId('amount-input'), typed);
      pressContinue();
      // The sheet opens after the validation has been answered, so this has to be waited for; the
      // store checks that follow rely on it.
      await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
      // The table holds strings for the test title. Converting here also proves that the store
      // keeps a number and not the typed text.
      expect(checkoutState().billsAmount).toBe(Number(minor));
      expect(checkoutState().item).toMatchObject({ biller: 'Spectranet', paymentCode: '30101' });
      expect(billersState().activeBillerOption).toMatchObject({ paymentCode: '30101' });
      // A subset match: the body may carry more fields than these two.
      expect(JSON.parse(validations()[0].body)).toMatchObject({
        PaymentCode: '30101',
        CustomerId: '5550001234',
      });
      expect(await screen.findByText('Select a payment method')).toBeTruthy();
    },
  );

  it('two quick presses of "Continue" send one validation', async () => {
    const view = await openForm('spectranet');
    fireEvent.changeText(screen.getByTestId('customer-id'), '5550001234');
    chooseOption('Top Up');
    fireEvent.changeText(screen.getByTestId('amount-input'), '100');
    // Both presses land before the screen redraws with the button busy.
    act(() => {
      // Inside one act the state updates are held back until it ends, so both presses run the
      // handler of the same render. A guard that reads the loading state of that render would let
      // the second one through.
      pressContinue();
      pressContinue();
    });
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    // waitFor returns as soon as the sheet is open; the pause gives a second validation time to
    // appear in the log before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(validations()).toHaveLength(1);
  });

  it('"Okay" on the plan-change notice pressed twice before the redraw sends one validation', async () => {
    const view = await openForm('dstv');
    // Ten digits, the configured length, so the package inquiry goes out without a press.
    fireEvent.changeText(screen.getByTestId('customer-id'), '7012345678');
    expect(await screen.findByText('Current package: DStv Yanga')).toBeTruthy();
    // An option other than the current package brings up the plan-change notice, and the
    // validation waits for "Okay".
    chooseOption('DStv Compact');
    pressContinue();
    expect(await screen.findByText('Please note that you are about to change your plan')).toBeTruthy();
    act(() => {
      // The same double press as on "Continue", but on the notice, which is a second way into the
      // validation.
      fireEvent.press(screen.getByText('Okay'));
      fireEvent.press(screen.getByText('Okay'));
    });
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(validations()).toHaveLength(1);
  });

  it('"Continue" pressed while another card\'s package is still being asked for sends nothing', async () => {
    await openForm('dstv');
    fireEvent.changeText(screen.getByTestId('customer-id'), '7012345678');
    expect(await screen.findByText('Current package: DStv Yanga')).toBeTruthy();
    // The last digit of another smart card and the press land before the screen redraws.
    act(() => {
      // The package on screen still belongs to the card ending in 78 when the press lands.
      // Validating now would pair the new card with the old card's package.
      fireEvent.changeText(screen.getByTestId('customer-id'), '7012345679');
      pressContinue();
    });
    // Two inquiries, one for each card, show that the new id was taken up, so the missing
    // validation is not due to an ignored edit.
    await waitFor(() =>
      expect(traffic.filter((request) => request.target === '/api/v1/payments/inquiries-v2')).toHaveLength(2),
    );
    // A validation sent late, after the second inquiry was answered, would still be caught here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(validations()).toEqual([]);
  });

  // The minimum is inclusive: 499.99 is refused and 500 clears the message. No option is chosen
  // because this biller has a single one, which the form takes by itself.
  it("an amount below the biller's minimum shows the rule under the field and hands nothing over", async () => {
    const view = await openForm('ikeja-electric-prepaid');
    fireEvent.changeText(screen.getByTestId('customer-id'), '45011112222');
    fireEvent.changeText(screen.getByTestId('amount-input'), '499.99');
    pressContinue();
    expect(await screen.findByText('Amount should be greater than or equal to ₦500.00')).toBeTruthy();
    expect(view.context.current.paymentModalIsVisible).toBe(false);
    // Typing again re-checks at once.
    fireEvent.changeText(screen.getByTestId('amount-input'), '500');
    expect(screen.queryByText('Amount should be greater than or equal to ₦500.00')).toBeNull();
  });

  it('the package-inquiry biller asks for the current package at the configured length and shows it', async () => {
    await openForm('dstv');
    fireEvent.changeText(screen.getByTestId('customer-id'), '701234567');
    // Nine digits, one short of the configured ten, must not start an inquiry; the tenth does.
    expect(traffic.filter((request) => request.target === '/api/v1/payments/inquiries-v2')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('customer-id'), '7012345678');
    expect(await screen.findByText('Current package: DStv Yanga')).toBeTruthy();
    expect(screen.getByText('Amount Due: ₦ 4,200.00')).toBeTruthy();
    const inquiry = traffic.find((request) => request.target === '/api/v1/payments/inquiries-v2');
    // An exact match, unlike the validation checks: an extra field in the inquiry body fails the
    // test.
    expect(JSON.parse(inquiry?.body ?? '{}')).toEqual({
      BillerId: 101,
      CustomerId: '7012345678',
      PaymentCode: '000',
      PhoneNumber: '08031234567',
      EmailAddress: 'demo@zolvia.test',
      Amount: 1,
    });
    // The package came from the platform: nothing to save as a favourite.
    expect(screen.queryByText('Save Beneficiary')).toBeNull();

    // Compact differs from the current Yanga, so the notice appears. Cancelling closes it and
    // leaves the log without a validation, which the count of one below depends on.
    chooseOption('DStv Compact');
    pressContinue();
    expect(await screen.findByText('Please note that you are about to change your plan')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Please note that you are about to change your plan')).toBeNull();
    expect(validations()).toEqual([]);

    // Choosing the package the card already has skips the notice, and the validation goes out
    // directly, with the inquiry session id in its body.
    chooseOption('DStv Yanga');
    pressContinue();
    await waitFor(() => expect(validations()).toHaveLength(1));
    expect(JSON.parse(validations()[0].body)).toMatchObject({
      PaymentCode: '10102',
      inquirySessionId: 'inq-1',
    });
  });

  it('a failed inquiry offers the retry control, clears the option and the amount', async () => {
    await openForm('dstv');
    // Also ten digits, so the inquiry is sent; for this id it fails, and the retry control takes
    // the place of the package line.
    fireEvent.changeText(screen.getByTestId('customer-id'), '1111111111');
    expect(await screen.findByTestId('package-retry')).toBeTruthy();
    expect(screen.queryByText(/Current package/)).toBeNull();
    // The press is a probe: the option message appears just when the form holds no option.
    pressContinue();
    expect(screen.getByText('Please select an option')).toBeTruthy();
  });

  it('a single-option biller whose option was lost after "70038" gets it back before validating', async () => {
    // With once set, this handler refuses the first validation and then steps aside, so the second
    // is answered by the sandbox's own handler.
    sandboxServer.use(
      http.post(
        api('/api/v1/payments/validations/customers'),
        () => HttpResponse.json({ code: '70038', description: 'Your session has expired' }, { status: 400 }),
        { once: true },
      ),
    );
    const view = await openForm('ikeja-electric-prepaid');
    fireEvent.changeText(screen.getByTestId('customer-id'), '45011112222');
    fireEvent.changeText(screen.getByTestId('amount-input'), '1000');
    pressContinue();
    expect(await screen.findByTestId('package-retry')).toBeTruthy();
    expect(store.getState().toast.message).toBe('Your session has expired');

    // The refusal emptied the amount as well, so this press stops at the amount message and sends
    // nothing.
    pressContinue();
    expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount-input'), '1000');
    pressContinue();
    await waitFor(() => expect(view.context.current.paymentModalIsVisible).toBe(true));
    // Index 0 is the refused call, so index 1 is the retry. Its payment code shows that the lost
    // option was restored before the body was built.
    expect(JSON.parse(validations()[1].body)).toMatchObject({ PaymentCode: '20101' });
    // The restored option is the one the checkout's credit rules read.
    expect(billersState().activeBillerOption).toMatchObject({ paymentCode: '20101', serviceId: 201 });
  });

  it('lists the favourites saved without a customer id, and one taken leaves the customer id empty', async () => {
    // Installed before the form opens, because opening it is what requests the favourites.
    sandboxServer.use(
      http.get(api('/api/v1/paymentaccounts/:billerId'), () =>
        HttpResponse.json([
          {
            id: '1',
            description: 'Office',
            customerId: '45012345678',
            paymentCode: '20101',
            amount: 500_000,
          },
          { id: '2', description: 'Shop', customerId: '', paymentCode: '20101' },
          { id: '3', description: 'Kiosk', paymentCode: '20101' },
          { id: '4', paymentCode: '20101' },
        ]),
      ),
    );
    await openForm('ikeja-electric-prepaid');
    fireEvent.press(screen.getByTestId('favourites'));
    const sheet = within(screen.getByTestId('favourites-sheet'));
    // Each label is "description [customer id]", with an empty part where a value is missing:
    // entry 4 has neither and becomes " []", which sorts first. The bracket in the pattern picks
    // out these rows.
    expect(sheet.getAllByText(/\[/).map((row) => row.props.children)).toEqual([
      ' []',
      'Kiosk []',
      'Office [45012345678]',
      'Shop []',
    ]);
    fireEvent.press(sheet.getByText('Shop []'));
    // An empty string, not undefined or "undefined", so the input stays controlled.
    expect(screen.getByTestId('customer-id').props.value).toBe('');
  });

  it("a favourite with an amount fills the form and the checkout's bill amount", async () => {
    await openForm('ikeja-electric-prepaid');
    fireEvent.press(screen.getByTestId('favourites'));
    const sheet = within(screen.getByTestId('favourites-sheet'));
    // Sorted whatever the letter case: "home" before "Office".
    expect(sheet.getAllByText(/\[/).map((row) => row.props.children)).toEqual([
      'home [45087654321]',
      'Office [45012345678]',
    ]);
    fireEvent.press(sheet.getByText('Office [45012345678]'));
    expect(screen.getByTestId('customer-id').props.value).toBe('45012345678');
    // The favourite's amount is already in minor units and is passed on unscaled: 500000 stands
    // for 5,000.00.
    expect(checkoutState().billsAmount).toBe(500000);
    expect(screen.queryByText('Save Beneficiary')).toBeNull();
    // Focusing the id clears it and brings the switch back.
    fireEvent(screen.getByTestId('customer-id'), 'focus');
    expect(screen.getByTestId('customer-id').props.value).toBe('');
    expect(screen.getByText('Save Beneficiary')).toBeTruthy();
  });
});
