/*
 * Drives the bottom sheet and the survey modal as a user would, under fake timers, and checks both
 * what is on screen and what the owner hears through closeModal. The opening and closing cases
 * mostly mount a stateful owner, whose button raises the flag and whose callback feeds the sheet's
 * answer back into it; the content cases pass fixed props straight to the modal. The usual order
 * is mount, open, clear the mock, act, settle, assert. Time stands still unless a test advances
 * it, so a check placed before settling sees the sheet before its delayed work has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeWebViews } from '@/platform/webView.fake';
import { BottomModal, WebViewModal, type BottomModalProps } from '@/ui/overlays';

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside act while the fake clock is in place, so state they set is
// applied before real timers return. The fake web views are shared by the tests in this file,
// hence the reset.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  fakeWebViews.reset();
});

/** An owner as the screens write one: a flag of its own, turned off when the sheet closes. */
function Owner({
  startOpen = false,
  onClose,
  ...props
}: Partial<BottomModalProps> & { startOpen?: boolean; onClose: jest.Mock }) {
  // The sheet's visibility follows this state, so a test sees the whole loop: press, flag on,
  // sheet shown, closeModal(false), flag off.
  const [open, setOpen] = useState(startOpen);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Choose bank</Text>
      </Pressable>
      <BottomModal
        headerText="Select Bank"
        {...props}
        isModalOpen={open}
        closeModal={(value) => {
          // The mock records the raw value before the state takes it, so assertions see exactly
          // what the sheet passed.
          onClose(value);
          setOpen(value);
        }}
      >
        <Text>Access Bank</Text>
      </BottomModal>
    </>
  );
}

/**
 * Leaves the sheet fully open: the press sets the owner's flag, 300 ms of fake time lets the
 * opening run, and the expect makes a sheet that failed to open fail here, not in a later step.
 */
function openSheet() {
  fireEvent.press(screen.getByText('Choose bank'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('Access Bank')).toBeTruthy();
}

/**
 * Gives a close 300 ms to finish; the content may still be mounted before that.
 */
function settle() {
  act(() => jest.advanceTimersByTime(300));
}

describe('BottomModal opening and closing', () => {
  it('a sheet mounted closed shows nothing and tells its owner once', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    expect(screen.queryByText('Access Bank')).toBeNull();
    // Comparing the whole call list pins both the count and the argument: one call, with false,
    // although the sheet was never opened.
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  // Each way out is a function because its query must run after openSheet; the buttons and the
  // layer are looked up at the moment of closing.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the back button', () => fireEvent(screen.getByTestId('bottom-modal-layer'), 'requestClose')],
  ])('%s closes a dismissable sheet', (_way, close) => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    openSheet();
    // Mounting closed has already reported false once. Without this clear, the
    // toHaveBeenCalledWith(false) below would pass on that earlier call even if the close did
    // nothing.
    onClose.mockClear();
    close();
    settle();
    expect(screen.queryByText('Access Bank')).toBeNull();
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('a sheet that is not dismissable ignores the backdrop and back, but its cross closes it', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} dismissable={false} />);
    openSheet();
    onClose.mockClear();
    // A backdrop that closes nothing is no button for a screen reader: it is left out.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    // The backdrop is hidden from accessibility here, so the query has to ask for hidden elements
    // to find it and prove that pressing it has no effect.
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.getByTestId('bottom-modal-layer'), 'requestClose');
    // Time is advanced before the checks so that a close that was merely delayed would show up as
    // a failure.
    settle();
    expect(screen.getByText('Access Bank')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    settle();
    expect(screen.queryByText('Access Bank')).toBeNull();
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('a swipe on a sheet with its grab line closes it as soon as the swipe starts', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    openSheet();
    expect(screen.getByTestId('bottom-modal-top-line')).toBeTruthy();
    onClose.mockClear();
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-modal-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 20 },
      ]),
    );
    // Checked before settle: the owner hears of the close with no fake time passed since the
    // swipe. The content is checked after settling, once the closing has had its 300 ms.
    expect(onClose).toHaveBeenCalledWith(false);
    settle();
    expect(screen.queryByText('Access Bank')).toBeNull();
  });

  it('without the grab line there is no line and no swipe to close', () => {
    render(<Owner onClose={jest.fn()} topLine={false} />);
    openSheet();
    expect(screen.queryByTestId('bottom-modal-top-line')).toBeNull();
    // The lookup throws when no gesture is registered under the id, so it is wrapped in a function
    // and the throw itself proves that the swipe is absent.
    expect(() => getByGestureTestId('bottom-modal-swipe')).toThrow();
  });

  it('an owner that keeps its flag on after a close keeps the sheet hidden until it turns it off and on', () => {
    // A bare mock stands in for the owner's setter, so isModalOpen stays true after the close.
    // That is the mismatch this case is about.
    const closeModal = jest.fn();
    const view = render(
      <BottomModal isModalOpen closeModal={closeModal}>
        <Text>Seat map</Text>
      </BottomModal>,
    );
    settle();
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    settle();
    // Rendering again with the flag still on must not reopen the sheet; a sheet that simply
    // followed the prop would come back here.
    view.rerender(
      <BottomModal isModalOpen closeModal={closeModal}>
        <Text>Seat map</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('Seat map')).toBeNull();

    // The off step matters: the sheet reopens on the change from false to true, not on the value
    // true alone.
    view.rerender(<BottomModal isModalOpen={false} closeModal={closeModal} />);
    view.rerender(
      <BottomModal isModalOpen closeModal={closeModal}>
        <Text>Seat map</Text>
      </BottomModal>,
    );
    settle();
    expect(screen.getByText('Seat map')).toBeTruthy();
  });
});

describe('BottomModal content', () => {
  it('shows a toast passed to an open sheet inside it, and hands its swipe to hideToast', () => {
    const hideToast = jest.fn();
    const view = render(
      <BottomModal
        isModalOpen
        closeModal={jest.fn()}
        toast={{ show: true, type: 'error', title: 'Error', message: 'Enter a valid amount' }}
        hideToast={hideToast}
      />,
    );
    expect(screen.getByText('Enter a valid amount')).toBeTruthy();
    // The sheet passes the toast's gesture on without hiding the toast itself; it stays up until
    // the owner sends show: false, as the rerender below does.
    fireGestureHandler(getByGestureTestId('bottom-modal-toast-swipe'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationX: 40 },
    ]);
    expect(hideToast).toHaveBeenCalledTimes(1);

    view.rerender(
      <BottomModal
        isModalOpen
        closeModal={jest.fn()}
        toast={{ show: false, type: 'error', message: 'Enter a valid amount' }}
      />,
    );
    // The message is still in the props, so its absence shows that the show flag alone decides,
    // and no time has to pass for it.
    expect(screen.queryByText('Enter a valid amount')).toBeNull();
  });

  it('a header style given with a description styles the title and the description alike', () => {
    render(
      <BottomModal
        isModalOpen
        closeModal={jest.fn()}
        headerText="Add a card"
        descriptionText="We will debit a small amount"
        headerTextStyle={{ color: '#123456', fontSize: 30 }}
      />,
    );
    // One headerTextStyle has to reach both texts, so the same colour and size are checked on
    // each.
    for (const text of ['Add a card', 'We will debit a small amount'])
      expect(screen.getByText(text)).toHaveStyle({ color: '#123456', fontSize: 30 });
  });

  it('the plain header shows the header picture above the title', () => {
    render(
      <BottomModal
        isModalOpen
        closeModal={jest.fn()}
        headerText="Pick a seat"
        headerImage={() => <Text>Bus</Text>}
        headerAlignLeft
      />,
    );
    expect(screen.getByText('Bus')).toBeTruthy();
    expect(screen.getByText('Pick a seat')).toHaveStyle({ textAlign: 'left' });
  });
});

describe('WebViewModal', () => {
  it('shows the survey page under "Customer Survey" with no grab line, and closes by its cross', () => {
    const closeModal = jest.fn();
    render(<WebViewModal showModal closeModal={closeModal} uri="https://survey.zolvia.test/s/1" />);
    expect(screen.getByText('Customer Survey')).toBeTruthy();
    // The fake lists the pages now open; matching the full list shows that exactly one page was
    // opened, with the given address unchanged.
    expect(fakeWebViews.openPages()).toEqual(['https://survey.zolvia.test/s/1']);
    expect(screen.queryByTestId('web-view-modal-top-line')).toBeNull();
    fireEvent.press(screen.getByTestId('web-view-modal-close'));
    // showModal is fixed at true and closeModal is a mock, so this checks the request to close,
    // not the disappearance.
    expect(closeModal).toHaveBeenCalledWith(false);
  });
});
