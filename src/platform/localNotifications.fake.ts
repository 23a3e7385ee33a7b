import type {
  DisplayedNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
} from './localNotifications.types';

export type LocalNotificationOperation =
  | 'displayNotification'
  | 'createChannel'
  | 'getBadgeCount'
  | 'setBadgeCount'
  | 'cancelAllNotifications'
  | 'getInitialNotification';

export interface LocalNotificationCall {
  operation: LocalNotificationOperation;
  args: unknown[];
}

export interface FakeLocalNotifications extends LocalNotificationService {
  /** The calls so far, oldest first. */
  readonly calls: readonly LocalNotificationCall[];
  /** What the tray shows now, oldest first. */
  readonly displayed: readonly DisplayedNotification[];
  readonly channels: ReadonlyMap<string, NotificationChannel>;
  /** The badge as the system holds it; tests may set any value, a negative one included. */
  badge: number;
  /** The notification that opened the app, for `getInitialNotification`. */
  initialNotification: DisplayedNotification | null;
  failOn(operation: LocalNotificationOperation): void;
  /** The user presses a displayed notification while the app is open. */
  press(id: string): void;
  reset(): void;
}

/** An in-memory tray: it records each call and lets a test press what it shows. */
export function createFakeLocalNotifications(): FakeLocalNotifications {
  let calls: LocalNotificationCall[] = [];
  let displayed: DisplayedNotification[] = [];
  let channels = new Map<string, NotificationChannel>();
  let failures = new Set<LocalNotificationOperation>();
  let listeners = new Set<(event: NotificationEvent) => void>();
  let serial = 0;

  const record = async <T>(
    operation: LocalNotificationOperation,
    args: unknown[],
    result: () => T,
  ): Promise<T> => {
    calls.push({ operation, args });
    if (failures.has(operation)) throw new Error(`${operation} failed`);
    return result();
  };
  // Takes the listener set of the moment: a reset replaces the set, so an event still queued
  // from before it reaches no listener registered after it.
  const emitTo = (current: Set<(event: NotificationEvent) => void>, event: NotificationEvent) =>
    [...current].forEach((listener) => listener(event));

  const fake: FakeLocalNotifications = {
    get calls() {
      return calls;
    },
    get displayed() {
      return displayed;
    },
    get channels() {
      return channels;
    },
    badge: 0,
    initialNotification: null,
    failOn(operation) {
      failures.add(operation);
    },
    displayNotification: (notification) =>
      record('displayNotification', [notification], () => {
        serial += 1;
        const shown: DisplayedNotification = { ...notification, id: notification.id || `local-${serial}` };
        // A new notification with a known id takes the old one's place, as in the system tray.
        displayed = [...displayed.filter((n) => n.id !== shown.id), shown];
        // The system reports the delivery back to the foreground listeners after the call returns.
        const current = listeners;
        setTimeout(() => emitTo(current, { type: 'delivered', notification: shown }), 0);
        return shown.id;
      }),
    createChannel: (channel) =>
      record('createChannel', [channel], () => {
        channels = new Map(channels).set(channel.id, { ...channel });
        return channel.id;
      }),
    getBadgeCount: () => record('getBadgeCount', [], () => fake.badge),
    setBadgeCount: (count) =>
      record('setBadgeCount', [count], () => {
        fake.badge = count;
      }),
    cancelAllNotifications: () =>
      record('cancelAllNotifications', [], () => {
        displayed = [];
      }),
    getInitialNotification: () => record('getInitialNotification', [], () => fake.initialNotification),
    onForegroundEvent(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(id) {
      const notification = displayed.find((n) => n.id === id);
      if (notification) emitTo(listeners, { type: 'press', notification });
    },
    reset() {
      calls = [];
      displayed = [];
      channels = new Map();
      failures = new Set();
      listeners = new Set();
      serial = 0;
      fake.badge = 0;
      fake.initialNotification = null;
    },
  };
  return fake;
}
