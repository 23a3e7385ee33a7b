import type { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

type Rendered = ReturnType<typeof render>;

/** Colours a rendered drawing paints with: fills, strokes and gradient stops, "none" and references left out. */
export function paintsOf(rendered: Rendered): string[] {
  const found = new Set<string>();
  for (const node of rendered.UNSAFE_root.findAll((n) => typeof n.type !== 'string')) {
    for (const key of ['fill', 'stroke', 'stopColor'] as const) {
      const value: unknown = node.props[key];
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) found.add(value);
    }
  }
  return [...found].sort();
}

/** Props of the drawing's outer SVG surface. */
export function rootOf(rendered: Rendered): Record<string, unknown> {
  return rendered.UNSAFE_getByType(Svg).props as Record<string, unknown>;
}

/** The outlines of a drawing, to tell two pictures apart. */
export function outlinesOf(rendered: Rendered): string[] {
  return rendered.UNSAFE_queryAllByType(Path).map((p) => String(p.props.d));
}

/** Fails the test on any console warning or error raised while it ran. */
export function failOnConsoleNoise() {
  let errorSpy: jest.SpyInstance;
  let warnSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error');
    warnSpy = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    const noise = [...errorSpy.mock.calls, ...warnSpy.mock.calls];
    errorSpy.mockRestore();
    warnSpy.mockRestore();
    expect(noise).toEqual([]);
  });
}
