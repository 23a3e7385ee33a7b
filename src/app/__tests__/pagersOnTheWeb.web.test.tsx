import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn as signInUser, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { renderHistory } from '@/history/__tests__/fixtures';
import { renderHome, signIn as signInDemoUser } from '@/home/__tests__/fixtures';
import { renderLoanStack, wireLoanServices } from '@/loans/__tests__/fixtures';
import { scale } from '@/ui/scale';
import { demoUser } from '@sandbox/demo';
import { sandbox } from '@sandbox/state';

// Browsers send no momentum end: a pager swiped on the web hears only its scroll events. Jest
// resolves the phone file; here the pagers get the web file, so the web's settle is what is tested.
jest.mock('@/ui/hooks/scrollSettle', () => jest.requireActual('@/ui/hooks/scrollSettle.web'));

beforeEach(() => {
  startAfresh();
});
afterEach(() => {
  jest.useRealTimers();
});

const selectedTabs = (holder: string) =>
  within(screen.getByTestId(holder))
    .getAllByRole('tab', { selected: true })
    .map((tab) => within(tab).getByText(/\S/).props.children);

/** The host view of `holder` that passes the test. */
const hostIn = (holder: string, test: (props: Record<string, unknown>) => boolean) =>
  screen.getByTestId(holder).findAll((node) => typeof node.type === 'string' && test(node.props))[0];

interface PagerCase {
  /** Renders the screen and waits for its pages. */
  open: () => Promise<unknown>;
  /** The screen's test id; its paged horizontal scroll view is the pager. */
  holder: string;
  pageWidth: number;
  /** What a person sees of the page on show. */
  shown: () => unknown;
  onFirst: unknown;
  onSecond: unknown;
}

const pagers: [string, PagerCase][] = [
  [
    "home's wallet carousel",
    {
      open: async () => {
        sandbox.ledger.wallets[demoUser.mobileNo] = {
          owner: demoUser.email,
          ownerName: 'ADA OBI',
          balance: 0,
        };
        signInDemoUser({ hasVexa: true });
        renderHome();
        await screen.findByTestId('DebitCard-1');
      },
      holder: 'Home',
      pageWidth: scale(334),
      shown: () => ({
        dots: screen.getAllByTestId(/^wallet-dot/).map((dot) => dot.props.testID === 'wallet-dot-shown'),
        fundVexa: screen.queryByRole('link', { name: '+ Fund Vexa' }) !== null,
        fundVexaRead: screen.queryByText('+ Fund Vexa') !== null,
      }),
      onFirst: { dots: [true, false], fundVexa: true, fundVexaRead: true },
      onSecond: { dots: [false, true], fundVexa: false, fundVexaRead: false },
    },
  ],
  [
    'the loan history',
    {
      open: async () => {
        signInUser({ verifiedMobileNo: '08031234567', countryCode: 'NG', deviceId: 'device-1' });
        wireLoanServices();
        renderLoanStack();
        await screen.findAllByText('See Details');
        fireEvent(screen.getByTestId('loan-tab-pages'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
        });
      },
      holder: 'LoanHistory',
      pageWidth: 390,
      shown: () => selectedTabs('LoanHistory'),
      onFirst: ['Active'],
      onSecond: ['Settled'],
    },
  ],
  [
    'the transaction history',
    {
      open: async () => {
        signInDemoUser();
        store.dispatch({ type: 'HIDE_STATEMENT_OVERLAY' });
        renderHistory();
        await screen.findByRole('tab', { name: 'Vexa' });
        // The pages are as wide as the view that holds the tab bar and the pager.
        fireEvent(
          hostIn('TransactionHistory', (props) => props.accessibilityRole === 'tablist'),
          'layout',
          {
            nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
          },
        );
      },
      holder: 'TransactionHistory',
      pageWidth: 390,
      shown: () => selectedTabs('TransactionHistory'),
      onFirst: ['Card'],
      onSecond: ['Vexa'],
    },
  ],
];

/** Scroll events alone, from one page most of the way to the next and onto it, as a browser's snap. */
function scrollThrough(holder: string, pageWidth: number, pages: number[]) {
  const pager = hostIn(holder, (props) => props.horizontal === true && props.pagingEnabled === true);
  for (const page of pages) {
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: page * pageWidth, y: 0 },
        layoutMeasurement: { width: pageWidth, height: 200 },
        contentSize: { width: 2 * pageWidth, height: 200 },
      },
    });
  }
}

describe('a pager swiped in the browser, which reports no momentum end', () => {
  it.each(pagers)(
    '%s shows the page it came to rest on once its scroll events have been quiet for 150 ms',
    async (_, { open, holder, pageWidth, shown, onFirst, onSecond }) => {
      await open();
      expect(shown()).toEqual(onFirst);
      jest.useFakeTimers();

      scrollThrough(holder, pageWidth, [0.4, 0.8, 1]);
      act(() => jest.advanceTimersByTime(149));
      expect(shown()).toEqual(onFirst);
      act(() => jest.advanceTimersByTime(1));
      expect(shown()).toEqual(onSecond);

      scrollThrough(holder, pageWidth, [0.6, 0.2, 0]);
      act(() => jest.advanceTimersByTime(150));
      expect(shown()).toEqual(onFirst);
    },
  );
});
