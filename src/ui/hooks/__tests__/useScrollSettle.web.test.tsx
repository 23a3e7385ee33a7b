/*
 * Drives the hook with the browser's quiet time of 150 ms in place of the phone's null, on a fake
 * clock. A minimal pager spreads the hook's props; the tests send it scroll events, move the clock
 * and look at which offsets were reported and when.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, type NativeScrollPoint } from 'react-native';

import { useScrollSettle } from '@/ui/hooks/useScrollSettle';

// The web file, as the browser's bundle takes it; jest resolves the phone file.
jest.mock('@/ui/hooks/scrollSettle', () => jest.requireActual('@/ui/hooks/scrollSettle.web'));

function Pager({
  onSettled,
  onScroll,
}: {
  onSettled: (offset: NativeScrollPoint) => void;
  onScroll?: () => void;
}) {
  return <ScrollView horizontal testID="pager" {...useScrollSettle(onSettled, onScroll)} />;
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before the pager renders, so the hook's timeouts land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a scroll view settling in the browser', () => {
  it('settles once, 150 ms after its last scroll event, where that event left it; its own onScroll hears each', () => {
    const onSettled = jest.fn();
    const onScroll = jest.fn();
    render(<Pager onSettled={onSettled} onScroll={onScroll} />);
    scrollTo(100);
    wait(149);
    scrollTo(300);
    // By now 298 ms have passed since the first scroll but only 149 since the second, which
    // restarted the wait; one more millisecond settles it at 300.
    wait(149);
    expect(onSettled).not.toHaveBeenCalled();
    wait(1);
    expect(onSettled.mock.calls).toEqual([[{ x: 300, y: 0 }]]);
    expect(onScroll).toHaveBeenCalledTimes(2);
    wait(1_000);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('settles nothing once it has gone, and leaves no timer behind', () => {
    const onSettled = jest.fn();
    const view = render(<Pager onSettled={onSettled} />);
    scrollTo(300);
    view.unmount();
    // Unmounting clears the pending timeout itself, rather than letting it fire and be ignored.
    expect(jest.getTimerCount()).toBe(0);
    wait(1_000);
    expect(onSettled).not.toHaveBeenCalled();
  });

  it('a momentum end, where one comes, settles at once and for good', () => {
    const onSettled = jest.fn();
    render(<Pager onSettled={onSettled} />);
    scrollTo(200);
    // Clears the timeout left by the scroll to 200, which would otherwise report a second, older
    // offset 150 ms later.
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390, y: 0 } },
    });
    expect(onSettled.mock.calls).toEqual([[{ x: 390, y: 0 }]]);
    wait(1_000);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
