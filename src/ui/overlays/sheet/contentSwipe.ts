import { scale } from '../../scale';

// A drag this far down counts as the start of a swipe; an upward drag is left to the content.
export const SWIPE_START = scale(10);

/**
 * Decides whether a drag on the content closes the sheet: only a downward one that started
 * with the list inside at its top. Written by the list's scroll and the touches; never drawn.
 */
export class ContentSwipeTracker {
  private listOffset = 0;
  private start = { x: 0, y: 0, atTop: true };
  // Once a drag is the list's (scrolled down, upward or sideways), it stays the list's.
  private failed = false;

  scrolledTo(offsetY: number) {
    this.listOffset = offsetY;
  }

  touchedAt(x: number, y: number) {
    this.start = { x, y, atTop: this.listOffset <= 0 };
    this.failed = false;
  }

  movedTo(x: number, y: number): 'fail' | 'activate' | null {
    const down = y - this.start.y;
    this.failed ||= !this.start.atTop || down < -SWIPE_START || Math.abs(x - this.start.x) > SWIPE_START;
    if (this.failed) return 'fail';
    return down > SWIPE_START ? 'activate' : null;
  }
}
