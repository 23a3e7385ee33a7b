import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PullToRefresh } from '@/ui/forms';

const content = () => screen.getByTestId('pull-to-refresh-content');
const touchAt = (pageY: number) => ({ nativeEvent: { pageY, touches: [{ pageY }] } });

/** One finger down at 100, moved through the given heights, then lifted. */
function pull(...heights: number[]) {
  fireEvent(content(), 'responderGrant', touchAt(100));
  heights.forEach((height) => fireEvent(content(), 'responderMove', touchAt(100 + height)));
  fireEvent(content(), 'responderRelease', touchAt(100 + (heights.at(-1) ?? 0)));
}

describe('PullToRefresh', () => {
  // The arrow bobs without end and a release springs back: keep their frames out of the tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not refresh on a pull of 149', () => {
    const onPullRefresh = jest.fn();
    render(<PullToRefresh onPullRefresh={onPullRefresh} errorMessage="Unable to load services." />);
    pull(60, 120, 149);
    expect(onPullRefresh).not.toHaveBeenCalled();
  });

  it('refreshes exactly once per pull that reaches 150, however long it is held past it', () => {
    const onPullRefresh = jest.fn();
    render(<PullToRefresh onPullRefresh={onPullRefresh} />);
    pull(100, 150, 180, 220, 160);
    expect(onPullRefresh).toHaveBeenCalledTimes(1);
    pull(150);
    expect(onPullRefresh).toHaveBeenCalledTimes(2);
  });

  it('moves the content with the finger, up as well as down, and springs it back on release', () => {
    render(<PullToRefresh />);
    fireEvent(content(), 'responderGrant', touchAt(100));
    fireEvent(content(), 'responderMove', touchAt(180));
    expect(content()).toHaveStyle({ transform: [{ translateY: 80 }] });
    fireEvent(content(), 'responderMove', touchAt(70));
    expect(content()).toHaveStyle({ transform: [{ translateY: -30 }] });
    expect(screen.getByTestId('pull-to-refresh-strip')).toHaveStyle({ opacity: 0 });
    fireEvent(content(), 'responderRelease', touchAt(70));
    act(() => jest.advanceTimersByTime(3000));
    expect(content()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('takes over moving touches and leaves taps alone', () => {
    render(<PullToRefresh />);
    expect(content().props.onMoveShouldSetResponder()).toBe(true);
    expect(content().props.onStartShouldSetResponder()).toBe(false);
  });

  it("shows the circle with the message, or the caller's own content in its place", () => {
    const { rerender } = render(<PullToRefresh errorMessage="We ran into some network issues." />);
    expect(screen.getByText('We ran into some network issues.')).toBeTruthy();
    rerender(
      <PullToRefresh errorMessage="We ran into some network issues.">
        <Text>Own content</Text>
      </PullToRefresh>,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('We ran into some network issues.')).toBeNull();
  });

  it('while refreshing shows the strip with the spinner and the loading view', () => {
    render(
      <PullToRefresh
        refreshing
        errorMessage="Pull down to refresh"
        refreshingComponent={() => <Text>Loading placeholder</Text>}
      />,
    );
    expect(screen.getByText('Loading placeholder')).toBeTruthy();
    expect(screen.queryByText('Pull down to refresh')).toBeNull();
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
    expect(screen.getByTestId('pull-to-refresh-strip')).toHaveStyle({ top: 0, opacity: 1 });
  });
});
