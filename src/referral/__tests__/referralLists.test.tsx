/*
 * Drives the referral lists from the dashboard the way a user would: it renders the stack, presses
 * a card and reads the tabs that open. Replies come from the sandbox server, and a test may
 * replace the one for the 200-entry request. The recorded traffic then shows how often that
 * request went out and with which query. Together the cases cover numbering and filtering per tab,
 * the tab each card opens on, and the difference between an empty list and a failed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { recordTraffic, renderReferStack, signIn, startAfresh } from './fixtures';

const traffic = recordTraffic();
const personal = `${hosts.referral}/Dashboard/PersonalLeaderBoardStats`;

beforeEach(() => {
  startAfresh();
  signIn({ nickname: 'AdaB' });
});
// Real time passes inside `act`, so state changes from timers or replies due within 300 ms land
// before the next test begins.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

const entry = (name: string, accountStatus: string) => ({
  customerID: name,
  firstName: name,
  lastName: 'Obi',
  referredCustomerCount: 0,
  accountStatus,
});

/** The dashboard, then one of its cards; the lists' reply is given unless left to the sandbox. */
async function openFromCard(card: string, reply?: () => Response) {
  await renderReferStack();
  await screen.findByText('REFERRAL LEADERBOARD');
  // Added once the dashboard is up, ahead of the sandbox's handlers. Returning undefined lets msw
  // try the next handler, so requests to this address with another page size still get the
  // sandbox's reply.
  if (reply)
    sandboxServer.use(
      http.get(personal, ({ request }) => (request.url.includes('pageSize=200') ? reply() : undefined)),
    );
  fireEvent.press(await screen.findByRole('button', { name: card }));
  await screen.findByTestId('Referrals');
}

/**
 * A function, not a constant: the filter runs at the time of the assertion and so sees the
 * requests made by then.
 */
const listAsked = () => traffic.requests.filter((seen) => seen.target.includes('pageSize=200'));

describe('the referral lists', () => {
  it('asks once for up to 200 and numbers each tab from 1.', async () => {
    await openFromCard('45 Total Referrals', () =>
      HttpResponse.json({
        description: 'Successful',
        payload: {
          returnObjects: [
            entry('Ada', 'Registered'),
            entry('Bola', 'Activated'),
            entry('Chika', 'Activated'),
            entry('Dayo', 'Suspended'),
          ],
        },
      }),
    );
    expect(await screen.findByText('Dayo Obi')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    // Ada is "Registered" and must leave the Active tab. Bola and Chika remain and are numbered 1
    // and 2, not 2 and 3 as in the full list. Dayo, "Suspended", appears in the full list alone.
    await waitFor(() => expect(screen.queryByText('Ada Obi')).toBeNull());
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Bola Obi')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.queryByText('Dayo Obi')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Not Active' }));
    await waitFor(() => expect(screen.getByText('Ada Obi')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'Transacting' }));
    expect(await screen.findByText('Your transacting referrals will be found here')).toBeTruthy();
    // Three tab changes later there is still a single request, so the tabs filter entries already
    // held.
    expect(listAsked()).toHaveLength(1);
    expect(listAsked()[0].target).toMatch(/pageIndex=1&pageSize=200$/);
  });

  it.each([
    ['15 Active Referrals', 'Active'],
    ['15 Transacting Referrals', 'Transacting'],
  ])('the card "%s" opens on the tab "%s"', async (card, tab) => {
    await openFromCard(card);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: tab }).props.accessibilityState?.selected).toBe(true),
    );
  });

  it('"No data found." is nobody referred; another failure shows an error, and a pull retries', async () => {
    // The reply reads this variable at each request, so setting it to 404 later changes the next
    // answer without a new handler.
    let status = 500;
    await openFromCard('45 Total Referrals', () =>
      HttpResponse.json({ description: status === 404 ? 'No data found.' : 'Server error' }, { status }),
    );
    expect(
      await screen.findByText('There was an error loading your referrals. Pull down to refresh the page'),
    ).toBeTruthy();
    expect(screen.queryByText('Your referrals will be found here')).toBeNull();
    status = 404;
    // A drag from y = 100 to y = 300, a pull of 200 downwards, given straight to the responder
    // handlers.
    const at = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y, touches: [] } });
    const pull = screen.getByTestId('pull-to-refresh-content');
    fireEvent(pull, 'responderGrant', at(100));
    fireEvent(pull, 'responderMove', at(300));
    fireEvent(pull, 'responderRelease', at(300));
    expect(await screen.findByText('Your referrals will be found here')).toBeTruthy();
  });
});
