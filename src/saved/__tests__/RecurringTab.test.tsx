/*
 * Exercises the tab that lists recurring payments, from loading through search, folding,
 * refreshing and opening a schedule. The tab sends three requests to one endpoint, told apart by
 * the type in the query, and shows a section for each kind that has schedules. Tests either use
 * the sandbox's stored schedules or replace the answers with groups built by the helpers here,
 * which must happen before the tab is opened or refreshed. Most then wait for the list label
 * before looking at rows. Those that depend on the weekday or on an animation also fake the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { hideToast, showToast } from '@/core/toast';
import { demoUser } from '@sandbox/demo';
import { failure } from '@sandbox/http';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { recurringSandbox } from '@sandbox/recurringState';

import { renderFrequentPayments, toastText } from './screenFixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});
// Real timers come back first because the wait below uses setTimeout, and the tests about due
// payments end with the clock still faked. The toast is hidden since the store outlives a test,
// and the pause lets late updates land inside act.
afterEach(async () => {
  jest.useRealTimers();
  act(() => void store.dispatch(hideToast()));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/**
 * One path serves the three kinds. Handlers match it without the query string, so an override here
 * catches all three requests unless it reads the type itself.
 */
const SCHEDULES = api('/api/v1/Recurring/GetSchedules');

/**
 * Amounts are in hundredths: 250,000 is shown as ₦2,500.00. The next date, in July 2030, keeps a
 * schedule out of "Due this week" under a clock set well before it. The extra fields are spread
 * last so that they replace these defaults.
 */
const schedule = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  amount: 250_000,
  currencyCode: 'NGN',
  frequency: 'Weekly',
  startDate: '2021-07-16',
  nextProcessingdate: '2030-07-16 10:00:00',
  description: `payment ${id}`,
  biller: `biller ${id}`,
  customerId: `0803000000${id}`,
  imageUrl: '',
  status: 'ACTIVE',
  ...extra,
});

/** Answers each type's list with the groups given; absent types have no groups. */
function answerGroups(groups: Partial<Record<'airtime' | 'bills' | 'transfer', unknown[][]>>) {
  sandboxServer.use(
    http.get(SCHEDULES, ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') as keyof typeof groups;
      // Wraps each inner array as one group: [[a, b], [c]] becomes two groups with data of 2 and
      // 1. A kind left out gets an empty list, which is a valid answer, not a failure.
      return HttpResponse.json({ groupedSchedules: (groups[type] ?? []).map((data) => ({ data })) });
    }),
  );
}

const openTab = () => renderFrequentPayments({ isRecurring: true });
const listed = async () => {
  await screen.findByText('All Payments');
};
/**
 * Rows come back in display order, which the tests index into. The section itself must exist, or
 * the lookup throws; use a query on its test id to prove that a section is absent.
 */
const rowsOf = (section: string) =>
  within(screen.getByTestId(`recurring-section-${section}`)).queryAllByTestId(/^recurring-row-/);

describe('the Recurring tab', () => {
  it("loads the user's three kinds of schedule and lists each under its kind", async () => {
    openTab();
    // Read straight after rendering, before an answer can arrive, so the placeholders must be part
    // of the first draw.
    expect(screen.getAllByTestId('saved-payments-skeleton')).toHaveLength(8);
    await listed();
    const sent = traffic.requests
      .filter((request) => request.target.startsWith('/api/v1/Recurring/GetSchedules'))
      .map((request) => request.target);
    // Sorted because the three requests go out together and their order is no part of the rule
    // being checked.
    expect(sent.sort()).toEqual([
      '/api/v1/Recurring/GetSchedules?includeCancelled=false&type=airtime',
      '/api/v1/Recurring/GetSchedules?includeCancelled=false&type=bills',
      '/api/v1/Recurring/GetSchedules?includeCancelled=false&type=transfer',
    ]);
    expect(within(rowsOf('Airtime & Data')[0]).getByText('MTN')).toBeTruthy();
    expect(within(rowsOf('Bill Payment')[0]).getByText('Ikeja Electric Prepaid')).toBeTruthy();
    expect(within(rowsOf('Send Money')[0]).getByText('Rent To Tunde')).toBeTruthy();
    expect(within(rowsOf('Send Money')[0]).getByText('₦50,000.00')).toBeTruthy();
    expect(screen.getByLabelText('Create a recurring payment')).toBeTruthy();
  });

  it('with no schedules invites the first, whose sheet opens the set-up of the kind chosen', async () => {
    answerGroups({});
    const { navigation } = openTab();
    expect(await screen.findByText('Create your first recurring payment')).toBeTruthy();
    // The pattern accepts a line break or several spaces between "recur" and "every".
    expect(screen.getByText(/Set payments to automatically recur\s+every day, week or month\./)).toBeTruthy();

    fireEvent.press(screen.getByText('Create payment'));
    expect(screen.getByText('Create a recurring payment')).toBeTruthy();
    expect(screen.getByText('What type of payment do you want to create?')).toBeTruthy();
    fireEvent.press(screen.getByText('Bills Payment'));
    expect(screen.queryByText('What type of payment do you want to create?')).toBeNull();
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Recurring'));
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ view: 'BILLS' });
  });

  it('joins the groups of a kind in order: groups of 2 and 3 make 5 rows, the first group first', async () => {
    answerGroups({
      airtime: [
        [schedule(1), schedule(2)],
        [schedule(3), schedule(4), schedule(5)],
      ],
    });
    openTab();
    await listed();
    expect(rowsOf('Airtime & Data').map((row) => row.props.testID)).toEqual([
      'recurring-row-1',
      'recurring-row-2',
      'recurring-row-3',
      'recurring-row-4',
      'recurring-row-5',
    ]);
    // Kinds without schedules get no section at all, not an empty one under a heading.
    expect(screen.queryByTestId('recurring-section-Bill Payment')).toBeNull();
    expect(screen.queryByTestId('recurring-section-Send Money')).toBeNull();
  });

  // The second case is a successful response that lacks the groups. It counts as a failure too,
  // but with no message of its own it gets the general one.
  it.each([
    [
      'one of the three requests fails',
      failure(500, 'Schedules are unavailable', '500'),
      'Schedules are unavailable',
    ],
    [
      'one answer has no groups',
      HttpResponse.json({ responseCode: '90000' }),
      'Unable to process your request at the moment. Please try again.',
    ],
  ])('when %s, shows the error toast and nothing of the others', async (_case, answer, message) => {
    // Returning undefined passes the request on to the sandbox's own handler, so airtime and
    // transfer succeed normally. The answer is cloned because a response body can be read once,
    // while the one in the table is shared by all requests for bills.
    sandboxServer.use(
      http.get(SCHEDULES, ({ request }) =>
        new URL(request.url).searchParams.get('type') === 'bills' ? answer.clone() : undefined,
      ),
    );
    openTab();
    await waitFor(() => expect(toastText()).toBe(message));
    expect(screen.getByText('Create your first recurring payment')).toBeTruthy();
    // "MTN" belongs to the airtime list, which did load: one failed kind discards the other two.
    expect(screen.queryByText('MTN')).toBeNull();
  });

  it('a pull reloads: the placeholder, then the list afresh with an empty search and every section open', async () => {
    openTab();
    await listed();
    // Sets up the two things a reload must undo: a search text and a folded section.
    fireEvent.changeText(screen.getByLabelText('Search payments'), 'mtn');
    fireEvent.press(screen.getByText('Airtime & Data'));
    expect(screen.queryByText('Ikeja Electric Prepaid')).toBeNull();

    // Copies the stored transfer under a new id, straight into the sandbox, so the second row
    // under "Send Money" can come only from a fresh request.
    recurringSandbox.schedules[demoUser.email].push({
      ...recurringSandbox.schedules[demoUser.email][2],
      id: 1004,
      description: 'school fees',
    });
    // Calls the refresh control's handler directly, as there is no real pull gesture in the test
    // renderer.
    act(() => screen.getByTestId('recurring-list').props.refreshControl.props.onRefresh());
    expect(screen.getAllByTestId('saved-payments-skeleton')).toHaveLength(8);
    await listed();
    expect(screen.getByLabelText('Search payments').props.value).toBe('');
    // No downward chevron means that the airtime section folded above is open again.
    expect(screen.queryAllByTestId('chevron-down')).toHaveLength(0);
    expect(rowsOf('Send Money')).toHaveLength(2);
    expect(screen.getByText('School Fees')).toBeTruthy();
  });

  it('a failed pull shows the toast over the lists it had', async () => {
    openTab();
    await listed();
    // Installed after the first load on purpose: that one fills the lists, and the reload then
    // fails for all three kinds.
    sandboxServer.use(http.get(SCHEDULES, () => failure(503, 'Try again later', '503')));
    act(() => screen.getByTestId('recurring-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toastText()).toBe('Try again later'));
    expect(await screen.findByText('Rent To Tunde')).toBeTruthy();
  });

  it('dismissing the sheet navigates nowhere', async () => {
    const { navigation } = openTab();
    await listed();
    fireEvent.press(screen.getByLabelText('Create a recurring payment'));
    expect(screen.getByText('What type of payment do you want to create?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recurring-create-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText('What type of payment do you want to create?')).toBeNull());
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Frequent_Payments');
  });

  it('an answer that comes after the screen has gone shows nothing', async () => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.get(SCHEDULES, async () => {
        await gate;
        return failure(500, 'Schedules are unavailable', '500');
      }),
    );
    const { navigation } = openTab();
    // Leaving before a request has gone out would prove nothing, so the test waits for traffic
    // first.
    await waitFor(() => expect(traffic.requests.length).toBeGreaterThan(0));
    // Resetting the routes removes the screen, where a plain navigation might keep it mounted
    // underneath. The check after it counts hidden elements for the same reason.
    act(() => navigation.current?.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await waitFor(() =>
      expect(screen.queryByTestId('RecurringPayments', { includeHiddenElements: true })).toBeNull(),
    );
    release();
    // Gives the released failure time to reach the app; checking at once would pass even if a
    // toast were on its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toastText()).toBeNull();
  });
});

describe('the schedules list', () => {
  it('hides the saved list\'s "pull to refresh" notice when it opens', async () => {
    // Puts the notice in the store before the tab is rendered, as if the saved list had already
    // failed.
    act(() => void store.dispatch(showToast('Something went wrong. Please pull to refresh', 'error')));
    openTab();
    await listed();
    await waitFor(() => expect(toastText()).toBeNull());
  });

  it("keeps the saved list's notice while the Saved tab shows, and hides it once Recurring is chosen", async () => {
    // Holding the schedules back fixes the order: the saved list fails and shows its notice first,
    // and the recurring list is built afterwards.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    sandboxServer.use(
      http.get(api('/api/v1/beneficiaryaccounts'), () =>
        HttpResponse.json({ description: 'Down', responseCode: '96' }, { status: 500 }),
      ),
      http.get(SCHEDULES, async () => {
        await held;
        return HttpResponse.json({ groupedSchedules: [{ data: [schedule(1)] }] });
      }),
    );
    renderFrequentPayments();
    await waitFor(() => expect(toastText()).toBe('Something went wrong. Please pull to refresh'));
    // The schedules arrive after the failure and build their list behind the Saved tab.
    release();
    // The list exists but sits behind the other tab, so the query has to include hidden elements.
    // Building it there must not clear the notice; choosing the tab does.
    await screen.findByText('All Payments', { includeHiddenElements: true });
    expect(toastText()).toBe('Something went wrong. Please pull to refresh');
    fireEvent.press(screen.getByRole('tab', { name: 'Recurring' }));
    await waitFor(() => expect(toastText()).toBeNull());
  });

  it('shows the monthly day as an ordinal and a weekly schedule as "Weekly"', async () => {
    answerGroups({
      bills: [
        [
          schedule(1, { frequency: 'Monthly' }),
          schedule(2, { frequency: 'Weekly', startDate: '2021-07-05' }),
        ],
      ],
    });
    openTab();
    await listed();
    // The 16th comes from the default start date, 2021-07-16. The weekly row starts on Monday 5
    // July 2021, yet it shows no weekday, unlike the details screen.
    expect(within(rowsOf('Bill Payment')[0]).getByText('Occurs on the 16th of every month')).toBeTruthy();
    expect(within(rowsOf('Bill Payment')[1]).getByText('Weekly')).toBeTruthy();
    expect(within(rowsOf('Bill Payment')[0]).getByText('₦2,500.00')).toBeTruthy();
  });

  it('searches without regard to case, and a search that matches nothing leaves the box and the label', async () => {
    // The two matches come from different fields: the airtime row is found by its biller, the
    // transfer by its description. Both differ in case from the text typed.
    answerGroups({
      airtime: [[schedule(1, { biller: 'GLO NETWORK' })]],
      transfer: [[schedule(2, { description: 'Rent for flat' })]],
    });
    openTab();
    await listed();
    fireEvent.changeText(screen.getByLabelText('Search payments'), 'glo');
    expect(screen.getByText('GLO NETWORK')).toBeTruthy();
    expect(screen.queryByText('Rent For Flat')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search payments'), 'rent');
    expect(screen.getByText('Rent For Flat')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search payments'), 'nothing like it');
    expect(screen.getByText('All Payments')).toBeTruthy();
    // Sections left without a matching row disappear along with their headings.
    expect(screen.queryByTestId(/^recurring-section-/)).toBeNull();
    expect(screen.queryByTestId(/^recurring-row-/)).toBeNull();
  });

  it('closing a section turns its chevron down and hides its rows; the others stay open', async () => {
    openTab();
    await listed();
    const bills = within(screen.getByTestId('recurring-section-Bill Payment'));
    // The rows' height, as the layout would measure it.
    fireEvent(bills.getByTestId('collapsible').children[0] as never, 'layout', {
      nativeEvent: { layout: { height: 80 } },
    });
    // Faked only now, so that loading ran on real time. Advancing 400 ms carries the folding
    // animation to its end without waiting for it, and real timers return before the checks.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Bill Payment'));
    act(() => void jest.advanceTimersByTime(400));
    jest.useRealTimers();
    expect(screen.queryByText('Ikeja Electric Prepaid')).toBeNull();
    // Three sections are listed, so one folded leaves two chevrons up and one down.
    expect(screen.getAllByTestId('chevron-up')).toHaveLength(2);
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    expect(screen.getByText('MTN')).toBeTruthy();
  });

  it.each([
    ['airtime', 'Airtime & Data'],
    ['bills', 'Bill Payment'],
    ['transfer', 'Send Money'],
  ] as const)('a due schedule of the %s list opens its details as "%s"', async (list, type) => {
    // A Monday: the rest of the week runs to Saturday 00:00.
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 4, 9, 0) });
    const next = '2027-01-08 10:00:00';
    answerGroups({ [list]: [[schedule(7, { nextProcessingdate: next, description: 'due soon' })]] });
    const { navigation } = openTab();
    const due = await screen.findByTestId('recurring-due');
    expect(within(due).getByText('Due this week')).toBeTruthy();
    // Pressed inside the due block, since the same schedule can also appear under its own section.
    fireEvent.press(within(due).getByText('Due Soon'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('RecurringDetails'));
    // The route receives the section's title as its type, such as "Airtime & Data", and not the
    // key used in the request, "airtime".
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({ type, data: { id: 7 } });
  });

  it('on a Saturday shows no "Due this week", even for a payment later that day', async () => {
    // 9 January 2027 is a Saturday, so the week's limit, 00:00 that day, has already passed at
    // 09:00. A payment nine hours later is therefore not announced as due, though its row is still
    // listed.
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 9, 9, 0) });
    answerGroups({ bills: [[schedule(8, { nextProcessingdate: '2027-01-09 18:00:00' })]] });
    openTab();
    await listed();
    expect(screen.queryByText('Due this week')).toBeNull();
    expect(screen.getByTestId('recurring-row-8')).toBeTruthy();
  });
});
