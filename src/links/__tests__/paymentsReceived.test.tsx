/*
 * Drives the payment history from the dashboard through filter, search, reload and receipt,
 * against the sandbox server and a fixed clock. Before each test the demo user gets three orders,
 * which a test may replace before the history is opened. What the screen asks for is read from the
 * recorded traffic, and one reply at a time can be swapped for a late, failed or odd one. The date
 * ranges expected all follow from the day the clock is set to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeClipboard } from '@/platform/clipboard.fake';
import { receiptSharer, type FakeReceiptSharer } from '@/platform/receiptShare.fake';
import { demoUser } from '@sandbox/demo';
import { hosts } from '@sandbox/hosts';
import { linkOrder, linksSandbox, type SandboxOrder } from '@sandbox/linksState';
import { sandboxServer } from '@sandbox/node';

import {
  callsOf,
  currentRoute,
  expectRoute,
  recordTraffic,
  renderLinks,
  signIn,
  startAfresh,
  withTransitionTimers,
} from './fixtures';

const traffic = recordTraffic();
const sharer = receiptSharer as FakeReceiptSharer;
withTransitionTimers();

const DUES = { linkId: 'ZLDUES1', title: 'Class dues' };
/**
 * Months are written from 1 and shifted, because Date counts them from 0: at(14, 3) is noon on 14
 * March 2024, local time.
 */
const at = (day: number, month: number, hour = 12) => new Date(2024, month - 1, day, hour).getTime();

let orders: SandboxOrder[];
beforeEach(() => {
  // 15 March 2024, 10:00 in Lagos.
  jest.setSystemTime(new Date(2024, 2, 15, 10, 0));
  startAfresh();
  signIn();
  fakeClipboard.reset();
  sharer.reset();
  // Amounts are in kobo. Two orders fall in March and one on 10 February, so the opening range
  // shows two rows and "Last Month" adds the third.
  orders = [
    linkOrder(at(14, 3), DUES, { firstName: 'Kemi', lastName: 'ADEYEMI' }, [
      { name: 'Term dues', amount: 5000, quantity: 3 },
      { name: 'Uniform', amount: 2500, quantity: 1 },
    ]),
    linkOrder(at(2, 3), { linkId: 'ZLGIFT2', title: 'Wedding gift' }, null, [
      { name: 'Gift', amount: 100000, quantity: 1 },
    ]),
    linkOrder(
      at(10, 2),
      { linkId: 'ZLFADE', title: 'Fadekemi birthday' },
      { firstName: 'Bola', lastName: 'Ige' },
      [{ name: 'Cake', amount: 5050, quantity: 1 }],
    ),
  ];
  linksSandbox.orders[demoUser.email] = orders;
});

const ordersCalls = () => callsOf(traffic, 'ordersByDate');

/** The next ordersByDate call answered by `answer`; the others go on to the sandbox. */
function nextOrdersCall(answer: () => Promise<Response> | Response) {
  // Each call of the helper has its own flag, so one replacement is spent on one request.
  let used = false;
  sandboxServer.use(
    http.post(`${hosts.transferLink}/GraphQL`, async ({ request }) => {
      // A request body can be read only once. Reading a clone leaves the original whole for the
      // sandbox handler.
      const body = (await request.clone().json()) as { query?: string };
      // A handler that returns undefined passes the request on to the next one that matches.
      if (used || !/ordersByDate/.test(body.query ?? '')) return undefined;
      // Set before the answer is awaited. While a held answer is pending, a further ordersByDate
      // call must already reach the sandbox, which the late reply test depends on.
      used = true;
      return answer();
    }),
  );
}

/** The history opened from the dashboard's button, its first load shown. */
async function openHistory() {
  const view = renderLinks('Dashboard');
  await screen.findByText('You have not created a link. Create a link to see them here');
  // Runs the timers the screen has set, inside act so that the updates they cause are applied
  // before the next press.
  act(() => jest.advanceTimersByTime(1_000));
  fireEvent.press(screen.getByRole('button', { name: 'Transfer Link History' }));
  await expectRoute(view, 'TransferLinkHistory');
  act(() => jest.advanceTimersByTime(1_000));
  return view;
}

/** The titles of the rows shown, top to bottom. */
const rowTitles = () =>
  screen.queryAllByTestId('history-row').map((row) => within(row).getAllByText(/./)[0].props.children);

/**
 * Starts from the history and returns right after "Show Result", without waiting for the reload.
 * The caller has to wait for the route, the request or the rows.
 */
async function filterWith(chip: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await screen.findByText('Choose date range:');
  act(() => jest.advanceTimersByTime(1_000));
  fireEvent.press(screen.getByText(chip));
  fireEvent.press(screen.getByText('Show Result'));
  act(() => jest.advanceTimersByTime(1_000));
}

describe('the payments received', () => {
  it('open on this month: from its first day, no end, newest first, the dates only in variables', async () => {
    await openHistory();
    await screen.findByText('Class dues');
    // The empty end date leaves the range open, so the single request carries only the first of
    // the month.
    expect(ordersCalls().map((call) => call.variables)).toEqual([
      { startDate: '01-03-2024', endDate: '', isDesc: true },
    ]);
    // Neither a year nor a quote may stand in the query text, which shows that no date was written
    // into it.
    expect(ordersCalls()[0].query).not.toMatch(/2024|"/);
    // The title is taken as the first text in a row that has a character in it, so a row that puts
    // another text first fails here. The February order is out of range.
    expect(rowTitles()).toEqual(['Class dues', 'Wedding gift']);
    // 5000 and 2500 kobo: quantities are not multiplied in.
    expect(screen.getByText('75.00')).toBeTruthy();
    expect(screen.getByText('Kemi ADEYEMI')).toBeTruthy();
    expect(screen.getByText('14 Mar 2024, 12:00 PM')).toBeTruthy();
  });

  // The request writes dates day first, the route year first. With today at 15 March, "Last Month"
  // runs from 1 February up to today, not to the end of February. The 90 and six month chips also
  // start on the first of a month: three months back is 1 December, six is 1 September.
  it.each([
    ['Last Month', { startDate: '01-02-2024', endDate: '15-03-2024' }, '2024-02-01'],
    ['March', { startDate: '15-03-2024', endDate: '15-03-2024' }, '2024-03-15'],
    ['Last 90 days', { startDate: '01-12-2023', endDate: '15-03-2024' }, '2023-12-01'],
    ['Last six months', { startDate: '01-09-2023', endDate: '15-03-2024' }, '2023-09-01'],
  ])('"%s" then "Show Result" asks for %p', async (chip, dates, routeStart) => {
    const view = await openHistory();
    await screen.findByText('Class dues');
    await filterWith(chip);
    await expectRoute(view, 'TransferLinkHistory');
    // The first call belongs to the opening of the history, so the filter's own is the one at
    // index 1.
    await waitFor(() => expect(ordersCalls()).toHaveLength(2));
    expect(ordersCalls()[1].variables).toEqual({ ...dates, isDesc: true });
    expect(currentRoute(view)?.params).toMatchObject({ startDate: routeStart, endDate: '2024-03-15' });
  });

  it('the month chip fills both fields with today; "Reset" empties them and the default range follows', async () => {
    const view = await openHistory();
    await screen.findByText('Class dues');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByText('Choose date range:');
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByText('March'));
    // Two matches, one for the start field and one for the end field.
    expect(screen.getAllByText('15/3/2024')).toHaveLength(2);
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByText('15/3/2024')).toBeNull();
    fireEvent.press(screen.getByText('Show Result'));
    await expectRoute(view, 'TransferLinkHistory');
    expect(currentRoute(view)?.params).toMatchObject({ startDate: '', endDate: '' });
    // The same range as before: nothing to load again.
    act(() => jest.advanceTimersByTime(1_000));
    // Still only the call made on opening: empty dates stand for the default range, which is
    // already loaded.
    expect(ordersCalls().map((call) => call.variables?.startDate)).toEqual(['01-03-2024']);
  });

  it("the filter's back arrow returns to the history as it was, with no reload", async () => {
    const view = await openHistory();
    await screen.findByText('Class dues');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByText('Choose date range:');
    act(() => jest.advanceTimersByTime(1_000));
    // The chip is chosen but "Show Result" is not pressed, so the choice must reach neither the
    // route nor the service.
    fireEvent.press(screen.getByText('Last Month'));
    // Screens lower in the stack can stay mounted with a back arrow of their own. The last match
    // belongs to the one in front.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await expectRoute(view, 'TransferLinkHistory');
    act(() => jest.advanceTimersByTime(1_000));
    expect(currentRoute(view)?.params).not.toHaveProperty('startDate');
    expect(ordersCalls()).toHaveLength(1);
    // And its own back arrow returns to the dashboard.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await expectRoute(view, 'Dashboard');
  });

  it('drops a late reply for the range it has left', async () => {
    await openHistory();
    await screen.findByText('Class dues');
    // The handler puts the real resolver here when the pull's request arrives, so calling it
    // earlier would release nothing.
    let answerPull: () => void = () => undefined;
    nextOrdersCall(async () => {
      await new Promise<void>((resolve) => (answerPull = resolve));
      // The title occurs in no sandbox order, so a row that shows it can only come from this held
      // reply.
      return HttpResponse.json({
        data: { ordersByDate: { orders: [{ ...orders[1], title: 'Stale range' }], responseCode: '90000' } },
      });
    });
    // A pull of this month, still unanswered when the user picks another range.
    fireEvent(screen.getByTestId('history-list'), 'refresh');
    await waitFor(() => expect(ordersCalls()).toHaveLength(2));
    await filterWith('Last Month');
    await screen.findByText('Fadekemi birthday');
    // Released once the new range is on screen, so the older request is the last to be answered
    // and would overwrite the rows if it were accepted.
    answerPull();
    // Gives the released reply a turn of the event loop to arrive. Without it the check below
    // could pass before there was anything to drop.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByText('Stale range')).toBeNull();
    expect(rowTitles()).toEqual(['Class dues', 'Wedding gift', 'Fadekemi birthday']);
  });

  // Case is ignored, and the title and both of the payer's names are searched: "ade" is found in
  // ADEYEMI and in Fadekemi, "ige" only in a last name. An empty search keeps the whole list.
  it.each([
    ['ade', ['Class dues', 'Fadekemi birthday']],
    ['kemi', ['Class dues', 'Fadekemi birthday']],
    ['WEDDING', ['Wedding gift']],
    ['ige', ['Fadekemi birthday']],
    ['zzz', []],
    ['', ['Class dues', 'Fadekemi birthday', 'Wedding gift']],
  ])('searching "%s" keeps %p', async (text, titles) => {
    // Wedding gift has no payer's names: only its title is searched.
    linksSandbox.orders[demoUser.email] = [orders[0], orders[1], { ...orders[2], paidAt: at(5, 3) }];
    await openHistory();
    await screen.findByText('Class dues');
    fireEvent(screen.getByTestId('history-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('history-search'), text);
    // With no match the helper gives an empty list instead of throwing, which the "zzz" case
    // needs.
    expect(rowTitles()).toEqual(titles);
    // The empty text must show exactly when no row is left, so both directions are checked in one
    // line.
    expect(screen.queryByText('No Transaction Records Found') !== null).toBe(titles.length === 0);
  });

  it('with no payments in the range says so, the search and the filter still there', async () => {
    linksSandbox.orders[demoUser.email] = [];
    await openHistory();
    expect(await screen.findByText('No Transaction Records Found')).toBeTruthy();
    expect(screen.getByTestId('history-search')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });

  it('a failure shows the pull-down error view, and a pull loads the list', async () => {
    // Only the first load fails. The pull further down is answered by the sandbox.
    nextOrdersCall(() => HttpResponse.error());
    await openHistory();
    expect(
      await screen.findByText('We ran into some network issues. Please pull down to refresh'),
    ).toBeTruthy();
    const content = screen.getByTestId('pull-to-refresh-content');
    // The gesture is played as raw touch events: from 100 to 300 is a downward pull of 200 points.
    const touch = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y, touches: [] } });
    fireEvent(content, 'responderGrant', touch(100));
    fireEvent(content, 'responderMove', touch(300));
    fireEvent(content, 'responderRelease', touch(300));
    expect(await screen.findByText('Class dues')).toBeTruthy();
  });

  it('an order the service sends with missing or odd fields is listed and opens its receipt', async () => {
    // The text in the list is no order and must be dropped. The record after it is kept although
    // its names, date and first item are not of the expected kind.
    nextOrdersCall(() =>
      HttpResponse.json({
        data: {
          ordersByDate: {
            responseCode: '90000',
            orders: [
              'not an order',
              {
                id: 7,
                title: 'Class dues',
                customerName: null,
                transactionDate: { seconds: 1710410400 },
                paymentReference: 12345,
                customer: null,
                items: [
                  { id: 'i1', name: { en: 'Term dues' }, amount: null, quantity: null },
                  { id: 'i2', name: 'Cake', amount: 5050, quantity: 1 },
                ],
              },
            ],
          },
        },
      }),
    );
    await openHistory();
    // The null amount adds nothing, so the row's sum is 5050 kobo, shown as 50.50.
    expect(await screen.findByText('50.50')).toBeTruthy();
    // The button is matched by the start of its name, since the row's label may go on after the
    // title.
    fireEvent.press(screen.getByRole('button', { name: /^Class dues/ }));
    expect(await screen.findByText('Transaction Details')).toBeTruthy();
    // The receipt writes the same 5050 kobo without the closing zero that the row has.
    expect(screen.getByText('₦50.5')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('Cake')).toBeTruthy();
    // What is no amount counts as none, as in the sum above.
    expect(screen.getByText('₦0.00')).toBeTruthy();
    // An object put into a text would read "[object Object]", and a sum with a missing number
    // "NaN". Neither may be on screen.
    expect(screen.queryByText(/NaN|object/)).toBeNull();
  });

  it('a row opens its receipt in "Transaction Details"; the sheet closed and opened again shows no badge', async () => {
    await openHistory();
    fireEvent.press(await screen.findByRole('button', { name: /^Wedding gift/ }));
    expect(await screen.findByText('Transaction Details')).toBeTruthy();
    // 100000 kobo is 1000 naira.
    expect(screen.getByText('₦1000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy payment reference' }));
    expect(fakeClipboard.copied).toEqual([orders[1].paymentReference]);
    expect(screen.getByTestId('copied-payment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Transaction Details')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: /^Wedding gift/ }));
    await screen.findByText('Transaction Details');
    // The badge belongs to one opening of the sheet. If it outlived the close, the reopened
    // receipt would claim a copy that was not made there.
    expect(screen.queryByTestId('copied-payment')).toBeNull();
  });
});
