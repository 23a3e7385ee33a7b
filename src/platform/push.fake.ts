import type { PushPermissionStatus, PushService, RemoteMessage } from './push.types';

export type PushOperation =
  | 'hasPermission'
  | 'requestPermission'
  | 'getToken'
  | 'getAPNSToken'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic';

export interface PushCall {
  operation: PushOperation;
  args: unknown[];
}

export interface FakePushService extends PushService {
  /** The calls so far, oldest first. */
  readonly calls: readonly PushCall[];
  /** The topics the device is subscribed to now. */
  readonly topics: ReadonlySet<string>;
  /** The answer of `hasPermission`, and of `requestPermission` unless `answer` is set. */
  permission: PushPermissionStatus;
  /** What the user answers to `requestPermission`; the status becomes this answer. */
  answer: PushPermissionStatus | null;
  token: string;
  apnsToken: string | null;
  /** Makes an operation fail from now on, optionally only for one argument (a topic). */
  failOn(operation: PushOperation, arg?: string): void;
  /** Hands a message to the foreground listeners, as when the app is open. */
  deliverInForeground(message: RemoteMessage): void;
  /** Runs the background handler, as for a message that arrives while the app is closed. */
  deliverInBackground(message: RemoteMessage): Promise<void>;
  reset(): void;
}

/**
 * A push service that lives in memory: it records each call, keeps the topics, and lets a test
 * (or the web build's sandbox) deliver a message in the foreground or the background.
 */
export function createFakePushService(): FakePushService {
  let calls: PushCall[] = [];
  let topics = new Set<string>();
  let failures: { operation: PushOperation; arg?: string }[] = [];
  let foreground = new Set<(message: RemoteMessage) => void>();
  let background: ((message: RemoteMessage) => Promise<void>) | null = null;

  const record = async <T>(operation: PushOperation, args: unknown[], result: () => T): Promise<T> => {
    calls.push({ operation, args });
    const failure = failures.find(
      (f) => f.operation === operation && (f.arg === undefined || f.arg === args[0]),
    );
    if (failure) throw new Error(`${operation} failed`);
    return result();
  };

  const fake: FakePushService = {
    get calls() {
      return calls;
    },
    get topics() {
      return topics;
    },
    permission: 'not_determined',
    answer: 'authorized',
    token: 'sandbox-push-token',
    apnsToken: 'sandbox-apns-token',
    failOn(operation, arg) {
      failures.push({ operation, arg });
    },
    hasPermission: () => record('hasPermission', [], () => fake.permission),
    requestPermission: () =>
      record('requestPermission', [], () => {
        if (fake.answer) fake.permission = fake.answer;
        return fake.permission;
      }),
    getToken: () => record('getToken', [], () => fake.token),
    getAPNSToken: () => record('getAPNSToken', [], () => fake.apnsToken),
    subscribeToTopic: (topic) =>
      record('subscribeToTopic', [topic], () => {
        topics.add(topic);
      }),
    unsubscribeFromTopic: (topic) =>
      record('unsubscribeFromTopic', [topic], () => {
        topics.delete(topic);
      }),
    onMessage(listener) {
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    deliverInForeground(message) {
      [...foreground].forEach((listener) => listener(message));
    },
    async deliverInBackground(message) {
      // The system shows the message itself; only the app's handler runs, when there is one.
      if (background) await background(message);
    },
    reset() {
      calls = [];
      topics = new Set();
      failures = [];
      foreground = new Set();
      background = null;
      fake.permission = 'not_determined';
      fake.answer = 'authorized';
      fake.token = 'sandbox-push-token';
      fake.apnsToken = 'sandbox-apns-token';
    },
  };
  return fake;
}
