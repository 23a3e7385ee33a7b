/*
 * Mounts the transaction details screen inside the app's providers and checks what it shows,
 * requests, copies and shares, with the sandbox server answering. Each test goes through
 * renderReceipt, which stores one payment for the demo user and hands the screen its reference
 * alone, so the other payment data on screen has to come back through the request. Tests that need
 * a failed answer change the network or the server before they render, because the screen fetches
 * on mount. Time is faked from CLOCK, so timers move only when a test or a waiting query advances
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppProviders } from '@/core/__tests__/appProviders';
import { fakeClipboard } from '@/platform/clipboard.fake';
import { receiptSharer, type FakeReceiptSharer } from '@/platform/receiptShare.fake';
import { api } from '@sandbox/hosts';
import { putPayments } from '@sandbox/historyState';
import { sandboxServer } from '@sandbox/node';

import { TransactionDetails } from '../screens/TransactionDetails';
import { CLOCK, DEMO_EMAIL, payment, recordTraffic, signInDemoUser, startAfresh } from './fixtures';

// The reachability service, as the phone reports it.
const mockReachable = { value: true };
// Jest lifts this call above the imports and lets its factory name outside variables only if they
// begin with "mock". The value is read inside the function, on each call, so a test can switch it
// after the module has loaded.
jest.mock('@/platform/connectivity', () => ({
  isInternetReachable: async () => mockReachable.value,
  // Subscribing delivers no events and returns a do-nothing unsubscribe, so in these tests a lost
  // connection is retried only by pressing "Refresh".
  onConnectivityChange: () => () => undefined,
}));

const requests = recordTraffic();
const sharer = receiptSharer as FakeReceiptSharer;

/**
 * The amounts are in kobo, and channelFee is a text on purpose, to show that both forms are
 * displayed alike. The reference holds a slash and a space so that its encoding can be checked,
 * and merchandizePin is the four-letter text "null", not a null.
 */
const PAID = payment({
  requestRef: 'ZVR/7 MAR',
  paymentRef: 'PAY-77',
  status: 'Successful',
  paymentDate: '2026-03-07T14:05:00',
  amount: 150_000,
  surcharge: 10_000,
  channelFee: '250',
  paymentName: 'Ikeja Electric',
  transactionType: 'BillPayment',
  customerName: 'ADA OBI',
  customerId: '45012345678',
  customerIdField: 'Meter Number',
  merchandizePin: 'null',
  additionalInfoData: 'Units: 12.5;Band: A;Time: 10:30',
  responseDescription: 'Approved by Financial Institution',
  hvxSupportEmails: 'support@zolvia.test',
});

beforeEach(() => {
  jest.useFakeTimers({ now: CLOCK });
  startAfresh();
  signInDemoUser();
  // The flag lives at module level, so a test that stops halfway while offline would otherwise
  // leave the next one offline too.
  mockReachable.value = true;
});
afterEach(() => jest.useRealTimers());

/**
 * Lays the given fields over a copy of PAID, so PAID itself stays unchanged between tests. The
 * payment must be in the sandbox before the render, which starts the request. The closeModal mock
 * is returned so that a test can count its calls.
 */
function renderReceipt(fields: Parameters<typeof payment>[0] = {}, channel?: string) {
  const record = { ...PAID, ...fields };
  putPayments(DEMO_EMAIL, [record]);
  const closeModal = jest.fn();
  render(
    <AppProviders>
      <TransactionDetails
        transaction={{ requestRef: record.requestRef }}
        channel={channel}
        closeModal={closeModal}
      />
    </AppProviders>,
  );
  return { closeModal };
}

describe('the receipt', () => {
  it('fetches the payment by its reference as one path segment and shows its status, date and amounts', async () => {
    renderReceipt();
    expect(await screen.findByText('Successful')).toBeTruthy();
    // The slash becomes %2F and the space %20; a bare slash would split the reference into two
    // path segments. Comparing the whole list also proves that a single request was made.
    expect(requests.map(({ target }) => target)).toEqual(['/api/v1/payments/ZVR%2F7%20MAR']);
    // The month comes first and the clock has twelve hours: 2026-03-07T14:05 reads 03-07-2026
    // 02:05 PM.
    expect(screen.getByText('03-07-2026 02:05 PM')).toBeTruthy();
    expect(screen.getByText('₦1,500.00')).toBeTruthy();
    expect(screen.getByText('₦100.00')).toBeTruthy();
    expect(screen.getByText('Channel Fee')).toBeTruthy();
    // The fee came as the text "250", which is 250 kobo, or ₦2.50.
    expect(screen.getByText('₦2.50')).toBeTruthy();
    expect(screen.getByText('Approved by Financial Institution')).toBeTruthy();
  });

  // A fee of zero hides its row whether it comes as a number or as a text. The text "0" is truthy
  // in JavaScript, so a plain truth test on the raw value would show the row.
  it.each([
    [0, false],
    ['0', false],
    [250, true],
  ])('with a channel fee of %p shows "Channel Fee": %p', async (channelFee, shown) => {
    renderReceipt({ channelFee });
    // Waiting for the status first means a missing row is judged on a loaded receipt, not on a
    // screen still waiting for its answer.
    await screen.findByText('Successful');
    expect(screen.queryByText('Channel Fee') !== null).toBe(shown);
  });

  it('hides a "null" top-up PIN, gives each biller entry its line and keeps a time whole', async () => {
    renderReceipt();
    await screen.findByText('Successful');
    expect(screen.queryByText('Top-Up PIN')).toBeNull();
    expect(screen.getByText('Meter Number')).toBeTruthy();
    expect(screen.getByText('45012345678')).toBeTruthy();
    // Entries are split at semicolons and each label ends at its first colon. "Time: 10:30"
    // therefore gives "Time" and "10:30"; cutting at every colon would leave only "10".
    for (const [label, value] of [
      ['Units', '12.5'],
      ['Band', 'A'],
      ['Time', '10:30'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('shows a real top-up PIN', async () => {
    renderReceipt({ merchandizePin: '123456789012' });
    expect(await screen.findByText('Top-Up PIN')).toBeTruthy();
    expect(screen.getByText('123456789012')).toBeTruthy();
  });

  // The payment's customerName is NGOZI OBI, yet the sender shown is ADA OBI: for a transfer the
  // name comes from the signed-in user, not from the record.
  it('names a transfer "Transfer" and shows the user as its sender, in capitals', async () => {
    renderReceipt(
      { paymentName: 'TransferToAccount', transactionType: 'TransferToAccount', customerName: 'NGOZI OBI' },
      'Mobile App',
    );
    expect(await screen.findByText('Transfer')).toBeTruthy();
    expect(screen.getByText('Sender Name')).toBeTruthy();
    expect(screen.getByText('ADA OBI', { exact: true })).toBeTruthy();
    expect(screen.getByText('Transaction Channel')).toBeTruthy();
    expect(screen.getByText('Mobile App')).toBeTruthy();
  });

  it.each([
    ['Failed', 'Failed'],
    ['Pending', 'In Progress..'],
  ])('marks the status %p with %p', async (status, word) => {
    renderReceipt({ status, responseDescription: '' });
    expect(await screen.findByText(word)).toBeTruthy();
  });

  // "Pending" is shown as "In Progress..", but "In-Progress" has no word of its own. The date is
  // awaited here because there is no status text to signal that the receipt has loaded.
  it('shows no status word for the list word "In-Progress", but still its date', async () => {
    renderReceipt({ status: 'In-Progress', responseDescription: '' });
    expect(await screen.findByText('03-07-2026 02:05 PM')).toBeTruthy();
    expect(screen.queryByText('Successful')).toBeNull();
    expect(screen.queryByText('In Progress..')).toBeNull();
  });

  it.each([
    [
      'the phone is offline',
      () => {
        mockReachable.value = false;
      },
    ],
    [
      'the connection drops',
      () => {
        // The handler answers once with a network error and is then spent, so the request made by
        // "Refresh" reaches the sandbox's usual answer.
        sandboxServer.use(
          http.get(api('/api/v1/payments/:reference'), () => HttpResponse.error(), { once: true }),
        );
      },
    ],
  ])('says it is not connected when %s, and "Refresh" tries again', async (_case, cutOff) => {
    cutOff();
    renderReceipt();
    expect(await screen.findByText(/^You are not connected to the internet\./)).toBeTruthy();
    mockReachable.value = true;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Successful')).toBeTruthy();
  });

  // The presence of a responseDescription decides the outcome, not the HTTP code: 404, 500 and a
  // 200 whose body reports status 400 all end in the same message. The next table has the same
  // kinds of failure without that field, and they offer "Refresh" instead.
  it.each([
    ['a 404', 404, {}],
    ['a 500', 500, {}],
    ['a failure reported in a 200 body', 200, { status: 400 }],
  ])(
    'takes %s carrying a responseDescription as a payment not found; "Try Again" closes',
    async (_case, status, extra) => {
      sandboxServer.use(
        http.get(api('/api/v1/payments/:reference'), () =>
          HttpResponse.json({ responseDescription: 'Unable to locate record', ...extra }, { status }),
        ),
      );
      const { closeModal } = renderReceipt();
      expect(
        await screen.findByText('We didn’t find a transaction with that\nreference number. Please try again'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['an error answer without one', 500, { description: 'Down' }],
    ['a failure in a body without one', 200, { status: 500, description: 'Down' }],
  ])('offers "Refresh" for %s', async (_case, status, body) => {
    sandboxServer.use(
      http.get(api('/api/v1/payments/:reference'), () => HttpResponse.json(body, { status }), { once: true }),
    );
    renderReceipt();
    expect(
      await screen.findByText(
        'We ran into some network issues. \nPlease click the refresh button to reload receipt',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Successful')).toBeTruthy();
  });

  // The payment reference is copied at 0 ms and the request reference at 500 ms, which removes the
  // first mark at once. The second mark must still stand at 1,499 ms and go at 1,500 ms. Were the
  // first copy's timer left running, it would fire at 1,000 ms and could clear the second mark too
  // early.
  it('copies the payment reference, then the request reference, each mark lasting 1,000 ms from its copy', async () => {
    renderReceipt();
    await screen.findByText('Successful');
    fireEvent.press(screen.getByRole('button', { name: 'Copy payment reference' }));
    expect(screen.getByTestId('copied-payment')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    fireEvent(screen.getByRole('button', { name: 'Request Reference ZVR/7 MAR' }), 'longPress');
    expect(fakeClipboard.copied).toEqual(['PAY-77', 'ZVR/7 MAR']);
    expect(screen.queryByTestId('copied-payment')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('copied-request')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('copied-request')).toBeNull();
  });

  it('shares the receipt view as "Zolvia-" and the time', async () => {
    renderReceipt();
    await screen.findByText('Successful');
    // Read after the wait, since waiting for a text can move the fake clock on; nothing advances
    // it between this line and the press, so the file name can be compared exactly.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Share Receipt' }));
    // An empty async act lets the promises started by the press settle before the sharer is
    // inspected.
    await act(async () => undefined);
    expect(sharer.shared.map(({ fileStem, message }) => [fileStem, message])).toEqual([
      [`Zolvia-${pressedAt}`, 'Zolvia_Receipt'],
    ]);
    // The whole receipt is captured: the view the share service knows by its id.
    expect(sharer.shared[0].target).toMatchObject({ props: expect.objectContaining({ nativeID: '99999' }) });
  });
});
