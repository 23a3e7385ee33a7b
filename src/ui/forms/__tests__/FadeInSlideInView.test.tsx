/*
 * Tests that FadeInSlideInView starts transparent and shifted sideways, then fades in and slides
 * to its place. Fake timers move the animation on in steps, and the style is read between the
 * steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeInSlideInView } from '@/ui/forms';

// The animation runs on the JS side here so its frames can be read.
jest.mock('@/ui/overlays/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Flattened, because a style may be a nested list; each call reads the current frame.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('moving').props.style);
const shiftOf = () => (look().transform as { translateX: number }[])[0].translateX;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FadeInSlideInView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['left', 500],
    ['Left', 500],
    ['right', -500],
    ['up', -500],
  ])(
    'for direction %s starts transparent and %d across, then fades and slides into place',
    (direction, shift) => {
      render(
        <FadeInSlideInView direction={direction} testID="moving">
          <Text>Form</Text>
        </FadeInSlideInView>,
      );
      expect(look()).toMatchObject({ opacity: 0, transform: [{ translateX: shift }] });
      expect(screen.getByText('Form')).toBeTruthy();

      wait(250);
      // Half-way through the default 500 ms fade, and well on its way in.
      expect(look().opacity).toBeGreaterThan(0.2);
      expect(look().opacity).toBeLessThan(0.8);
      expect(Math.abs(shiftOf())).toBeLessThan(Math.abs(shift));

      // Long enough for the slide to die down. Opacity must end at exactly 1, while the shift may
      // keep a remainder under half a unit.
      wait(5000);
      expect(look().opacity).toBe(1);
      expect(Math.abs(shiftOf())).toBeLessThan(0.5);
    },
  );

  it('fades over the duration it was mounted with', () => {
    const view = render(<FadeInSlideInView direction="left" fadeInDuration={1000} testID="moving" />);
    wait(500);
    expect(look().opacity).toBeGreaterThan(0.2);
    expect(look().opacity).toBeLessThan(0.8);
    // The shorter duration arrives half-way through. At 600 ms the fade must still be running, and
    // it is complete only after the original 1000 ms.
    view.rerender(<FadeInSlideInView direction="left" fadeInDuration={100} testID="moving" />);
    wait(100);
    expect(look().opacity).toBeLessThan(1);
    wait(600);
    expect(look().opacity).toBe(1);
  });
});
