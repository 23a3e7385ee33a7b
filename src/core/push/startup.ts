import type { Release } from '@/platform/push';

import type { PushNotifications, TokenReceiver } from './notifications';

/**
 * The root component's push start-up: ask for permission (again when only provisional), then
 * clear the tray and badge, hand the push token over, subscribe to the topics and listen for
 * messages and presses. Returns the release for unmount; a release that comes before the
 * permission answer keeps the listeners from being registered at all.
 */
export function startPushNotifications(push: PushNotifications, os: string, onToken: TokenReceiver): Release {
  let released = false;
  const releases: Release[] = [];

  const subscribe = () => {
    if (released) return;
    // Each step settles on its own; a slow token request must not hold back the listeners.
    void push.clearNotifications();
    void push.subscribeToRemoteNotifications(onToken);
    void push.subscribeToNotificationTopics(os);
    releases.push(push.onMessage());
    void push.onOpenNotification();
    releases.push(push.onOpenNotificationWhileRunning());
  };

  push
    .checkNotificationsPermission()
    .catch(() => 'not_determined' as const)
    .then((status) => {
      if (status === 'authorized') subscribe();
      // A refused request still subscribes; a request that fails ends here.
      else return push.requestNotificationsPermission(() => subscribe());
    })
    .catch(() => undefined);

  return () => {
    released = true;
    releases.splice(0).forEach((release) => release());
  };
}
