import { createFakeSmsComposer, type FakeSmsComposer } from './smsComposer.fake';
import type { SmsComposer } from './smsComposer.types';

export type { SmsComposer, SmsOutcome, SmsPlatform } from './smsComposer.types';
export type { ComposedSms, FakeSmsComposer } from './smsComposer.fake';

/**
 * A browser has no composer the app can rely on (nor contacts to write to), so the web build and
 * jest get the stand-in, which records each message and reports what a test tells it. Phones open
 * the system's composer (smsComposer.native.ts).
 */
export const fakeSmsComposer: FakeSmsComposer = createFakeSmsComposer();
export const smsComposer: SmsComposer = fakeSmsComposer;
