import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { handleShowIntroduction, saveZVMConfig } from '@/core/session';
import { store } from '@/core/store';
import { fakeWebViews } from '@/platform/webView.fake';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { quickServices } from '@sandbox/handlers/services';

import { navigationRef } from '../../navigation/navigationRef';
import { press } from '../spineFixtures';
import {
  alertShown,
  bySideMenu,
  CATCH_ALL,
  categoryBillers,
  filledWithoutSheet,
  gated,
  gone,
  hidden,
  noToastOver,
  onHome,
  refused,
  request,
  route,
  sheetShown,
  toldOver,
  type Held,
  type Row,
  type Rows,
} from './fixtures';

/** Leaves home (its whole stack) by the side menu, for the row's screen. */
const leaveHomeFor = (row: string, testID: string) => async () => {
  await bySideMenu(row, testID);
  await gone('Home');
};

/**
 * Held only from the row's press on: the same request sent by home's opening, before it, passes to
 * the sandbox. `arm` is the press's first step.
 */
function heldFromThePress(path: string, answer: () => Response) {
  let isArmed = false;
  const hold = (): Held => {
    const { held, pass } = gated();
    sandboxServer.use(
      http.get(api(path), async () => {
        if (!isArmed) return undefined;
        await pass();
        return answer();
      }),
    );
    return held;
  };
  return { hold, arm: () => (isArmed = true) };
}

// The requests the sandbox heard, for what no screen shows.
const heard: string[] = [];
sandboxServer.events.on('request:start', ({ request: sent }) => {
  heard.push(`${sent.method} ${new URL(sent.url).pathname}`);
});

// Home's services: the sandbox's, or the row's own first five.

type Service = Record<string, unknown>;

function serveServices(first: Service[]) {
  const [country] = quickServices();
  sandboxServer.use(
    http.get(api('/api/v1/services/AllServices'), () =>
      HttpResponse.json([{ ...country, Quickstarts: [...first, ...country.Quickstarts] }]),
    ),
  );
}

const serviceTile = (DisplayName: string, fields: Service): Service => ({
  DisplayName,
  Image: 'Bills',
  isActive: true,
  requiresVerifiedMobileNo: false,
  platforms: ['android', 'ios', 'web'],
  Version: 1,
  UpdateNote: '',
  CategoryId: '0',
  ...fields,
});

/**
 * Home opened again from My Wallet: the first opening ran before the sign-in's wallet was known,
 * this one loads the wallet's cards and balance.
 */
async function onHomeAgain() {
  await onHome();
  await leaveHomeFor('My Wallet', 'MyCards')();
  await bySideMenu('Home', 'Home');
}

/** Presses a service tile on the home screen. */
async function pressService(name: string) {
  fireEvent.press(await screen.findByTestId(`service-${name}`));
}

// The wallet and the card tiles

async function openCardSheet() {
  await onHomeAgain();
  const card = await screen.findByTestId('DebitCard-1');
  fireEvent.press(within(card).getByRole('button', { name: 'Show balance' }));
  const sheet = await screen.findByTestId('card-balance-sheet');
  fireEvent(within(sheet).getByTestId('card-balance-cvv'), 'focus');
  fireEvent.changeText(within(sheet).getByTestId('card-balance-cvv'), '123');
}

const closeSheetAndLeave = async () => {
  fireEvent.press(within(screen.getByTestId('card-balance-sheet')).getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByTestId('card-balance-sheet')).toBeNull());
  await leaveHomeFor('My Wallet', 'MyCards')();
};

const walletRefresh = heldFromThePress(
  '/api/v1/wallets/eaccounts/balances',
  refused('Wallet service is unavailable', { ...CATCH_ALL, status: 503 }),
);

// A quick service's biller category

let lastCategoryId = 9500;

/** A category tile of its own on home, whose billers no earlier row has stored. */
function categoryTile(answer: 'billers' | (() => Response)): Omit<Row, 'seen'> & { id: number } {
  lastCategoryId += 1;
  const id = lastCategoryId;
  const name = `Waste ${id}`;
  return {
    id,
    hold: categoryBillers(id, answer),
    open: async () => {
      serveServices([serviceTile(name, { CategoryId: String(id), route: { screen: 'Billers' } })]);
      await onHome();
      await screen.findByTestId(`service-${name}`);
    },
    start: () => fireEvent.press(screen.getByTestId(`service-${name}`)),
    leave: leaveHomeFor('My Wallet', 'MyCards'),
  };
}

const lateCategory = categoryTile('billers');

// The ads carousel's biller banner

const bannerBiller = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('get', '/api/v1/services/dstv', answer),
  open: async () => {
    sandboxServer.use(
      http.get(api('/api/v1/services/mobile-ads-v2'), () =>
        HttpResponse.json({
          banners: [
            [{ image: 'https://ads.test/dstv.png', link: 'dstv', linkType: 'deeplinking', active: true }],
          ],
        }),
      ),
    );
    // Home is opened from My Wallet, where the browser's Back returns.
    await onHomeAgain();
    await waitFor(() => expect(screen.queryByTestId('ad-1', hidden)).toBeNull());
    await screen.findByTestId('ad-0');
  },
  start: () => fireEvent.press(screen.getByTestId('ad-0')),
  // "Loading..." covers home: the person leaves by the browser's Back, to My Wallet.
  leave: async () => {
    act(() => navigationRef.navigate('MainStack', { screen: 'MyCards' }));
    await screen.findByTestId('MyCards');
    await gone('Home');
  },
});

// The in-app web view

const PAY_GOTV = '{"type":"payWithZv","serviceName":"gotv","customerId":"1234567890","paymentCode":"10202"}';

/** The sandbox's partner page from "All Services", loaded. */
async function openPartnerPage() {
  await onHome();
  await pressService('All Services');
  await pressService('Partner Bills');
  await screen.findByTestId('ZVWebView');
  act(() => fakeWebViews.finishLoading());
}

const pageValidation = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('post', '/api/v1/payments/validations/customers', answer),
  open: openPartnerPage,
  start: () => act(() => fakeWebViews.deliver(PAY_GOTV)),
  // "Processing ..." covers the page: the person leaves by the browser's Back.
  leave: async () => {
    act(() => navigationRef.goBack());
    await gone('ZVWebView');
  },
});

const closeWebView = async () => {
  fireEvent.press(within(screen.getByTestId('ZVWebView')).getByLabelText('Close'));
  await gone('ZVWebView');
};

// The wealth hub

const TOKEN = '/api/v1/security/investment-token';

let wealthSlides = 0;

/**
 * The wealth hub from a what's-new slide on home, one the person has not seen before; the hub asks
 * for its token as it opens.
 */
const wealthHub = (answer: () => Response): Omit<Row, 'seen'> => ({
  hold: request('get', TOKEN, answer),
  open: async () => {
    wealthSlides += 1;
    const slide = {
      type: `wealth-hub-${wealthSlides}`,
      title: 'Invest with Chaka',
      description: 'Stocks and funds, inside Zolvia.',
      image: 'https://cdn.zolvia.test/wealth.png',
      buttonText: 'Start investing',
      category: 'native',
      navigateTo: 'WealthStack',
      startDate: '2020-01-01',
      endDate: '2099-12-31',
      isActive: true,
    };
    await onHome();
    act(() => {
      store.dispatch(handleShowIntroduction(true));
      store.dispatch(saveZVMConfig({ zvConfigurations: { loginBannerConfig: [slide] } }));
    });
    fireEvent.press(await screen.findByText('Start investing'));
    await screen.findByTestId('Chaka');
    // No later row meets the slide.
    act(() => {
      store.dispatch(saveZVMConfig({ zvConfigurations: { loginBannerConfig: null } }));
    });
  },
  start: () => undefined,
  // Back to home, and on to My Wallet: a late step back would take the person from there.
  leave: async () => {
    fireEvent.press(within(screen.getByTestId('Chaka')).getByLabelText('Close'));
    await gone('Chaka');
    await screen.findByTestId('Home');
    await leaveHomeFor('My Wallet', 'MyCards')();
  },
});

/** Each late reply of home and its services, answered once the person has left the screen. */
export const rows: Rows = [
  [
    "the opening's wallet balance refused after home was left: no toast, it is asked quietly",
    {
      hold: request(
        'get',
        '/api/v1/wallets/eaccounts/balances',
        refused('Wallet service is unavailable', { ...CATCH_ALL, status: 503 }),
      ),
      open: async () => {
        await onHome();
      },
      // Home's opening sends it.
      start: () => undefined,
      leave: leaveHomeFor('Pay Bills', 'Pay_Bills'),
      seen: () => {
        noToastOver('Pay_Bills');
        // The balance held before stays.
        expect(store.getState().vexa.vexaData?.responseTime).toBe('March 3 2025, 9:15 am');
      },
    },
  ],
  [
    'the privacy policy found not accepted after home was left: no "Privacy Policy" notice over Pay Bills (it shows while home is open)',
    {
      hold: request('get', '/api/v1/services/privacy-policy/status', () =>
        HttpResponse.json({ acceptanceStatus: false }),
      ),
      open: async () => {
        await onHome();
        // The next configuration asks for a version the demo user has not accepted.
        sandboxServer.use(
          http.get(api('/api/v1/services/zvm-configurations'), () =>
            HttpResponse.json({
              zvConfigurations: {
                privacyPolicyConfig: { privacyPolicyVersion: '9.0', privacyPolicyUrl: '/p' },
              },
            }),
          ),
        );
        await leaveHomeFor('My Wallet', 'MyCards')();
        fireEvent.press(screen.getByLabelText('Open menu'));
      },
      // Home opened again asks once the configuration names the version.
      start: () => press('Home'),
      leave: async () => {
        await screen.findByTestId('Home');
        await leaveHomeFor('Pay Bills', 'Pay_Bills')();
      },
      seen: () => {
        expect(route()).toBe('Pay_Bills');
        expect(alertShown()).toBeNull();
      },
    },
  ],
  [
    'a card\'s balance check refused after home was left: "Incorrect PIN" still tells of it over My Wallet (kept)',
    {
      hold: request('post', '/api/v1/wallets/accountBalance'),
      open: openCardSheet,
      // A PIN the sandbox refuses.
      start: () => fireEvent.changeText(screen.getByTestId('card-balance-pin-field'), '9999'),
      leave: closeSheetAndLeave,
      seen: () => toldOver('MyCards', 'Incorrect PIN'),
    },
  ],
  [
    "the wallet tile's refresh refused after home was left: its toast still tells of it over Pay Bills (kept)",
    {
      hold: walletRefresh.hold,
      open: async () => {
        await onHomeAgain();
        // The opening's own balance first.
        await waitFor(() =>
          expect(store.getState().vexa.vexaData?.responseTime).not.toBe('March 3 2025, 9:15 am'),
        );
      },
      start: () => {
        walletRefresh.arm();
        fireEvent.press(screen.getByTestId('vexa-refresh'));
      },
      leave: leaveHomeFor('Pay Bills', 'Pay_Bills'),
      seen: () => toldOver('Pay_Bills', 'Wallet service is unavailable'),
    },
  ],
  [
    'a service tile\'s category: its billers are stored (kept), but "Billers" does not open over My Wallet (the catalogue\'s late navigation)',
    {
      ...lateCategory,
      seen: () => {
        expect(route()).toBe('MyCards');
        expect(screen.queryByTestId('Billers', hidden)).toBeNull();
        expect(store.getState().billers.billers[String(lateCategory.id)]?.NG?.name).toBe('Waste Management');
      },
    },
  ],
  [
    "a service tile's category refused: the toast still tells of it over My Wallet (kept)",
    {
      ...categoryTile(refused('Category not available for selected country', CATCH_ALL)),
      seen: () => toldOver('MyCards', 'Category not available for selected country'),
    },
  ],
  [
    "a banner's biller: stored (kept), but its form does not open over My Wallet (the catalogue's late navigation)",
    {
      ...bannerBiller(),
      seen: () => {
        expect(route()).toBe('MyCards');
        expect(screen.queryByTestId('ActiveBiller', hidden)).toBeNull();
        expect(store.getState().billers.activeBillerService).toMatchObject({ urlName: 'dstv' });
      },
    },
  ],
  [
    "a banner's biller refused: the toast still tells of it over My Wallet (kept)",
    {
      ...bannerBiller(refused('This biller is not available now', CATCH_ALL)),
      seen: () => toldOver('MyCards', 'This biller is not available now'),
    },
  ],
  [
    "a partner page's biller answered after the page was closed: no customer validation follows",
    {
      hold: request('get', '/api/v1/services/gotv'),
      open: openPartnerPage,
      start: () => {
        heard.length = 0;
        act(() => fakeWebViews.deliver(PAY_GOTV));
      },
      leave: closeWebView,
      seen: () => {
        expect(route()).toBe('AllServices');
        expect(heard).toEqual(['GET /api/v1/services/gotv']);
        expect(screen.queryByText('Processing ...')).toBeNull();
        expect(sheetShown()).toBe(false);
      },
    },
  ],
  [
    'a partner page\'s bill validated after the page was left: the checkout is filled (kept), but the "Pay with" sheet does not open over All Services',
    {
      ...pageValidation(),
      seen: () => filledWithoutSheet('AllServices', { lastPage: 'ZVWebView', paymentCode: '10202' }),
    },
  ],
  [
    "a partner page's bill refused after the page was left: the toast still tells of it over All Services (kept)",
    {
      ...pageValidation(refused('Customer not found. Please check the id', CATCH_ALL)),
      seen: () => toldOver('AllServices', 'Customer not found. Please check the id'),
    },
  ],
  [
    "the web view's investment token refused after it was closed: the toast still tells of it (kept), and no step back takes the person from All Services",
    {
      hold: request('get', TOKEN, refused('Investments are resting', { ...CATCH_ALL, status: 500 })),
      open: async () => {
        await onHome();
        await pressService('All Services');
        await pressService('Invest');
        await screen.findByTestId('ZVWebView');
      },
      start: () => undefined,
      leave: closeWebView,
      seen: () => toldOver('AllServices', 'Investments are resting'),
    },
  ],
  [
    "the wealth hub's token refused after the hub was left: the toast still tells of it (kept), and nothing navigates from My Wallet",
    {
      ...wealthHub(refused('Investments are resting', { ...CATCH_ALL, status: 500 })),
      seen: () => toldOver('MyCards', 'Investments are resting'),
    },
  ],
  [
    "the wealth hub's token after the hub was left: nothing changes on My Wallet",
    {
      ...wealthHub(() => HttpResponse.json({ chaka_token: 'late-token' })),
      seen: () => {
        noToastOver('MyCards');
        expect(fakeWebViews.inlinePages().some((html) => html.includes('late-token'))).toBe(false);
      },
    },
  ],
];
