import { store } from '@/core/store';
import { analyticsTracker, type AnalyticsTracker } from '@/platform/analytics';
import { getDeviceInfo } from '@/platform/device';

export type EventProperties = Record<string, unknown>;

let tracker: AnalyticsTracker = analyticsTracker;

/** Swaps the tracker (tests use a failing one); returns the one it replaced. */
export function setAnalyticsTracker(next: AnalyticsTracker): AnalyticsTracker {
  const previous = tracker;
  tracker = next;
  return previous;
}

// The tracker is somebody else's code: whatever it does, the app neither waits nor breaks.
function safely(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // Analytics failures are not the user's problem.
  }
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One analytics event, carrying who (the signed-in e-mail, else the device), the caller's
 * properties, and the platform and app version, which no caller may override.
 */
export function logEvent(name: string, properties: EventProperties = {}): void {
  safely(() => {
    const { email, isLoggedIn } = store.getState().authentication;
    const device = getDeviceInfo();
    const identity = nonEmpty(email) ? email : nonEmpty(properties.email) ? properties.email : undefined;
    const who = nonEmpty(email) && isLoggedIn ? { email } : { deviceID: device.deviceId };
    const assembled = { ...who, ...properties, channel: device.channel, app_version: device.appVersion };
    if (tracker.identify) safely(() => tracker.identify?.(identity));
    if (tracker.track) safely(() => tracker.track?.(name, assembled));
  });
}

/** Forgets the analytics identity: log out first, then clear. */
export function clearUserData(): void {
  safely(() => tracker.logout?.());
  safely(() => tracker.clearIdentity?.());
}

/** Hands the device's push token to the tracker. */
export function setAnalyticsPushToken(token: string): void {
  safely(() => tracker.setPushToken?.(token));
}
