/*
 * Exercises the chat launcher through its rendered card: where it starts, how far a drag takes it,
 * what its two buttons do and how it looks. Each test mounts it afresh under the real context
 * controller, whose flag decides whether the card exists, so pressing "Close" can be seen to
 * remove it. Drags feed hand-built touch events to the card's responder handlers, and the outcome
 * is read back from the card's transform. The tests share one chat service, so its calls are
 * compared with a count taken just before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppContext, useController, type AppContextState } from '@/core/context';
import { chatService } from '@/platform/chat';
import { scale, verticalScale } from '@/ui/scale';

import { DraggableChatIcon } from '../DraggableChatIcon';

/** The launcher as the signed-in root shows it: while the context's flag is up. */
function renderLauncher() {
  const context: { current: Partial<AppContextState> } = { current: {} };
  function Shown() {
    const value = useContext(AppContext);
    useEffect(() => {
      context.current = value;
    });
    return value.showChatIcon ? <DraggableChatIcon /> : null;
  }
  function Root() {
    const { state, dispatch } = useController();
    // Raised in an effect, which the testing library flushes before render returns, so the card is
    // there when a test starts. The effect would run again, and undo "Close", if dispatch changed
    // identity between renders.
    useEffect(() => dispatch({ showChatIcon: true }), [dispatch]);
    return (
      <AppContext.Provider value={{ ...state, dispatch }}>
        <Shown />
      </AppContext.Provider>
    );
  }
  render(<Root />);
  return context;
}

/** Where the card sits on screen: its top-left corner. */
function position() {
  const style = StyleSheet.flatten(screen.getByTestId('DraggableChatIcon').props.style);
  const transform = (style.transform ?? []) as Record<string, number>[];
  return {
    x: transform.find((entry) => 'translateX' in entry)?.translateX,
    y: transform.find((entry) => 'translateY' in entry)?.translateY,
  };
}

/**
 * A finger put on the card, moved a few units to take it, then by (dx, dy) more and lifted; the
 * card follows the moves made after it took the touch.
 */
function drag(dx: number, dy: number) {
  const card = screen.getByTestId('DraggableChatIcon');
  const TAKE = 6;
  // Points are offsets from a touch that began at (100, 100). PanResponder measures a move from
  // the previous point to the current one and skips a time stamp it has already counted, so each
  // new move needs a later `at`.
  const touch = (at: number, [x, y]: number[], [previousX, previousY]: number[]) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: 100 + x,
          currentPageY: 100 + y,
          currentTimeStamp: at,
          previousPageX: 100 + previousX,
          previousPageY: 100 + previousY,
          previousTimeStamp: at - 1,
        },
      ],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 100 + x, pageY: 100 + y, timestamp: at },
  });
  // The card takes the touch only once it moves (taps belong to its buttons), and the testing
  // library counts such a view as not taking touches: its responder is driven as the system would.
  const handlers = card.props as Record<string, (event: unknown) => unknown>;
  const taking = touch(2, [TAKE, TAKE], [0, 0]);
  // Its previous point is where the card took the touch, so only the extra distance counts: with
  // dx = -50 the finger goes from 106 to 56 and the gesture reports -50, without the 6 units of
  // the take.
  const moved = touch(3, [TAKE + dx, TAKE + dy], [TAKE, TAKE]);
  act(() => {
    // The capture handler has to run first, since it updates the gesture from the event; 6 units
    // then exceed the slop of 4. Grant sets the distance back to zero, and release reuses the
    // distance left by the move.
    handlers.onMoveShouldSetResponderCapture(taking);
    expect(handlers.onMoveShouldSetResponder(taking)).toBe(true);
    handlers.onResponderGrant(taking);
    handlers.onResponderMove(moved);
    handlers.onResponderRelease(moved);
  });
}

beforeEach(() => {
  renderLauncher();
});

describe('the chat launcher', () => {
  it('starts at 304 across and 360 down', () => {
    expect(position()).toEqual({ x: scale(304), y: verticalScale(360) });
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.getByLabelText('Chat with support')).toBeTruthy();
  });

  it.each([
    ['past the right and bottom edges', 1000, 2000, { x: scale(360), y: verticalScale(566) }],
    ['past the left and top edges', -2000, -2000, { x: 0, y: 0 }],
    ['within the area', -scale(100), -verticalScale(60), { x: scale(204), y: verticalScale(300) }],
  ])('a drag %s stops within x 0–360 and y 0–566', (_case, dx, dy, expected) => {
    drag(dx, dy);
    // Compared with a tolerance because scaled sums can differ in the last digits. In the last row
    // 304 - 100 gives 204 and 360 - 60 gives 300, inside the bounds; the other two rows end on the
    // limits.
    expect(position()).toEqual({ x: expect.closeTo(expected.x, 5), y: expect.closeTo(expected.y, 5) });
  });

  it('a second drag starts where the first one left it', () => {
    drag(-scale(100), 0);
    // If release did not store the resting place, this drag would start from 304 again and x would
    // end there, not at 204.
    drag(0, -verticalScale(60));
    expect(position()).toEqual({
      x: expect.closeTo(scale(204), 5),
      y: expect.closeTo(verticalScale(300), 5),
    });
  });

  it('the picture opens the chat and leaves the launcher where it is', () => {
    drag(-scale(100), 0);
    const before = position();
    const opened = chatService.calls.length;
    fireEvent.press(screen.getByLabelText('Chat with support'));
    expect(chatService.calls.slice(opened)).toEqual([{ operation: 'showConversations' }]);
    expect(position()).toEqual(before);
  });
});

describe('the card', () => {
  it('"Close" in 12 units of the active blue over the chat picture, 35 by 35 on the light-grey band', () => {
    expect(StyleSheet.flatten(screen.getByText('Close').props.style)).toMatchObject({
      fontSize: scale(12),
      color: '#0275D8',
      textAlign: 'center',
      paddingVertical: verticalScale(8),
    });
    const card = screen.getByTestId('DraggableChatIcon');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: scale(56),
      backgroundColor: '#FFFFFF',
      borderRadius: scale(4),
      elevation: 2,
      shadowOpacity: 0.2,
    });
    const band = screen.getByLabelText('Chat with support').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      backgroundColor: '#F3F5F6',
      paddingVertical: verticalScale(10),
    });
    // The drawing's own surface, where its width and height are set.
    const [surface] = band.findAll(
      (node) => node.props.viewBox === '0 0 22 22' && node.props.height !== undefined,
    );
    // The launcher passes only the width, so the equal height has to come from the drawing itself.
    expect([surface.props.width, surface.props.height]).toEqual([scale(35), scale(35)]);
  });
});

describe('"Close"', () => {
  it('removes the launcher at once, and opens no chat', () => {
    const opened = chatService.calls.length;
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('DraggableChatIcon')).toBeNull();
    expect(chatService.calls).toHaveLength(opened);
  });
});
