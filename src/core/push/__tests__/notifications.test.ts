/*
 * Runs the push-notification module against in-memory push and local-notification services, so
 * messages, presses, permission answers and failures can be staged without a device. Each test
 * builds its own pair through setup, triggers the module or delivers a message, waits for the
 * promises to settle and then reads the fakes' state: displayed notifications, badge, topics and
 * channels. Where the order of calls matters, a shared step log is compared as a whole. The last
 * test calls the real environment check instead of the injected one.
 */
import { createFakeLocalNotifications } from '@/platform/localNotifications.fake';
import { createFakePushService } from '@/platform/push.fake';
import type { RemoteMessage } from '@/platform/push';

import { createPushNotifications, isTestEnvironment, startPushNotifications } from '..';

/**
 * Platform and environment are passed in as functions, so one test run can cover Android, iOS and
 * test devices. The defaults are Android outside the test environment. Both fakes are returned
 * because the tests stage input and read results through them.
 */
function setup({ os = 'android', test = false } = {}) {
  const push = createFakePushService();
  const local = createFakeLocalNotifications();
  const module = createPushNotifications({ push, local, os: () => os, isTestEnvironment: () => test });
  // One ordered log across both services, as the device would see the steps.
  const steps: string[] = [];
  // Wraps the named methods in place on the fake. The module already holds these same objects, so
  // it has to look a method up at call time for its calls to be logged. The original runs without
  // its object, which means a traced fake method must not depend on `this`.
  const trace = <T extends object>(service: T, names: (keyof T)[]) => {
    for (const name of names) {
      const original = service[name] as (...args: unknown[]) => Promise<unknown>;
      (service[name] as unknown) = (...args: unknown[]) => {
        const arg = args[0] as { id?: string } | string | undefined;
        // The step is logged before the original runs, so a call that fails still appears. An
        // object argument is shown by its id and a string as itself: { id: 'Android' } gives
        // "createChannel Android", 'All' gives "subscribeToTopic All". Trimming removes the
        // trailing space of a call without an argument, such as getToken.
        steps.push(`${String(name)} ${typeof arg === 'object' ? arg?.id : (arg ?? '')}`.trim());
        return original(...args);
      };
    }
  };
  trace(push, ['subscribeToTopic', 'unsubscribeFromTopic', 'getToken']);
  trace(local, ['createChannel']);
  return { push, local, module, steps };
}

/**
 * Listeners are triggered without a promise to await. A zero timer fires after the pending promise
 * callbacks have run, so their chains can finish first. It needs real timers: under Jest's fake
 * ones it would wait until someone advanced the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface MessageCase {
  name: string;
  message: RemoteMessage;
  shown: { id?: string; title: string; body: string; channelId: string };
}

describe('a message that arrives in the foreground', () => {
  // Title and body are chosen separately: the data value first, then the notification part, then
  // the default. In m5 the title therefore comes from data and the body from the notification
  // part. The channel is taken from the notification part even when data supplies both texts, as
  // m1 shows.
  it.each<MessageCase>([
    {
      name: 'data with title and body wins over the notification part',
      message: {
        messageId: 'm1',
        data: { title: 'Data title', body: 'Data body' },
        notification: { title: 'Part title', body: 'Part body', android: { channelId: 'Test' } },
      },
      shown: { id: 'm1', title: 'Data title', body: 'Data body', channelId: 'Test' },
    },
    {
      name: 'empty data: texts and channel of the notification part',
      message: {
        messageId: 'm2',
        data: {},
        notification: { title: 'T', body: 'B', android: { channelId: 'Test' } },
      },
      shown: { id: 'm2', title: 'T', body: 'B', channelId: 'Test' },
    },
    {
      name: 'neither: the defaults on the Android channel',
      message: { messageId: 'm3' },
      shown: { id: 'm3', title: 'Zolvia', body: 'Thank you for using Zolvia!', channelId: 'Android' },
    },
    {
      name: 'data with only a link key: the texts of the notification part',
      message: {
        messageId: 'm4',
        data: { link: 'zolvia://bills' },
        notification: { title: 'Pay', body: 'Due' },
      },
      shown: { id: 'm4', title: 'Pay', body: 'Due', channelId: 'Android' },
    },
    {
      name: 'data with a title only: body from the notification part',
      message: { messageId: 'm5', data: { title: 'Only title' }, notification: { body: 'Part body' } },
      shown: { id: 'm5', title: 'Only title', body: 'Part body', channelId: 'Android' },
    },
    {
      name: 'a malformed message: the defaults, no crash',
      message: { data: 'oops', notification: 7 } as unknown as RemoteMessage,
      shown: { title: 'Zolvia', body: 'Thank you for using Zolvia!', channelId: 'Android' },
    },
  ])('$name', async ({ message, shown }) => {
    const { module, push, local } = setup();
    module.onMessage();
    push.deliverInForeground(message);
    await flush();

    expect(local.displayed).toHaveLength(1);
    const [displayed] = local.displayed;
    // Reduced to the four fields a case describes, so toEqual can be exact about them. The
    // malformed message has no id to expect; its `shown` lacks the key, the spread leaves
    // expect.any(String) in place, and any string id passes.
    expect({
      id: displayed.id,
      title: displayed.title,
      body: displayed.body,
      channelId: displayed.android?.channelId,
    }).toEqual({ id: shown.id ?? expect.any(String), ...shown });
    expect(displayed.android).toMatchObject({
      sound: 'default',
      lightUpScreen: true,
      smallIcon: 'ic_notification_icon',
      pressAction: { id: 'default' },
    });
    expect(displayed.ios).toEqual({ sound: 'default' });
  });

  it('defaults to the iOS channel on iOS', () => {
    const { module } = setup({ os: 'ios' });
    // The channel id sits in the android part even here, and with the remaining arguments empty it
    // falls back to the name that belongs to the platform given to setup.
    expect(module.notification('x', '', '', '').android?.channelId).toBe('iOS');
  });
});

describe('the badge and the tray', () => {
  it('raises the badge from 3 to 4 on a message; opening the app clears badge and tray', async () => {
    const { module, push, local } = setup();
    local.badge = 3;
    module.onMessage();
    push.deliverInForeground({ messageId: 'a', data: { title: 'Hi', body: 'There' } });
    await flush();
    expect(local.badge).toBe(4);
    expect(local.displayed).toHaveLength(1);

    // Stages an app that was opened from the displayed notification. Opening resets the badge from
    // 4 to 0 instead of counting down by one.
    local.initialNotification = local.displayed[0];
    await module.onOpenNotification();
    expect(local.badge).toBe(0);
    expect(local.displayed).toEqual([]);
  });

  it('clears badge and tray on a press, and ignores the delivery report of its own display', async () => {
    const { module, push, local } = setup();
    local.badge = 3;
    module.onMessage();
    module.onOpenNotificationWhileRunning();
    push.deliverInForeground({ messageId: 'a', data: { title: 'Hi', body: 'There' } });
    await flush();
    // The first flush lets the display finish; the second leaves time for the event that the
    // display itself sets off. With one flush, a wrong reaction to that event could come after the
    // assertions.
    await flush();
    // The "delivered" event has come and gone: no second display, no change to the badge.
    expect(local.displayed).toHaveLength(1);
    expect(local.badge).toBe(4);

    local.press('a');
    await flush();
    expect(local.badge).toBe(0);
    expect(local.displayed).toEqual([]);
  });

  it('clears on opening even when the opening notification cannot be read', async () => {
    const { module, local } = setup();
    local.badge = 2;
    // The clean-up must not depend on this read: its failure neither rejects the call nor leaves
    // the badge at 2.
    local.failOn('getInitialNotification');
    await module.onOpenNotification();
    expect(local.badge).toBe(0);
  });

  // For -4, plain addition would give -3, so this row is the one that proves the lower limit; 0
  // and 7 simply gain one.
  it.each([
    ['a negative count', -4, 1],
    ['zero', 0, 1],
    ['seven', 7, 8],
  ])('from %s the badge goes to the count plus one, never below 1', async (_name, start, expected) => {
    const { module, local } = setup();
    local.badge = start;
    await module.incrementNotificationCount();
    expect(local.badge).toBe(expected);
  });

  it('sets the badge to 1 when the count cannot be read', async () => {
    const { module, local } = setup();
    // Starting from 5 tells the fallback apart from a normal increment, which would give 6.
    local.badge = 5;
    local.failOn('getBadgeCount');
    await module.incrementNotificationCount();
    expect(local.badge).toBe(1);
  });

  it('a background message only raises the badge', async () => {
    const { module, push, local } = setup();
    local.badge = 1;
    module.installBackgroundHandler();
    // The background delivery can be awaited directly, so no flush is needed. Nothing may be
    // displayed here: Firebase messages with a notification part are put in the tray by the system
    // while the app is in the background, and a local copy would show them twice.
    await push.deliverInBackground({ messageId: 'b', notification: { title: 'T', body: 'B' } });
    expect(local.badge).toBe(2);
    expect(local.displayed).toEqual([]);
  });

  it('a released listener shows nothing more', async () => {
    const { module, push, local } = setup();
    const release = module.onMessage();
    release();
    push.deliverInForeground({ messageId: 'c' });
    await flush();
    expect(local.displayed).toEqual([]);
  });
});

describe('topics and channels', () => {
  it('on Android outside the test environment: All, Android, its channel, then leaves Test', async () => {
    const { module, steps, push, local } = setup({ os: 'android' });
    await module.subscribeToNotificationTopics('android');
    // The whole log is compared, so an extra, missing or reordered step fails. Leaving Test comes
    // last; a device that had joined it earlier stops receiving that topic's messages.
    expect(steps).toEqual([
      'subscribeToTopic All',
      'subscribeToTopic Android',
      'createChannel Android',
      'unsubscribeFromTopic Test',
    ]);
    expect([...push.topics]).toEqual(['All', 'Android']);
    expect(local.channels.get('Android')).toEqual({
      id: 'Android',
      name: 'Android',
      importance: 'high',
      description: 'Notifications for Zolvia Android users.',
    });
  });

  it('on Android in the test environment: joins Test and creates its channel', async () => {
    const { module, steps, local } = setup({ os: 'android', test: true });
    await module.subscribeToNotificationTopics('android');
    expect(steps).toEqual([
      'subscribeToTopic All',
      'subscribeToTopic Android',
      'createChannel Android',
      'subscribeToTopic Test',
      'createChannel Test',
    ]);
    expect(local.channels.get('Test')).toMatchObject({
      name: 'Test',
      description: 'Notifications for test devices.',
    });
  });

  it.each([
    ['subscribing to All', () => ['subscribeToTopic', 'All'], ['subscribeToTopic All']],
    [
      'subscribing to Android',
      () => ['subscribeToTopic', 'Android'],
      ['subscribeToTopic All', 'subscribeToTopic Android'],
    ],
    [
      'creating the channel',
      () => ['createChannel'],
      ['subscribeToTopic All', 'subscribeToTopic Android', 'createChannel Android'],
    ],
  ])('a failure at %s stops the remaining steps', async (_name, failing, expected) => {
    // The failing step is the last entry of each expected log, because tracing records a call
    // before it runs. Failing on 'Android' thus leaves "subscribeToTopic All" and
    // "subscribeToTopic Android", with no channel created. The call still resolves, so a caller
    // gets no rejection to handle.
    const { module, steps, push, local } = setup({ os: 'android' });
    const [operation, topic] = failing();
    if (operation === 'createChannel') local.failOn('createChannel');
    else push.failOn('subscribeToTopic', topic);
    await expect(module.subscribeToNotificationTopics('android')).resolves.toBeUndefined();
    expect(steps).toEqual(expected);
  });

  it('on iOS with an APNs token: All, iOS, and leaves Test; no channels', async () => {
    const { module, steps } = setup({ os: 'ios' });
    await module.subscribeToNotificationTopics('ios');
    expect(steps).toEqual(['subscribeToTopic All', 'subscribeToTopic iOS', 'unsubscribeFromTopic Test']);
  });

  it('on iOS without an APNs token: no token and no topics', async () => {
    const { module, steps, push } = setup({ os: 'ios' });
    // Has to be cleared before the module is called. Since getToken is traced as well, the empty
    // log proves that no push token was even requested, not just that the receiver was left alone.
    push.apnsToken = null;
    const receiver = jest.fn();
    await module.subscribeToRemoteNotifications(receiver);
    await module.subscribeToNotificationTopics('ios');
    expect(receiver).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});

describe('the push token', () => {
  it.each([
    ['android', 'tok-1', ['tok-1']],
    ['android', '', []],
    ['ios', 'tok-2', ['tok-2']],
  ])('on %s a token %p reaches the receiver only when non-empty', async (os, token, received) => {
    const { module, push } = setup({ os });
    push.token = token;
    const receiver = jest.fn();
    await module.subscribeToRemoteNotifications(receiver);
    // Keeps the first argument of each call, so the list shows both how often the receiver ran and
    // with what; [] means it was not called for the empty token.
    expect(receiver.mock.calls.map(([t]) => t)).toEqual(received);
  });

  it('a failing token request reaches neither the receiver nor the caller', async () => {
    const { module, push } = setup();
    push.failOn('getToken');
    const receiver = jest.fn();
    await expect(module.getFCMToken(receiver)).resolves.toBeUndefined();
    expect(receiver).not.toHaveBeenCalled();
  });
});

describe('permission', () => {
  it('calls on-done whatever the answer, and on-failure only when the request fails', async () => {
    const { module, push } = setup();
    push.answer = 'denied';
    const onDone = jest.fn();
    const onFailure = jest.fn();
    await module.requestNotificationsPermission(onDone, onFailure);
    expect(onDone).toHaveBeenCalledWith('denied');

    // The mocks keep their counts from the first request. onDone still standing at one call
    // afterwards shows that the failed request went to onFailure alone.
    push.failOn('requestPermission');
    await module.requestNotificationsPermission(onDone, onFailure);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('start-up', () => {
  // Provisional permission counts as not fully granted, so it is asked for again. The staged
  // answer is 'denied' in each row, yet the token and the topics still arrive: a refusal does not
  // stop the subscription, unlike a request that fails.
  it.each([
    ['granted', 'authorized', false],
    ['provisional', 'provisional', true],
    ['not asked yet', 'not_determined', true],
  ] as const)('%s: subscribes, asking first unless fully granted', async (_name, status, asks) => {
    const { module, push, local } = setup();
    push.permission = status;
    push.answer = 'denied';
    local.badge = 4;
    const onToken = jest.fn();
    startPushNotifications(module, 'android', onToken);
    // startPushNotifications hands back a release function, not a promise, so the permission and
    // subscription chains are given two turns to finish before anything is checked.
    await flush();
    await flush();
    expect(push.calls.some((c) => c.operation === 'requestPermission')).toBe(asks);
    expect(onToken).toHaveBeenCalledWith('sandbox-push-token');
    expect(local.badge).toBe(0);
    expect(push.topics.has('All')).toBe(true);

    push.deliverInForeground({ messageId: 'after-start' });
    await flush();
    expect(local.displayed.map((n) => n.id)).toEqual(['after-start']);
  });

  it('a failing permission request subscribes to nothing', async () => {
    const { module, push } = setup();
    push.failOn('requestPermission');
    const onToken = jest.fn();
    startPushNotifications(module, 'android', onToken);
    await flush();
    expect(onToken).not.toHaveBeenCalled();
    expect(push.topics.size).toBe(0);
  });

  it('released before the permission answer: no listener is left behind', async () => {
    const { module, push, local } = setup();
    const release = startPushNotifications(module, 'android', jest.fn());
    // Releasing happens in the same turn as starting, before any promise callback can run. A
    // listener added once the permission answer arrives would outlive its release and display
    // 'late'.
    release();
    await flush();
    push.deliverInForeground({ messageId: 'late' });
    await flush();
    expect(local.displayed).toEqual([]);
  });
});

describe('the environment check', () => {
  // Calls the exported check directly; setup's injected replacement plays no part, so the result
  // depends on the app's own configuration.
  it('the app, on its default environment, is not a test device', () => {
    expect(isTestEnvironment()).toBe(false);
  });
});
