/*
 * Renders the refresh drawing through one helper and checks the root's width and height, the fill
 * of the square behind it and the fills of its two paths.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { scale } from '../../scale';
import { InputRefreshSVG } from '../InputRefreshSVG';

function drawn(props: Parameters<typeof InputRefreshSVG>[0]) {
  render(<InputRefreshSVG testID="refresh" {...props} />);
  const root = screen.getByTestId('refresh');
  return {
    size: [root.props.width, root.props.height],
    square: screen.UNSAFE_getByType(Rect).props.fill,
    arrow: screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill),
  };
}

describe('InputRefreshSVG', () => {
  // A zero width is falsy in `width || height || 0`, so { width: 0, height: 30 } gives a side of
  // 30, while { width: 24, height: 50 } stops at 24.
  it.each([
    ['no size', {}, scale(36)],
    ['a width', { width: 24 }, 24],
    ['a width and a different height', { width: 24, height: 50 }, 24],
    ['a zero width and a height', { width: 0, height: 30 }, 30],
    ['a style of its own', { width: 24, style: { width: 100, height: 10 } }, 24],
  ])('with %s stays square at its width', (_, props, side) => {
    expect(drawn(props).size).toEqual([side, side]);
  });

  it('draws a blue arrow on a white square by default', () => {
    const { square, arrow } = drawn({});
    expect(square).toBe('white');
    // Two entries, because ring and arrow head are separate paths that must share one colour.
    expect(arrow).toEqual(['#0275D8', '#0275D8']);
  });

  it('takes the arrow and square colours it is given', () => {
    const { square, arrow } = drawn({ color: '#00425F', background: '#EFF2F5' });
    expect(square).toBe('#EFF2F5');
    expect(arrow).toEqual(['#00425F', '#00425F']);
  });
});
