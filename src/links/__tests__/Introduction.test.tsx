/*
 * Checks the introduction's rotating slides, its "Create Link" prompt and its header, on a clock
 * the tests move by hand. The visible slide is read from the marks under test IDs, while swipes
 * are imitated by sending the pager the events a device would send. Fake timers are set before
 * anything is rendered and real ones restored after each test, so no slide moves unless a test
 * advances the time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, expectRoute, renderLinks, signIn, startAfresh } from './fixtures';

// The slides move on timers: fake ones let the test say when 10 s have passed.
beforeEach(() => {
  // Comes before any rendering: a timer started on the real clock would not respond to
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  startAfresh();
  signIn();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The zero-based position of the highlighted mark; -1 if none is highlighted, which fails the
 * comparisons below.
 */
const shownMark = () =>
  screen.getAllByTestId(/^intro-mark/).findIndex((mark) => mark.props.testID === 'intro-mark-shown');

/**
 * `act` applies the state changes set off by the timers before the next assertion reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The pager comes to rest on a slide, as a swipe leaves it. */
function swipeTo(index: number) {
  const pager = screen.getByTestId('intro-slides');
  // Tests have no native layout, so the width is supplied by hand. The offset below is a multiple
  // of it: slide 2 rests at 2 * 390 = 780, and 780 / 390 gives 2 again.
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 400, x: 0, y: 0 } } });
  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * 390, y: 0 }, layoutMeasurement: { width: 390 } },
  });
}

describe('the introduction', () => {
  it('shows the second slide at 10 s, the third at 20 s and the first again at 30 s', async () => {
    renderLinks();
    expect(await screen.findByText('Create TransferLink')).toBeTruthy();
    expect(shownMark()).toBe(0);
    // One millisecond short of the change, so that the next step pins the boundary at exactly 10
    // 000 ms.
    wait(9_999);
    expect(shownMark()).toBe(0);
    wait(1);
    expect(shownMark()).toBe(1);
    wait(10_000);
    expect(shownMark()).toBe(2);
    wait(10_000);
    expect(shownMark()).toBe(0);
  });

  it('a swipe to another slide starts the 10 s wait afresh', async () => {
    renderLinks();
    await screen.findByText('Create TransferLink');
    wait(8_000);
    swipeTo(2);
    expect(shownMark()).toBe(2);
    // 8 s + 9 s = 17 s since the start, well past the first 10 s, but only 9 s since the swipe.
    // One more second completes the new wait and wraps from the last slide to the first.
    wait(9_000);
    expect(shownMark()).toBe(2);
    wait(1_000);
    expect(shownMark()).toBe(0);
  });

  it('"Create Link" asks for the set-up; "Cancel" stays, "Proceed" opens "Setup Bank"', async () => {
    const view = renderLinks();
    fireEvent.press(await screen.findByRole('button', { name: 'Create Link' }));
    const sheet = screen.getByTestId('decision-modal');
    expect(within(sheet).getByText('Setup bank and Verify BVN')).toBeTruthy();
    expect(
      within(sheet).getByText(
        'To create a TransferLink, you need to setup your bank account where funds will be received and verify your identity by providing your BVN',
      ),
    ).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Cancel'));
    // Gives the sheet time to close before its absence is checked.
    wait(500);
    expect(screen.queryByText('Setup bank and Verify BVN')).toBeNull();
    expect(currentRoute(view)?.name).toBe('TransferLinkCarousel');

    fireEvent.press(screen.getByRole('button', { name: 'Create Link' }));
    fireEvent.press(screen.getByText('Proceed'));
    await expectRoute(view, 'AddBankAccount');
    expect(screen.getByRole('heading', { name: 'Setup Bank' })).toBeTruthy();
  });

  it('its header is "TransferLink", and its back button leaves the feature', async () => {
    // Starting at home gives the back button a screen outside the feature to return to.
    const view = renderLinks('home');
    await screen.findByTestId('Home');
    act(() => view.navigation.current?.navigate('TransferLink', { screen: 'TransferLinkCarousel' }));
    await expectRoute(view, 'TransferLinkCarousel');
    expect(view.context.current.activeDrawerIndex).toBe(5);
    expect(screen.getByRole('heading', { name: 'TransferLink' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await expectRoute(view, 'Home');
  });
});
