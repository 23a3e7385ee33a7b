/*
 * Exercises the screen that shows one recurring payment, driven through the rendered navigator
 * against a sandbox server. A test usually seeds a single schedule, opens it from its row in the
 * list, presses buttons there and in the alert that follows, then checks both the text on screen
 * and the body of the recorded update request. Pausing, resuming and deleting share one PUT
 * endpoint and differ in the status sent. Tests that need a special answer install their own
 * handler before opening the details, and two of them hold the answer back to control what happens
 * while it is pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Path } from 'react-native-svg';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { AirtimeSVG } from '@/drawings';
import { hideToast } from '@/core/toast';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { failure } from '@sandbox/http';
import { sandboxServer } from '@sandbox/node';
import { recurringSandbox, type SandboxSchedule } from '@sandbox/recurringState';

import { hardwareBack, renderFrequentPayments, toastText, transferSchedule } from './screenFixtures';

const traffic = recordTraffic();
const pressBack = hardwareBack();

beforeEach(() => {
  startAfresh();
  signIn();
});
// The toast lives in the shared store, so it is hidden here or the next test could read it. The
// 300 ms pause runs inside act so that updates still due from timers land there, not in the middle
// of the following test.
afterEach(async () => {
  act(() => void store.dispatch(hideToast()));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

const UPDATE = api('/api/v1/Recurring/Update');

/** The tab with this one schedule, opened on its details from its row. */
async function openDetails(extra: Partial<SandboxSchedule> = {}) {
  // The seed replaces the demo user's list before rendering, because the tab reads the sandbox as
  // it loads. The row is then looked up by the seeded id, so an id passed in extra works too.
  const seeded = transferSchedule(extra);
  recurringSandbox.schedules[demoUser.email] = [seeded];
  const view = renderFrequentPayments({ isRecurring: true });
  fireEvent.press(await screen.findByTestId(`recurring-row-${seeded.id}`));
  await screen.findByTestId('RecurringDetails');
  return view;
}

/**
 * Looks the alert up afresh on each call, since the confirmation gives way to a result in the same
 * box. Scoping matters because "Pause", "Resume" and "Delete" name buttons on the screen as well
 * as in the alert.
 */
const alertBox = () => within(screen.getByTestId('alert'));
const pressInAlert = (name: string) => fireEvent.press(alertBox().getByRole('button', { name }));
/**
 * Gives the update bodies in the order they were recorded, as JSON text for the caller to parse,
 * or an empty array when none was sent. The target is compared as a bare path, unlike UPDATE,
 * which is built by api() for the request handlers.
 */
const updates = () =>
  Promise.all(
    traffic.requests.filter((request) => request.target === '/api/v1/Recurring/Update').map((r) => r.body),
  );

describe('the details of a schedule', () => {
  it.each([
    ['transfer', 'Account Number', 'Transfer'],
    ['airtime', 'Phone number', 'Airtime & Data'],
    ['bills', 'Customer ID', 'Bill Payment'],
  ] as const)(
    'the %s schedule shows "%s" and the payment type "%s" under the blue phone',
    async (type, idLabel, paymentType) => {
      await openDetails({ type });
      // The lookup by type throws on no match and on several, so these two lines also require one
      // drawing on the details and one path inside it.
      const picture = within(screen.getByTestId('RecurringDetails')).UNSAFE_getByType(AirtimeSVG);
      expect(within(picture).UNSAFE_getByType(Path).props.fill).toBe('#0275D8');
      expect(screen.getByText('Payment Details')).toBeTruthy();
      expect(screen.getByText('Rent To Tunde')).toBeTruthy();
      expect(screen.getByText(idLabel)).toBeTruthy();
      expect(screen.getByText(paymentType)).toBeTruthy();
      expect(screen.getByText('0123456789')).toBeTruthy();
      expect(screen.getByText('₦50,000.00')).toBeTruthy();
    },
  );

  // The start date supplies the day: 16 July 2021 gives "16th" for Monthly and "Friday" for
  // Weekly, while Daily needs neither.
  it.each([
    ['Monthly', '16th of every month'],
    ['Weekly', 'Friday every week'],
    ['Daily', 'Everyday'],
  ])('a %s schedule starting on Friday 16 July 2021 is paid "%s"', async (frequency, date) => {
    await openDetails({ frequency });
    expect(screen.getByText(date)).toBeTruthy();
    // The due line uses a different date from the one above: the start date fell on a Friday, this
    // 16 July falls on a Tuesday. It stays the same for the three frequencies.
    expect(screen.getByText('Your next payment is due on Tuesday, 16th of July.')).toBeTruthy();
  });

  it('a paused schedule says so and offers a filled "Resume"; "Edit" is faded and does nothing', async () => {
    await openDetails({ status: 'INACTIVE' });
    expect(screen.getByText('This payment has been paused.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    const edit = screen.getByRole('button', { name: 'Edit' });
    expect(edit.props.accessibilityState).toMatchObject({ disabled: true });
    // The press has to leave no trace: a disabled state alone would not prove that the handler is
    // out of reach.
    fireEvent.press(edit);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('pauses, then resumes, with the status the platform answers', async () => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(alertBox().getByText('Pause payment')).toBeTruthy();
    expect(
      alertBox().getByText(
        'Are you sure you want to pause this payment? Automatic debits will be halted until you resume.',
      ),
    ).toBeTruthy();
    pressInAlert('Pause');
    expect(await screen.findByText('Payment paused')).toBeTruthy();
    expect(alertBox().getByText('Your payment has been paused. You can restart at anytime')).toBeTruthy();
    // Index 0 is the pause and index 1, further down, the resume, because the recorded traffic
    // builds up over the test.
    expect(JSON.parse((await updates())[0])).toEqual({
      Status: 'INACTIVE',
      ScheduleId: 2001,
      IsStatusUpdate: true,
    });
    pressInAlert('Done');
    expect(await screen.findByText('This payment has been paused.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    expect(
      alertBox().getByText(
        'Payments will resume on 16th July 2021. Edit the payment frequency to change your payment date.',
      ),
    ).toBeTruthy();
    pressInAlert('Resume');
    expect(await screen.findByText('Payment resumed')).toBeTruthy();
    expect(JSON.parse((await updates())[1])).toEqual({
      Status: 'ACTIVE',
      ScheduleId: 2001,
      IsStatusUpdate: true,
    });
    pressInAlert('Done');
    expect(await screen.findByText('Your next payment is due on Tuesday, 16th of July.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // Reads the sandbox's own record, so the resume is shown to have reached the server and not
    // just the screen.
    expect(recurringSandbox.schedules[demoUser.email][0].status).toBe('ACTIVE');
  });

  it('"Cancel" in a confirmation sends nothing', async () => {
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(alertBox().getByText('Delete payment')).toBeTruthy();
    pressInAlert('Cancel');
    // Waiting for the alert to close first gives a wrongly sent request the chance to be recorded
    // before the check for none.
    await waitFor(() => expect(screen.queryByTestId('alert')).toBeNull());
    expect(await updates()).toEqual([]);
  });

  it('deletes: "Done" goes back to the list, which still shows the schedule until it reloads', async () => {
    const { navigation } = await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(
      alertBox().getByText(
        'Are you sure you want to delete this recurring payment? You can not undo this action. Pause the payment to restart at a later time.',
      ),
    ).toBeTruthy();
    pressInAlert('Delete');
    expect(await screen.findByText('Payment deleted')).toBeTruthy();
    // A delete is an update with the status CANCEL, sent to the same endpoint as a pause.
    expect(JSON.parse((await updates())[0])).toEqual({
      Status: 'CANCEL',
      ScheduleId: 2001,
      IsStatusUpdate: true,
    });
    pressInAlert('Done');
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Frequent_Payments'));
    // Going back does not fetch the list again, so the deleted row is still there.
    expect(screen.getByTestId('recurring-row-2001')).toBeTruthy();
  });

  it.each([
    ['a delete', 'Delete', 'Payment deleted'],
    ['a pause', 'Pause', 'Payment paused'],
  ])('%s answered without a status reports the action asked for', async (_name, button, title) => {
    // This answer has a response code but no status, so the result shown must come from the action
    // requested: Delete gives "Payment deleted", Pause gives "Payment paused". The handler is
    // added ahead of the sandbox's own and wins over it.
    sandboxServer.use(http.put(UPDATE, () => HttpResponse.json({ responseCode: '90000' })));
    const { navigation } = await openDetails();
    fireEvent.press(screen.getByRole('button', { name: button }));
    pressInAlert(button);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Payment resumed')).toBeNull();
    pressInAlert('Done');
    // "Done" leaves the screen after a delete, but stays on it after a pause, where the new status
    // shows.
    if (button === 'Delete') {
      await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Frequent_Payments'));
    } else {
      expect(await screen.findByText('This payment has been paused.')).toBeTruthy();
    }
  });

  it('a refused update shows the error toast, removes the overlay and keeps the status', async () => {
    sandboxServer.use(http.put(UPDATE, () => failure(500, 'Could not update the schedule', '500')));
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    pressInAlert('Pause');
    await waitFor(() => expect(toastText()).toBe('Could not update the schedule'));
    // Checked at once, without waiting: by the time the toast is up the overlay must already be
    // gone, or the user would be left with a covered screen.
    expect(screen.queryByTestId('recurring-details-loader')).toBeNull();
    expect(screen.queryByText('Payment paused')).toBeNull();
    expect(screen.getByText('Your next payment is due on Tuesday, 16th of July.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('covers the screen while the update runs, and sends it once', async () => {
    // The promise runs its callback immediately, so release is the real resolver from the next
    // line on; the empty function just gives it a type and a first value.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.put(UPDATE, async () => {
        await gate;
        return HttpResponse.json({ status: 'INACTIVE' });
      }),
    );
    await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // The button is kept in a variable because both taps must hit the same rendered element. The
    // outer act delays the redraw until both have fired, so hiding or disabling the button on
    // redraw would not be enough to stop the second request.
    const confirm = alertBox().getByRole('button', { name: 'Pause' });
    // Two taps before the screen redraws.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByTestId('recurring-details-loader')).toBeTruthy();
    release();
    expect(await screen.findByText('Payment paused')).toBeTruthy();
    expect(screen.queryByTestId('recurring-details-loader')).toBeNull();
    expect(await updates()).toHaveLength(1);
  });

  it('an update answered after the details were left shows no result over the list', async () => {
    // Two signals work in opposite directions: release lets the handler answer, and answered tells
    // the test that the handler has got that far.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let served = () => undefined as void;
    const answered = new Promise<void>((resolve) => (served = resolve));
    sandboxServer.use(
      http.put(UPDATE, async () => {
        await gate;
        served();
        return HttpResponse.json({ status: 'INACTIVE' });
      }),
    );
    const { navigation } = await openDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    pressInAlert('Pause');
    expect(await screen.findByTestId('recurring-details-loader')).toBeTruthy();
    pressBack();
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Frequent_Payments'));
    // Gone, not only sliding out.
    await waitFor(() =>
      expect(screen.queryByTestId('RecurringDetails', { includeHiddenElements: true })).toBeNull(),
    );
    release();
    // The handler signals just before it returns, so two more turns of the event loop let the
    // response reach the app. Without them the checks below could pass merely because nothing had
    // arrived yet.
    await act(async () => {
      await answered;
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.queryByText('Payment paused')).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // the arrow can be looked up only once the details are open.
  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ["the phone's back button", () => pressBack()],
  ])('%s goes back to the list as it was', async (_how, back) => {
    const { navigation } = await openDetails();
    back();
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Frequent_Payments'));
    expect(screen.getByText('Rent To Tunde')).toBeTruthy();
  });

  it('the payment history shows its fixed entries', async () => {
    const { navigation } = renderFrequentPayments();
    // Opens the history by route name, nested in its stack, without going through a schedule.
    act(() => navigation.current?.navigate('MyPaymentsStack', { screen: 'RecurringHistory' }));
    expect(await screen.findByText('Payment History')).toBeTruthy();
    expect(screen.getByText('DESCRIPITION')).toBeTruthy();
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    // Two entries carry the same date, so a lookup for a single match would throw here.
    expect(screen.getAllByText('July 16, 2021')).toHaveLength(2);
  });
});
