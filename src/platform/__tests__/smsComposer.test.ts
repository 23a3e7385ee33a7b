/*
 * Pins the exact sms: address built from a list of numbers, a body and a platform. Each number is
 * percent-encoded by itself and joined to the next with a bare comma, then the body follows as one
 * encoded field. Between the android and ios rows only the separator before "body=" differs, "?"
 * against "&".
 */
import { smsAddress } from '@/platform/smsComposer.shared';

describe('smsAddress', () => {
  const body = 'Come onboard - www.sandbox.zolvia.test/register/adab';
  const encodedBody = 'Come%20onboard%20-%20www.sandbox.zolvia.test%2Fregister%2Fadab';

  it.each([
    ['android', ['08031234567'], `sms:08031234567?body=${encodedBody}`],
    ['ios', ['08031234567'], `sms:08031234567&body=${encodedBody}`],
    ['android', ['0803', '+234 805', '0806'], `sms:0803,%2B234%20805,0806?body=${encodedBody}`],
    ['ios', ['0803', '+234 805', '0806'], `sms:0803,%2B234%20805,0806&body=${encodedBody}`],
    // A number that would otherwise end the recipients or add a field of its own.
    ['android', ['0803#1', '0805?body=x', '0806&a;b'], `sms:0803%231,0805%3Fbody%3Dx,0806%26a%3Bb?body=${encodedBody}`],
    ['ios', ['0803#1', '0805?body=x', '0806&a;b'], `sms:0803%231,0805%3Fbody%3Dx,0806%26a%3Bb&body=${encodedBody}`],
    // Half an emoji in a contact's number is sent as U+FFFD rather than throwing.
    ['android', ['0803\uD83D'], `sms:0803%EF%BF%BD?body=${encodedBody}`],
  ] as const)('on %s, %j', (platform, numbers, address) => {
    expect(smsAddress(numbers, body, platform)).toBe(address);
  });

  it('keeps a body with its own "&", "#" and "body=" in the one body field', () => {
    const address = smsAddress(['0803'], 'a&body=b#c?d;e', 'ios');
    expect(address).toBe('sms:0803&body=a%26body%3Db%23c%3Fd%3Be');
    // The body's own "&" became %26, so the split meets one "&body=" and part [1] is the whole
    // body.
    expect(decodeURIComponent(address.split('&body=')[1])).toBe('a&body=b#c?d;e');
  });

  it('sends half an emoji at the end of the body as U+FFFD', () => {
    // encodeURIComponent throws a URIError on an unpaired surrogate, so the replacement has to
    // come before the encoding.
    expect(smsAddress(['0803'], 'Hi \uD83D', 'android')).toBe('sms:0803?body=Hi%20%EF%BF%BD');
  });
});
