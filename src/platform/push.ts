import { createFakePushService, type FakePushService } from './push.fake';
import type { PushService } from './push.types';

export type { PushPermissionStatus, PushService, Release, RemoteMessage } from './push.types';
export type { FakePushService } from './push.fake';

/**
 * No push SDK is linked into this build, so every platform (jest and the web included) gets the
 * recording fake; a vendor binding replaces `pushService` here and nowhere else. Tests reach the
 * fake's controls through `fakePushService`.
 */
export const fakePushService: FakePushService = createFakePushService();
export const pushService: PushService = fakePushService;
