/*
 * Drives the referral stack against the sandbox server and checks the screen, the route, the store
 * and the requests sent. The first group signs in with a nickname and lands on the dashboard; the
 * second signs in without one and meets the username gate. Tests put their own handlers before the
 * sandbox's to fail, hold or delay a reply, then press, type or pull as a user would. Several
 * depend on real time, since the name check and the save finish after a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { shareSheet } from '@/platform/shareSheet.fake';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import {
  auth,
  currentRoute,
  navigation,
  recordTraffic,
  renderReferStack,
  signIn,
  startAfresh,
} from './fixtures';

/**
 * One recorder serves all the tests, so exact counts such as `toHaveLength(1)` need its list to be
 * empty when a test starts.
 */
const traffic = recordTraffic();
const referral = (path: string) => `${hosts.referral}${path}`;

beforeEach(() => {
  startAfresh();
  signIn({ verifiedMobileNo: '08031234567', nickname: 'AdaB' });
});
// Real timers come first, because the pause below would never end on a faked setTimeout. The pause
// lets late replies and short timers update state inside act.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/**
 * Matches any part of the target and keeps the order of sending, so `[0]` is the earliest matching
 * request.
 */
const targets = (part: string) =>
  traffic.requests.map((seen) => seen.target).filter((target) => target.includes(part));

/**
 * Wraps the figures as the service does: the app reads them from `payload.returnObjects`, so a
 * figure placed higher up would go unseen.
 */
const dashboardReply = (figures: Record<string, unknown>) =>
  HttpResponse.json({
    description: 'Successful',
    payload: { returnObjects: figures, message: '', errors: [] },
  });

/**
 * Plays a drag from y 100 to y 300, which is 200 downwards, straight on the responder handlers of
 * the target.
 */
const pullDown = (target: ReturnType<typeof screen.getByTestId>) => {
  const at = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y, touches: [] } });
  fireEvent(target, 'responderGrant', at(100));
  fireEvent(target, 'responderMove', at(300));
  fireEvent(target, 'responderRelease', at(300));
};

describe('the referral dashboard', () => {
  it('asks for the campaign and the summary of the e-mail, percent-encoded', async () => {
    act(() => signIn({ email: 'a+b@x.com', nickname: 'AdaB' }));
    await renderReferStack();
    await waitFor(() => expect(targets('/Dashboard/GetCustomerDashboardSummary')).toHaveLength(1));
    // The closing `$` also proves that the campaign request carries no query.
    expect(targets('/Customers/GetCustomerActiveCampaign')[0]).toMatch(
      /\/Customers\/GetCustomerActiveCampaign$/,
    );
    expect(targets('/Dashboard/GetCustomerDashboardSummary')[0]).toMatch(
      /\/Dashboard\/GetCustomerDashboardSummary\?Email=a%2Bb%40x\.com&pageIndex=1&pageSize=5$/,
    );
  });

  it('shows the earnings, the cards and the link, and passes the running campaign on', async () => {
    await renderReferStack();
    expect(await screen.findByText('₦ 1,234.50')).toBeTruthy();
    expect(screen.getByText('https://www.sandbox.zolvia.test/register/AdaB', { exact: false })).toBeTruthy();
    // The sandbox's demo user has 45 referrals, 15 of each status.
    expect(screen.getByRole('button', { name: '45 Total Referrals' })).toBeTruthy();
    await waitFor(() => expect(targets('PersonalLeaderBoardStats').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('View full leaderboard'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Leaderboard'));
    expect(currentRoute()?.params).toEqual({ campaignId: 'CMP-2024-REFER' });
  });

  // Each row gives the figures, the total shown, whether redeeming is disabled, and the all-time
  // line, with null for no line. The second row leaves out the unredeemed figure, which must count
  // as zero: "₦ 0.00" and a disabled button, although 1234.5 was earned in all.
  it.each([
    [{ totalUnredeemedReward: 0, totalRewardAmountAccumulated: 0 }, '₦ 0.00', true, null],
    [
      { totalRewardAmountAccumulated: 1234.5 },
      '₦ 0.00',
      true,
      'All time earnings ₦1,234.50. Tap to view history',
    ],
    [
      { totalUnredeemedReward: 20, totalRewardAmountAccumulated: 1234.5 },
      '₦ 20.00',
      false,
      'All time earnings ₦1,234.50. Tap to view history',
    ],
  ])('figures %j: %s, redeem disabled %s, %s', async (figures, total, disabled, allTime) => {
    sandboxServer.use(
      http.get(referral('/Dashboard/GetCustomerDashboardSummary'), () => dashboardReply(figures)),
    );
    await renderReferStack();
    expect(await screen.findByText(total)).toBeTruthy();
    const redeem = screen.getByRole('button', { name: 'Redeem Earnings' });
    expect(redeem.props.accessibilityState?.disabled).toBe(disabled);
    if (allTime) expect(screen.getByText(allTime)).toBeTruthy();
    else expect(screen.queryByText(/All time earnings/)).toBeNull();
    // Pressed in every row: a disabled button must leave the route alone, while the third row must
    // carry its 20 on as the amount.
    fireEvent.press(screen.getByText('Redeem Earnings'));
    if (disabled) expect(currentRoute()?.name).toBe('Referral');
    else await waitFor(() => expect(currentRoute()?.params).toMatchObject({ amount: 20 }));
  });

  it('a failed summary shows the error view over the link and the leaderboard, and a pull loads it again', async () => {
    // The handler reads this flag on each request, so flipping it later changes the next answer
    // without installing another handler.
    let fail = true;
    sandboxServer.use(
      http.get(referral('/Dashboard/GetCustomerDashboardSummary'), () =>
        fail
          ? HttpResponse.json({ description: 'No data found.' }, { status: 404 })
          : dashboardReply({ totalUnredeemedReward: 7 }),
      ),
    );
    await renderReferStack();
    expect(
      await screen.findByText(
        'There was an error loading earnings and referrals. Pull down to refresh the page',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share Link' })).toBeTruthy();
    expect(screen.getByText('REFERRAL LEADERBOARD')).toBeTruthy();
    fail = false;
    // The leaderboard can show pull-down content with the same test id, so the first match is
    // taken here.
    pullDown(screen.getAllByTestId('pull-to-refresh-content')[0]);
    expect(await screen.findByText('₦ 7.00')).toBeTruthy();
  });

  it('shares one message with the link and the nickname as stored', async () => {
    await renderReferStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Share Link' }));
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    // Compares the whole content, so a separate `url` beside the message would fail: the link
    // belongs in the text once.
    expect(shareSheet.shared[0]).toEqual({
      message:
        'Hi there, explore the endless transaction possibilities on Zolvia. Click the link https://www.sandbox.zolvia.test/register/AdaB ' +
        'or use my referral code "AdaB" to sign up on Zolvia to enjoy seamless transactions',
    });
  });

  it('the pull of the personal error view repeats the campaign request and reloads the list', async () => {
    let fail = true;
    // A handler that returns undefined passes the request on to the next match, so once `fail` is
    // false the sandbox itself answers.
    sandboxServer.use(
      http.get(referral('/Dashboard/PersonalLeaderBoardStats'), () =>
        fail ? HttpResponse.json({ description: 'Server error' }, { status: 500 }) : undefined,
      ),
    );
    await renderReferStack();
    const personal = await screen.findByTestId('personal-leaderboard');
    expect(
      await within(personal).findByText(
        'There was an error displaying the leaderboard. Pull down to refresh the page',
      ),
    ).toBeTruthy();
    // Counted just before the pull, so requests made while loading don't matter and exactly one
    // more is expected.
    const campaigns = targets('GetCustomerActiveCampaign').length;
    fail = false;
    pullDown(within(personal).getByTestId('pull-to-refresh-content'));
    expect(await within(personal).findByText('1.')).toBeTruthy();
    expect(targets('GetCustomerActiveCampaign').length).toBe(campaigns + 1);
  });

  it('closing drops the held summary', async () => {
    const { context } = await renderReferStack();
    await screen.findByText('₦ 1,234.50');
    // Shows that a summary was really held; otherwise the null check after leaving would prove
    // nothing.
    expect(context.current.referAndEarnResponse).not.toBeNull();
    // The drawer discards the stack when another of its routes is chosen.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    await waitFor(() => expect(context.current.referAndEarnResponse).toBeNull());
  });
});

describe('the referral username gate', () => {
  // Runs after the outer beforeEach, so this sign-in replaces the one with the nickname "AdaB";
  // the empty nickname is what brings up the gate.
  beforeEach(() => {
    signIn({ verifiedMobileNo: '08031234567', nickname: '' });
  });

  // Looks the field up afresh on each call, so a test never types into an element from an earlier
  // render.
  const field = () => screen.getByLabelText('Create a unique link');

  it('checks the name 700 ms after typing, saves it after the confirmation and turns into the dashboard', async () => {
    await renderReferStack();
    expect(
      await screen.findByText('Earn ₦500 for every friend that signs up and pays a bill on Zolvia'),
    ).toBeTruthy();
    fireEvent.press(field());
    fireEvent.changeText(field(), 'Ada B');
    // The check leaves 700 ms after typing, too close to waitFor's default limit of 1000 ms, hence
    // the longer timeout.
    await waitFor(() => expect(targets('/exists').length).toBeGreaterThan(0), {
      timeout: 2000,
    });
    const button = screen.getByRole('button', { name: 'Generate Referral Link' });
    await waitFor(() => expect(button.props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(button);
    fireEvent.press(await screen.findByText('Generate Link'));
    expect(await screen.findByText('Referral link generated!')).toBeTruthy();
    // The save sends account fields along with the new name, so the checks below make sure that
    // the password and the access token stay out of it.
    const save = traffic.requests.find((seen) => seen.method === 'PUT');
    const body = JSON.parse(await save!.body);
    expect(body).toMatchObject({ nickname: 'Ada B', MobileNumber: auth().mobileNo });
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('access_token');
    // The store takes the new name some time after the success message appears, so this waits
    // longer than the default.
    await waitFor(() => expect(auth().nickname).toBe('Ada B'), { timeout: 3000 });
    expect(await screen.findByText('REFERRAL LEADERBOARD')).toBeTruthy();
  });

  // Neither case waits for the 700 ms check: the button must be disabled as soon as the text is
  // blank.
  it.each([['   '], ['']])('refuses a blank name %j', async (typed) => {
    await renderReferStack();
    fireEvent.press(await screen.findByLabelText('Create a unique link'));
    fireEvent.changeText(field(), typed);
    expect(
      screen.getByRole('button', { name: 'Generate Referral Link' }).props.accessibilityState?.disabled,
    ).toBe(true);
  });

  /** A request of the gate's held until `release`, then answered by `answer` or the sandbox. */
  function holdRequest(method: 'get' | 'put', path: RegExp, answer?: () => Response | undefined) {
    // The placeholder only satisfies the compiler. A promise runs its executor at once, so
    // `release` is the real resolver before it is returned. After the first release, later
    // requests pass without waiting.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http[method](path, async () => {
        await released;
        return answer?.();
      }),
    );
    return release;
  }

  /** The drawer discards the stack when another of its routes is chosen. */
  async function leaveTheGate() {
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
    // Hidden elements are included, because a gate still mounted behind another screen would
    // otherwise look as if it had gone.
    await waitFor(() =>
      expect(screen.queryByLabelText('Create a unique link', { includeHiddenElements: true })).toBeNull(),
    );
  }

  it.each([
    ['refused: its toast still tells of it', true],
    ['saved: nothing is set', false],
  ])('a save answered after the gate was left, %s', async (_case, refused) => {
    const release = holdRequest('put', /\/api\/v1\/accounts$/, () =>
      refused ? HttpResponse.json({ description: 'Nickname already taken' }, { status: 409 }) : undefined,
    );
    await renderReferStack();
    fireEvent.press(await screen.findByLabelText('Create a unique link'));
    fireEvent.changeText(field(), 'AdaB');
    const button = screen.getByRole('button', { name: 'Generate Referral Link' });
    await waitFor(() => expect(button.props.accessibilityState?.disabled).toBe(false), { timeout: 2000 });
    fireEvent.press(button);
    fireEvent.press(await screen.findByText('Generate Link'));
    // The save must be under way before the gate is left, or the test would not cover an answer
    // that arrives late.
    await waitFor(() => expect(traffic.requests.some((seen) => seen.method === 'PUT')).toBe(true));
    await leaveTheGate();

    await act(async () => {
      release();
      // Past the moment a save shown would keep the nickname on the device.
      await new Promise((resolve) => setTimeout(resolve, 2300));
    });
    // An old message may stay in the store while the toast is hidden, so it counts only when
    // `show` is set.
    const { show, message } = store.getState().toast;
    expect(show ? message : null).toBe(refused ? 'Nickname already taken' : null);
    // Holds in both cases: even a save the server accepted must not set the nickname once the gate
    // is gone.
    expect(auth().nickname).toBe('');
    expect(currentRoute()?.name).toBe('Home');
  });

  it('the campaign answered after the gate was left is still kept for the dashboard', async () => {
    const release = holdRequest('get', /GetCustomerDashboardSummary/, () =>
      dashboardReply({ campaignDescription: 'Earn double this week', totalUnredeemedReward: 2500 }),
    );
    const { context } = await renderReferStack();
    expect(await screen.findByLabelText('Create a unique link')).toBeTruthy();
    // The gate itself asks for the summary; leaving before that request is out would leave nothing
    // to answer late.
    await waitFor(() => expect(targets('GetCustomerDashboardSummary')).toHaveLength(1));
    await leaveTheGate();

    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(context.current.referAndEarnResponse).toMatchObject({
      payload: {
        returnObjects: { campaignDescription: 'Earn double this week', totalUnredeemedReward: 2500 },
      },
    });
  });

  it('a taken name shows its message; a late verdict for an earlier name changes nothing', async () => {
    sandboxServer.use(
      http.get(/exists/i, async ({ request }) => {
        // Only the name "taken" is answered at once, so the verdict for "free" arrives after the
        // one for the later name.
        const taken = decodeURIComponent(request.url).includes('taken');
        if (!taken) await delay(1500);
        return HttpResponse.json({ exists: taken });
      }),
    );
    await renderReferStack();
    fireEvent.press(await screen.findByLabelText('Create a unique link'));
    fireEvent.changeText(field(), 'free');
    // Outlasts the 700 ms delay, so the check for "free" is really sent before the name changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    fireEvent.changeText(field(), 'taken');
    expect(await screen.findByText('Username is already taken', {}, { timeout: 2000 })).toBeTruthy();
    // Counted from typing "free", its check leaves at about 700 ms and is answered at about 2200.
    // The check for "taken" leaves at about 1500, so waiting 1200 more passes 2700, when the late
    // verdict has arrived and could have cleared the message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.getByText('Username is already taken')).toBeTruthy();
  });
});
