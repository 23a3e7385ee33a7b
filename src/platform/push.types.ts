/** The push-messaging service: permission, the device's push token, topics and the messages. */

/** The user's answer as the service reports it; a provisional grant is not a full one. */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** An incoming push message; every field may be missing, as the platform sends what it has. */
export interface RemoteMessage {
  messageId?: string;
  /** Free-form texts of the sender. */
  data?: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type Release = () => void;

export interface PushService {
  hasPermission(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token; the empty text when the service has none. */
  getToken(): Promise<string>;
  /** iOS only: the APNs token the push token rests on, or null while there is none. */
  getAPNSToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Release;
  /** Messages that arrive while the app is in the background or closed; one handler. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
