/*
 * Checks how a toast answers touch, how it fades in and how its type picks colours and weight.
 * Gestures are fired at the handler's test id and taps at the message text, with separate mocks
 * for hiding and for the custom action, so a test can tell which of the two ran. Fake timers
 * control the fade, so opacity can be read before and after it. The style cases need no time to
 * pass, since colours and weights are in place from the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { colours } from '@/ui/colours';
import { Toast } from '@/ui/overlays';

// Opacity is read from the JS-driven value; the native driver's side is not visible in jest.
jest.mock('@/ui/overlays/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Plays a full drag from start to release. The sign of the distance is the direction, so -80 is a
 * swipe to the left.
 */
function swipeSideways(distance: number) {
  fireGestureHandler(getByGestureTestId('toast-swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: distance },
    { state: State.END, translationX: distance },
  ]);
}

describe('Toast', () => {
  it('a timed toast is hidden by a sideways swipe', () => {
    const hide = jest.fn();
    render(<Toast type="error" message="Something went wrong" onClickHandler={hide} />);
    swipeSideways(-80);
    // ACTIVE and END both carry the full distance, yet the toast must ask to be hidden once, not
    // once per event.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('a persistent toast cannot be swiped, and a tap without a custom action does nothing', () => {
    const hide = jest.fn();
    render(<Toast type="warn" message="No internet connection" onClickHandler={hide} isPersistent />);
    // A persistent toast registers no swipe gesture at all, so looking it up throws.
    expect(() => getByGestureTestId('toast-swipe')).toThrow();
    fireEvent.press(screen.getByText('No internet connection'));
    expect(hide).not.toHaveBeenCalled();
  });

  // Run for both kinds of toast, because the custom action must win over hiding whether or not the
  // toast is persistent.
  it.each([false, true])(
    'a tap runs the custom action (persistent: %s) and does not hide',
    (isPersistent) => {
      const hide = jest.fn();
      const custom = jest.fn();
      render(
        <Toast
          type="info"
          message="Tap to view"
          onClickHandler={hide}
          callCustomFunction={custom}
          isPersistent={isPersistent}
        />,
      );
      fireEvent.press(screen.getByText('Tap to view'));
      expect(custom).toHaveBeenCalledTimes(1);
      expect(hide).not.toHaveBeenCalled();
    },
  );

  it('fades in once; new props change the text at once without fading in again', () => {
    const view = render(<Toast type="error" message="First" />);
    // Read before any time passes, this is the start of the fade; 500 ms later it must have
    // reached 1.
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ opacity: 1 });

    view.rerender(<Toast type="success" title="Done" message="Second" />);
    expect(screen.getByText('Second')).toBeTruthy();
    // No time is advanced after the rerender, so a restarted fade would be caught here with an
    // opacity near 0.
    expect(screen.getByTestId('toast-layer')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: colours.activeGreen100 });
  });

  it('shows the message alone when there is no title, and the box even with an empty message', () => {
    render(<Toast type="fail" title="" message="" />);
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: colours.primaryRed100 });
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  // Each row is type, box fill, message colour. The first three types take a tinted fill with a
  // darker shade of the same colour for text; error and info share the white box and neutral text.
  it.each([
    ['success', colours.activeGreen100, colours.activeGreen600],
    ['warn', colours.activeYellow100, colours.activeYellow600],
    ['fail', colours.primaryRed100, colours.primaryRed600],
    ['error', colours.zolviaSnowWhite, colours.neutral900],
    ['info', colours.zolviaSnowWhite, colours.neutral900],
  ])('type %s: box %s, message %s in the regular weight under a bold title', (type, box, text) => {
    render(<Toast type={type} title="Title" message="Message" />);
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: box });
    expect(screen.getByText('Message')).toHaveStyle({ color: text, fontWeight: 'normal' });
    expect(screen.getByText('Title')).toHaveStyle({ fontWeight: 'bold' });
  });

  // Every plain object inherits a member called "constructor", so a bare lookup of styles by type
  // name would find that function instead of nothing. The row pins that such a name gets the same
  // text as any unknown type.
  it.each(['notice', 'banana', 'constructor'])('type %s shows bold dark-red text', (type) => {
    render(<Toast type={type} message="Message" />);
    expect(screen.getByText('Message')).toHaveStyle({ color: '#590C07', fontWeight: 'bold' });
  });

  it('an unknown type has no fill; "notice" is black at 0.85', () => {
    const view = render(<Toast type="banana" message="m" />);
    // The style prop may be a nested array, so it is flattened before reading; the fill must be
    // absent altogether, not merely a different colour.
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBeUndefined();
    view.rerender(<Toast type="notice" message="m" />);
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: colours.zolviaBlack, opacity: 0.85 });
  });
});
