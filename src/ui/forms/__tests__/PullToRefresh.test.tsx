/*
 * Checks a pull gesture that moves its content, refreshes once the finger has travelled 150, and
 * gives way to a list scrolling inside it. pull() fires the responder events straight at the
 * content and so skips the question of who owns the touch. That question is tested apart, by
 * touchDown followed by claims, with scrollListTo setting whether the list stands at its top. The
 * last tests cover what is displayed at rest and while refreshing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PullToRefresh, usePullToRefreshScroll } from '@/ui/forms';

const content = () => screen.getByTestId('pull-to-refresh-content');
const touchAt = (pageY: number) => ({ nativeEvent: { pageY, touches: [{ pageY }] } });

/** One finger down at 100, moved through the given heights, then lifted. */
function pull(...heights: number[]) {
  // The grant fixes the start at 100, so each height is a distance from there; the release repeats
  // the last height, or 0 when none was given.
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
    // One short of the 150 that the next test shows to be enough.
    pull(60, 120, 149);
    expect(onPullRefresh).not.toHaveBeenCalled();
  });

  it('refreshes exactly once per pull that reaches 150, however long it is held past it', () => {
    const onPullRefresh = jest.fn();
    render(<PullToRefresh onPullRefresh={onPullRefresh} />);
    // The threshold is reached at 150 and the finger then stays beyond it, even when it drops back
    // from 220 to 160, so this counts as one refresh. The next pull begins with a new grant and
    // may refresh again.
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
    // The distance is the finger's height less its start: 180 - 100 = 80 down, then 70 - 100 = -30
    // up. An upward drag moves the content too but leaves the strip hidden.
    fireEvent(content(), 'responderMove', touchAt(70));
    expect(content()).toHaveStyle({ transform: [{ translateY: -30 }] });
    expect(screen.getByTestId('pull-to-refresh-strip')).toHaveStyle({ opacity: 0 });
    fireEvent(content(), 'responderRelease', touchAt(70));
    // The spring back is animated, so the fake clock has to run before the content can be read at
    // 0.
    act(() => jest.advanceTimersByTime(3000));
    expect(content()).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  // The responder negotiation as the platform runs it: the finger goes down at (100, 100),
  // then every move asks whether the pull takes the touch before the content does.
  const touchDown = () =>
    fireEvent(screen.getByTestId('pull-to-refresh-list'), 'touchStart', {
      nativeEvent: { pageX: 100, pageY: 100, touches: [{ pageX: 100, pageY: 100 }] },
    });
  // Calls the handler directly because its boolean answer is what matters. dx and dy count from
  // the point where touchDown put the finger, so touchDown goes first.
  const claims = (dx: number, dy: number) =>
    content().props.onMoveShouldSetResponderCapture({
      nativeEvent: { pageX: 100 + dx, pageY: 100 + dy, touches: [{ pageX: 100 + dx, pageY: 100 + dy }] },
    });
  const scrollListTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('pull-to-refresh-list'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  // The hook is called in List, which is rendered inside PullToRefresh; ListInside itself stands
  // above that component.
  function ListInside({ onPullRefresh }: { onPullRefresh: () => void }) {
    function List() {
      const onScroll = usePullToRefreshScroll();
      return (
        <ScrollView testID="pull-to-refresh-list" onScroll={onScroll} scrollEventThrottle={16}>
          {Array.from({ length: 40 }, (_, row) => (
            <Text key={row}>{`Transaction ${row + 1}`}</Text>
          ))}
        </ScrollView>
      );
    }
    return (
      <PullToRefresh onPullRefresh={onPullRefresh}>
        <List />
      </PullToRefresh>
    );
  }

  // Only a clear, mainly downward drag is claimed: (2, 4) is too short, and (60, 20) goes down but
  // further sideways.
  it.each([
    ['a tap', 0, 0, false],
    ['a small wobble', 2, 4, false],
    ['an upward drag', 0, -60, false],
    ['a sideways drag', 60, 20, false],
    ['a downward drag', 5, 40, true],
  ])('with the list at its top, %s is a pull: %s', (_case, dx, dy, pulls) => {
    render(<ListInside onPullRefresh={jest.fn()} />);
    touchDown();
    // With no claim on touch start, a plain tap is left to the content.
    expect(content().props.onStartShouldSetResponder).toBeUndefined();
    expect(claims(dx, dy)).toBe(pulls);
  });

  it('leaves a list inside scrolling both ways, and refreshes once when pulled at its top', () => {
    const onPullRefresh = jest.fn();
    render(<ListInside onPullRefresh={onPullRefresh} />);
    scrollListTo(600);
    touchDown();
    // Scrolled down: dragging down scrolls the list back up instead of pulling.
    expect(claims(0, 80)).toBe(false);
    expect(claims(0, -80)).toBe(false);
    scrollListTo(0);
    // The finger goes down again after the list is back at 0, so the claim is asked of a new touch
    // that starts at the top.
    touchDown();
    expect(claims(0, 40)).toBe(true);
    pull(40, 120, 160, 200);
    expect(onPullRefresh).toHaveBeenCalledTimes(1);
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
    // The strip is in view without any pull: the refreshing prop alone brings it there.
    expect(screen.getByTestId('pull-to-refresh-strip')).toHaveStyle({ top: 0, opacity: 1 });
  });
});
