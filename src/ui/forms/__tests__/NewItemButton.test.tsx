/*
 * Checks how a button's width and corner radius follow the scroll offset of the content it wraps,
 * and how presses and the drawing on its right behave. renderButton mounts it, scrollTo feeds
 * offsets to the content, and button() looks the element up afresh so that its style is read after
 * the scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { NewItemButton } from '@/ui/forms';
import { scale } from '@/ui/scale';

const button = () => screen.getByTestId('new-item-button');
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('new-item-content'), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The spread comes last, so an onPress passed in props would replace the mock returned here and
 * the press checks would watch the wrong function.
 */
function renderButton(props: Partial<React.ComponentProps<typeof NewItemButton>> = {}) {
  const onPress = jest.fn();
  render(
    <NewItemButton text="Add a New card" onPress={onPress} {...props}>
      <Text>Saved cards</Text>
    </NewItemButton>,
  );
  return onPress;
}

const FULL = { width: scale(200), borderRadius: scale(8) };
const SHRUNK = { width: scale(170), borderRadius: scale(5) };

describe('NewItemButton', () => {
  it.each([
    [0, FULL],
    [10, FULL],
    [50, SHRUNK],
    [400, SHRUNK],
  ])('on iOS at offset %i has width and corners %o', (offset, look) => {
    renderButton();
    scrollTo(offset);
    expect(button()).toHaveStyle(look);
  });

  it('on Android shrinks from 0 and is fully shrunk only from 100', () => {
    // The platform is switched before the render. On Android offset 50 is halfway between 0 and
    // 100, so the width is (200 + 170) / 2 = 185 before scaling, where iOS is already at 170.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderButton();
    scrollTo(50);
    expect(button()).toHaveStyle({ width: scale(185) });
    scrollTo(100);
    expect(button()).toHaveStyle(SHRUNK);
  });

  it('calls onPress when pressed', () => {
    const onPress = renderButton();
    fireEvent.press(screen.getByRole('button', { name: 'Add a New card' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: see-through blue and presses ignored', () => {
    const onPress = renderButton({ disabled: true });
    expect(button()).toHaveStyle({ backgroundColor: 'rgba(1,114,203, 0.3)' });
    fireEvent.press(screen.getByRole('button', { name: 'Add a New card' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the animated sizes of the right drawing to rightSvg', () => {
    const rightSvg = jest.fn(() => null);
    renderButton({ rightSvg });
    expect(rightSvg).toHaveBeenCalled();
    // The mock is typed without parameters, hence the cast through unknown; __getValue reads the
    // current number out of each animated value, here before any scroll.
    const [width, height] = rightSvg.mock.calls[0] as unknown as [
      { __getValue(): number },
      { __getValue(): number },
    ];
    expect([width.__getValue(), height.__getValue()]).toEqual([scale(36), scale(29)]);
  });
});
