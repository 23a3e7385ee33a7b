/*
 * Checks the decisions behind the service tiles without rendering a screen: which tiles a country
 * and user get, what a tap on one leads to, how an alert's action text is read, and which outside
 * addresses open. The first three are plain functions whose return values are compared, so nothing
 * navigates here. goToLink is judged by what it passes to React Native's mocked Linking, whose
 * calls must be reset between tests.
 */
import { Linking } from 'react-native';

import { chooseServices, readAlertAction, serviceTap } from '../services/quickServices';
import { goToLink } from '../services/links';
import type { Quickstart } from '../services/types';

/**
 * A tile that passes every filter and goes by its route. extra is spread last, so an explicit
 * undefined, as in { platforms: undefined }, removes a default instead of leaving it.
 */
const tile = (DisplayName: string, extra: Partial<Quickstart> = {}): Quickstart => ({
  DisplayName,
  isActive: true,
  platforms: ['android', 'ios'],
  CategoryId: '0',
  route: { parent: 'BillsStack', screen: 'Pay_Bills' },
  ...extra,
});

describe('choosing the services', () => {
  // The order matters: One to Five fall within home's cut, Six and Seven after it. Two is
  // inactive, Four names no platforms, Five needs a verified number and Seven is for iOS alone.
  const list = [
    tile('One'),
    tile('Two', { isActive: false }),
    tile('Three'),
    tile('Four', { platforms: undefined }),
    tile('Five', { requiresVerifiedMobileNo: true }),
    tile('Six'),
    tile('Seven', { platforms: ['ios'] }),
  ];
  // Kenya's entry comes first in the list, so a result of Nigerian tiles shows that the country is
  // matched by its code and not by position.
  const names = (renderAll: boolean, verifiedMobileNo: string | null, os = 'android') =>
    chooseServices({
      quickServices: [
        { CountryCode: 'KE', Quickstarts: [tile('Kenya')] },
        { CountryCode: 'NG', Quickstarts: list },
      ],
      countryCode: 'NG',
      verifiedMobileNo,
      os,
      renderAll,
    }).map((service) => service.DisplayName);

  it('cuts at five before hiding, so home shows fewer tiles when some are hidden', () => {
    // The cut leaves One, Two, Three, Four and Five; hiding then takes out Two and Four. Six does
    // not move up to fill a gap. Without a verified number Five goes as well, leaving two tiles.
    expect(names(false, '0803')).toEqual(['One', 'Three', 'Five']);
    expect(names(false, null)).toEqual(['One', 'Three']);
  });

  it('shows every visible service of the country on all services, by platform', () => {
    // renderAll skips the cut but not the hiding, so Six joins in and Two and Four stay out. Seven
    // appears once the platform is ios.
    expect(names(true, '0803')).toEqual(['One', 'Three', 'Five', 'Six']);
    expect(names(true, '0803', 'ios')).toEqual(['One', 'Three', 'Five', 'Six', 'Seven']);
  });

  // A missing list and a country entry without Quickstarts both give an empty array, so callers
  // need no check of their own.
  it('an unknown country or no list gives nothing', () => {
    expect(chooseServices({ quickServices: undefined, countryCode: 'NG', os: 'ios' })).toEqual([]);
    expect(chooseServices({ quickServices: [{ CountryCode: 'GH' }], countryCode: 'GH', os: 'ios' })).toEqual(
      [],
    );
  });
});

describe('a tap on a service', () => {
  // A bank added without a validated BVN is enough for "Transfer Link" to open "Dashboard".
  const linked = { isDetailsFetched: true, isBVNValidated: false, isBankAdded: true };
  // The rows set out an order of precedence: the update prompt, then url, CategoryId, alert and
  // web view. A Version of 3 or "3" prompts, 2 and "new" do not, and a missing note becomes an
  // empty text. The default CategoryId "0" counts as no category. A parent becomes the target's
  // name with the screen in its params; without a parent the screen is the name itself.
  it.each<[string, Quickstart, object | undefined, unknown]>([
    [
      'Version 3 prompts an update whatever else it holds',
      tile('A', { Version: 3, UpdateNote: 'New.', url: 'https://x.test' }),
      linked,
      { kind: 'update', note: 'New.' },
    ],
    ['Version "3" as text too', tile('A', { Version: '3' }), linked, { kind: 'update', note: '' }],
    [
      'Version 2 does not',
      tile('A', { Version: 2 }),
      linked,
      { kind: 'navigate', target: { name: 'BillsStack', params: { screen: 'Pay_Bills' } } },
    ],
    [
      'a non-numeric Version does not',
      tile('A', { Version: 'new' }),
      linked,
      { kind: 'navigate', target: { name: 'BillsStack', params: { screen: 'Pay_Bills' } } },
    ],
    [
      'url beats CategoryId',
      tile('A', { url: 'https://zolvia.test/a', CategoryId: '2' }),
      linked,
      { kind: 'link', url: 'https://zolvia.test/a' },
    ],
    [
      'CategoryId beats alert',
      tile('A', { CategoryId: '2', alert: { description: 'Hi' } }),
      linked,
      { kind: 'category', categoryId: '2' },
    ],
    [
      'alert beats web view',
      tile('A', { alert: { description: 'Hi' }, webView: { title: 'W' } }),
      linked,
      { kind: 'alert' },
    ],
    [
      'a web view opens "ZVWebView" with a copy of its params',
      tile('A', { webView: { title: 'Invest', url: 'https://i.test' }, route: { screen: 'ZVWebView' } }),
      linked,
      { kind: 'navigate', target: { name: 'ZVWebView', params: { title: 'Invest', url: 'https://i.test' } } },
    ],
    [
      'a web view under a parent',
      tile('A', { webView: { title: 'Invest' }, route: { parent: 'TransferStack', screen: 'ZVWebView' } }),
      linked,
      {
        kind: 'navigate',
        target: { name: 'TransferStack', params: { screen: 'ZVWebView', params: { title: 'Invest' } } },
      },
    ],
    [
      '"Transfer Link" with a bank added opens "Dashboard"',
      tile('Transfer Link'),
      linked,
      { kind: 'navigate', target: { name: 'TransferLink', params: { screen: 'Dashboard' } } },
    ],
    [
      '"Transfer Link" with neither opens the carousel',
      tile('Transfer Link'),
      { isDetailsFetched: true },
      { kind: 'navigate', target: { name: 'TransferLink', params: { screen: 'TransferLinkCarousel' } } },
    ],
    ['"Transfer Link" before its details does nothing', tile('Transfer Link'), {}, { kind: 'none' }],
    [
      '"Transfer Link " with a space takes the general route',
      tile('Transfer Link ', { route: { parent: 'TransferLink', screen: 'Dashboard' } }),
      {},
      { kind: 'navigate', target: { name: 'TransferLink', params: { screen: 'Dashboard' } } },
    ],
    [
      'otherwise its route',
      tile('Transport', { route: { parent: 'Transport', screen: 'TransportHome' } }),
      linked,
      { kind: 'navigate', target: { name: 'Transport', params: { screen: 'TransportHome' } } },
    ],
    [
      'a route the app does not know does nothing',
      tile('A', { route: { parent: 'Settings', screen: 'DeleteAccount' } }),
      linked,
      { kind: 'none' },
    ],
    ['no route does nothing', tile('A', { route: undefined }), linked, { kind: 'none' }],
  ])('%s', (_name, service, flags, expected) => {
    expect(serviceTap(service, flags)).toEqual(expected);
  });
});

describe('alert instructions', () => {
  // Action text is matched against known forms and not run as code. "navigate X/Y" gives parent X
  // and screen Y, "navigate X" a screen alone; a target the app does not know, any other text, or
  // no action at all gives null.
  it.each([
    ['hideAlert', { kind: 'hideAlert' }],
    ['route', { kind: 'route' }],
    ['webView', { kind: 'webView' }],
    [
      'navigate BillsStack/Pay_Bills',
      { kind: 'navigate', target: { name: 'BillsStack', params: { screen: 'Pay_Bills' } } },
    ],
    ['navigate AllServices', { kind: 'navigate', target: { name: 'AllServices' } }],
    ['navigate AccountStack/DeleteAccount', null],
    ['navigation.navigate("Home")', null],
    ['alert(1)', null],
    [undefined, null],
  ])('%p is read as %p', (action, expected) => {
    expect(readAlertAction(action)).toEqual(expected);
  });
});

describe('outside links', () => {
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  const openURL = Linking.openURL as jest.Mock;
  afterEach(() => {
    // mockReset also drops the mock's answer, so the default yes has to be put back; otherwise
    // canOpenURL would give undefined in the next test.
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset();
  });
  const opened = () => openURL.mock.calls.map(([url]) => url);

  // Of these, https, tel and mailto addresses open, passed on unchanged. An https address with a
  // user part before the host is refused like the other schemes.
  it.each([
    ['https://zolvia.test/promo', true],
    ['tel:+2348031234567', true],
    ['mailto:help@zolvia.test', true],
    ['http://zolvia.test', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['https://bank@evil.test', false],
  ])('%s opens: %p', async (address, openable) => {
    await goToLink(address);
    expect(opened()).toEqual(openable ? [address] : []);
  });

  // The answers are wrapped in functions so that they are set when the test runs. Set while the
  // table is built, they would overwrite each other and be wiped by the reset after each test.
  it.each([
    ['the system has no app for it', () => canOpenURL.mockResolvedValue(false)],
    ['asking the system fails', () => canOpenURL.mockRejectedValue(new Error('no handler'))],
  ])('when %s, only an openable fallback opens', async (_case, systemAnswers) => {
    systemAnswers();
    await goToLink('tel:+2348031234567', 'javascript:alert(document.cookie)');
    await goToLink('tel:+2348031234567', 'http://zolvia.test/call');
    expect(opened()).toEqual([]);
    // canOpenURL still refuses or rejects here, yet the https fallback opens, so that answer does
    // not hold the fallback back. The single entry below also confirms that the two earlier calls
    // opened nothing.
    await goToLink('tel:+2348031234567', 'https://zolvia.test/call');
    expect(opened()).toEqual(['https://zolvia.test/call']);
  });
});
