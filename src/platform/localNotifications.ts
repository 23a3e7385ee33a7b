import { createFakeLocalNotifications, type FakeLocalNotifications } from './localNotifications.fake';
import type { LocalNotificationService } from './localNotifications.types';

export type {
  ChannelImportance,
  DisplayedNotification,
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
} from './localNotifications.types';
export type { FakeLocalNotifications } from './localNotifications.fake';

/**
 * No notification library is linked into this build, so every platform (jest and the web
 * included) gets the in-memory tray; a vendor binding replaces `localNotifications` here and
 * nowhere else. Tests reach the fake's controls through `fakeLocalNotifications`.
 */
export const fakeLocalNotifications: FakeLocalNotifications = createFakeLocalNotifications();
export const localNotifications: LocalNotificationService = fakeLocalNotifications;
