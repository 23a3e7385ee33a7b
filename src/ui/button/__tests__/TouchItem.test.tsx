import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchItem } from '../TouchItem';

describe('TouchItem', () => {
  it('hands presses and disabled on to the touchable', () => {
    const onPress = jest.fn();
    render(
      <TouchItem onPress={onPress} accessibilityRole="button">
        <Text>Airtime</Text>
      </TouchItem>,
    );
    fireEvent.press(screen.getByText('Airtime'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(
      <TouchItem onPress={onPress} disabled accessibilityRole="button">
        <Text>Airtime</Text>
      </TouchItem>,
    );
    fireEvent.press(screen.getByText('Airtime'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
