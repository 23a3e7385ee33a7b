/*
 * Checks the fade helpers by stepping a fake clock and reading the animated values, through a
 * rendered view for one and directly for the other.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FadeInView, startFadeInAndSlide } from '@/ui/overlays';

// With the native driver off, the animation runs in JavaScript, where fake timers can step it and
// its values can be read.
jest.mock('@/ui/overlays/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('fade helpers', () => {
  it('FadeInView fades in over its duration once; a later duration change does not fade again', () => {
    const view = render(<FadeInView duration={500} testID="list" />);
    wait(250);
    expect(screen.getByTestId('list')).toHaveStyle({ opacity: 0.5 });
    wait(250);
    expect(screen.getByTestId('list')).toHaveStyle({ opacity: 1 });
    // The opacity is read with no time advanced, so a fade restarted by the new duration would be
    // seen at its beginning.
    view.rerender(<FadeInView duration={200} testID="list" />);
    expect(screen.getByTestId('list')).toHaveStyle({ opacity: 1 });
  });

  it('startFadeInAndSlide fades the opacity in and springs the offset home together', () => {
    const opacity = new Animated.Value(0);
    const offset = new Animated.Value(120);
    startFadeInAndSlide(opacity, offset, 300);
    // Much longer than the 300 ms fade, because the spring takes its own time to come to rest.
    wait(5000);
    // Animated.Value serialises to its current number, so the JSON round trip reads it without
    // attaching a listener or a component.
    expect(JSON.parse(JSON.stringify(opacity))).toBe(1);
    expect(Math.abs(JSON.parse(JSON.stringify(offset)))).toBeLessThan(0.01);
  });
});
