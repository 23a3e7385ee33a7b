import type { IncomingSms, SmsReader } from './smsReader.types';

export interface FakeSmsReader extends SmsReader {
  /** Delivers an SMS to every current listener, as the phone would. */
  deliver(sms: IncomingSms): void;
  /** How many listeners are subscribed now (screens must release theirs). */
  readonly listenerCount: number;
  /** Forgets every listener; the jest setup calls it between tests. */
  reset(): void;
}

export function createFakeSmsReader(isSupported = true): FakeSmsReader {
  const listeners = new Set<(sms: IncomingSms) => void>();
  return {
    isSupported,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliver(sms) {
      for (const listener of [...listeners]) listener(sms);
    },
    get listenerCount() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
    },
  };
}
