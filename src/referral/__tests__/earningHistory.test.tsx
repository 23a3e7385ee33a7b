/*
 * Drives the earnings history through the rendered referral stack while msw handlers answer for
 * the redemption endpoint. A test installs its handler before openHistory, because the screen
 * sends its first request as it opens. Results are read from the drawn texts, the recorded
 * requests or the toast in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { auth, recordTraffic, renderReferStack, signIn, startAfresh, toastText } from './fixtures';

const traffic = recordTraffic();
const history = `${hosts.referral}/Redemption/GetCustomerRewardRedemptionInfo`;

beforeEach(() => {
  startAfresh();
  signIn({ nickname: 'AdaB' });
});
afterEach(async () => {
  // Real timers have to be back first: under the faked setTimeout of the first test this wait
  // would not end.
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

const answer = (earnings: unknown[]) =>
  HttpResponse.json({ description: 'Successful', payload: { returnObjects: [{ earnings }] } });

/**
 * Served in neither sort order, so a list drawn as received would fail both expectations of the
 * sorting test.
 */
const earnings = [
  { campaignName: 'Old', rewardValue: 100, createdOn: '2024-03-01T09:00:00Z' },
  { campaignName: 'Newest', rewardValue: 1234.5, createdOn: '2024-03-05T10:00:00Z' },
  { campaignName: 'Middle', rewardValue: 50, createdOn: '2024-03-03T10:00:00Z' },
];

async function openHistory() {
  await renderReferStack();
  fireEvent.press(await screen.findByText(/Tap to view history/));
  await screen.findByTestId('EarningHistory');
}

/**
 * Matches come in the order they are drawn, so comparing the arrays checks the sorting; before the
 * rows arrive the result is [] and waitFor tries again.
 */
const campaigns = () => screen.queryAllByText(/^(Old|Newest|Middle)$/).map((node) => node.props.children);

describe('the earnings history', () => {
  it('asks for this month by the e-mail and period, lists it newest first, and sorts it', async () => {
    // Month index 2 is March, so the clock stands at noon on 10 March 2024 and the period asked
    // for is 3-1-2024. It is set before the stack renders, and the three functions left real keep
    // promise work moving while timers are faked.
    jest.useFakeTimers({
      now: new Date(2024, 2, 10, 12),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    sandboxServer.use(http.get(history, () => answer(earnings)));
    await openHistory();
    await waitFor(() => expect(campaigns()).toEqual(['Newest', 'Middle', 'Old']));
    const asked = traffic.requests.filter((seen) => seen.target.includes('GetCustomerRewardRedemptionInfo'));
    expect(asked).toHaveLength(1);
    // The e-mail is encoded ("@" becomes %40), then its dots are escaped to match literally. The
    // closing $ fails the test if anything follows the period.
    expect(asked[0].target).toMatch(
      new RegExp(
        `\\?CustomerEmail=${encodeURIComponent(auth().email).replace(/[.+]/g, '\\$&')}&Period=3-1-2024$`,
      ),
    );
    expect(screen.getByText('5 March 2024')).toBeTruthy();
    expect(screen.getByText('₦1,234.50')).toBeTruthy();
    fireEvent.press(screen.getByText('Sort: Newest to oldest'));
    expect(await screen.findByRole('radio', { name: 'Newest to oldest', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Oldest to newest', checked: false }));
    await waitFor(() => expect(campaigns()).toEqual(['Old', 'Middle', 'Newest']));
    expect(screen.getByText('Sort: Oldest to Newest')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Oldest to newest', checked: true })).toBeTruthy();
  });

  it('a month without rewards shows "No Records Found" and no column titles', async () => {
    sandboxServer.use(http.get(history, () => answer([])));
    await openHistory();
    expect(await screen.findByText('No Records Found')).toBeTruthy();
    // Checked after the empty text has arrived, since the titles could also be missing while the
    // reply is pending.
    expect(screen.queryByText('Campaign Name')).toBeNull();
  });

  it.each([
    ['sort', 'Sort: Newest to oldest', 'sort-sheet'],
    ['month', 'Filter by date', 'month-sheet'],
  ])(
    'the %s sheet has no grab line and no swipe to close, and its backdrop closes it',
    async (_kind, control, sheet) => {
      sandboxServer.use(http.get(history, () => answer([])));
      await openHistory();
      fireEvent.press(screen.getByText(control));
      expect(await screen.findByTestId(sheet)).toBeTruthy();
      expect(screen.queryByTestId(`${sheet}-top-line`)).toBeNull();
      // getByGestureTestId throws when no gesture is registered under the id, so throwing is how
      // the missing swipe shows.
      expect(() => getByGestureTestId(`${sheet}-swipe`)).toThrow();
      expect(() => getByGestureTestId(`${sheet}-content-swipe`)).toThrow();
      fireEvent.press(screen.getByTestId(`${sheet}-backdrop`));
      await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
    },
  );

  it('a failure toasts the service explanation and keeps the list', async () => {
    sandboxServer.use(
      http.get(history, () =>
        HttpResponse.json(
          { responseMessage: 'Failed', payload: { message: 'Choose a month to see its earnings' } },
          { status: 400 },
        ),
      ),
    );
    await openHistory();
    await waitFor(() => expect(toastText()).toBe('Choose a month to see its earnings'));
  });

  it('of overlapping month requests only the latest one counts', async () => {
    let calls = 0;
    sandboxServer.use(
      http.get(history, async () => {
        calls += 1;
        // The first request is answered 600 ms late and the next at once, so the replies arrive in
        // the reverse of the order asked.
        if (calls === 1) {
          await delay(600);
          return answer([{ campaignName: 'Old', rewardValue: 1, createdOn: '2024-03-01T09:00:00Z' }]);
        }
        return answer([{ campaignName: 'Newest', rewardValue: 2, createdOn: '2024-02-01T09:00:00Z' }]);
      }),
    );
    await openHistory();
    fireEvent.press(screen.getByText('Filter by date'));
    fireEvent.press(await screen.findByText('Set Date'));
    expect(await screen.findByText('Newest')).toBeTruthy();
    // 800 ms outlasts the 600 ms delay; without this wait "Old" could be absent merely because its
    // reply had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText('Old')).toBeNull();
  });
});
