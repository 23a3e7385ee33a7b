/*
 * Renders the time and day wheels and checks the value they open on, how large their rows are
 * drawn and what reaches the callback when "Set Date" is pressed. A wheel's scroll offset divided
 * by the row height gives a zero-based row, so the helpers turn rows into offsets and scroll
 * targets back into rows. The scroll mock sits on a shared prototype and is cleared before each
 * test. The last block checks ordinal endings such as 1st and 22nd.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { DayPicker } from '@/saved/recurring/pickers/DayPicker';
import { TimePicker, type TimePickerProps } from '@/saved/recurring/pickers/TimePicker';
import { ordinalDay } from '@/saved/rules/pickerValues';
import { scale } from '@/ui';

/**
 * The unit for both directions: row 7 sits at offset 7 * ROW, and a scroll target of 7 * ROW reads
 * back as row 7.
 */
const ROW = scale(40);
/**
 * The test renderer measures nothing, so a test that expects a glide has to fire the layout event
 * itself with this size.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: scale(200) } } };

/** Turns a wheel until `row` is centred and lets it come to rest, as a finger flick does. */
function spin(testID: string, row: number) {
  const wheel = screen.getByTestId(testID);
  const event = { nativeEvent: { contentOffset: { x: 0, y: row * ROW } } };
  // The scroll event carries the new offset and the momentum event marks the rest; both get the
  // same offset, so the wheel stops exactly on a row.
  fireEvent.scroll(wheel, event);
  fireEvent(wheel, 'momentumScrollEnd', event);
}

const scrollMock = () => ScrollView.prototype.scrollTo as jest.Mock;
const scrolledTo = () => scrollMock().mock.calls.map(([to]) => Math.round(to.y / ROW));
/**
 * The search stays inside one wheel because a label such as 01 stands in both the hour and the
 * minute wheel, and getByText throws on two matches.
 */
const sizeOf = (testID: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(label).props.style).fontSize;

function renderTimePicker(props: Partial<TimePickerProps> = {}) {
  const onSetTime = jest.fn();
  const handleError = jest.fn();
  render(<TimePicker selectedTime="08:30 am" onSetTime={onSetTime} handleError={handleError} {...props} />);
  return { onSetTime, handleError };
}

beforeEach(() => scrollMock().mockClear());

describe('TimePicker presets', () => {
  // Expected rows are the hour minus one, the minute, and 0 for am or 1 for pm. 13:05 becomes
  // 01:05, so [0, 5, 1]; 00:15 becomes 12:15, and 12 is the last hour row, 11.
  it.each([
    ['08:30 am', '08:30 am', [7, 30, 0]],
    ['13:05 pm', '01:05 pm', [0, 5, 1]],
    ['00:15 am', '12:15 am', [11, 15, 0]],
    ['12:59 pm', '12:59 pm', [11, 59, 1]],
    // A damaged time still opens the picker, on the default time.
    ['half past eight', '08:30 am', [7, 30, 0]],
    ['25:75 xm', '08:30 am', [7, 30, 0]],
  ])('"%s" opens on %s, each wheel glided to its row', (selectedTime, shown, rows) => {
    renderTimePicker({ selectedTime });
    for (const wheel of ['hour', 'minute', 'meridian'])
      fireEvent(screen.getByTestId(`time-picker-${wheel}`), 'layout', layout);
    expect(screen.getByTestId('time-picker-summary')).toHaveTextContent(shown);
    expect(scrolledTo()).toEqual(rows);
  });

  // The default selectedTime of 08:30 am is still passed here, so these cases also show that a
  // preset outranks it, and that a name other than "lower" takes the upper limit.
  it.each([
    ['lower', '06:00 am'],
    ['upper', '10:45 pm'],
    ['anything else', '10:45 pm'],
  ])('the preset "%s" opens on %s', (presetType, shown) => {
    renderTimePicker({ presetType, lowerLimit: '06:00 am', upperLimit: '10:45 pm' });
    expect(screen.getByTestId('time-picker-summary')).toHaveTextContent(shown);
  });

  it('draws 01, 00 and am as chosen at once, with no scrolling, and pm as their neighbour', () => {
    renderTimePicker({ selectedTime: '01:00 am' });
    // No layout event is fired, so these sizes come from the first render: 20 at the chosen row,
    // 16 one row away, 14 beyond.
    expect([
      sizeOf('time-picker-hour', '01'),
      sizeOf('time-picker-hour', '02'),
      sizeOf('time-picker-hour', '03'),
    ]).toEqual([20, 16, 14].map(scale));
    expect(sizeOf('time-picker-minute', '00')).toBe(scale(20));
    expect([sizeOf('time-picker-meridian', 'am'), sizeOf('time-picker-meridian', 'pm')]).toEqual(
      [20, 16].map(scale),
    );
  });
});

describe('TimePicker Set Date', () => {
  it('hands on the opening time when no wheel moved', () => {
    const { onSetTime } = renderTimePicker();
    fireEvent.press(screen.getByText('Set Date'));
    expect(onSetTime).toHaveBeenCalledWith('08:30 am');
  });

  it('hands on the rows the wheels came to rest on, ignoring its limits, and clears the error on a highlight', () => {
    const { onSetTime, handleError } = renderTimePicker({
      lowerLimit: '09:00 am',
      upperLimit: '05:00 pm',
      datePickerTitle: 'Payment time',
    });
    // Row 11 is hour 12, row 59 is minute 59 and row 1 is pm, which gives 12:59 pm.
    spin('time-picker-hour', 11);
    spin('time-picker-minute', 59);
    spin('time-picker-meridian', 1);
    expect(handleError).toHaveBeenCalledWith('');
    expect(screen.getByText('Payment time')).toBeOnTheScreen();
    expect(screen.getByTestId('time-picker-summary')).toHaveTextContent('12:59 pm');
    fireEvent.press(screen.getByText('Set Date'));
    expect(onSetTime).toHaveBeenCalledWith('12:59 pm');
  });

  it('draws the row at rest chosen, its two neighbours next and the others far; the last row has none after it', () => {
    renderTimePicker();
    spin('time-picker-minute', 59);
    expect(['56', '57', '58', '59'].map((minute) => sizeOf('time-picker-minute', minute))).toEqual(
      [14, 14, 16, 20].map(scale),
    );
  });

  it('shows the error it is given', () => {
    renderTimePicker({ error: 'Choose a later time' });
    expect(screen.getByText('Choose a later time')).toBeOnTheScreen();
  });
});

describe('DayPicker', () => {
  it('without a day opens on 01, drawn chosen at once, and reads "1st of every month"', () => {
    const onSetDay = jest.fn();
    render(<DayPicker onSetDay={onSetDay} datePickerTitle="Payment date" />);
    expect(sizeOf('day-picker-day', '01')).toBe(scale(20));
    expect(screen.getByTestId('day-picker-summary')).toHaveTextContent('1st of every month');
    expect(screen.getByText('Payment date')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Set Date'));
    expect(onSetDay).toHaveBeenCalledWith(1);
  });

  it('hands on the day the wheel rests on as a number, 31 in any month and past its limits', () => {
    const onSetDay = jest.fn();
    render(<DayPicker selectedDay={5} lowerLimit={3} upperLimit={28} onSetDay={onSetDay} />);
    fireEvent(screen.getByTestId('day-picker-day'), 'layout', layout);
    expect(scrolledTo()).toEqual([4]);
    fireEvent.press(screen.getByText('Set Date'));
    expect(onSetDay).toHaveBeenLastCalledWith(5);
    // Row 30 is day 31, beyond the upper limit of 28, and it is still handed on: the limits serve
    // the presets below and do not hold the wheel back.
    spin('day-picker-day', 30);
    expect(screen.getByTestId('day-picker-summary')).toHaveTextContent('31st of every month');
    fireEvent.press(screen.getByText('Set Date'));
    expect(onSetDay).toHaveBeenLastCalledWith(31);
  });

  it.each([
    ['lower', '3rd of every month'],
    ['upper', '22nd of every month'],
  ])('the preset "%s" opens on its limit', (presetType, shown) => {
    render(<DayPicker presetType={presetType} lowerLimit={3} upperLimit={22} onSetDay={jest.fn()} />);
    expect(screen.getByTestId('day-picker-summary')).toHaveTextContent(shown);
  });
});

describe('ordinalDay', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22, 23 and 31 follow their last
  // digit again.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [16, '16th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('%i is "%s"', (day, text) => expect(ordinalDay(day)).toBe(text));
});
