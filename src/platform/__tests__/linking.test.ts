/*
 * Tests the gate in front of the system's link opener. isOpenableUrl decides from the address, the
 * schemes the caller allows and a loopback switch; openExternalUrl asks it first and calls Linking
 * only for an accepted address. Refusal and system failure both come back as false, so callers
 * need no catch.
 */
import { Linking } from 'react-native';

import { isOpenableUrl, openExternalUrl, type ExternalScheme } from '@/platform/linking';

describe('isOpenableUrl', () => {
  it.each([
    ['https://www.zolvia.test/terms', true],
    ['HTTPS://www.zolvia.test', true],
    ['http://www.zolvia.test', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tel:08000000000', false],
    ['https://', false],
    ['https:///path', false],
    ['https://user@evil.test', false],
    ['https://bank.test/a b', false],
    ['/relative/path', false],
    ['', false],
  ])('%s → %s with the default schemes', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8081/sandbox/faq.html', ['https:'], true, true],
    ['http://localhost/sandbox/terms.html', ['https:'], true, true],
    ['http://127.0.0.1:8081/sandbox/faq.html', ['https:'], false, false],
    ['http://127.0.0.1:8081/sandbox/faq.html', ['tel:'], true, false],
    ['http://127.0.0.2/sandbox/faq.html', ['https:'], true, false],
    ['http://www.zolvia.test/terms', ['https:'], true, false],
  ])('the sandbox build (%s, %j, loopback %p) → %s', (url, schemes, allowLoopbackHttp, expected) => {
    expect(isOpenableUrl(url, schemes as ExternalScheme[], allowLoopbackHttp)).toBe(expected);
  });

  it('allows tel: and mailto: only when the caller asks for them', () => {
    expect(isOpenableUrl('tel:08000000000', ['https:', 'tel:'])).toBe(true);
    expect(isOpenableUrl('mailto:help@zolvia.test', ['mailto:'])).toBe(true);
    // A list given by the caller replaces the default; it is matched scheme by scheme.
    expect(isOpenableUrl('mailto:help@zolvia.test', ['tel:'])).toBe(false);
  });

  // Addresses may come from untyped data, so anything but a string is answered with false instead
  // of a throw.
  it.each([[undefined], [null], [42], [{ url: 'https://a.test' }]])('refuses %p', (value) => {
    expect(isOpenableUrl(value)).toBe(false);
  });
});

describe('openExternalUrl', () => {
  const openURL = Linking.openURL as jest.Mock;
  // mockReset also drops queued results, so a rejection set by one case cannot reach the next.
  afterEach(() => openURL.mockReset());

  it('hands an allowed address to the system', async () => {
    await expect(openExternalUrl('https://www.zolvia.test/help')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://www.zolvia.test/help');
  });

  it('never hands a refused address to the system', async () => {
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    // The false result alone would not show this; the system must not have been called at all.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('turns a system failure into false, not a throw', async () => {
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    await expect(openExternalUrl('https://www.zolvia.test')).resolves.toBe(false);
  });
});
