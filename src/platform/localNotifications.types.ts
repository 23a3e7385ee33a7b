import type { Release } from './push.types';

/** The local-notification service: the tray, the badge count and Android's channels. */

export interface LocalNotification {
  /** Chosen by the service when missing. */
  id?: string;
  title: string;
  body: string;
  android?: {
    channelId: string;
    sound?: string;
    lightUpScreen?: boolean;
    smallIcon?: string;
    /** Pressing a notification with the action "default" opens the app. */
    pressAction?: { id: string };
  };
  ios?: { sound?: string };
}

export type ChannelImportance = 'default' | 'high' | 'low' | 'min' | 'none';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  description?: string;
}

/** A notification the service has displayed, with the id it was given. */
export type DisplayedNotification = LocalNotification & { id: string };

export type NotificationEventType = 'delivered' | 'press' | 'dismissed';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: DisplayedNotification;
}

export interface LocalNotificationService {
  /** Shows the notification; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Android only; elsewhere a no-op. Resolves with the channel's id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Removes every notification the app has displayed. */
  cancelAllNotifications(): Promise<void>;
  /** The notification whose press opened the app, if any. */
  getInitialNotification(): Promise<DisplayedNotification | null>;
  /** Events of the app's notifications while it is in the foreground. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Release;
}
