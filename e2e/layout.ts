import type { Locator } from '@playwright/test';

/**
 * How close anything drawn inside `container` (a text, a picture, a drawing, a field) comes to
 * its left and right edges, in pixels: what a person sees as its side margins.
 */
export function sideMargins(container: Locator): Promise<{ left: number; right: number }> {
  return container.evaluate((box) => {
    const outer = box.getBoundingClientRect();
    const drawn = [...box.querySelectorAll('*')].filter((node) => {
      const hasText = [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      const { width, height } = node.getBoundingClientRect();
      return width > 0 && height > 0 && (hasText || ['IMG', 'svg', 'INPUT'].includes(node.tagName));
    });
    const rects = drawn.map((node) => node.getBoundingClientRect());
    if (rects.length === 0) return { left: NaN, right: NaN };
    return {
      left: Math.min(...rects.map((rect) => rect.left - outer.left)),
      right: Math.min(...rects.map((rect) => outer.right - rect.right)),
    };
  });
}

/** Whether a one-line text is cut short: it needs more width than it is given. */
export const isCut = (textElement: Locator) =>
  textElement.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5);

/** Whether two boxes share any area. */
export async function overlap(first: Locator, second: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (!a || !b) throw new Error('a box is not drawn');
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
