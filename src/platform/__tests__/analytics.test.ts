/*
 * Exercises the recording tracker's two promises: a bounded log in which the oldest entry gives
 * way, and entries that later changes to the caller's objects cannot alter.
 */
import { createRecordingTracker } from '../analytics';

describe('recording tracker', () => {
  it('records every operation in order and keeps only the newest entries', () => {
    const tracker = createRecordingTracker(3);
    tracker.identify('a@b.c');
    tracker.track('APP_LAUNCH', { channel: 'web' });
    tracker.logout();
    tracker.clearIdentity();
    // Four operations went in with a limit of 3, so identify, the oldest, has dropped out.
    expect(tracker.calls.map((c) => c.operation)).toEqual(['track', 'logout', 'clearIdentity']);
    tracker.clear();
    expect(tracker.calls).toEqual([]);
  });

  it('keeps a copy of the properties, not the caller’s record', () => {
    const tracker = createRecordingTracker();
    const properties: Record<string, unknown> = { amount: 500 };
    tracker.track('X', properties);
    properties.amount = 1;
    expect(tracker.calls[0].args[1]).toEqual({ amount: 500 });
  });
});
