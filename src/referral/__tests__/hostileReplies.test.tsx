/*
 * Opens five referral screens on spoilt replies and checks that they still draw their rows with no
 * unreadable text. Every screen is crossed with every spoiler: serveSpoilt installs the handlers,
 * the screen's opener navigates and waits for content, and then the drawn texts are scanned. The
 * wait matters, because scanning a screen that is still loading would prove nothing about the
 * reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOSTILE_REPLIES, type ReplySpoiler } from '@/core/__tests__/hostileValues';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { renderReferStack, signIn, startAfresh } from './fixtures';

const referral = (path: string) => `${hosts.referral}${path}`;
/**
 * The signed-in user and the second person in the lists share this address, so one row is the
 * user's own.
 */
const EMAIL = 'demo@sandbox.zolvia.test';

beforeEach(() => {
  startAfresh();
  signIn({ nickname: 'AdaB', email: EMAIL, hasVexa: true });
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/**
 * JSON leaves out a key whose value is undefined, so replies given no count carry no
 * totalRecordCount.
 */
const answer = (returnObjects: unknown, totalRecordCount?: unknown) =>
  HttpResponse.json({ description: 'Successful', payload: { returnObjects, totalRecordCount } });

/** Every reply of the referral service, spoilt the same way. */
function serveSpoilt(spoil: ReplySpoiler) {
  // customerID and the user's own e-mail stay intact; the other fields go through spoil.amount or
  // spoil.text.
  const person = (first: string, position: number) => ({
    customerID: `C${position}`,
    position: spoil.amount(position),
    firstName: spoil.text(first),
    lastName: spoil.text('Obi'),
    referredCustomerCount: spoil.amount(12),
    accountStatus: spoil.text('Activated'),
    email: position === 2 ? EMAIL : spoil.text(`r${position}@x.test`),
  });
  const people = () => spoil.entries([person('Ada', 1), person('Bola', 2)]);
  // The campaign's id and status and the first earning's createdOn are left whole: the openers
  // pass CMP-1 as the campaign, and the history opener looks for "5 March 2024". Nulls are
  // filtered from the outer redemption list, while the inner earnings list keeps whatever
  // spoil.entries puts there.
  sandboxServer.use(
    http.get(referral('/Customers/GetCustomerActiveCampaign'), () =>
      answer({
        campaignStatus: 'Activated',
        campaignId: 'CMP-1',
        imageUrl: spoil.text('https://x.test/b.png'),
      }),
    ),
    http.get(referral('/Dashboard/GetCustomerDashboardSummary'), () =>
      answer({
        numberOfReferredCustomers: spoil.amount(45),
        numberOfActivatedReferredCustomers: spoil.amount(15),
        numberOfTransactionActiveReferredCustomers: spoil.amount(15),
        totalRewardAmountAccumulated: spoil.amount(1500),
        totalUnredeemedReward: spoil.amount(1500),
        campaignDescription: spoil.text('Refer and earn'),
      }),
    ),
    http.get(referral('/Dashboard/PersonalLeaderBoardStats'), () => answer(people(), spoil.amount(2))),
    http.get(referral('/Dashboard/GlobalLeaderBoardStats'), () =>
      answer({ globalLeaderBoards: people(), currentPosition: person('Bola', 2) }, spoil.amount(2)),
    ),
    http.get(referral('/Redemption/GetCustomerRewardRedemptionInfo'), () =>
      answer(
        spoil
          .entries([
            {
              earnings: spoil.entries([
                {
                  campaignName: spoil.text('Launch'),
                  rewardValue: spoil.amount(1500),
                  createdOn: '2024-03-05T10:00:00Z',
                },
                {
                  campaignName: spoil.text('Spring'),
                  rewardValue: spoil.amount(20),
                  createdOn: spoil.text('2024-03-01T09:00:00Z'),
                },
              ]),
            },
          ])
          .filter((element) => element !== null),
      ),
    ),
  );
}

const SCREENS: readonly (readonly [string, () => Promise<void>])[] = [
  [
    'the dashboard',
    async () => {
      await renderReferStack();
      await screen.findByText('Total Earnings');
      await screen.findByRole('button', { name: /Total Referrals/ });
    },
  ],
  [
    'the personal leaderboard',
    async () => {
      await renderReferStack('Leaderboard', { campaignId: 'CMP-1' });
      // The position went through spoil.amount, yet "2." must still be drawn. The search is
      // confined to the personal board, so a match elsewhere on the screen does not count.
      await within(screen.getByTestId('personal-leaderboard')).findByText('2.');
    },
  ],
  [
    'the global leaderboard',
    async () => {
      await renderReferStack('Leaderboard', { campaignId: 'CMP-1' });
      fireEvent.press(screen.getByRole('tab', { name: 'Global' }));
      const global = screen.getByTestId('global-leaderboard');
      await within(global).findByText('Total Referred');
      // Comes after the wait for the board's content, since the empty and error texts could be
      // absent before the reply too.
      expect(within(global).queryByText(/Refer friends|There was an error/)).toBeNull();
    },
  ],
  [
    'the referral lists',
    async () => {
      await renderReferStack('Referrals', { type: 'all', email: EMAIL, activeCampaignId: 'CMP-1' });
      await screen.findByText('2.');
    },
  ],
  [
    'the earnings history',
    async () => {
      await renderReferStack('EarningHistory', { campaignId: 'CMP-1' });
      // This column title is drawn with rows and not for an empty month, so it marks that the
      // earnings have arrived.
      await screen.findByText('Campaign Name');
      expect(screen.getByText('5 March 2024')).toBeTruthy();
    },
  ],
];

describe.each(SCREENS)('%s, fed hostile replies', (_screen, open) => {
  it.each(HOSTILE_REPLIES)('with %s, draws its rows and no unreadable word', async (_kind, spoil) => {
    // Installed before opening, as the screens ask for their data while they open.
    serveSpoilt(spoil);
    await open();
    expect(unreadableTexts()).toEqual([]);
  });
});
