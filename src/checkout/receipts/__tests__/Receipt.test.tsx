/*
 * Exercises the receipt through the real store and a rendered checkout, with network calls
 * answered by the sandbox server and sharing replaced by a fake. Most cases hand a payment to the
 * store, add the platform's reply, render, and then read the rows, the toast, the recorded
 * requests or the parameters of the screen that was opened. The store is shared by all cases, so
 * the setup before each one resets the values the receipt's choices depend on. The groups go from
 * headline and rows to buttons, leaving, and finally the save sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  checkoutView,
  netriloResponse,
  saveAccountId,
  saveBillBeneficiary,
  saveLastPageParams,
} from '@/checkout';
import { store } from '@/core/store';
import { authentication_types } from '@/core/store/actionTypes/authentication';
import { billers_types } from '@/core/store/actionTypes/billers';
import { transfer_types } from '@/core/store/actionTypes/transfer';
import { receiptSharer, type FakeReceiptSharer } from '@/platform/receiptShare.fake';
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';

import { recordRequests, signIn } from '../../card/__tests__/fixtures';
import { handOver } from '../../screens/__tests__/fixtures';
import { renderReceiptStack as renderCheckout, shownParams } from './fixtures';

/**
 * The cast exposes the fake's own members: reset() before each case and the shared list of what
 * was handed over.
 */
const sharer = receiptSharer as FakeReceiptSharer;
/**
 * Requests are looked up here by method and path, so unrelated calls recorded alongside do not
 * disturb the checks.
 */
const seen = recordRequests();

/**
 * customerIdName serves as a row title: together with the bill's customerId it yields "Meter
 * Number 45010203040".
 */
const power = { name: 'Power', customerIdName: 'Meter Number' };
/**
 * Amounts are in minor units: 500000 is shown as 5,000.00 and the surcharge of 10000 as 100.00.
 */
const billItem = {
  biller: 'Ikeja Electric',
  label: 'Ada Obi',
  customerId: '45010203040',
  customerName: 'ADA OBI',
  surcharge: 10000,
  amount: 500000,
  paymentCode: '04101',
};
/**
 * customerId and accountNumber hold the same number, so a case can drop accountNumber and still
 * expect 2233445566. The biller name "GTBank" differs on purpose from the bank list's "GTBank
 * Plc", which shows where a displayed name came from.
 */
const transferItem = {
  biller: 'GTBank',
  bankCode: '058',
  beneficiaryName: 'Chinedu Okafor',
  customerId: '2233445566',
  accountNumber: '2233445566',
  narration: 'Rent',
  amount: 100000,
};
/**
 * Carries no amount, since the fare comes from the reply's totalFare. The two phone numbers
 * differ, so the customer's and the passenger's rows cannot be mistaken for each other.
 */
const busItem = {
  biller: 'GUO Transport',
  phoneNumber: '08031234567',
  passengerName: 'Ada Obi',
  passengerPhone: '08039876543',
  customerName: 'Ada Obi',
};
/**
 * customerName holds the phone number here, which is why the airtime receipt is expected to read
 * "Customer Name 08031234567".
 */
const airtimeItem = { biller: 'MTN', customerId: '08031234567', customerName: '08031234567', amount: 20000 };

function setService(service: Record<string, unknown> | null) {
  store.dispatch({ type: billers_types.ACTIVE_BILLER_SERVICE, service });
}

function openReceipt({
  item,
  paymentType,
  response,
  params,
}: {
  item: Record<string, unknown>;
  paymentType: string;
  response: Record<string, unknown>;
  params?: Record<string, unknown>;
}) {
  // The payment and the reply go into the store before rendering, because the receipt fixes its
  // time on opening. Items without a payment code, such as the transfer, pass an empty string.
  handOver({ item, paymentType, view: 'receipt', paymentCode: String(item.paymentCode ?? '') });
  store.dispatch(netriloResponse(response));
  return renderCheckout(params);
}

/** The rows as a person reads them: title and value, top to bottom. */
const rowTexts = () =>
  screen
    .getAllByLabelText(/.+/)
    .filter((node) => node.props.accessible && node.props.accessibilityLabel)
    .map((node) => String(node.props.accessibilityLabel));

// Clears what an earlier case may have left: shared pictures, biller service, account id and the
// saved-beneficiary flag. The bank list has one entry, matched by cbnCode 058 when a transfer's
// bank name is looked up.
beforeEach(() => {
  signIn();
  sharer.reset();
  setService(null);
  store.dispatch(saveAccountId(null));
  store.dispatch(saveBillBeneficiary(false));
  store.dispatch({
    type: transfer_types.LOAD_TRANSFER_BANKS,
    transferBanks: [{ name: 'GTBank Plc', cbnCode: '058' }],
  });
});

describe('Receipt: headline', () => {
  // Each row gives name, item, payment type, service, reply, screen parameters and expected
  // headline. The units differ: approvedAmount 20000 reads ₦200.00, while the bus reply's
  // totalFare 12000 reads ₦12,000.00. The general thanks appears for a bill without a service and
  // for a type the receipt does not know, even though that last case has both a service and an
  // amount.
  it.each([
    [
      'a bill for Power',
      billItem,
      'BILLS',
      power,
      { approvedAmount: 500000 },
      {},
      'You successfully paid ₦5,000.00 for Power',
    ],
    [
      'a transfer',
      transferItem,
      'TRANSFER',
      null,
      { approvedAmount: 100000 },
      {},
      'You successfully transferred ₦1,000.00 to Chinedu Okafor',
    ],
    [
      'a bill with no biller service',
      billItem,
      'BILLS',
      null,
      { approvedAmount: 500000 },
      {},
      'Thanks for using Zolvia!',
    ],
    [
      'a bus ticket',
      busItem,
      'BILLS',
      null,
      { totalFare: 12000 },
      { isTransport: true },
      'You successfully paid ₦12,000.00 for GUO Transport',
    ],
    [
      'airtime',
      airtimeItem,
      'RECHARGE_OTHERS',
      null,
      { approvedAmount: 20000 },
      {},
      'You successfully paid ₦200.00 for MTN',
    ],
    [
      'a type outside the table',
      billItem,
      'RECHARGE',
      power,
      { approvedAmount: 500000 },
      {},
      'Thanks for using Zolvia!',
    ],
  ])('%s', (_name, item, paymentType, service, response, params, headline) => {
    setService(service);
    openReceipt({ item, paymentType, response, params });
    expect(screen.getByText(headline)).toBeTruthy();
  });
});

describe('Receipt: lines by kind of payment', () => {
  const base = { transactionReference: 'ZV-REF-1' };
  // The last two entries are rows that must appear and titles that must not. The transfer and the
  // bus ticket run with the Power service still in the store, to show that it adds no "Paid for"
  // row to them. In the bill, the reply's "ADA O." is expected over the item's "ADA OBI". The
  // transfer's sender name is in neither the item nor the reply.
  it.each([
    [
      'bill',
      billItem,
      'BILLS',
      power,
      { ...base, approvedAmount: 500000, customerName: 'ADA O.' },
      {},
      [
        'Amount 5,000.00',
        'Surcharge 100.00',
        'Transaction Type Bill Payment',
        'Customer Reference ZV-REF-1',
        'Paid for Power',
        'Meter Number 45010203040',
        'Customer Name ADA O.',
      ],
      ['Beneficiary Name', 'Sender Name', 'Phone Number', 'Ticket ID'],
    ],
    [
      'transfer',
      transferItem,
      'TRANSFER',
      power,
      { ...base, approvedAmount: 100000 },
      {},
      [
        'Amount 1,000.00',
        'Transaction Type Transfer to Account',
        'Customer Reference ZV-REF-1',
        'Beneficiary Name Chinedu Okafor',
        'Beneficiary Bank GTBank Plc',
        'Account Number 2233445566',
        'Remarks Rent',
        'Sender Name ADA OBI',
      ],
      ['Customer Name', 'Paid for'],
    ],
    [
      'bus ticket with return trip',
      busItem,
      'BILLS',
      power,
      {
        ...base,
        totalFare: 12000,
        value: { oneWayTrip: { ticketNumber: 'T-1' }, returnTrip: { ticketNumber: 'T-2' } },
      },
      { isTransport: true },
      [
        'Amount 12,000.00',
        'Customer Name Ada Obi',
        'Phone Number 08031234567',
        'Ticket ID T-1',
        'Ticket ID T-2',
        'Passenger Name Ada Obi',
        'Passenger Phone No. 08039876543',
      ],
      ['Paid for', 'Meter Number', 'Beneficiary Name'],
    ],
    [
      'airtime',
      airtimeItem,
      'SELF_RECHARGE',
      null,
      { ...base, approvedAmount: 20000, transactionPin: '1234-5678' },
      {},
      ['Transaction Type Airtime Top-up', 'Customer Name 08031234567', 'Virtual PIN 1234-5678'],
      ['Paid for', 'Beneficiary Name', 'Sender Name'],
    ],
  ])('%s', (_name, item, paymentType, service, response, params, shown, absent) => {
    setService(service);
    openReceipt({ item, paymentType, response, params });
    const rows = rowTexts();
    // Expected rows must match whole, title and value.
    for (const line of shown) expect(rows).toContain(line);
    // Unwanted rows are matched by the start of the text, so they are caught whatever value they
    // carry.
    for (const title of absent) expect(rows.some((row) => row.startsWith(title))).toBe(false);
  });

  it('keeps the lines in the receipt order', () => {
    setService(power);
    openReceipt({ item: billItem, paymentType: 'BILLS', response: { ...base, approvedAmount: 500000 } });
    // Titles are cut to their first word, so "Customer" finds the earliest customer row, the
    // reference, and not the later customer name.
    const titles = rowTexts().map((row) => row.split(' ')[0]);
    expect(titles.indexOf('Customer')).toBeLessThan(titles.indexOf('Paid'));
    expect(titles.indexOf('Paid')).toBeLessThan(titles.indexOf('Meter'));
  });

  // A fee of 150 minor units becomes 1.50. Zero, a missing fee and text that is not a number all
  // leave the row out rather than showing 0.00 or NaN.
  it.each([
    [150, 'Channel Fees 1.50'],
    [0, null],
    [undefined, null],
    ['abc', null],
  ])('a channel fee of %p', (channelFee, line) => {
    openReceipt({ item: billItem, paymentType: 'BILLS', response: { approvedAmount: 500000, channelFee } });
    const rows = rowTexts();
    if (line) expect(rows).toContain(line);
    else expect(rows.some((row) => row.includes('Channel Fees'))).toBe(false);
  });

  it('shows the biller\'s additional pairs; a value keeps everything after its first ":"', () => {
    // The sample packs the edge cases into one string: spaces around "Units: 45.6 " are trimmed,
    // the empty piece in ";;" is skipped, "Note" has no colon and gives no row, and "Time:10:30"
    // splits into Time and 10:30.
    openReceipt({
      item: billItem,
      paymentType: 'BILLS',
      response: { approvedAmount: 500000, additionalInfoData: 'Units: 45.6 ; Tariff:R2;;Note;Time:10:30' },
    });
    const rows = rowTexts();
    expect(rows).toEqual(expect.arrayContaining(['Units 45.6', 'Tariff R2', 'Time 10:30']));
    expect(rows.some((row) => row.startsWith('Note'))).toBe(false);
  });

  it('computes the type and bank name without writing into the item held in the store', () => {
    openReceipt({ item: transferItem, paymentType: 'TRANSFER', response: { approvedAmount: 100000 } });
    expect(rowTexts()).toContain('Beneficiary Bank GTBank Plc');
    // The bank name on screen is derived, so the stored item must still lack it. Writing it into
    // the item would change store state outside a reducer.
    const held = store.getState().payment.item as Record<string, unknown>;
    expect(held.bankName).toBeUndefined();
    expect(held.transactionType).toBeUndefined();
  });

  it("fixes its time when it opens, from the platform's time where the reply has one", () => {
    openReceipt({
      item: billItem,
      paymentType: 'BILLS',
      response: { approvedAmount: 500000, transactionDate: '2024-03-21T22:05:00' },
    });
    // The reply's 22:05 must come out as the same clock time in twelve-hour form.
    expect(rowTexts()).toContain('Date & Time 21 Mar 2024, 10:05 pm');
  });
});

describe('Receipt: buttons', () => {
  // Columns are account id, saved-before flag, parameters, then buttons shown and absent. Any
  // account id, be it true or '77', hides both save and edit; the saved flag swaps "Save Payment"
  // for "Edit Favourites"; a bus ticket offers its ticket instead of saving.
  it.each([
    ['a new customer', null, false, {}, ['Save Payment'], ['Edit Favourites', 'View Ticket']],
    ['funding the own wallet', true, false, {}, [], ['Save Payment', 'Edit Favourites']],
    ['a saved account', '77', false, {}, [], ['Save Payment', 'Edit Favourites']],
    ['a customer saved on the way in', null, true, {}, ['Edit Favourites'], ['Save Payment']],
    ['a bus ticket', null, false, { isTransport: true }, ['View Ticket'], ['Save Payment']],
  ])('%s', (_name, accountId, savedBefore, params, shown, absent) => {
    handOver({ item: billItem, paymentType: 'BILLS', view: 'receipt' });
    // Both values are set between the handover and the render, so the receipt already opens with
    // them; this is why the case does not use openReceipt.
    store.dispatch(saveAccountId(accountId as never));
    store.dispatch(saveBillBeneficiary(savedBefore));
    store.dispatch(netriloResponse({ approvedAmount: 500000 }));
    renderCheckout(params);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('after adding a card, tells the user once', () => {
    openReceipt({ item: billItem, paymentType: 'BILLS', response: {}, params: { isAddCard: true } });
    expect(store.getState().toast).toMatchObject({
      show: true,
      message: 'Your Card has been added successfully',
      boxType: 'success',
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the survey switched %p the "Customer Survey" sheet is open at once: %p', (enabled, open) => {
    // The switch is part of the user's data and has to be in the store before the receipt opens,
    // since the sheet is expected without any further action.
    store.dispatch({
      type: authentication_types.UPDATE_USER_DATA,
      payload: { zvmConfigurations: { enableFeedbackSurvey: enabled } },
    });
    openReceipt({ item: billItem, paymentType: 'BILLS', response: {} });
    if (open) expect(screen.getByText('Customer Survey')).toBeTruthy();
    else expect(screen.queryByText('Customer Survey')).toBeNull();
  });

  it.each(['the close icon', 'the Android back button'])(
    '%s goes Home and clears the view and account id',
    async (how) => {
      const handlers: ((event: never) => boolean | null | undefined)[] = [];
      // Collects the back handlers so the test can play the hardware button itself. remove() takes
      // a handler out of the list again, so one that has been unsubscribed is not called.
      const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
      // Starts on the card view so that the account id and the card screen's handlers exist before
      // the receipt mounts.
      handOver({ item: billItem, paymentType: 'BILLS', view: 'cardDetails' });
      store.dispatch(saveAccountId('77'));
      renderCheckout();
      // The receipt follows the payment, so its handler is the newest, as on a phone.
      act(() => void store.dispatch(checkoutView('receipt')));
      if (how === 'the close icon') fireEvent.press(screen.getByLabelText('Close'));
      else act(() => void [...handlers].reverse().some((handler) => handler({} as never)));
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(store.getState().payment.checkoutView).toBeFalsy();
      expect(store.getState().payment.accountId).toBeNull();
      spy.mockRestore();
    },
  );

  describe("a payment a partner's page asked for", () => {
    // paymentComplete starts as false, so finding true on the page proves that closing the receipt
    // changed it.
    const pageParams = { title: 'Partner Bills', url: 'https://partner.test/back', paymentComplete: false };

    it("the receipt's close goes back to the page, told that it is paid", async () => {
      // lastPage names the screen to return to, and the saved parameters are what that screen gets
      // back.
      handOver({ item: billItem, paymentType: 'BILLS', lastPage: 'ZVWebView', view: 'cardDetails' });
      store.dispatch(saveLastPageParams(pageParams));
      renderCheckout();
      act(() => void store.dispatch(checkoutView('receipt')));
      fireEvent.press(screen.getByLabelText('Close'));
      expect(await screen.findByText('ZVWebView screen')).toBeTruthy();
      expect(shownParams(screen.getByTestId, 'ZVWebView')).toEqual({
        title: 'Partner Bills',
        url: 'https://partner.test/back',
        paymentComplete: true,
      });
      expect(store.getState().payment.checkoutView).toBeFalsy();
    });

    it('a failed payment still closes to Home, and the page is not told anything', async () => {
      // The setup matches the successful case, return page included; the difference is the reply
      // and the failed view. Going Home therefore depends on the outcome and not on a missing
      // return page.
      handOver({ item: billItem, paymentType: 'BILLS', lastPage: 'ZVWebView', view: 'cardDetails' });
      store.dispatch(saveLastPageParams(pageParams));
      store.dispatch(
        netriloResponse({ responseCode: '06', responseDescription: 'Error processing your payment' }),
      );
      renderCheckout();
      act(() => void store.dispatch(checkoutView('failedTransaction')));
      fireEvent.press(screen.getByLabelText('Close'));
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(screen.queryByText('ZVWebView screen')).toBeNull();
    });
  });

  it('"View Ticket" opens the ticket with the reply and the item', async () => {
    const response = { totalFare: 12000, value: { oneWayTrip: { ticketNumber: 'T-1' } } };
    openReceipt({ item: busItem, paymentType: 'BILLS', response, params: { isTransport: true } });
    fireEvent.press(screen.getByLabelText('View Ticket'));
    expect(await screen.findByText('TicketDetails screen')).toBeTruthy();
    // The ticket screen gets the whole reply and the whole item unchanged, not just the fields the
    // receipt displays.
    expect(shownParams(screen.getByTestId, 'TicketDetails')).toEqual({ response, item: busItem });
  });

  it('"Share Receipt" hands the picture to the share adapter as a JPEG-named file', async () => {
    openReceipt({ item: billItem, paymentType: 'BILLS', response: { approvedAmount: 500000 } });
    fireEvent.press(screen.getByText('Share Receipt'));
    await waitFor(() => expect(sharer.shared).toHaveLength(1));
    expect(sharer.shared[0]).toMatchObject({
      message: 'Zolvia_Receipt',
      fileStem: expect.stringMatching(/^Zolvia-\d+$/),
    });
  });
});

describe('Receipt: the save sheet', () => {
  // "Save Payment" is the text of both the receipt's button and the sheet's own, so lookups are
  // limited to the sheet once it is open.
  const sheet = () => within(screen.getByTestId('save-payment-sheet'));
  // Searches the whole screen, so call it while the sheet is closed; with both buttons present
  // getByText would throw.
  const openSheet = () => fireEvent.press(screen.getByText('Save Payment'));
  const typeName = (name: string) => fireEvent.changeText(sheet().getByTestId('save-payment-name'), name);
  const pressSave = () => fireEvent.press(sheet().getByText('Save Payment'));

  it('an empty name asks for one and sends nothing; typing clears the message', async () => {
    openReceipt({ item: billItem, paymentType: 'BILLS', response: { approvedAmount: 500000 } });
    openSheet();
    pressSave();
    expect(await sheet().findByText('Please enter a description')).toBeTruthy();
    // Waiting for the message first means the save attempt has been handled before the absence of
    // a POST is checked.
    expect(seen.filter((request) => request.method === 'POST')).toHaveLength(0);
    typeName('M');
    expect(sheet().queryByText('Please enter a description')).toBeNull();
  });

  it('a bill is posted to the payment accounts, then "Favourite saved" and Home', async () => {
    setService(power);
    openReceipt({ item: billItem, paymentType: 'BILLS', response: { approvedAmount: 500000 } });
    openSheet();
    typeName('My meter');
    pressSave();
    // Home appears after the save has succeeded, so waiting for it ensures the request is already
    // recorded.
    expect(await screen.findByText('Home screen')).toBeTruthy();
    const post = seen.find(
      (request) => request.method === 'POST' && request.path === '/api/v1/paymentaccounts',
    );
    // The amount is sent in minor units, as the reply gave it. AccountId is null because the setup
    // before each case cleared it.
    expect(post?.body).toEqual({
      customerId: '45010203040',
      paymentCode: '04101',
      amount: 500000,
      item: { PaymentCode: '04101', CustomerId: '45010203040', AccountId: null, deviceId: 'device-123' },
      description: 'My meter',
    });
    expect(store.getState().toast).toMatchObject({ message: 'Favourite saved', boxType: 'success' });
  });

  it('a transfer is posted to the beneficiary accounts; a reply without an approved amount saves the paid one', async () => {
    // The empty reply forces the fallback: the Amount of 100000 expected below can come from the
    // item alone.
    openReceipt({ item: transferItem, paymentType: 'TRANSFER', response: {} });
    openSheet();
    typeName('Landlord');
    pressSave();
    expect(await screen.findByText('Home screen')).toBeTruthy();
    const post = seen.find(
      (request) => request.method === 'POST' && request.path === '/api/v1/beneficiaryaccounts',
    );
    expect(post?.body).toEqual({
      BeneficiaryName: 'Chinedu Okafor',
      BankCode: '058',
      AccountNumber: '2233445566',
      Amount: 100000,
      item: {
        accountNumber: '2233445566',
        bankCbnCode: '058',
        beneficiaryName: 'Chinedu Okafor',
        deviceId: 'device-123',
        amount: 100000,
      },
      description: 'Landlord',
    });
  });

  it('a failed save keeps the sheet and the receipt open with the error toast', async () => {
    // Overrides the sandbox's normal answer with a 400 whose description must reach the toast word
    // for word.
    sandboxServer.use(
      http.post('*/api/v1/paymentaccounts', () =>
        HttpResponse.json({ description: 'Could not save this payment' }, { status: 400 }),
      ),
    );
    openReceipt({ item: billItem, paymentType: 'BILLS', response: { approvedAmount: 500000 } });
    openSheet();
    typeName('My meter');
    pressSave();
    await waitFor(() => expect(store.getState().toast.show).toBe(true));
    expect(store.getState().toast.message).toBe('Could not save this payment');
    expect(screen.getByTestId('save-payment-sheet')).toBeTruthy();
    expect(screen.getByTestId('receipt')).toBeTruthy();
    // With the flag back to false the sheet's button is enabled again, so the user can retry with
    // the name still typed in.
    expect(store.getState().netrilo.isSavingPayment).toBe(false);
  });

  it('with the switch on, opens "Recurring" of "MyPaymentsStack" with the schedule and the body', async () => {
    setService(power);
    openReceipt({ item: billItem, paymentType: 'BILLS', response: { approvedAmount: 500000 } });
    openSheet();
    typeName('Monthly power');
    // The switch is found by its accessibility label and driven through its valueChange event; the
    // sheet just reports the value, and the receipt picks the recurring route from it.
    fireEvent(sheet().getByLabelText('Make this a recurring payment'), 'valueChange', true);
    pressSave();
    expect(await screen.findByText('MyPaymentsStack screen')).toBeTruthy();
    const opened = shownParams(screen.getByTestId, 'MyPaymentsStack');
    // The route is nested: the stack receives the screen's name and that screen's own parameters,
    // hence opened.params below.
    expect(opened.screen).toBe('Recurring');
    expect(opened.params.recurringData).toMatchObject({
      paymentType: 'BILLS',
      isRecurring: true,
      amount: 500000,
      paymentName: 'Monthly power',
      customerId: '45010203040',
      paymentCode: '04101',
      accountType: '00',
      activeBiller: power,
      activePlan: { biller: 'Ikeja Electric', transactionType: 'Bill Payment' },
      isPaymentCompleted: true,
      isTransfer: false,
    });
    expect(opened.params.paymentData).toMatchObject({
      description: 'Monthly power',
      customerId: '45010203040',
    });
    // The checkout was closed before the set-up opened.
    expect(store.getState().payment.checkoutView).toBeFalsy();
    expect(store.getState().toast.message).not.toBe('Favourite saved');
  });

  it('a recurring transfer names the account and the bank it was paid to', async () => {
    openReceipt({
      item: { ...transferItem, accountNumber: undefined },
      paymentType: 'TRANSFER',
      response: { approvedAmount: 100000 },
    });
    openSheet();
    typeName('Rent');
    fireEvent(sheet().getByLabelText('Make this a recurring payment'), 'valueChange', true);
    pressSave();
    expect(await screen.findByText('MyPaymentsStack screen')).toBeTruthy();
    expect(shownParams(screen.getByTestId, 'MyPaymentsStack').params.recurringData).toMatchObject({
      isTransfer: true,
      accountNumber: '2233445566',
      bankCbnCode: '058',
      beneficiaryName: 'Chinedu Okafor',
      recipientBank: { bankCode: '058', bankName: 'GTBank Plc' },
      email: 'demo@zolvia.test',
    });
  });
});
