import type {
  DisplayedNotification,
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
} from '@/platform/localNotifications';
import { isRecord } from '@/core/utils/records';
import type { PushPermissionStatus, PushService, Release, RemoteMessage } from '@/platform/push';

export const DEFAULT_TITLE = 'Zolvia';
export const DEFAULT_BODY = 'Thank you for using Zolvia!';

export const TOPICS = { all: 'All', android: 'Android', ios: 'iOS', test: 'Test' } as const;

export const CHANNELS: Readonly<Record<'android' | 'test', NotificationChannel>> = Object.freeze({
  android: {
    id: 'Android',
    name: 'Android',
    importance: 'high',
    description: 'Notifications for Zolvia Android users.',
  },
  test: { id: 'Test', name: 'Test', importance: 'high', description: 'Notifications for test devices.' },
});

export interface PushDependencies {
  push: PushService;
  local: LocalNotificationService;
  /** The operating system's name: "android", "ios" or "web". */
  os: () => string;
  /** Whether the app runs against the test environment. */
  isTestEnvironment: () => boolean;
}

export type TokenReceiver = (token: string) => void;

export interface PushNotifications {
  checkNotificationsPermission(): Promise<PushPermissionStatus>;
  requestNotificationsPermission(
    onDone?: (status: PushPermissionStatus) => void,
    onFailure?: (error: unknown) => void,
  ): Promise<void>;
  subscribeToRemoteNotifications(receiver: TokenReceiver): Promise<void>;
  getFCMToken(receiver: TokenReceiver): Promise<void>;
  subscribeToNotificationTopics(os: string): Promise<void>;
  onMessage(): Release;
  onOpenNotification(): Promise<void>;
  onOpenNotificationWhileRunning(): Release;
  handleNewMessage(message: RemoteMessage): Promise<void>;
  notification(id: string | undefined, title: string, body: string, channelId: string): LocalNotification;
  showNotification(notification: LocalNotification): Promise<void>;
  incrementNotificationCount(): Promise<void>;
  clearNotifications(): Promise<void>;
  /** For the entry: a message received in the background or while closed only raises the badge. */
  installBackgroundHandler(): void;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const ignore = () => undefined;

/**
 * Reads title, body and channel from a message, each field on its own: `data` first, then the
 * `notification` part. A message whose `data` holds only a deep link still shows the texts and
 * channel of its notification part.
 */
export function messageTexts(message: unknown): {
  id?: string;
  title?: string;
  body?: string;
  channelId?: string;
} {
  const msg = isRecord(message) ? message : {};
  const data = isRecord(msg.data) ? msg.data : {};
  const part = isRecord(msg.notification) ? msg.notification : {};
  const android = isRecord(part.android) ? part.android : {};
  return {
    id: nonEmptyText(msg.messageId),
    title: nonEmptyText(data.title) ?? nonEmptyText(part.title),
    body: nonEmptyText(data.body) ?? nonEmptyText(part.body),
    channelId:
      nonEmptyText(data.channelId) ?? nonEmptyText(part.channelId) ?? nonEmptyText(android.channelId),
  };
}

export function createPushNotifications(deps: PushDependencies): PushNotifications {
  const { push, local } = deps;
  const defaultChannel = () => (deps.os() === 'ios' ? 'iOS' : 'Android');

  const api: PushNotifications = {
    checkNotificationsPermission: () => push.hasPermission(),

    async requestNotificationsPermission(onDone, onFailure) {
      let status: PushPermissionStatus;
      try {
        status = await push.requestPermission();
      } catch (error) {
        onFailure?.(error);
        return;
      }
      // Whatever the user answered: the token and topic steps decide for themselves.
      onDone?.(status);
    },

    async subscribeToRemoteNotifications(receiver) {
      const os = deps.os();
      if (os === 'ios') {
        // iOS hands out a push token only once APNs has given the device one.
        const apns = await push.getAPNSToken().catch(() => null);
        if (!apns) return;
      } else if (os !== 'android') {
        return;
      }
      await api.getFCMToken(receiver);
    },

    async getFCMToken(receiver) {
      const token = await push.getToken().catch(() => '');
      if (nonEmptyText(token)) receiver(token);
    },

    async subscribeToNotificationTopics(os) {
      const test = deps.isTestEnvironment();
      // One attempt; the first failure ends the remaining steps without a word.
      try {
        if (os === 'android') {
          await push.subscribeToTopic(TOPICS.all);
          await push.subscribeToTopic(TOPICS.android);
          await local.createChannel(CHANNELS.android);
          if (test) {
            await push.subscribeToTopic(TOPICS.test);
            await local.createChannel(CHANNELS.test);
          } else {
            // A device once used for testing leaves the topic on its next ordinary start.
            await push.unsubscribeFromTopic(TOPICS.test);
          }
        } else if (os === 'ios') {
          if (!(await push.getAPNSToken())) return;
          await push.subscribeToTopic(TOPICS.all);
          await push.subscribeToTopic(TOPICS.ios);
          if (test) await push.subscribeToTopic(TOPICS.test);
          else await push.unsubscribeFromTopic(TOPICS.test);
        }
      } catch {
        // Topics are a convenience; a refusal changes nothing the user sees.
      }
    },

    onMessage: () =>
      push.onMessage((message) => {
        api.handleNewMessage(message).catch(ignore);
      }),

    async onOpenNotification() {
      await local.getInitialNotification().catch((): DisplayedNotification | null => null);
      await api.clearNotifications();
    },

    onOpenNotificationWhileRunning: () =>
      local.onForegroundEvent((event) => {
        // Only a press counts; a "delivered" report of our own display must not clear it again.
        if (event?.type === 'press') api.clearNotifications().catch(ignore);
      }),

    async handleNewMessage(message) {
      const texts = messageTexts(message);
      await api.incrementNotificationCount();
      await api.showNotification(
        api.notification(
          texts.id,
          texts.title ?? DEFAULT_TITLE,
          texts.body ?? DEFAULT_BODY,
          texts.channelId ?? '',
        ),
      );
    },

    notification(id, title, body, channelId) {
      const record: LocalNotification = {
        title: title || DEFAULT_TITLE,
        body: body || DEFAULT_BODY,
        android: {
          channelId: channelId || defaultChannel(),
          sound: 'default',
          lightUpScreen: true,
          smallIcon: 'ic_notification_icon',
          pressAction: { id: 'default' },
        },
        ios: { sound: 'default' },
      };
      return id ? { id, ...record } : record;
    },

    async showNotification(notification) {
      await local.displayNotification(notification).catch(ignore);
    },

    async incrementNotificationCount() {
      const count = await local.getBadgeCount().catch(() => Number.NaN);
      const next = Number.isInteger(count) && count >= 0 ? count + 1 : 1;
      await local.setBadgeCount(next).catch(ignore);
    },

    async clearNotifications() {
      await local.setBadgeCount(0).catch(ignore);
      await local.cancelAllNotifications().catch(ignore);
    },

    installBackgroundHandler() {
      push.setBackgroundMessageHandler(() => api.incrementNotificationCount());
    },
  };
  return api;
}
