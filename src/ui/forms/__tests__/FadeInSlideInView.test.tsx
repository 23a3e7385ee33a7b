import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeInSlideInView } from '@/ui/forms';

describe('FadeInSlideInView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['left', 500],
    ['Left', 500],
    ['right', -500],
    ['up', -500],
  ])('starts transparent and shifted for direction %s', (direction, shift) => {
    render(
      <FadeInSlideInView direction={direction} testID="moving">
        <Text>Form</Text>
      </FadeInSlideInView>,
    );
    expect(screen.getByTestId('moving')).toHaveStyle({ opacity: 0, transform: [{ translateX: shift }] });
    expect(screen.getByText('Form')).toBeTruthy();
  });
});
