/*
 * Builds the one shared set of push functions the app imports: it hands the real messaging and
 * local notification services, the platform name and the environment check to the factory, then
 * exports the result both whole and as single functions.
 */
import { Platform } from 'react-native';

import { baseURL, env } from '@/core/config/env';
import { localNotifications } from '@/platform/localNotifications';
import { pushService } from '@/platform/push';

import { createPushNotifications } from './notifications';

export {
  CHANNELS,
  createPushNotifications,
  DEFAULT_BODY,
  DEFAULT_TITLE,
  messageTexts,
  TOPICS,
} from './notifications';
export type { PushDependencies, PushNotifications, TokenReceiver } from './notifications';
export { startPushNotifications } from './startup';

/** The test environment is the one whose API base is the "uat" entry's. */
export const isTestEnvironment = (): boolean => baseURL.uat !== '' && env().baseUrl === baseURL.uat;

export const pushNotifications = createPushNotifications({
  push: pushService,
  local: localNotifications,
  // Passed as a function, so the platform is asked for when a step needs it.
  os: () => Platform.OS,
  isTestEnvironment,
});

/**
 * Taking the methods off the object is safe because they call each other through the factory's own
 * variable, never through `this`.
 */
export const {
  checkNotificationsPermission,
  requestNotificationsPermission,
  subscribeToRemoteNotifications,
  getFCMToken,
  subscribeToNotificationTopics,
  onMessage,
  onOpenNotification,
  onOpenNotificationWhileRunning,
  handleNewMessage,
  notification,
  showNotification,
  incrementNotificationCount,
  clearNotifications,
  installBackgroundHandler,
} = pushNotifications;
