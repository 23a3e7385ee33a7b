import { createFakeSmsReader, type FakeSmsReader } from './smsReader.fake';
import type { SmsReader } from './smsReader.types';

export type { IncomingSms, SmsReader } from './smsReader.types';
export type { FakeSmsReader } from './smsReader.fake';

/**
 * No SMS-reading library is linked into this build, so every platform gets the in-memory reader:
 * nothing arrives on a phone or the web unless a test (or the sandbox's window hook) delivers it.
 * A vendor binding replaces `smsReader` here and nowhere else.
 */
export const fakeSmsReader: FakeSmsReader = createFakeSmsReader();
export const smsReader: SmsReader = fakeSmsReader;
