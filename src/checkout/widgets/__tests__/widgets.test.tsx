/*
 * Renders the checkout widgets and checks what a user would see and which handlers run. The
 * countdown and request tests run on a fake clock, moved forward inside `act` so that the state
 * set by timers is on screen before the next check. The remaining tests render once and need no
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { CountDownTimer, CountdownTimerText, CustomToolTip, ErrorScreen2, RequestStatus } from '..';

/**
 * Flattened because a style prop may be a nested list; the last colour given is the one that
 * counts.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Picks the second circle in drawing order, so another `Circle` drawn ahead of it in the countdown
 * would make these tests read the wrong stroke.
 */
const ringColour = () => screen.UNSAFE_getAllByType(Circle)[1].props.stroke;

describe('CountdownTimerText', () => {
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [61, '01:01'],
    [0, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    // Minutes are not carried into hours: 6000 seconds are 100 whole minutes and read "100:00",
    // while 61 leave one second over and read "01:01".
    render(<CountdownTimerText remainingTime={seconds} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [61, '#014D8F', false],
    [60, '#DC4437', true],
    [1, '#DC4437', true],
  ])('%p seconds left read in %p, warning raised: %p', (seconds, colour, isWarning) => {
    const setWarning = jest.fn();
    render(<CountdownTimerText remainingTime={seconds} setWarning={setWarning} />);
    // The limit is inclusive: 61 seconds raise no warning, 60 raise one.
    expect(setWarning).toHaveBeenCalledTimes(isWarning ? 1 : 0);
    expect(colourOf('countdown-text')).toBe(colour);
  });
});

describe('CountDownTimer', () => {
  // The fake clock has to be in place before a render, or the widget would set its timers on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the ring red with the readout at 60 seconds left, stays red, and completes once', () => {
    const onTimerComplete = jest.fn();
    // Starting at 62 puts the limit two ticks away: 61 is still blue, 60 is the first red second.
    render(<CountDownTimer duration={120} remainingTime={62} onTimerComplete={onTimerComplete} />);
    expect(screen.getByText('01:02')).toBeTruthy();
    const blue = ringColour();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:01')).toBeTruthy();
    expect(ringColour()).toBe(blue);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:00')).toBeTruthy();
    const red = ringColour();
    expect(red).toBe('#DC4437');
    expect(blue).not.toBe(red);
    expect(colourOf('countdown-text')).toBe(red);
    // The 60 seconds left at this point bring the readout exactly to zero.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(ringColour()).toBe(red);
    // Five seconds beyond zero give a timer that kept running the chance to complete a second
    // time.
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimerComplete).toHaveBeenCalledTimes(1);
  });

  it('a countdown started with a minute or less left is red from the start', () => {
    // 45 of 600 seconds also shows that the start of the range does not matter, only the seconds
    // left.
    render(<CountDownTimer duration={600} remainingTime={45} />);
    expect(ringColour()).toBe('#DC4437');
    expect(colourOf('countdown-text')).toBe('#DC4437');
  });
});

describe('RequestStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shown with the request already over: "Receiving response" at once, the completion one second later', () => {
    const onRequestComplete = jest.fn();
    render(<RequestStatus isRequesting={false} onRequestComplete={onRequestComplete} />);
    expect(screen.getByText('Receiving response')).toBeTruthy();
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms: neither a shorter nor a longer one
    // passes both checks.
    act(() => jest.advanceTimersByTime(999));
    expect(onRequestComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRequestComplete).toHaveBeenCalledWith(true);
    expect(onRequestComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps its first status line while the request runs, and its answer once a request starts again', () => {
    const onRequestComplete = jest.fn();
    const { rerender } = render(<RequestStatus onRequestComplete={onRequestComplete} />);
    expect(screen.getByText('Sending request')).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText("We'll be done with your request shortly")).toBeTruthy();
    // Well past the one-second delay, so a completion timer started while the request still runs
    // would show up here.
    act(() => jest.advanceTimersByTime(5000));
    expect(onRequestComplete).not.toHaveBeenCalled();
    rerender(<RequestStatus isRequesting={false} onRequestComplete={onRequestComplete} />);
    // The restart comes before the second is over. It must neither bring back "Sending request"
    // nor cancel the completion already under way.
    rerender(<RequestStatus isRequesting onRequestComplete={onRequestComplete} />);
    expect(screen.getByText('Receiving response')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRequestComplete).toHaveBeenCalledTimes(1);
  });

  it('closed within the second after the request ended never completes', () => {
    const onRequestComplete = jest.fn();
    const { unmount } = render(<RequestStatus isRequesting={false} onRequestComplete={onRequestComplete} />);
    // Unmounts halfway through the delay; the effect's cleanup has to clear the pending timer.
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onRequestComplete).not.toHaveBeenCalled();
  });

  it('counts down the minutes it is given, and draws no ring without the countdown', () => {
    // 1.5 minutes become 1.5 × 60 = 90 seconds, which read "01:30".
    const { rerender } = render(<RequestStatus timerDuration={30} timerRemainingTime={1.5} />);
    expect(screen.getByText('01:30')).toBeTruthy();
    rerender(<RequestStatus showCountDownTimer={false} />);
    expect(screen.queryByTestId('countdown-text')).toBeNull();
  });
});

describe('ErrorScreen2 and CustomToolTip', () => {
  it('without texts offers "Do something" or "Do something else", which do nothing, and no picture', () => {
    render(<ErrorScreen2 />);
    fireEvent.press(screen.getByText('Do something'));
    fireEvent.press(screen.getByText('Do something else'));
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.queryByTestId('error-svg')).toBeNull();
  });

  it('runs each action on its own button', () => {
    const top = jest.fn();
    const bottom = jest.fn();
    render(
      <ErrorScreen2
        showErrorIcon
        buttonTopText="Try Again"
        buttonTopAction={top}
        buttonBottomText="Change"
        buttonBottomAction={bottom}
      />,
    );
    // Pressing only the lower button shows that the two actions are not swapped.
    fireEvent.press(screen.getByText('Change'));
    expect(bottom).toHaveBeenCalledTimes(1);
    expect(top).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-svg')).toBeTruthy();
  });

  it('a hidden tooltip draws nothing at all', () => {
    const { toJSON } = render(<CustomToolTip isVisible={false} infoText="Copied" />);
    // Null means that not even an empty wrapper view is left in the layout.
    expect(toJSON()).toBeNull();
  });
});
