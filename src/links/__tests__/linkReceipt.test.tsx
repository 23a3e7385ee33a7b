/*
 * Renders the receipt of one link payment inside the app's providers and checks its text, its copy
 * button and its share button. The clipboard and the sharer are fakes that record what they were
 * given, and both are reset before each test together with the timers. Amounts go in as kobo and
 * are read back from the screen as naira.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@/core/__tests__/appProviders';
import { fakeClipboard } from '@/platform/clipboard.fake';
import { receiptSharer, type FakeReceiptSharer } from '@/platform/receiptShare.fake';

import { TransferLinkDetails } from '../components/TransferLinkDetails';
import type { LinkOrder } from '../records';

const sharer = receiptSharer as FakeReceiptSharer;

beforeEach(() => {
  // Timeouts are faked so that the badge can be stepped by the millisecond. The three left real
  // let promise work finish without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeClipboard.reset();
  sharer.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * amountPaid disagrees with the items, so a receipt that showed it instead of their sum would
 * fail. Spreading it in keeps TypeScript's excess property check from applying to it.
 */
const order = (items: LinkOrder['items']): LinkOrder => ({
  id: 'ord-1',
  linkId: 'ZLDUES1',
  title: 'Class dues',
  ownerAccountNo: '0101234567',
  paymentReference: 'ZLP100037',
  transactionDate: '14 Mar 2024, 12:00 PM',
  customerName: 'Kemi Adeyemi',
  customer: { firstName: 'Kemi', lastName: 'Adeyemi' },
  ...{ amountPaid: 999999 },
  items,
});

const show = (details: LinkOrder) =>
  render(
    <AppProviders>
      <TransferLinkDetails details={details} />
    </AppProviders>,
  );

describe('the receipt of a payment received', () => {
  it('lists the facts of the payment, its amount the sum of its items', () => {
    show(order([{ id: '1', name: 'Term dues', amount: 100000, quantity: 1 }]));
    for (const text of [
      'Successful',
      '14 Mar 2024, 12:00 PM',
      'Amount Paid',
      '₦1000',
      'Surcharge',
      '₦ 0',
      '0101234567',
      'Kemi Adeyemi',
      'www.sandbox.zolvia.test/transfer/ZLDUES1',
      'ZLP100037',
      'Items Purchased',
      'Term dues',
      '₦1,000.00',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // Each item's amount already covers its quantity: two items of 50000 kobo make ₦1000 even though
  // each has a quantity of 2.
  it.each([
    ['50 naira 50 kobo', '₦50.5', [{ id: '1', name: 'Cake', amount: 5050, quantity: 1 }], ['₦50.50']],
    [
      'two of 500 naira, two each',
      '₦1000',
      [
        { id: '1', name: 'Cup', amount: 50000, quantity: 2 },
        { id: '2', name: 'Plate', amount: 50000, quantity: 2 },
      ],
      ['₦500.00', '₦500.00'],
    ],
    ['no items', '₦0', [], []],
  ])('%s: paid %s', (_case, paid, items, lines) => {
    show(order(items));
    expect(screen.getByText(paid)).toBeTruthy();
    // Two decimals mark an item line, so the pattern passes over the total, such as ₦50.5 or
    // ₦1000, and the surcharge.
    expect(screen.queryAllByText(/^₦[\d,]+\.\d\d$/).map((line) => line.props.children)).toEqual(lines);
    expect(screen.getByText('Qty')).toBeTruthy();
  });

  it('copies the payment reference, the badge gone 1,000 ms after the first press', () => {
    show(order([]));
    fireEvent.press(screen.getByRole('button', { name: 'Copy payment reference' }));
    expect(fakeClipboard.copied).toEqual(['ZLP100037']);
    expect(screen.getByTestId('copied-payment')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: 'Copy payment reference' }));
    // 600 + 399 is 999 ms after the first press, so the badge still shows. One more millisecond
    // removes it, only 400 ms after the second press, which shows that pressing again doesn't
    // restart the countdown.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('copied-payment')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('copied-payment')).toBeNull();
  });

  it('shares the card as a picture named by the time, with the message "Zolvia_Receipt"', async () => {
    show(order([]));
    fireEvent.press(screen.getByText('Share Receipt'));
    // An empty async act lets the pending promises of the share settle before the fake is read.
    await act(async () => undefined);
    expect(sharer.shared).toEqual([
      expect.objectContaining({ fileStem: expect.stringMatching(/^Zolvia-\d+$/), message: 'Zolvia_Receipt' }),
    ]);
  });
});
