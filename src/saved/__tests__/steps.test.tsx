/*
 * Checks the pieces of the recurring payment set-up, from single controls to the whole airtime
 * step. The indicator, selector and dates blocks are rendered alone with plain props, and the two
 * text helpers are called directly without rendering. The airtime step instead needs a fresh
 * start, a signed-in user and loaded recharge data before it renders, and is wrapped in a provider
 * that supplies its screen. Its tests wait for the form to appear before they press or judge
 * anything, then look at what reaches `saveRecurringInfo` and at the recorded requests.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { ProgressIndicator } from '@/ui';

import { AirtimeandDataScreen } from '@/bills';

import { AirtimeScreenProvider } from '../forms/airtimeScreen';
import { AirtimeAndData, type RecurringAirtimeAndDataProps } from '../recurring/steps/AirtimeAndData';
import { DailyFrequency, MonthlyFrequency, WeeklyFrequency } from '../recurring/steps/FrequencyDates';
import { FrequencySelector } from '../recurring/steps/FrequencySelector';
import { scheduleDate } from '../recurringData';
import { frequencyText } from '../rules/frequency';
import { loadRecharge, renderForm, settle } from './formFixtures';

/**
 * Set up once at module level; the last test reads its `requests` to tell reads from writes.
 */
const traffic = recordTraffic();

/** The wrapper as the set-up shows it, with the airtime screen the app hands in. */
const RecurringAirtime = (props: RecurringAirtimeAndDataProps) => (
  <AirtimeScreenProvider value={(embedded) => <AirtimeandDataScreen {...embedded} />}>
    <AirtimeAndData {...props} />
  </AirtimeScreenProvider>
);

/**
 * Looks the segment up anew at each call, so a check after a press or rerender sees the current
 * state. It throws when no radio has that name.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
const isChecked = (name: string) => radio(name).props.accessibilityState?.checked;

describe('the step indicator', () => {
  // `active` is the index plus one: with 4 steps at index 2, the caption reads "Step 3 of 4" and
  // three bars are filled.
  it.each([
    [2, 0, 'Step 1 of 2', 1],
    [2, 1, 'Step 2 of 2', 2],
    [4, 2, 'Step 3 of 4', 3],
  ])('%i steps at index %i: "%s" with %i bars filled from the left', (steps, index, caption, active) => {
    render(<ProgressIndicator noOfSteps={steps} currentIndex={index} />);
    expect(screen.getByText(caption)).toBeTruthy();
    // The pattern matches both `step-bar` and `step-bar-active`, so one query returns the filled
    // and unfilled bars together in drawn order. Bars hidden from accessibility count too.
    const bars = screen.getAllByTestId(/^step-bar/, { includeHiddenElements: true });
    expect(bars.map((bar) => bar.props.testID)).toEqual(
      Array.from({ length: steps }, (_, bar) => (bar < active ? 'step-bar-active' : 'step-bar')),
    );
  });
});

describe('the frequency selector', () => {
  it('without props shows "Weekly" chosen, and its segments do nothing', () => {
    render(<FrequencySelector />);
    expect([isChecked('Daily'), isChecked('Weekly'), isChecked('Monthly')]).toEqual([false, true, false]);
    fireEvent.press(radio('Monthly'));
    expect(isChecked('Monthly')).toBe(false);
  });

  it('calls its handler with the pressed value, the chosen one included, and follows `category` only', () => {
    const setCategory = jest.fn();
    const view = render(<FrequencySelector category={1} setCategory={setCategory} />);
    fireEvent.press(radio('Weekly'));
    fireEvent.press(radio('Monthly'));
    fireEvent.press(radio('Daily'));
    // The first press lands on "Weekly", already chosen through `category={1}`, and must still be
    // reported.
    expect(setCategory.mock.calls).toEqual([[1], [2], [0]]);
    // The last press was "Daily", yet "Weekly" stays checked because the prop is still 1. Only the
    // rerender with 2 moves the choice.
    expect(isChecked('Weekly')).toBe(true);
    view.rerender(<FrequencySelector category={2} setCategory={setCategory} />);
    expect(isChecked('Monthly')).toBe(true);
  });

  // A value outside 0 to 2, such as 7, falls to "Monthly" and does not throw.
  it.each([
    [0, 'Daily'],
    [1, 'Weekly'],
    [2, 'Monthly'],
    [7, 'Monthly'],
  ])('frequency %i is sent as "%s"', (value, sent) => {
    expect(frequencyText(value)).toBe(sent);
  });
});

describe('the dates blocks', () => {
  it.each([
    ['daily', DailyFrequency],
    ['weekly', WeeklyFrequency],
    ['monthly', MonthlyFrequency],
  ])('the %s block shows the two dates and opens the picker of the row pressed', (_kind, Block) => {
    const showFullDatePicker = jest.fn();
    render(
      <Block
        startDate="Monday, 4th of January 2027"
        endDate="Friday, 5th of February 2027"
        showFullDatePicker={showFullDatePicker}
      />,
    );
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.getByText('End date')).toBeTruthy();
    expect(screen.queryByText(/of every month/)).toBeNull();
    expect(
      within(screen.getByRole('button', { name: /^End date/ })).getByText('Friday, 5th of February 2027'),
    ).toBeTruthy();
    // The end row is pressed first, so the expected calls show that each row sends its own key.
    // The exact match also rules out extra arguments such as the press event.
    fireEvent.press(screen.getByRole('button', { name: /^End date/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Start date/ }));
    expect(showFullDatePicker.mock.calls).toEqual([['end-date'], ['start-date']]);
  });
});

describe('schedule dates', () => {
  // Months count from 0 in `Date`, so 0 gives 1 and 11 gives 12. The cases built from local parts
  // hold in any time zone; the one given in UTC needs the tests to run in a zone such as Lagos, an
  // hour ahead.
  it.each([
    [new Date(2027, 0, 5, 9, 0), '2027-1-5'],
    // Half past midnight in Lagos is still the 8th in UTC.
    [new Date('2027-01-08T23:30:00Z'), '2027-1-9'],
    [new Date(2027, 11, 31, 23, 59), '2027-12-31'],
  ])('%s is the local calendar date %s, without leading zeros', (time, text) => {
    expect(scheduleDate(time)).toBe(text);
  });
});

describe('the recurring airtime step', () => {
  beforeEach(() => {
    startAfresh();
    signIn({
      verifiedMobileNo: '08031234567',
      countryCode: 'NG',
      selectedCountryCode: 'NG',
      deviceId: 'd-1',
    });
    loadRecharge();
  });
  afterEach(settle);

  it('a record of type "BILLS" opens on the Data tab with its plan; one without a type on Airtime', async () => {
    const dataPlan = { paymentCode: 'MTN-DATA-1GB-WEEKLY', name: '1GB Weekly', amount: 50000 };
    const view = renderForm(() => (
      <RecurringAirtime
        recurringData={{ description: 'Data', customerId: '08061234567', paymentType: 'BILLS', dataPlan }}
        saveRecurringInfo={jest.fn()}
      />
    ));
    // The plan's name appears only after loading, so the lookup is retried until it stops
    // throwing.
    await waitFor(() =>
      expect(within(screen.getByTestId('data-plans')).getByText('1GB Weekly')).toBeTruthy(),
    );
    // Unmounted first, so that the two forms are never on screen together.
    view.unmount();

    renderForm(() => (
      <RecurringAirtime
        recurringData={{ description: 'Mum', customerId: '08061234567' }}
        saveRecurringInfo={jest.fn()}
      />
    ));
    // Waiting for the amount field first gives the next check its meaning: an undrawn form would
    // have no plans list either.
    expect(await screen.findByTestId('amount-input')).toBeTruthy();
    expect(screen.queryByTestId('data-plans')).toBeNull();
  });

  it('"Continue" hands the step record and the inquiry to the set-up once, and sends nothing', async () => {
    const saveRecurringInfo = jest.fn();
    renderForm(() => (
      <RecurringAirtime
        recurringData={{ description: 'Mum weekly', customerId: '08061234567', amount: 150000 }}
        saveRecurringInfo={saveRecurringInfo}
      />
    ));
    await screen.findByRole('radio', { name: 'MTN' });
    fireEvent.press(screen.getByText('Continue'));
    // The button now spins; a second press of it hands nothing over again.
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(saveRecurringInfo).toHaveBeenCalledTimes(1));
    // The same 150000 goes out in two forms: as a string in the step record and as a number in the
    // inquiry.
    expect(saveRecurringInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: '150000',
        paymentName: 'Mum weekly',
        status: '1',
        isTransfer: false,
      }),
      expect.objectContaining({ paymentCode: 'MTN-AIRTIME', amount: 150000, customerId: '08061234567' }),
    );
    // Reads are left out of the count, since only a request that could change something would
    // break the rule.
    expect(traffic.requests.filter((request) => request.method !== 'GET')).toHaveLength(0);
  });
});
