import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';

import { signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { renderHistory } from '@/history/__tests__/fixtures';
import { renderLoanStack, wireLoanServices } from '@/loans/__tests__/fixtures';
import { renderReferStack } from '@/referral/__tests__/fixtures';
import { passTheSwipeHint, renderFrequentPayments } from '@/saved/__tests__/screenFixtures';

beforeEach(() => {
  startAfresh();
  signIn({ nickname: 'AdaB', verifiedMobileNo: '08031234567', countryCode: 'NG', deviceId: 'device-1' });
});
afterEach(async () => {
  // The sheets and toasts of these screens end on short timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

// Every tabbed screen keeps its pages mounted, and a page not shown must be out of reach: a screen
// reader skipping it here is the same rule that takes it out of the keyboard's order on the web.
const tabbedScreens: [string, string, () => Promise<unknown>][] = [
  [
    'the loan history',
    'LoanHistory',
    async () => {
      wireLoanServices();
      renderLoanStack();
      await screen.findAllByText('See Details');
    },
  ],
  [
    'the transaction history',
    'TransactionHistory',
    async () => {
      renderHistory();
      await screen.findByRole('tab', { name: 'Vexa' });
    },
  ],
  [
    'Frequent Payments',
    'Frequent_Payments',
    async () => {
      passTheSwipeHint();
      renderFrequentPayments();
      await screen.findByText('Office');
    },
  ],
  [
    'the referral lists',
    'Referrals',
    async () => {
      await renderReferStack();
      fireEvent.press(await screen.findByRole('button', { name: '45 Total Referrals' }));
      await screen.findByTestId('Referrals');
    },
  ],
  [
    'the full leaderboard',
    'Leaderboard',
    () => renderReferStack('Leaderboard', { campaignId: 'CMP-2024-REFER' }),
  ],
];

const isSelected = (tab: ReturnType<typeof screen.getByRole>) =>
  tab.props.accessibilityState?.selected === true || tab.props['aria-selected'] === true;

describe('tab pages', () => {
  it.each(tabbedScreens)('%s: only the selected tab’s page is reached', async (_screen, testID, open) => {
    await open();
    const shownScreen = () => within(screen.getByTestId(testID));
    const tabs = await shownScreen().findAllByRole('tab');
    // A page is a plain view, not an element a query by role finds: it is read by its role.
    const pages = screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && node.props.role === 'tabpanel');
    expect(pages).toHaveLength(tabs.length);
    for (const tab of [...tabs].reverse()) {
      fireEvent.press(tab);
      const shown = shownScreen().getAllByRole('tab').findIndex(isSelected);
      expect(shown).toBe(tabs.indexOf(tab));
      pages.forEach((page, position) => expect(isHiddenFromAccessibility(page)).toBe(position !== shown));
      // Not an empty page that hides nothing: each holds something to read once shown.
      expect(within(pages[shown]).getAllByText(/\S/).length).toBeGreaterThan(0);
    }
  });
});
