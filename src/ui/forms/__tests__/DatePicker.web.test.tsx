import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { DatePicker } from '@/ui/forms';
import { scale } from '@/ui/scale';

// Browsers send no momentum end: the wheel must settle on its own once scrolling goes quiet.
// Jest resolves the phone file; the wheel gets the web file itself here, so the web settle is
// what is tested, not a value written into the test.
jest.mock('@/ui/hooks/scrollSettle', () => jest.requireActual('@/ui/hooks/scrollSettle.web'));

const ROW = scale(40);

describe('DatePicker on the web', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10).getTime() }));
  afterEach(() => jest.useRealTimers());

  it('settles a wheel 150 ms after its last scroll event and snaps it onto the row (web)', () => {
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
    render(
      <DatePicker
        lowerDateBoundInSeconds={new Date(2020, 0, 1).getTime()}
        upperDateBoundInSeconds={new Date(2025, 11, 31).getTime()}
        selectedDateInSeconds={new Date(2024, 5, 10).getTime()}
        enableFutureDates
        onSetDate={jest.fn()}
        handleError={jest.fn()}
      />,
    );
    const wheel = screen.getByTestId('date-picker-day');
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 3.6 * ROW } } });
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 4.2 * ROW } } });
    // Scrolling on resets the wait: the wheel settles on where it stopped, not where it passed.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 4.1 * ROW } } });
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('date-picker-summary')).toHaveTextContent('10 June, 2024');
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 4.2 * ROW } } });
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByTestId('date-picker-summary')).toHaveTextContent('10 June, 2024');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('date-picker-summary')).toHaveTextContent('5 June, 2024');
    expect(ScrollView.prototype.scrollTo).toHaveBeenCalledWith({ y: 4 * ROW, animated: true });
  });
});
