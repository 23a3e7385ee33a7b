/*
 * Tests the DatePicker by turning its day, month and year wheels and reading the summary line, the
 * scroll positions and the callbacks. Each wheel is a ScrollView whose rows are a fixed height
 * apart, so a row index stands for a day, a month or a year counted from the first one listed. A
 * settled wheel changes the selection, which is then fitted to the length of the month and to the
 * bounds, and the wheels are scrolled to match. The clock is fixed before each test, since the
 * future check and the day distance both depend on today.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { DatePicker, type DatePickerProps } from '@/ui/forms';
import { scale } from '@/ui/scale';

import { spin } from './dateWheel';

/**
 * Height of one wheel row after scaling. An offset divided by it gives the row index, so day 10
 * sits at 9 * ROW.
 */
const ROW = scale(40);
/**
 * Takes the month from 1 to 12 and returns local time in milliseconds, which is the unit passed to
 * the picker's props although their names end in InSeconds.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();
const NOW = at(2024, 6, 15, 10, 0);

const summary = () => screen.getByTestId('date-picker-summary');
/**
 * Lists the target row of every recorded scrollTo. The mock sits on the prototype, so calls from
 * all three wheels land in one list with nothing to tell them apart; the tests therefore look for
 * row numbers that point to one wheel.
 */
const scrolledTo = () =>
  (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => Math.round(to.y / ROW));

/**
 * The default props allow 2020 to 2025 and open on 10 June 2024. The overrides are spread last, so
 * a test names only what it changes.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onSetDate = jest.fn();
  const handleError = jest.fn();
  render(
    <DatePicker
      lowerDateBoundInSeconds={at(2020, 1, 1)}
      upperDateBoundInSeconds={at(2025, 12, 31)}
      selectedDateInSeconds={at(2024, 6, 10)}
      enableFutureDates
      onSetDate={onSetDate}
      handleError={handleError}
      {...props}
    />,
  );
  return { onSetDate, handleError };
}

beforeEach(() => {
  // Fixes today at 15 June 2024, 10:00. Without it the future check and the distances would change
  // with the day the tests run.
  jest.useFakeTimers({ now: NOW });
  // The scrollTo mock is shared by every test, so calls left from the one before would otherwise
  // count in scrolledTo.
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DatePicker days of the month', () => {
  it('clamps day 31 in June to 30 and turns the day wheel to it', () => {
    renderPicker();
    expect(summary()).toHaveTextContent('10 June, 2024');
    // Rows count from 0, so row 30 is day 31. June has 30 days, so the selection becomes the 30th
    // and the wheel must turn back to row 29.
    spin('day', 30);
    expect(summary()).toHaveTextContent('30 June, 2024');
    expect(scrolledTo()).toContain(29);
  });

  it.each([
    [2024, '29 February, 2024'],
    [2023, '28 February, 2023'],
  ])('moving to February on the 30th in %i gives %s', (year, shown) => {
    renderPicker({ selectedDateInSeconds: at(year, 1, 30) });
    // Row 1 is February, where the 30th does not exist. The day falls to the last one of that
    // month: 29 in 2024, 28 in 2023.
    spin('month', 1);
    expect(summary()).toHaveTextContent(shown);
  });

  it('takes 29 February back to 28 when the year wheel leaves a leap year', () => {
    renderPicker({ selectedDateInSeconds: at(2024, 2, 29) });
    expect(summary()).toHaveTextContent('29 February, 2024');
    spin('year', 3); // 2023
    expect(summary()).toHaveTextContent('28 February, 2023');
  });

  // A year divisible by 100 is a leap year only if it is also divisible by 400, so 1900 has no 29
  // February although 1904 has. The two cases reach that date from different sides, by changing
  // the day and by changing the year.
  it.each([
    ['turning the day wheel to 29', 'day', 28, at(1900, 2, 28)],
    ['coming from 1904 on the 29th', 'year', 0, at(1904, 2, 29)],
  ] as const)('refuses 29/02/1900 (not a leap year): %s', (_case, wheel, row, opening) => {
    const { onSetDate } = renderPicker({
      lowerDateBoundInSeconds: at(1899, 12, 1),
      upperDateBoundInSeconds: at(1905, 1, 1),
      selectedDateInSeconds: opening,
    });
    spin(wheel, wheel === 'year' ? 1 : row); // year row 1 is 1900
    expect(summary()).toHaveTextContent('28 February, 1900');
    fireEvent.press(screen.getByText('Set Date'));
    expect(onSetDate).toHaveBeenCalledWith(at(1900, 2, 28), expect.any(Number));
  });
});

describe('DatePicker wheel looks', () => {
  it('draws the centred row large, its neighbours smaller and the rest small, following the scroll', () => {
    renderPicker();
    const day = screen.getByTestId('date-picker-day');
    const size = (label: string) => StyleSheet.flatten(within(day).getByText(label).props.style).fontSize;
    // Only a scroll event is sent and the wheel is not settled, so the sizes must come from the
    // current offset and not from the selected day. At 9 rows down, day 10 is centred; at 3 rows
    // down, day 4 is.
    fireEvent.scroll(day, { nativeEvent: { contentOffset: { x: 0, y: 9 * ROW } } });
    expect([size('8'), size('9'), size('10'), size('11'), size('12')]).toEqual(
      [14, 16, 20, 16, 14].map(scale),
    );
    fireEvent.scroll(day, { nativeEvent: { contentOffset: { x: 0, y: 3 * ROW } } });
    expect([size('4'), size('10')]).toEqual([20, 14].map(scale));
  });
});

describe('DatePicker bounds', () => {
  it('glides every wheel back to the lower bound for a day before it, and accepts the bound itself', () => {
    renderPicker({ lowerDateBoundInSeconds: NOW, selectedDateInSeconds: at(2024, 6, 20) });
    spin('day', 13); // 14 June, yesterday
    expect(summary()).toHaveTextContent('15 June, 2024');
    // The bound is 15 June 2024, so the targets are day row 14, month row 5 and year row 0,
    // because the year list now starts at 2024.
    expect(scrolledTo()).toEqual(expect.arrayContaining([14, 5, 0]));
    spin('day', 14);
    expect(summary()).toHaveTextContent('15 June, 2024');
  });

  it('glides back to the upper bound for a day after it', () => {
    renderPicker({ upperDateBoundInSeconds: at(2025, 3, 5, 12), selectedDateInSeconds: at(2024, 6, 20) });
    // Row 5 counts from 2020. 20 June 2025 lies past the bound, so day and month both move back to
    // 5 March.
    spin('year', 5); // 20 June 2025
    expect(summary()).toHaveTextContent('5 March, 2025');
    spin('day', 4);
    expect(summary()).toHaveTextContent('5 March, 2025');
  });

  it('follows bounds that change while it is open: the year list and the selection re-bound', () => {
    const props: DatePickerProps = {
      lowerDateBoundInSeconds: at(2020, 1, 1),
      upperDateBoundInSeconds: at(2025, 12, 31),
      selectedDateInSeconds: at(2024, 6, 10),
      enableFutureDates: true,
      onSetDate: jest.fn(),
    };
    const view = render(<DatePicker {...props} />);
    const years = () =>
      within(screen.getByTestId('date-picker-year'))
        .getAllByText(/^\d{4}$/)
        .map((row) => Number(row.props.children));
    expect(years()).toEqual([2020, 2021, 2022, 2023, 2024, 2025]);

    // A later start date (say, an end date's picker after the start moved on): 10 June 2024 is
    // now before the lower bound, so the wheels go to it.
    view.rerender(<DatePicker {...props} lowerDateBoundInSeconds={at(2024, 8, 3)} />);
    // The list now starts at the new bound's year, so 2024 moves from row 4 to row 0.
    expect(years()).toEqual([2024, 2025]);
    expect(summary()).toHaveTextContent('3 August, 2024');

    // Wider again: the selection stays, its year row moves with the longer list.
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
    // Widening the range must not bring back 10 June: the earlier move to 3 August has replaced
    // the selection. 2024 is now the third year listed, hence the scroll to row 2.
    view.rerender(<DatePicker {...props} lowerDateBoundInSeconds={at(2022, 1, 1)} />);
    expect(years()).toEqual([2022, 2023, 2024, 2025]);
    expect(summary()).toHaveTextContent('3 August, 2024');
    expect(scrolledTo()).toContain(2);
    spin('year', 3); // 3 August 2025
    expect(summary()).toHaveTextContent('3 August, 2025');

    // An upper bound pulled in below the selection.
    view.rerender(
      <DatePicker
        {...props}
        lowerDateBoundInSeconds={at(2022, 1, 1)}
        upperDateBoundInSeconds={at(2023, 2, 28)}
      />,
    );
    expect(years()).toEqual([2022, 2023]);
    expect(summary()).toHaveTextContent('28 February, 2023');
  });

  it('opens on the bound its preset names', () => {
    // The preset wins over the selected date, which is 10 June 2024 by default.
    renderPicker({ presetType: 'lower' });
    expect(summary()).toHaveTextContent('1 January, 2020');
  });
});

describe('DatePicker future dates and Set Date', () => {
  it('reports a future day through handleError and keeps "Set Date" disabled', () => {
    const { onSetDate, handleError } = renderPicker({
      enableFutureDates: false,
      datePickerTitle: 'Start Date',
      selectedDateInSeconds: NOW,
    });
    expect(screen.getByRole('button', { name: 'Set Date' })).toBeEnabled();
    spin('day', 15); // 16 June, tomorrow
    // An empty message clears the caller's error. It must not be the last call here, or the error
    // for the future day would be wiped.
    expect(handleError).toHaveBeenCalledWith('');
    expect(handleError).toHaveBeenLastCalledWith("Start Date cannnot be more than today's date");
    expect(screen.getByRole('button', { name: 'Set Date' })).toBeDisabled();
    // Presses the button although it is disabled, to check that the date really cannot be handed
    // on.
    fireEvent.press(screen.getByText('Set Date'));
    expect(onSetDate).not.toHaveBeenCalled();

    spin('day', 13); // 14 June
    expect(screen.getByRole('button', { name: 'Set Date' })).toBeEnabled();
    fireEvent.press(screen.getByText('Set Date'));
    // The second argument is the distance in days from today: 14 June against 15 June gives -1.
    expect(onSetDate).toHaveBeenCalledWith(at(2024, 6, 14), -1);
  });

  it('hands on 00:00 of the chosen day and its distance from today', () => {
    const { onSetDate } = renderPicker({ selectedDateInSeconds: at(2024, 6, 10, 15, 30) });
    fireEvent.press(screen.getByText('Set Date'));
    // The time of day is dropped from the date, and the distance counts calendar days: 15:30 on
    // the 10th against 10:00 on the 15th is still -5.
    expect(onSetDate).toHaveBeenCalledWith(at(2024, 6, 10), -5);
  });

  it('without the day wheel shows month and year and keeps the opening day', () => {
    const { onSetDate } = renderPicker({ showDay: false, selectedDateInSeconds: at(2024, 1, 31) });
    expect(screen.queryByTestId('date-picker-day')).toBeNull();
    // Anchored at both ends, so a day number in front of the month would fail the match.
    expect(summary()).toHaveTextContent(/^January, 2024$/);
    // The hidden day still counts. It opens as 31 and has to be fitted to April even though no
    // wheel shows it.
    spin('month', 3); // April: the 31st becomes the 30th
    fireEvent.press(screen.getByText('Set Date'));
    expect(onSetDate).toHaveBeenCalledWith(at(2024, 4, 30), expect.any(Number));
  });

  it("shows the caller's error line and notice", () => {
    renderPicker({ error: 'Choose a later date', noticeText: 'Statements cover up to six months' });
    expect(screen.getByText('Choose a later date')).toBeTruthy();
    expect(screen.getByText('Statements cover up to six months')).toBeTruthy();
  });
});
