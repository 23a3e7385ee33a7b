/*
 * Checks the functions behind the in-app web view without rendering anything: which origins count
 * as partners, how the user data is written, which page messages become requests, and how the
 * investment page embeds its token. Most inputs are passed in directly, but the page requests rely
 * on the build's own partner list. The sandbox origin tests replace the global location, which has
 * to be restored after each of them.
 */
import { chakaPage } from '../../wealth/chakaPage';
import { readPageRequest } from '../pageRequests';
import { partnerOriginOf, partnerOrigins, sandboxOwnOrigin, userDataText } from '../userData';

/**
 * The space after the comma is deliberate input, since each entry is trimmed before it is
 * normalised.
 */
const origins = partnerOrigins('https://bills.partner.test, https://pay.partner.test:8443');

describe('partner origins', () => {
  // The path and query drop out of the comparison. pay.partner.test without a port means 443,
  // which is not the listed 8443. In the last row the text before "@" is user information, and the
  // real host is evil.test.
  it.each([
    ['https://bills.partner.test/pay?x=1', 'https://bills.partner.test'],
    ['https://pay.partner.test:8443/', 'https://pay.partner.test:8443'],
    ['https://pay.partner.test/', null],
    ['http://bills.partner.test/', null],
    ['https://bills.partner.test.evil.test/', null],
    ['https://bills.partner.test@evil.test/', null],
  ])('%s → %s', (url, origin) => {
    expect(partnerOriginOf(url, origins)).toBe(origin);
  });
});

describe("the sandbox build's own origin", () => {
  // The descriptor is kept because the test environment may have no location at all; in that case
  // afterEach deletes the property. Both the repeated define and the delete need configurable to
  // be true.
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  const servedFrom = (origin: string) =>
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { origin } });
  afterEach(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  it('joins the partner list when the sandbox build runs from a loopback server', () => {
    servedFrom('http://127.0.0.1:8112');
    expect(sandboxOwnOrigin(true)).toBe('http://127.0.0.1:8112');
    // No own origin is passed to partnerOrigins, so its default applies and the result also
    // depends on the test build allowing loopback http.
    expect(
      partnerOriginOf(
        'http://127.0.0.1:8112/sandbox/partner.html',
        partnerOrigins('https://bills.partner.test'),
      ),
    ).toBe('http://127.0.0.1:8112');
  });

  it.each([
    ['a release build', 'http://127.0.0.1:8112', false],
    ['an https host', 'https://app.zolvia.test', true],
    ['a non-loopback http host', 'http://192.168.1.20:8112', true],
  ])('never in %s', (_case, origin, allowLoopbackHttp) => {
    servedFrom(origin);
    expect(sandboxOwnOrigin(allowLoopbackHttp)).toBeNull();
    expect(partnerOrigins('https://bills.partner.test', sandboxOwnOrigin(allowLoopbackHttp))).toEqual([
      'https://bills.partner.test',
    ]);
  });
});

describe('user data', () => {
  it('every value is URL-encoded, in order, with the verified number first', () => {
    // ' 01 ' is trimmed to 01. The undefined nickname still gives "nickName=", because a missing
    // value is written as empty text; only objects and the like lose their field.
    const text = userDataText(
      {
        access_token: 'a&b=c',
        dayOfBirth: ' 01 ',
        monthOfBirth: '02',
        yearOfBirth: '1990',
        email: 'ada@zolvia.test',
        firstName: 'Ada#1',
        lastName: 'Obi',
        nickname: undefined,
        passportToken: 'p',
        verifiedMobileNo: '0803',
        mobileNo: '0809',
      } as never,
      'https://bills.partner.test/pay',
    );
    expect(text).toBe(
      'accessToken=a%26b%3Dc&dayOfBirth=01&monthOfBirth=02&yearOfBirth=1990&email=ada%40zolvia.test' +
        '&firstName=Ada%231&lastName=Obi&nickName=&passportToken=p&phoneNumber=0803' +
        '&zvUrl=https%3A%2F%2Fbills.partner.test%2Fpay',
    );
  });

  it('without a verified number the mobile number is sent', () => {
    expect(userDataText({ mobileNo: '0809' } as never, undefined)).toContain('phoneNumber=0809');
  });
});

describe('page requests', () => {
  // The refused rows fail in turn on the address of the web view, the route set, the message type
  // and JSON.parse.
  it.each([
    ['{"type":"payWithZv","serviceName":"dstv","customerId":"123","paymentCode":"01"}', 'payWithZv'],
    ['{"type":"goBack"}', 'goBack'],
    ['{"type":"navigate","route":"Home"}', 'navigate'],
    ['{"type":"navigate","route":"ZVWebView","params":{"url":"https://evil.test/"}}', null],
    ['{"type":"navigate","route":"Payment"}', null],
    ['{"type":"eval","code":"x"}', null],
    ['not json', null],
  ])('%s → %s', (data, kind) => {
    expect(readPageRequest(data)?.kind ?? null).toBe(kind);
  });
});

describe('the investment page', () => {
  it('puts the token in as JSON with "<" escaped, and loads only an https SDK', () => {
    const page = chakaPage('</script><script>alert(1)</script>', 'https://sdk.partner.test/chaka.js', 'TEST');
    expect(page).toContain('<script src="https://sdk.partner.test/chaka.js"></script>');
    expect(page).toContain('"token":"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>","mode":"TEST"');
    expect(chakaPage('t', 'http://sdk.partner.test/chaka.js', 'TEST')).not.toContain('<script src=');
  });
});
