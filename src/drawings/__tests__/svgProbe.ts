import type { render } from '@testing-library/react-native';
import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  Rect,
  Stop,
} from 'react-native-svg';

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

/** Props of the drawing's stroked outlines, in drawing order. */
export function strokedOutlines(rendered: Rendered): Record<string, unknown>[] {
  return rendered
    .UNSAFE_queryAllByType(Path)
    .map((path) => path.props as Record<string, unknown>)
    .filter((props) => props.stroke);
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

const PAINTED = { Path, Circle, Ellipse, Rect, Line, Polygon, Polyline } as const;
const STRUCTURE = { G, Mask, ClipPath, LinearGradient, Stop, Pattern, Image } as const;
// Shapes under these only shape a mask, a clip or a pattern's tile, or are how the library draws a
// polygon or a polyline: they are not shapes of the picture in their own right.
const SHAPERS: unknown[] = [Mask, ClipPath, Pattern, Polygon, Polyline];

function paintKey(props: Record<string, unknown>): string {
  const paint = (value: unknown) => (String(value).startsWith('url(') ? 'url' : String(value));
  const evenOdd = props.fillRule === 'evenodd' ? 'evenodd ' : '';
  if (props.fill !== undefined && props.fill !== 'none') return `${evenOdd}${paint(props.fill)}`;
  return `stroke ${paint(props.stroke)}`;
}

/**
 * What a picture is made of: its painted shapes counted by kind, fill rule and paint ("Path
 * evenodd #00425F", "Path stroke white", "Rect url" for a gradient or pattern fill), and its
 * groups, masks, clips, gradients, stops, patterns and embedded pictures by kind.
 */
export function shapesOf(rendered: Rendered): Record<string, number> {
  const counts: Record<string, number> = {};
  const add = (key: string) => (counts[key] = (counts[key] ?? 0) + 1);
  for (const [kind, type] of Object.entries(STRUCTURE)) {
    rendered.UNSAFE_queryAllByType(type as never).forEach(() => add(kind));
  }
  // The root wraps its content in a group of its own.
  if (counts.G === 1) delete counts.G;
  else if (counts.G) counts.G -= 1;
  for (const [kind, type] of Object.entries(PAINTED)) {
    for (const shape of rendered.UNSAFE_queryAllByType(type as never)) {
      let parent = shape.parent;
      while (parent && !SHAPERS.includes(parent.type)) parent = parent.parent;
      if (!parent) add(`${kind} ${paintKey(shape.props as Record<string, unknown>)}`);
    }
  }
  return counts;
}
