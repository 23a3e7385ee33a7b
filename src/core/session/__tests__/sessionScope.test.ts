/*
 * Checks that a captured scope reports its end in either of two ways: the epoch has moved on since
 * the capture, or the error passed in marks a session change.
 */
import { SessionChangedError } from '@/core/errors/requestErrors';
import { advanceSessionEpoch, captureSession } from '@/core/session';

describe('captureSession', () => {
  it('is current until the session is reset', () => {
    const scope = captureSession();
    expect(scope.hasEnded()).toBe(false);
    expect(scope.hasEnded(new Error('boom'))).toBe(false);
    advanceSessionEpoch();
    expect(scope.hasEnded()).toBe(true);
    expect(captureSession().hasEnded()).toBe(false);
  });

  it('treats a request dropped for a session change as ended', () => {
    expect(captureSession().hasEnded(new SessionChangedError())).toBe(true);
  });
});
