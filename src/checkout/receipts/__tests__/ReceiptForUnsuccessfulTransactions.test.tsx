/*
 * Renders the checkout's receipt for payments that failed or are still pending, and checks its
 * wording, its detail rows and the way out. The cases share the app's store, so the setup before a
 * test signs in and clears the card digits and the biller service. A case then goes through one
 * helper that hands over the item, stores the payment reply and renders the navigation stack, in
 * that order. The expectations read the text on screen or the accessibility labels of the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { netriloResponse, saveCardLastFourDigits } from '@/checkout';
import { store } from '@/core/store';
import { billers_types } from '@/core/store/actionTypes/billers';

import { signIn } from '../../card/__tests__/fixtures';
import { handOver } from '../../screens/__tests__/fixtures';
import { renderReceiptStack } from './fixtures';

/**
 * Amounts are in minor units: 500000 is shown as ₦5,000.00 and the surcharge of 10000 as ₦100.00.
 */
const bill = {
  biller: 'Ikeja Electric',
  customerId: '45010203040',
  amount: 500000,
  surcharge: 10000,
  paymentCode: '04101',
};
const transfer = {
  bankCode: '058',
  beneficiaryName: 'Chinedu Okafor',
  customerId: '2233445566',
  amount: 100000,
};
const airtime = { biller: 'MTN', customerName: '08031234567', customerId: '08031234567', amount: 20000 };

/**
 * A row's label joins its title and value, as in "Surcharge ₦100.00", so one string checks both.
 * The query throws when no label matches, so this works only after a render.
 */
const rows = () =>
  screen
    .getAllByLabelText(/.+/)
    .filter((node) => node.props.accessible)
    .map((node) => String(node.props.accessibilityLabel));

function open(
  view: 'failedTransaction' | 'pendingTransaction',
  item: Record<string, unknown>,
  paymentType: string,
  response: Record<string, unknown> = {},
  cardDigits = '',
) {
  handOver({ item, paymentType, view });
  // The card step stores the digits after the hand-over, before it pays.
  if (cardDigits) store.dispatch(saveCardLastFourDigits(cardDigits));
  // The case's reply is spread last, so it can replace the default reference.
  store.dispatch(netriloResponse({ transactionReference: 'ZV-9', ...response }));
  return renderReceiptStack();
}

beforeEach(() => {
  signIn();
  store.dispatch(saveCardLastFourDigits(''));
  store.dispatch({ type: billers_types.ACTIVE_BILLER_SERVICE, service: null });
});

describe('Failed and pending views', () => {
  it('a failed card payment names the card; without stored digits the line is "Amount"', () => {
    const first = open('failedTransaction', bill, 'BILLS', { responseDescription: 'Declined' }, '4321');
    expect(screen.getByText('Transaction failed')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(rows()).toContain('From Card (*4321) ₦5,000.00');
    // Both trees would be mounted on the same store, so the first goes before the second opens.
    first.unmount();
    open('failedTransaction', bill, 'BILLS');
    expect(rows()).toContain('Amount ₦5,000.00');
  });

  it('a new checkout forgets the digits of an earlier card payment', () => {
    // No digits are passed to the helper below, so it does not overwrite these; the row can read
    // "Amount" only if they are cleared on the way.
    store.dispatch(saveCardLastFourDigits('4321'));
    open('failedTransaction', bill, 'BILLS');
    expect(rows()).toContain('Amount ₦5,000.00');
  });

  it('pending: "Transaction in progress" and no "Try again"', () => {
    open('pendingTransaction', bill, 'BILLS', { responseDescription: 'Awaiting the bank' });
    expect(screen.getByText('Transaction in progress')).toBeTruthy();
    expect(screen.getByText('Awaiting the bank')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // With both texts present displayMessage wins; responseDescription is shown when it stands
  // alone.
  it.each([
    [{ displayMessage: 'Card expired', responseDescription: 'Error 54' }, 'Card expired'],
    [{ responseDescription: 'Error 54' }, 'Error 54'],
  ])('the message of %p is %p', (response, shown) => {
    open('failedTransaction', bill, 'BILLS', response);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The columns are the case name, item, payment type, active service, rows that must appear in
  // full, and titles that no row may start with.
  it.each([
    [
      'a bill with a service',
      bill,
      'BILLS',
      { name: 'Power', customerIdName: 'Meter Number' },
      [
        'Transaction Type Bill Payment',
        'Surcharge ₦100.00',
        'Transaction Reference ZV-9',
        'Paid for: Power',
        'Meter Number 45010203040',
      ],
      ['Beneficiary Name'],
    ],
    ['a bill without a service', bill, 'BILLS', null, ['Transaction Type Bill Payment'], ['Paid for:']],
    [
      'a transfer',
      transfer,
      'TRANSFER',
      null,
      [
        'Beneficiary Name Chinedu Okafor',
        'Account Number 2233445566',
        'Transaction Type Transfer to Account',
      ],
      ['Customer Phone Number', 'Beneficiary Bank'],
    ],
    [
      'airtime',
      airtime,
      'RECHARGE_OTHERS',
      null,
      ['Customer Phone Number 08031234567', 'Transaction Type Airtime Top-up'],
      ['Paid for:'],
    ],
  ])('%s', (_name, item, type, service, shown, absent) => {
    store.dispatch({ type: billers_types.ACTIVE_BILLER_SERVICE, service });
    open('failedTransaction', item, type);
    const seen = rows();
    for (const line of shown) expect(seen).toContain(line);
    for (const title of absent) expect(seen.some((row) => row.startsWith(title))).toBe(false);
  });

  it('"Try again" ends the checkout on the home screen', async () => {
    open('failedTransaction', bill, 'BILLS');
    fireEvent.press(screen.getByText('Try again'));
    // Navigation settles asynchronously, so the query waits for the text the stub home screen
    // renders.
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(store.getState().payment.checkoutView).toBeFalsy();
  });
});
