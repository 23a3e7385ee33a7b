import { smsAddress } from './smsComposer.shared';
import type { SmsComposer, SmsOutcome, SmsPlatform } from './smsComposer.types';

export interface ComposedSms {
  numbers: string[];
  body: string;
  /** The address a phone of `platform` would open. */
  address: string;
}

export interface FakeSmsComposer extends SmsComposer {
  /** Every message handed over, oldest first; an unavailable composer records none. */
  readonly composed: ComposedSms[];
  /** What the composer reports for the next message, and then for every one after it. */
  outcome: SmsOutcome;
  /** The phone the addresses are built for. */
  platform: SmsPlatform;
  reset(): void;
}

export function createFakeSmsComposer(): FakeSmsComposer {
  const composed: ComposedSms[] = [];
  const fake: FakeSmsComposer = {
    composed,
    outcome: 'unknown',
    platform: 'android',
    async compose(numbers, body) {
      if (fake.outcome === 'unavailable') return 'unavailable';
      composed.push({ numbers: [...numbers], body, address: smsAddress(numbers, body, fake.platform) });
      return fake.outcome;
    },
    reset() {
      composed.length = 0;
      fake.outcome = 'unknown';
      fake.platform = 'android';
    },
  };
  return fake;
}
