import { Linking, Platform } from 'react-native';

import { createFakeSmsComposer, type FakeSmsComposer } from './smsComposer.fake';
import { smsAddress } from './smsComposer.shared';
import type { SmsComposer } from './smsComposer.types';

export type { SmsComposer, SmsOutcome, SmsPlatform } from './smsComposer.types';
export type { FakeSmsComposer } from './smsComposer.fake';

/** The system's composer, opened through its "sms:" address; it does not say whether the user sent. */
export const smsComposer: SmsComposer = {
  async compose(numbers, body) {
    try {
      await Linking.openURL(smsAddress(numbers, body, Platform.OS === 'ios' ? 'ios' : 'android'));
      return 'unknown';
    } catch {
      return 'unavailable';
    }
  },
};

/** Kept so imports match the other platforms; phones never use it. */
export const fakeSmsComposer: FakeSmsComposer = createFakeSmsComposer();
