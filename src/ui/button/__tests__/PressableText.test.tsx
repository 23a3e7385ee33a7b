/*
 * Checks the phone rendering of a pressable text, where role, name and press handler all sit on a
 * `Text`, here nested in a sentence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PressableText } from '../PressableText';

describe('a pressable text on phones', () => {
  it.each([
    ['link', 'Privacy Policy'],
    ['button', 'Copy link'],
  ] as const)('a %s is read with its role and name, and a tap presses it', (role, name) => {
    const onPress = jest.fn();
    render(
      <Text>
        Read the{' '}
        <PressableText accessibilityRole={role} onPress={onPress}>
          {name}
        </PressableText>
      </Text>,
    );
    // Found by role and name together, as a screen reader would announce it.
    fireEvent.press(screen.getByRole(role, { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a text that does nothing at the moment is read as plain text', () => {
    render(<PressableText accessibilityRole="link">+ Fund Vexa</PressableText>);
    expect(screen.getByText('+ Fund Vexa')).toBeOnTheScreen();
    // A role was passed, but without `onPress` it must not reach the drawn text.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
