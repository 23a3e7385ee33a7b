import { fireEvent, screen } from '@testing-library/react-native';

import { scale } from '@/ui/scale';

const ROW = scale(40);

/** Turns a wheel of the date sheet until `row` is centred and lets it come to rest, as a flick does. */
export function spin(wheel: 'day' | 'month' | 'year', row: number) {
  const target = screen.getByTestId(`date-picker-${wheel}`);
  const event = { nativeEvent: { contentOffset: { x: 0, y: row * ROW } } };
  fireEvent.scroll(target, event);
  fireEvent(target, 'momentumScrollEnd', event);
}
