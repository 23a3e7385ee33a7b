/**
 * What became of a message handed to the composer: the composer says it was sent or cancelled;
 * it opened and says nothing more ("unknown"); or no composer could be opened ("unavailable").
 */
export type SmsOutcome = 'sent' | 'cancelled' | 'unknown' | 'unavailable';

export type SmsPlatform = 'android' | 'ios';

/** The phone's SMS composer, opened with one message to several numbers; the user sends it. */
export interface SmsComposer {
  compose(numbers: readonly string[], body: string): Promise<SmsOutcome>;
}
