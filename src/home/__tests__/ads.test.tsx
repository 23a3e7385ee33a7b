/*
 * Tests the promotional banners from the fetch to the press: which ones are kept in the store, how
 * the carousel turns, and what a press opens. Answers come from sandbox handlers that a test puts
 * in place before it fetches or renders Home. The timing tests run on fake timers, while the press
 * tests use real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { fetchAds, keptBanners } from '../ads/adsActions';
import { currentRoute, recordTraffic, renderHome, signIn, startAfresh } from './fixtures';

/**
 * Registered once for the whole file; the tests read the requests from this one array.
 */
const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * A banner that passes the filter unless `extra` overrides a field. The image is typed unknown so
 * that a test can also pass a number.
 */
const banner = (image: unknown, extra: Record<string, unknown> = {}) => ({
  image,
  link: 'https://zolvia.test/a',
  linkType: 'hyperlink',
  active: true,
  ...extra,
});

/**
 * The argument is the list of groups, so a single group still needs its own outer array:
 * [[banner(...)]].
 */
function serveAds(banners: unknown) {
  sandboxServer.use(http.get(api('/api/v1/services/mobile-ads-v2'), () => HttpResponse.json({ banners })));
}

/** What a screen reader hears of the dots under the banners. */
const dotsRead = () => screen.queryByRole('image', { name: /^Promotion / })?.props.accessibilityLabel;

describe('the ads', () => {
  it("keeps only active banners with a text image, from the first group, for the user's country", async () => {
    // keptBanners takes one flat group. Of these five entries just the first survives: the others
    // are inactive, have an empty image, have a number for an image, or are null.
    expect(
      keptBanners([
        banner('https://a.test/1.png'),
        banner('https://a.test/2.png', { active: false }),
        banner(''),
        banner(42),
        null,
      ]),
    ).toEqual([banner('https://a.test/1.png')]);
    // The second group's banner is active and has an image, so its absence from the store shows
    // that groups after the first are ignored.
    serveAds([
      [banner('https://a.test/1.png'), banner('x', { active: false })],
      [banner('https://a.test/other.png')],
    ]);
    await store.dispatch(fetchAds());
    expect(store.getState().ads.ads).toEqual([banner('https://a.test/1.png')]);
    expect(traffic.map((request) => request.target)).toContain(
      '/api/v1/services/mobile-ads-v2?countryCode=NG',
    );
  });

  it.each([
    [
      'a failure',
      () =>
        sandboxServer.use(
          http.get(api('/api/v1/services/mobile-ads-v2'), () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
    [
      'no banners',
      () => sandboxServer.use(http.get(api('/api/v1/services/mobile-ads-v2'), () => HttpResponse.json({}))),
    ],
    ['no first group', () => serveAds([])],
  ])('%s changes nothing', async (_name, serve) => {
    // The store starts with a banner because, with an empty list, a fetch that wrongly wiped it
    // would go unnoticed.
    store.dispatch({ type: 'ADS_DATA', ads: [banner('https://a.test/kept.png')] });
    serve();
    await store.dispatch(fetchAds());
    expect(store.getState().ads.ads).toEqual([banner('https://a.test/kept.png')]);
  });

  it('the carousel advances after 7,000 ms and loops; an empty fetch keeps the banners on show', async () => {
    // The finally block restores real timers even when an assertion fails; otherwise the later
    // tests, which wait on real timeouts, would hang.
    jest.useFakeTimers();
    try {
      serveAds([
        [banner('https://a.test/1.png'), banner('https://a.test/2.png'), banner('https://a.test/3.png')],
      ]);
      renderHome();
      await waitFor(() => expect(dotsRead()).toBe('Promotion 1 of 3 shown'));
      // 6,999 ms must leave the first banner in place, and the one extra millisecond below
      // completes the 7,000 that turn it.
      act(() => jest.advanceTimersByTime(6999));
      expect(dotsRead()).toBe('Promotion 1 of 3 shown');
      act(() => jest.advanceTimersByTime(1));
      expect(dotsRead()).toBe('Promotion 2 of 3 shown');
      // 14,000 ms is two turns: from banner 2 to 3, then round to 1.
      act(() => jest.advanceTimersByTime(14000));
      expect(dotsRead()).toBe('Promotion 1 of 3 shown');
      // The store's list empties: the carousel keeps what it shows.
      act(() => {
        store.dispatch({ type: 'ADS_DATA', ads: [] });
      });
      expect(screen.queryAllByTestId(/^ad-dot-/)).toHaveLength(3);
      expect(dotsRead()).toBe('Promotion 1 of 3 shown');
    } finally {
      jest.useRealTimers();
    }
  });

  it('only the banner on show is reached, and while it holds the focus the carousel stands still', async () => {
    jest.useFakeTimers();
    try {
      serveAds([
        [banner('https://a.test/1.png'), banner('https://a.test/2.png'), banner('https://a.test/3.png')],
      ]);
      renderHome();
      // The pattern ends right after the count, and hidden elements are left out by default, so
      // this lists just the banners a screen reader can reach.
      const reached = () =>
        screen
          .queryAllByRole('button', { name: /^Promotion \d of 3$/ })
          .map((node) => node.props.accessibilityLabel);
      await waitFor(() => expect(reached()).toEqual(['Promotion 1 of 3']));
      // The test IDs count from 0, so ad-1 is the second banner. It is hidden at this point, and
      // the query has to ask for hidden elements to find it.
      expect(screen.getByTestId('ad-1', { includeHiddenElements: true }).props.focusable).toBe(false);
      act(() => jest.advanceTimersByTime(7000));
      expect(reached()).toEqual(['Promotion 2 of 3']);
      expect(screen.getByTestId('ad-1', { includeHiddenElements: true }).props.focusable).toBe(true);

      fireEvent(screen.getByRole('button', { name: 'Promotion 2 of 3' }), 'focus');
      // Two full periods pass under focus, so a turn that was merely delayed by one period would
      // show up as well.
      act(() => jest.advanceTimersByTime(7000));
      expect(dotsRead()).toBe('Promotion 2 of 3 shown');
      act(() => jest.advanceTimersByTime(7000));
      expect(dotsRead()).toBe('Promotion 2 of 3 shown');
      fireEvent(screen.getByRole('button', { name: 'Promotion 2 of 3' }), 'blur');
      // After the blur, one more period moves the carousel by a single step, from 2 to 3; the
      // turns missed under focus are not made up.
      act(() => jest.advanceTimersByTime(7000));
      expect(dotsRead()).toBe('Promotion 3 of 3 shown');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an https page opens', 'https://zolvia.test/promo', ['https://zolvia.test/promo']],
    ['a script address is never handed to the system', 'javascript:alert(document.cookie)', []],
    ['a plain http page is never handed to the system', 'http://zolvia.test/promo', []],
  ])('a "hyperlink" banner: %s', async (_case, link, opened) => {
    const openURL = Linking.openURL as jest.Mock;
    // Drops the calls of earlier cases, since the mock is shared and the list of opened addresses
    // is compared whole.
    openURL.mockReset();
    serveAds([[banner('https://a.test/promo.png', { link })]]);
    renderHome();
    fireEvent.press(await screen.findByTestId('ad-0'));
    // A short real wait gives an unwanted call time to happen. Without it the two cases that
    // expect an empty list could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('a "deeplinking" banner shows "Loading..." and then opens "ActiveBiller" in search mode', async () => {
    serveAds([[banner('https://a.test/dstv.png', { linkType: 'deeplinking', link: 'dstv' })]]);
    const view = renderHome();
    fireEvent.press(await screen.findByTestId('ad-0'));
    // Checked right after the press with no waiting, because the text belongs to the time before
    // the route changes.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(currentRoute(view.navigation)?.name).toBe('ActiveBiller'));
    expect(currentRoute(view.navigation)?.params).toMatchObject({ isSearchBiller: true });
  });
});
