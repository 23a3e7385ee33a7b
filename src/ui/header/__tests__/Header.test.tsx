/*
 * Renders the bar with different props and reads the result as a screen reader would, by role and
 * name, with test IDs for the glyphs and the spacer. The cases cover the left button, the right
 * side, the light bar's colours and the missing title. The last case follows the title giving way
 * to the search box and coming back, which takes a fake clock because the box leaves only when its
 * shrink animation ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colours } from '../../colours';
import { scale } from '../../scale';
import { Header } from '../Header';

describe('Header', () => {
  it('shows the title and calls back on the left button', () => {
    const onPressLeftIcon = jest.fn();
    render(<Header title="Pay Bills" leftIcon="ios-arrow-back" onPressLeftIcon={onPressLeftIcon} />);
    expect(screen.getByRole('header', { name: 'Pay Bills' })).toHaveStyle({ color: colours.zolviaSnowWhite });
    expect(screen.getByTestId('header-left-glyph')).toHaveStyle({ color: colours.zolviaSnowWhite });
    // The name "Back" comes from the label table, looked up by the glyph "ios-arrow-back".
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
  });

  it('keeps a disabled left glyph on the bar and ignores its presses', () => {
    const onPressLeftIcon = jest.fn();
    render(
      <Header title="Payment" leftIcon="ios-arrow-back" onPressLeftIcon={onPressLeftIcon} leftIconDisabled />,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    // Disabling reaches the button alone, so the glyph is still drawn.
    expect(screen.getByTestId('header-left-glyph')).toBeOnTheScreen();
    expect(back).toBeDisabled();
    fireEvent.press(back);
    expect(onPressLeftIcon).not.toHaveBeenCalled();
  });

  // Both rows leave the right side empty: no render function at all, or one whose null does not
  // count as content.
  it.each([
    ['neither right prop', {}],
    ['a right render function that gives nothing', { rightIconImage: () => null }],
  ])('ends in a 56-wide spacer with %s', (_, props) => {
    render(<Header title="Saved Payments" {...props} />);
    expect(screen.getByTestId('header-spacer')).toHaveStyle({ width: scale(56) });
  });

  it('shows the right glyph in place of the spacer and calls back on it', () => {
    const onPressRightIcon = jest.fn();
    render(<Header title="Links" rightIcon="more-horiz" onPressRightIcon={onPressRightIcon} />);
    expect(screen.queryByTestId('header-spacer')).toBeNull();
    expect(screen.getByTestId('header-right-glyph')).toHaveStyle({ color: colours.zolviaSnowWhite });
    // "more-horiz" has a spoken name of its own; another right glyph would be announced by its raw
    // glyph name.
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('shows what the right render function gives in place of the spacer', () => {
    render(<Header title="Checkout" rightIconImage={() => <Text>Change</Text>} />);
    expect(screen.getByText('Change')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-spacer')).toBeNull();
  });

  it('draws title and both glyphs dark on the light bar, whatever colour titleStyle gives', () => {
    render(
      <Header
        transparent
        title="Help"
        titleStyle={{ color: colours.zolviaRedLight, fontSize: 30 }}
        leftIcon="ios-close"
        rightIcon="more-horiz"
      />,
    );
    // The dark colour comes after titleStyle in the style list and so wins, while the font size of
    // 30 survives because nothing later sets one.
    expect(screen.getByRole('header', { name: 'Help' })).toHaveStyle({
      color: colours.neutral900,
      fontSize: 30,
    });
    expect(screen.getByTestId('header-left-glyph')).toHaveStyle({ color: colours.neutral900 });
    expect(screen.getByTestId('header-right-glyph')).toHaveStyle({ color: colours.neutral900 });
  });

  it('has no title area with an empty title and no left button without a glyph', () => {
    render(<Header title="" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('swaps the title for the search box and back once the box has shrunk', () => {
    jest.useFakeTimers();
    try {
      render(<Header title="Saved Payments" renderSearchBar />);
      expect(screen.getByPlaceholderText('Search saved payments')).toBeOnTheScreen();
      expect(screen.queryByText('Saved Payments')).toBeNull();

      // Turning search off only starts the shrink, so the box must still be found right after
      // this.
      screen.rerender(<Header title="Saved Payments" renderSearchBar={false} />);
      expect(screen.getByPlaceholderText('Search saved payments')).toBeOnTheScreen();
      // The shrink lasts 200 ms, so 250 takes the clock past its end, where the finished callback
      // hides the box.
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByPlaceholderText('Search saved payments')).toBeNull();
      expect(screen.getByText('Saved Payments')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
