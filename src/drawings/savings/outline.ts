/**
 * Outline builders for the savings set, whose outlines keep to the absolute commands M, L, H, V, C
 * and Z: circles and arcs are cubic Béziers, never arc commands.
 */

export type Point = readonly [x: number, y: number];

const round = (value: number) => String(Math.round(value * 1000) / 1000);
const at = ([x, y]: Point) => `${round(x)} ${round(y)}`;

// Twice the signed area; positive when the points run clockwise on screen (y grows downwards).
function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    sum += x * ny - nx * y;
  });
  return sum;
}

/**
 * A closed polygon. The polygons of one outline are wound clockwise so that under the non-zero rule they
 * join where they overlap; `hole` winds it the other way, which cuts it out of what lies beneath.
 */
export function polygon(points: readonly Point[], { hole = false } = {}): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(at).join('L')}Z`;
}

export function rect(x: number, y: number, w: number, h: number, { hole = false } = {}): string {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    { hole },
  );
}

/** The Bézier segments of a clockwise arc, at most a quarter turn each (angles in degrees). */
function arcCurves(cx: number, cy: number, r: number, from: number, to: number): string {
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
  const step = ((to - from) / steps) * (Math.PI / 180);
  const reach = (4 / 3) * Math.tan(step / 4) * r;
  let out = '';
  for (let i = 0; i < steps; i++) {
    const a = from * (Math.PI / 180) + i * step;
    const b = a + step;
    const start: Point = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    const end: Point = [cx + r * Math.cos(b), cy + r * Math.sin(b)];
    const c1: Point = [start[0] - reach * Math.sin(a), start[1] + reach * Math.cos(a)];
    const c2: Point = [end[0] + reach * Math.sin(b), end[1] - reach * Math.cos(b)];
    out += `C${at(c1)} ${at(c2)} ${at(end)}`;
  }
  return out;
}

export function circle(cx: number, cy: number, r: number, { hole = false } = {}): string {
  const [from, to] = hole ? [360, 0] : [0, 360];
  return `M${at([cx + r, cy])}${arcCurves(cx, cy, r, from, to)}Z`;
}

/** A ring as one outline: the inner circle wound against the outer one. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, { hole: true });
}

/**
 * A band between two circles from angle `from` clockwise to `to` (degrees, 0 pointing right and
 * 90 pointing down), closed by straight ends.
 */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const start: Point = [cx + outer * Math.cos(rad(from)), cy + outer * Math.sin(rad(from))];
  const innerEnd: Point = [cx + inner * Math.cos(rad(to)), cy + inner * Math.sin(rad(to))];
  return (
    `M${at(start)}${arcCurves(cx, cy, outer, from, to)}` +
    `L${at(innerEnd)}${arcCurves(cx, cy, inner, to, from)}Z`
  );
}

export function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  { hole = false } = {},
): string {
  const k = 0.5523 * r;
  const clockwise =
    `M${at([x + r, y])}H${round(x + w - r)}C${at([x + w - r + k, y])} ${at([x + w, y + r - k])} ${at([x + w, y + r])}` +
    `V${round(y + h - r)}C${at([x + w, y + h - r + k])} ${at([x + w - r + k, y + h])} ${at([x + w - r, y + h])}` +
    `H${round(x + r)}C${at([x + r - k, y + h])} ${at([x, y + h - r + k])} ${at([x, y + h - r])}` +
    `V${round(y + r)}C${at([x, y + r - k])} ${at([x + r - k, y])} ${at([x + r, y])}Z`;
  if (!hole) return clockwise;
  return (
    `M${at([x + r, y])}C${at([x + r - k, y])} ${at([x, y + r - k])} ${at([x, y + r])}` +
    `V${round(y + h - r)}C${at([x, y + h - r + k])} ${at([x + r - k, y + h])} ${at([x + r, y + h])}` +
    `H${round(x + w - r)}C${at([x + w - r + k, y + h])} ${at([x + w, y + h - r + k])} ${at([x + w, y + h - r])}` +
    `V${round(y + r)}C${at([x + w, y + r - k])} ${at([x + w - r + k, y])} ${at([x + w - r, y])}Z`
  );
}

/** Points turned by `degrees` about `centre` and moved by `offset`. */
export function turn(
  points: readonly Point[],
  degrees: number,
  centre: Point,
  offset: Point = [0, 0],
): Point[] {
  const a = (degrees * Math.PI) / 180;
  const [cx, cy] = centre;
  return points.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a) + offset[0],
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a) + offset[1],
  ]);
}

/** An outline written with these commands, every number multiplied by `k` and then moved. */
export function scaled(d: string, k: number, dx = 0, dy = 0): string {
  // Numbers alternate x and y in every command these builders and the set's outlines use, but H
  // takes an x and V a y alone, so each number is read with the command it belongs to.
  let axis = 0;
  return d.replace(/([MLHVCZ])|(-?\d*\.?\d+(?:e-?\d+)?)/g, (match, command: string | undefined) => {
    if (command) {
      axis = command === 'V' ? 1 : 0;
      return command;
    }
    const value = Number(match) * k + (axis === 0 ? dx : dy);
    axis = 1 - axis;
    return round(value);
  });
}
