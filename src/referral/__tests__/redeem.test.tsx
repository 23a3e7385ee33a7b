/*
 * Follows a redemption from the dashboard to the redeem screen and back, with and without a
 * wallet. Without one, the user is led to the setup step that fits the account. With one, the
 * payout request is sent, the reward held for the dashboard drops to 0, and a refresh of the
 * summary follows. The tests control the first summary, the refresh and the payout separately, so
 * they can tell a change made by the redemption itself from one brought by the refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import {
  auth,
  currentRoute,
  navigation,
  recordTraffic,
  renderReferStack,
  signIn,
  startAfresh,
  toastText,
} from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
});
afterEach(async () => {
  jest.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/** The dashboard's "Redeem Earnings", with a reward of 1234567.5. */
async function openRedeem() {
  // Used for the first summary only. The refresh after a redemption goes on to the sandbox's own
  // handler, which lets the amount change.
  sandboxServer.use(
    http.get(
      `${hosts.referral}/Dashboard/GetCustomerDashboardSummary`,
      () =>
        HttpResponse.json({
          description: 'Successful',
          payload: { returnObjects: { totalUnredeemedReward: 1234567.5 } },
        }),
      { once: true },
    ),
  );
  await renderReferStack();
  // The reward has to be on the dashboard before the press, as the redeem screen shows the amount
  // already loaded.
  await screen.findByText('₦ 1,234,567.50');
  fireEvent.press(screen.getByText('Redeem Earnings'));
  await screen.findByTestId('RedeemEarnings');
}

describe('redeeming without a wallet', () => {
  // The mobile number and isActive both matter: the last case has a number but still goes to
  // "VerifyPhoneNumber" because the account is not active.
  it.each([
    [{ verifiedMobileNo: null, isActive: true }, 'VerifyPhoneNumber'],
    [{ verifiedMobileNo: '', isActive: true }, 'PinSelection'],
    [{ verifiedMobileNo: '08031234567', isActive: false }, 'VerifyPhoneNumber'],
  ])(
    '%j: "Setup Vexa", and "Proceed" leads to %s, the flag set however often it is pressed',
    async (extra, next) => {
      signIn({ nickname: 'AdaB', hasVexa: false, ...extra });
      await openRedeem();
      expect(await screen.findByText('Setup Vexa')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Redeem Earnings' }).props.accessibilityState?.disabled).toBe(
        true,
      );
      fireEvent.press(await screen.findByText('Proceed'));
      // A second tap lands as the screen slides away.
      fireEvent.press(screen.getByText('Proceed', { includeHiddenElements: true }));
      // True after two presses means that the flag is set, not toggled. A toggle would have turned
      // it off again.
      expect(auth().activateVexaFlag).toBe(true);
      await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
      // The target is nested: "Home" opens its inner "HomeStack", which in turn opens the setup
      // screen.
      expect(currentRoute()?.params).toEqual({ screen: 'HomeStack', params: { screen: next } });
    },
  );
});

describe('redeeming into the wallet', () => {
  beforeEach(() => {
    signIn({ nickname: 'AdaB', hasVexa: true, verifiedMobileNo: '08031234567' });
    // The ledger is keyed by the mobile number, so the key must equal the verified number above.
    // It is filled after signIn because the owner is read from the signed-in account.
    sandbox.ledger.wallets['08031234567'] = { owner: auth().email, ownerName: 'ADA OBI', balance: 0 };
  });

  it('sends only the e-mail and the number, shows the success and goes back after 2,500 ms', async () => {
    await openRedeem();
    // This amount has no space after the currency sign, unlike the dashboard's, so the query
    // cannot match the dashboard behind it.
    expect(screen.getByText('₦1,234,567.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Earnings' }));
    // Checked without waiting: the form must give way in the same step as the press, leaving no
    // button for a second one.
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(await screen.findByText('Earnings redeemed!')).toBeTruthy();
    const sent = traffic.requests.filter((seen) => seen.target.endsWith('/Redemption/FundsTransfer'));
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    // The comparison covers the whole body, so an extra field, such as an amount sent by the app,
    // would fail it.
    expect(JSON.parse(await sent[0].body)).toEqual({
      customerEmail: auth().email,
      customerMobile: '08031234567',
    });
    // After 2,000 ms the screen must still be there. The wait that follows allows another 1,500
    // ms, which takes in the 2,500 ms mark with room for the slide.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(currentRoute()?.name).toBe('RedeemEarnings');
    await waitFor(() => expect(currentRoute()?.name).toBe('Referral'), { timeout: 1500 });
    expect(await screen.findByText('₦ 0.00')).toBeTruthy();
  });

  it.each([
    ['without a result', null],
    ['whose result is no dashboard', ['Successful']],
  ])('a refresh %s leaves the held summary with its reward at 0', async (_case, returnObjects) => {
    const summary = `${hosts.referral}/Dashboard/GetCustomerDashboardSummary`;
    // Counts the summaries asked for: the first is good, and the later ones carry the unusable
    // result of the case.
    let asked = 0;
    sandboxServer.use(
      http.get(summary, () => {
        asked += 1;
        return HttpResponse.json({
          description: 'Successful',
          payload: {
            returnObjects:
              asked === 1
                ? { totalUnredeemedReward: 1234567.5, numberOfReferredCustomers: 12 }
                : returnObjects,
          },
        });
      }),
    );
    await renderReferStack();
    await screen.findByText('₦ 1,234,567.50');
    fireEvent.press(screen.getByText('Redeem Earnings'));
    await screen.findByTestId('RedeemEarnings');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Earnings' }));
    expect(await screen.findByText('Earnings redeemed!')).toBeTruthy();
    // Makes sure the refresh was really asked for. Otherwise the reward of 0 would say nothing
    // about how its reply is treated.
    await waitFor(() => expect(asked).toBe(2));
    await waitFor(() => expect(currentRoute()?.name).toBe('Referral'), { timeout: 4000 });
    expect(await screen.findByText('₦ 0.00')).toBeTruthy();
    // The 12 referrals come from the first summary, so the held record was kept and only its
    // reward changed.
    expect(screen.getByRole('button', { name: '12 Total Referrals' })).toBeTruthy();
  });

  it("a redemption answered after the screen was left still zeroes the dashboard's reward and disables its link; its refresh still lands", async () => {
    // A promise that the test settles by hand. The executor runs at once, so release is already
    // the real resolver when the object is returned.
    const hold = () => {
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      return { release, released };
    };
    const payout = hold();
    const refresh = hold();
    let asked = 0;
    sandboxServer.use(
      // Held, then handed on to the sandbox's own answer.
      http.post(`${hosts.referral}/Redemption/FundsTransfer`, async () => {
        await payout.released;
      }),
      http.get(`${hosts.referral}/Dashboard/GetCustomerDashboardSummary`, async () => {
        asked += 1;
        // Only the refresh is held back. The first summary must answer at once, or the dashboard
        // would never show the reward.
        if (asked > 1) await refresh.released;
        return HttpResponse.json({
          description: 'Successful',
          payload: {
            returnObjects:
              asked === 1
                ? { totalUnredeemedReward: 1234567.5, numberOfReferredCustomers: 12 }
                : { totalUnredeemedReward: 0, numberOfReferredCustomers: 13 },
          },
        });
      }),
    );
    await renderReferStack();
    await screen.findByText('₦ 1,234,567.50');
    fireEvent.press(screen.getByText('Redeem Earnings'));
    await screen.findByTestId('RedeemEarnings');
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Earnings' }));
    // The payout must have left before the screen is closed; going back earlier might test a
    // redemption that never started.
    await waitFor(() =>
      expect(
        traffic.requests.filter((seen) => seen.target.endsWith('/Redemption/FundsTransfer')),
      ).toHaveLength(1),
    );
    // The system back while the payout runs.
    act(() => navigation.goBack());
    // Hidden elements are included so that this waits for the screen to be unmounted, not merely
    // covered or sliding out.
    await waitFor(() =>
      expect(screen.queryByTestId('RedeemEarnings', { includeHiddenElements: true })).toBeNull(),
    );

    payout.release();
    // The refresh is still held at this point, so the 0 can only come from the redemption's own
    // answer, handled after its screen has gone. The 12 referrals below confirm that the old
    // summary is still in place.
    expect(await screen.findByText('₦ 0.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Redeem Earnings' }).props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: '12 Total Referrals' })).toBeTruthy();
    refresh.release();
    // 13 exists only in the second summary, so seeing it proves that the refresh reached the
    // dashboard.
    expect(await screen.findByRole('button', { name: '13 Total Referrals' })).toBeTruthy();
    expect(currentRoute()?.name).toBe('Referral');
  });

  it('a failure shows "Processing Error" and the form again', async () => {
    sandboxServer.use(
      http.post(`${hosts.referral}/Redemption/FundsTransfer`, () =>
        HttpResponse.json(
          {
            description: 'Redemption failed',
            responseMessage: 'Redemption failed',
            payload: { message: 'Try later' },
          },
          { status: 400 },
        ),
      ),
    );
    await openRedeem();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem Earnings' }));
    // Read from the store because the toast's title and type are to be checked apart from the text
    // on the screen.
    await waitFor(() => expect(store.getState().toast.show).toBe(true));
    expect(store.getState().toast.title).toBe('Processing Error');
    expect(store.getState().toast.boxType).toBe('fail');
    expect(toastText()).toBeTruthy();
    // The button is back in place of "Processing...", so the user can try again without leaving
    // the screen.
    expect(screen.getByRole('button', { name: 'Redeem Earnings' })).toBeTruthy();
  });
});
