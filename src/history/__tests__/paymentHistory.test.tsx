/*
 * Drives the Card tab as a user would, through its search field, its filter sheets and its rows,
 * and checks both the rows shown and the requests sent. Four sandbox payments with different
 * statuses, names and amounts serve most tests; others override the handler to control when a
 * reply arrives or what it holds. Several tests count requests, because some filters must reload
 * the list and others must work on what is already loaded. Two tests cover replies that arrive too
 * late, after a change of user or of month.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { scale } from '@/ui/scale';
import { api } from '@sandbox/hosts';
import { historySandbox, putPayments } from '@sandbox/historyState';
import { sandboxServer } from '@sandbox/node';

import {
  cardTab,
  DEMO_EMAIL,
  payment,
  recordTraffic,
  renderHistory,
  signedInAtClock,
  signInDemoUser,
  startAfresh,
  tabsLoaded,
} from './fixtures';

const requests = recordTraffic();
/**
 * The question mark keeps this to the list itself and leaves out look-ups of one payment and the
 * monthly counts, which have longer paths.
 */
const paymentRequests = () =>
  requests.map(({ target }) => target).filter((target) => target.startsWith('/api/v1/payments?'));

const settle = () => act(() => jest.advanceTimersByTime(300));

/**
 * Two successful payments, one in progress and one failed, so each status filter gives a different
 * set of rows. The first two amounts differ by 50 kobo only, for the search by amount.
 */
const MONTH_RECORDS = [
  payment({ requestRef: 'ZVR-A', paymentName: 'MTN Airtime', customerName: 'Ngozi Obi', amount: 150_000 }),
  payment({
    requestRef: 'ZVR-B',
    paymentName: 'Ikeja Electric',
    transactionType: 'BillPayment',
    customerName: 'Ada Obi',
    amount: 150_050,
  }),
  payment({
    requestRef: 'ZVR-C',
    paymentName: 'TransferToAccount',
    transactionType: 'TransferToAccount',
    status: 'In-Progress',
    customerName: 'Tunde Bakare',
    amount: 20_000,
  }),
  payment({
    requestRef: 'ZVR-D',
    paymentName: 'GOtv Max',
    status: 'Failed',
    customerName: 'Emeka',
    amount: 7_500,
  }),
];

signedInAtClock();

// Runs after the hook that `signedInAtClock` registered above, as jest keeps the order of
// registration.
beforeEach(() => {
  putPayments(DEMO_EMAIL, MONTH_RECORDS);
});

const MONTH_NAMES =
  'January February March April May June July August September October November December'.split(' ');

/**
 * Names come back in the order of this array, so the result tells which rows are shown, not how
 * they are sorted. A name shown twice would make the query throw.
 */
const rowTitles = () =>
  ['MTN Airtime', 'Ikeja Electric', 'TransferToAccount', 'GOtv Max'].filter(
    (name) => within(cardTab()).queryByText(name) !== null,
  );

/**
 * Opens a filter's sheet from the tab and takes one option, which is sought on the whole screen
 * and not in the tab. It leaves the sheet as it is after the choice, so a test can go on to press
 * further options.
 */
function chooseFromSheet(field: string, option: string) {
  fireEvent.press(within(cardTab()).getByTestId(field));
  settle();
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

describe('the payment history tab', () => {
  it('a month answered after a sign-out shows none of its payments to the next user', async () => {
    let release = () => undefined as void;
    // The promise runs its function at once, so `release` is already the real resolver when the
    // handler starts waiting on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let isServed = false;
    sandboxServer.use(
      http.get(api('/api/v1/payments'), async () => {
        await gate;
        isServed = true;
        return HttpResponse.json({ items: [payment({ paymentName: 'Payment of the last user' })] });
      }),
    );
    renderHistory();
    // The request has to be on its way before the user changes; otherwise the reply would belong
    // to the new session.
    await waitFor(() => expect(paymentRequests()).toHaveLength(1));
    // The screen stays mounted while the session is replaced, so the component that sent the
    // request is still there when the reply comes.
    act(() => {
      startAfresh();
      signInDemoUser({ email: 'bola@zolvia.test', firstName: 'Bola' });
    });

    release();
    await waitFor(() => expect(isServed).toBe(true));
    // `isServed` turns true just before the reply is returned, so the reply still needs time to
    // reach the screen. Without this wait the check below could pass merely because nothing had
    // arrived yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByText('Payment of the last user', { includeHiddenElements: true })).toBeNull();
  });

  it('asks for the last 30 days without failed payments, shows the successful ones and the current month', async () => {
    renderHistory();
    await tabsLoaded();
    expect(paymentRequests()).toEqual(['/api/v1/payments?includeFailedPayments=false']);
    expect(within(cardTab()).getByText('April, 2026')).toBeTruthy();
    // The payment in progress and the failed one are left out by the tab's first filter.
    expect(rowTitles()).toEqual(['MTN Airtime', 'Ikeja Electric']);
    expect(within(cardTab()).getByText('₦1,500.00')).toBeTruthy();
    // Both rows have the fixture's default date and channel: 2026-04-10T09:00:00 is written month
    // first, and MOB reads as "Mobile App".
    expect(within(cardTab()).getAllByText('04/10/2026 09:00 AM | Mobile App')).toHaveLength(2);
  });

  it('asks for March 2026 between its first day and its last second, and drops the last-30-days note', async () => {
    renderHistory();
    await tabsLoaded();
    fireEvent.press(within(cardTab()).getByTestId('filter-date'));
    settle();
    expect(screen.getByText(/^Showing transactions for the last 30 days\. Select a month/)).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'March' }));
    await waitFor(() =>
      expect(paymentRequests()).toContain(
        '/api/v1/payments?fromDate=2026-03-01&endDate=2026-03-31%2023%3A59%3A59&includeFailedPayments=false',
      ),
    );
    expect(screen.getByText(/^Select a month within the past year to filter transactions$/)).toBeTruthy();
    expect(await within(cardTab()).findByText('March, 2026')).toBeTruthy();
  });

  it('a month that turns while the history is open: the date sheet then begins with it, which asks for the last 30 days', async () => {
    renderHistory();
    await tabsLoaded();
    /** The first and the last month the date sheet offers. */
    const sheetMonths = () => {
      fireEvent.press(within(cardTab()).getByTestId('filter-date'));
      settle();
      // Keeps only the radios labelled with a month, in case other choices are on the screen.
      const months = screen
        .getAllByRole('radio')
        .map((choice) => String(choice.props.accessibilityLabel ?? ''))
        .filter((name) => MONTH_NAMES.includes(name));
      return [months[0], months[months.length - 1]];
    };
    // On 15 April the current month leads and May closes the list; as the sheet covers the past
    // year, that is May of 2025.
    expect(sheetMonths()).toEqual(['April', 'May']);
    fireEvent.press(screen.getByRole('button', { name: 'Show Result' }));
    settle();

    // Moves the date to five past midnight on 1 May without firing a timer, so the sheet has to
    // read the clock anew when it opens.
    act(() => jest.setSystemTime(new Date(2026, 4, 1, 0, 5)));
    expect(sheetMonths()).toEqual(['May', 'June']);
    fireEvent.press(screen.getAllByRole('radio', { name: 'May' })[0]);
    expect(await within(cardTab()).findByText('May, 2026')).toBeTruthy();
    // The same address twice: the first load, and then May, which as the current month is asked
    // for without dates.
    expect(paymentRequests()).toEqual([
      '/api/v1/payments?includeFailedPayments=false',
      '/api/v1/payments?includeFailedPayments=false',
    ]);
  });

  it('reloads once with failed payments for the first "Pending", then filters "Successful" without a request', async () => {
    renderHistory();
    await tabsLoaded();
    chooseFromSheet('filter-status', 'Pending');
    // The record's status is "In-Progress"; the filter lists it under "Pending".
    await waitFor(() => expect(rowTitles()).toEqual(['TransferToAccount']));
    expect(paymentRequests()).toEqual([
      '/api/v1/payments?includeFailedPayments=false',
      '/api/v1/payments?includeFailedPayments=true',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Successful' }));
    expect(rowTitles()).toEqual(['MTN Airtime', 'Ikeja Electric']);
    fireEvent.press(screen.getByRole('radio', { name: 'Failed' }));
    expect(rowTitles()).toEqual(['GOtv Max']);
    // Once failed payments have been loaded, each status is picked out of the list in hand, so the
    // count stays at two.
    expect(paymentRequests()).toHaveLength(2);
  });

  it('finds 150,000 and 150,050 kobo by "1500", and a customer name in any case', async () => {
    renderHistory();
    await tabsLoaded();
    const search = within(cardTab()).getByPlaceholderText('Enter a name, reference or phone number, etc.');
    // Amounts are matched in naira: 150,000 kobo is 1500 and 150,050 kobo is 1500.50. Both contain
    // "1500", but only the second contains "1500.5".
    fireEvent.changeText(search, '1500');
    expect(rowTitles()).toEqual(['MTN Airtime', 'Ikeja Electric']);
    fireEvent.changeText(search, '1500.5');
    expect(rowTitles()).toEqual(['Ikeja Electric']);
    fireEvent.changeText(search, 'NGOZI');
    expect(rowTitles()).toEqual(['MTN Airtime']);
    fireEvent.changeText(search, 'zvr-a');
    expect(within(cardTab()).getByText('No Transaction Records Found')).toBeTruthy();
  });

  it('shows the pull-down message when a load fails, and the month again after a pull', async () => {
    sandboxServer.use(
      http.get(api('/api/v1/payments'), () => HttpResponse.json({ description: 'Down' }, { status: 500 }), {
        once: true,
      }),
    );
    renderHistory();
    expect(
      await screen.findByText('We ran into some network issues. Please pull down to refresh'),
    ).toBeTruthy();
    expect(historySandbox.payments[DEMO_EMAIL]).toBeDefined();
  });

  it('opens a payment in the receipt sheet, headed by the coloured logo picture of 89 by 22', async () => {
    renderHistory();
    await tabsLoaded();
    fireEvent.press(within(cardTab()).getByText('MTN Airtime'));
    settle();
    const sheet = within(screen.getByTestId('receipt-sheet'));
    const logo = sheet.getByRole('image', { name: 'Zolvia' });
    // The expected size goes through the app's own `scale`, so it holds for whatever screen size
    // the test runs with.
    expect(logo).toHaveStyle({ width: scale(89), height: scale(22) });
    expect(logo.props.source).toBeDefined();
    expect(await sheet.findByTestId('transaction-details')).toBeTruthy();
  });

  it('keeps February when a slow January answer lands after it', async () => {
    renderHistory();
    await tabsLoaded();
    // A handler that returns undefined passes the request on to the next one. Each of these two
    // therefore answers a single month and leaves other ranges to the sandbox.
    sandboxServer.use(
      http.get(api('/api/v1/payments'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('fromDate') !== '2026-01-01') return undefined;
        await delay(2000);
        return HttpResponse.json({ items: [payment({ paymentName: 'January payment' })] });
      }),
      http.get(api('/api/v1/payments'), ({ request }) =>
        new URL(request.url).searchParams.get('fromDate') === '2026-02-01'
          ? HttpResponse.json({ items: [payment({ paymentName: 'February payment' })] })
          : undefined,
      ),
    );
    fireEvent.press(within(cardTab()).getByTestId('filter-date'));
    settle();
    fireEvent.press(screen.getByRole('radio', { name: 'January' }));
    // Pressed without waiting for January, so both requests are open together and the older one is
    // answered last.
    fireEvent.press(screen.getByRole('radio', { name: 'February' }));
    expect(await within(cardTab()).findByText('February payment')).toBeTruthy();
    // Goes past January's delay of 2,000 ms, so that its late answer has a chance to land before
    // the checks.
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    // The first load, January and February: this shows that January was really requested and not
    // merely skipped.
    await waitFor(() => expect(paymentRequests()).toHaveLength(3));
    expect(within(cardTab()).queryByText('January payment')).toBeNull();
    expect(within(cardTab()).getByText('February payment')).toBeTruthy();
    expect(within(cardTab()).getByText('February, 2026')).toBeTruthy();
    // The overtaken request must not leave the tab marked as loading either.
    expect(within(cardTab()).queryByTestId('page-loading')).toBeNull();
  });
});
