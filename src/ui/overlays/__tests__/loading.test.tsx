/*
 * Checks the loading and refresh visuals by stepping a fake clock and reading the flattened styles
 * for size, colour and rotation. The moments of reading are chosen so that a still, a running and
 * a restarted animation give different values. Button cases also count the calls, since the
 * callback must run whatever the animation is doing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/scale';
import { AnimatedRefresh, LoadingPlaceholderBar, RefreshItem, RotatingRefreshButton } from '@/ui/overlays';

// Turns are read from the JS-driven value; the native driver's side is not visible in jest.
jest.mock('@/ui/overlays/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the rotate entry of the first transform as a string such as '720deg', or undefined when
 * there is no transform.
 */
const rotation = (testID: string) => look(testID).transform?.[0]?.rotate;

describe('LoadingPlaceholderBar', () => {
  const bar = 'loading-placeholder-bar';

  it('is 200 by 15 by default; a style with its own size wins; a style colour has no effect', () => {
    const view = render(<LoadingPlaceholderBar />);
    expect(look(bar)).toMatchObject({ width: scale(200), height: scale(15) });
    // Both ways of sizing are given at once, the width prop of 90 and a style width of 33, to show
    // that the style wins.
    view.rerender(
      <LoadingPlaceholderBar width={90} style={{ width: 33, height: 44, backgroundColor: 'red' }} />,
    );
    wait(100);
    expect(look(bar)).toMatchObject({ width: 33, height: 44 });
    expect(look(bar).backgroundColor).not.toBe('red');
  });

  it('without loop settles on "#ECF0F6" and stays still', () => {
    render(<LoadingPlaceholderBar />);
    wait(100);
    // "#ECF0F6" in decimal: EC is 236, F0 is 240, F6 is 246. The animated colour is read back in
    // rgba form, so the comparison uses that form.
    expect(look(bar).backgroundColor).toBe('rgba(236, 240, 246, 1)');
    wait(1000);
    expect(look(bar).backgroundColor).toBe('rgba(236, 240, 246, 1)');
  });

  it('with loop keeps pulsing, darker in the middle of each second', () => {
    render(<LoadingPlaceholderBar loop />);
    // Half a second is the middle of a pulse, where the colour is furthest from the resting one.
    // The 2000 ms below are two whole pulses, landing on 2500 ms, again mid-pulse; a stop on a
    // whole second could look the same as a bar at rest.
    wait(500);
    expect(look(bar).backgroundColor).not.toBe('rgba(236, 240, 246, 1)');
    // Two more pulses later it is still pulsing.
    wait(2000);
    expect(look(bar).backgroundColor).not.toBe('rgba(236, 240, 246, 1)');
  });
});

describe('RefreshItem', () => {
  it('runs the lookup again on press', () => {
    const handleRefresh = jest.fn();
    render(<RefreshItem handleRefresh={handleRefresh} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(handleRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('RotatingRefreshButton', () => {
  const turn = 'rotating-refresh-button-turn';

  it('without shouldSpin calls refreshVexa on each press and never turns', () => {
    const refreshVexa = jest.fn();
    render(<RotatingRefreshButton refreshVexa={refreshVexa} />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    wait(3000);
    expect(refreshVexa).toHaveBeenCalledTimes(2);
    // Still at the start after 3.5 s and two presses, although both presses reached the callback.
    expect(rotation(turn)).toBe('0deg');
  });

  it('with shouldSpin turns four times in 2 s; a press a second later restarts the turns', () => {
    const refreshVexa = jest.fn();
    render(<RotatingRefreshButton refreshVexa={refreshVexa} shouldSpin />);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    wait(1000);
    // Four turns are 1440 degrees in 2 s, so 1 s gives 720. A precision of -1 accepts a difference
    // below 5 degrees, which leaves room for the animation's frame steps.
    expect(parseFloat(rotation(turn))).toBeCloseTo(720, -1);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // Read straight after the press, with no time passed: the second press goes back to 0 instead
    // of carrying on from 720.
    expect(rotation(turn)).toBe('0deg');
    wait(1000);
    expect(parseFloat(rotation(turn))).toBeCloseTo(720, -1);
    wait(1000);
    // Two seconds after the second press the turns are complete, and the button rests at 1440
    // degrees, which looks the same as 0.
    expect(rotation(turn)).toBe('1440deg');
    expect(refreshVexa).toHaveBeenCalledTimes(2);
  });
});

describe('AnimatedRefresh', () => {
  it('turns once on the first resend and stays still on later resends', () => {
    const view = render(<AnimatedRefresh loading={false} size={16} color="#0275D8" />);
    expect(rotation('animated-refresh')).toBe('0deg');
    // The turn is set off by loading going from false to true; the first render with false leaves
    // it at 0.
    view.rerender(<AnimatedRefresh loading size={16} color="#0275D8" />);
    wait(1000);
    expect(rotation('animated-refresh')).toBe('360deg');
    view.rerender(<AnimatedRefresh loading={false} size={16} color="#0275D8" />);
    view.rerender(<AnimatedRefresh loading size={16} color="#0275D8" />);
    wait(500);
    // Read half a second into the second resend, when a new one-second turn would be part way
    // round; 360 shows that none was started.
    expect(rotation('animated-refresh')).toBe('360deg');
  });
});
