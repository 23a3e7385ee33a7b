import type { Release } from './push.types';

/** An SMS as the reader hands it over. */
export interface IncomingSms {
  originatingAddress: string;
  body: string;
}

/** Reads incoming SMS for one-time codes (Android only; elsewhere nothing ever arrives). */
export interface SmsReader {
  /** Whether this platform can read SMS at all. */
  readonly isSupported: boolean;
  /** Calls `listener` for each SMS received while subscribed. */
  subscribe(listener: (sms: IncomingSms) => void): Release;
}
