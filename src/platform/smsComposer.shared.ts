import { encodeUrlValue } from '@/core/config/urlValue';

import type { SmsPlatform } from './smsComposer.types';

/**
 * The "sms:" address that opens the composer with `body` to every number. Each number and the body
 * are percent-encoded, so a "#", "?", "&" or ";" in a contact's number or in the text can neither
 * end the address nor add a field to it. Android starts the fields with "?", iOS with "&".
 */
export function smsAddress(numbers: readonly string[], body: string, platform: SmsPlatform): string {
  const recipients = numbers.map((number) => encodeUrlValue(number)).join(',');
  const separator = platform === 'ios' ? '&' : '?';
  return `sms:${recipients}${separator}body=${encodeUrlValue(body)}`;
}
