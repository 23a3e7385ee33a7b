/*
 * Checks the button from outside: its label, spinner, blocked presses and the styles that reach
 * the screen. Most tests go through `renderButton`, which supplies a fresh press mock, and compare
 * looks by flattened style, so they depend on the order in which the button lays its styles over
 * each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colours } from '../../colours';
import { buttonStyles } from '../../styles/controls';
import { ZVButton, type ZVButtonProps } from '../ZVButton';

/**
 * The props are spread after the mock, so a test that passes its own `onPress` replaces the one
 * returned here.
 */
function renderButton(props: ZVButtonProps = {}) {
  const onPress = jest.fn();
  render(<ZVButton onPress={onPress} {...props} />);
  return { onPress, button: screen.getByRole('button') };
}

describe('ZVButton', () => {
  it('reads "Continue" without a text, and its text otherwise', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<ZVButton text="Pay ₦1,000.00" />);
    expect(screen.getByText('Pay ₦1,000.00')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it.each([
    ['without disabled', false],
    ['with disabled', true],
  ])('while loading %s shows a spinner and takes no press', (_, disabled) => {
    const { onPress, button } = renderButton({ loading: true, disabled });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    // In the first row `disabled` is false, so it is `loading` alone that has to stop both
    // presses.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
  });

  it('shows the spinner on the half-transparent frame when loading and disabled', () => {
    const { button } = renderButton({ loading: true, disabled: true });
    // The half opacity comes from `disabled`; `loading` adds no style to the frame.
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  it('shows its own content in place of both label and spinner', () => {
    render(
      <ZVButton useCustomContent loading>
        <Text>Share receipt</Text>
      </ZVButton>,
    );
    expect(screen.getByText('Share receipt')).toBeOnTheScreen();
    // `loading` is on, yet custom content is chosen first, so there must be no spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('ignores presses while disabled', () => {
    const { onPress, button } = renderButton({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns a disabled transparent button zolviaIce at full opacity', () => {
    const { button } = renderButton({ buttonType: 'transparent', disabled: true });
    expect(button).toHaveStyle({
      backgroundColor: colours.zolviaIce,
      borderColor: colours.zolviaIce,
      opacity: 1,
    });
  });

  // "large" is not a frame of its own; it falls back to the filled one and fades like the others.
  it.each(['default', 'small', 'cancel', 'large'])(
    'keeps a disabled "%s" button at half opacity',
    (buttonType) => {
      const { button } = renderButton({ buttonType, disabled: true });
      expect(button).toHaveStyle({ opacity: 0.5 });
      // The ice colour belongs to the disabled transparent frame and must not leak into the filled
      // ones.
      expect(StyleSheet.flatten(button.props.style).backgroundColor).not.toBe(colours.zolviaIce);
    },
  );

  // Each row reads text colour, frame, expected label colour. Red and blue hold whatever the
  // frame, while white lets the frame decide: on "cancel" it gives `zolviaRedDark`, on
  // "transparent" `neutral500`.
  it.each([
    ['red', 'default', colours.primaryRed400],
    ['red', 'transparent', colours.primaryRed400],
    ['blue', 'cancel', '#0275d8'],
    ['white', 'cancel', colours.zolviaRedDark],
    ['white', 'transparent', colours.neutral500],
    ['white', 'small', colours.zolviaSnowWhite],
    ['white', 'default', colours.zolviaSnowWhite],
  ])('textColor "%s" on a "%s" button gives a %s label', (textColor, buttonType, colour) => {
    renderButton({ textColor, buttonType });
    expect(screen.getByText('Continue')).toHaveStyle({ color: colour });
  });

  it("lays the caller's looks over its own", () => {
    renderButton({
      style: { backgroundColor: 'transparent' },
      textStyle: { fontSize: 22 },
      textColor: 'red',
    });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'transparent' });
    // `textStyle` sets a size and no colour, so the red must survive: the caller's style is merged
    // over the label style, not put in its place.
    expect(screen.getByText('Continue')).toHaveStyle({ fontSize: 22, color: colours.primaryRed400 });
  });

  it.each(['large', '', 'unknown'])('draws "%s" exactly like "default"', (buttonType) => {
    render(<ZVButton buttonType="default" testID="reference" />);
    // The flattened styles are plain objects, so they can still be compared after this button is
    // unmounted.
    const reference = StyleSheet.flatten(screen.getByTestId('reference').props.style);
    const referenceLabel = StyleSheet.flatten(screen.getByText('Continue').props.style);
    screen.unmount();

    render(<ZVButton buttonType={buttonType} testID="other" />);
    expect(StyleSheet.flatten(screen.getByTestId('other').props.style)).toEqual(reference);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toEqual(referenceLabel);
    // Equal styles could be equally wrong, so the reference itself is tied to known values.
    expect(reference).toMatchObject({ backgroundColor: colours.activeBlue400, opacity: 1 });
    expect(referenceLabel).toMatchObject(buttonStyles.buttonText);
  });
});
