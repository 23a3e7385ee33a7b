/*
 * Feeds touch points to the swipe tracker and checks its verdict on each move. A verdict depends
 * on the list's scroll offset, on the direction and distance from the touch, and on any earlier
 * verdict in the same touch.
 */
import { ContentSwipeTracker } from '../sheet/contentSwipe';

// Whether a drag on a sheet's content closes the sheet ('activate') or is the list's ('fail').
// Points are page coordinates; a swipe starts scale(10) down, about 21 px on the test's 750 px screen.
describe('a drag on the sheet content', () => {
  // The first point is the touch itself and yields no verdict; each later point yields one, so
  // three points give two results.
  const drag = (listOffset: number, points: [number, number][]) => {
    const tracker = new ContentSwipeTracker();
    tracker.scrolledTo(listOffset);
    const [[x, y], ...moves] = points;
    tracker.touchedAt(x, y);
    return moves.map(([mx, my]) => tracker.movedTo(mx, my));
  };

  // In the first row 105 is 5 px below the start, short of about 21, so the verdict is null; 130
  // is 30 px below and activates. In the "up first" row the finger ends 60 px below its start, far
  // enough to close, but the earlier 'fail' holds for the rest of the touch.
  it.each<[string, number, [number, number][], (string | null)[]]>([
    [
      'downward with the list at its top closes the sheet',
      0,
      [
        [100, 100],
        [100, 105],
        [100, 130],
      ],
      [null, 'activate'],
    ],
    [
      'downward with the list scrolled is the list’s',
      40,
      [
        [100, 100],
        [100, 130],
      ],
      ['fail'],
    ],
    [
      'upward is the list’s',
      0,
      [
        [100, 100],
        [100, 40],
      ],
      ['fail'],
    ],
    [
      'sideways is the list’s',
      0,
      [
        [100, 100],
        [160, 104],
      ],
      ['fail'],
    ],
    [
      'up first stays the list’s when it comes back down',
      0,
      [
        [100, 100],
        [100, 40],
        [100, 160],
      ],
      ['fail', 'fail'],
    ],
    [
      'sideways first stays the list’s when it goes straight down',
      0,
      [
        [100, 100],
        [160, 100],
        [100, 160],
      ],
      ['fail', 'fail'],
    ],
  ])('%s', (_name, listOffset, points, verdicts) => {
    expect(drag(listOffset, points)).toEqual(verdicts);
  });

  // The same tracker is reused: 30 px up fails, then a second touch at the same point and 60 px
  // down activates. No offset is reported, so a new tracker counts the list as being at its top.
  it('a new touch starts afresh after a drag that was the list’s', () => {
    const tracker = new ContentSwipeTracker();
    tracker.touchedAt(100, 100);
    expect(tracker.movedTo(100, 70)).toBe('fail');
    tracker.touchedAt(100, 100);
    expect(tracker.movedTo(100, 160)).toBe('activate');
  });
});
