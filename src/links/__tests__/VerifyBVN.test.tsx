/*
 * Takes a signed-in user with a chosen payout account through the BVN form, the OTP page where the
 * check asks for one, and the registration that follows. Before each test a real name enquiry runs
 * against the sandbox and its result is put in the store, because registration uses that session
 * id. Tests steer the outcome by changing the sandbox's state or by replacing one endpoint's
 * answer, then look at the screen, the store, the tracked events and the recorded requests.
 * `openVerify`, `fillBvnPage` and `toOtpPage` build on one another to reach the page a test needs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openSessionWork } from '@/core/session';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { demoUser } from '@sandbox/demo';
import { DEMO_BVN } from '@sandbox/lendingState';
import { linksSandbox } from '@sandbox/linksState';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { getAccountName } from '../actions/linkForms';
import { saveBankDetails } from '../actions/linkState';
import {
  callsOf,
  expectRoute,
  recordTraffic,
  renderLinks,
  signIn,
  startAfresh,
  trackedEvents,
  withTransitionTimers,
  type LinksView,
  PAYOUT_ACCOUNT,
} from './fixtures';
import { spin } from '@/ui/forms/__tests__/dateWheel';

const traffic = recordTraffic();
// Tests below advance Jest's clock by hand, for the resend countdown among others, and this file
// sets up no fake timers of its own.
withTransitionTimers();

/** The payout account the set-up registers: the name enquiry done on the payout screen. */
async function accountChosen(bankType = 'Individual') {
  // The session id has to come from an enquiry the sandbox answered: a made-up one is refused at
  // registration, as the test with "NE-unknown" shows.
  const outcome = await getAccountName(openSessionWork().request, '058', '0101234567');
  // Stops the set-up with a clear message, and narrows the type so that `value` and `sessionId`
  // can be read below.
  if (outcome.type !== 'success') throw new Error('the sandbox did not name the demo account');
  store.dispatch(
    saveBankDetails({ type: 'success', value: outcome.value, sessionId: outcome.sessionId, bankType }),
  );
}

beforeEach(async () => {
  startAfresh();
  signIn();
  // Awaited last, after the sign-in, so the account is in the store before a test renders the
  // screen.
  await accountChosen();
});

const type = (testID: string, text: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId(testID), text);
};
const verify = () => screen.getByRole('button', { name: 'Verify' });
/**
 * Compares strictly with false, so a missing disabled state does not pass for an enabled button.
 */
const isEnabled = () => verify().props.accessibilityState.disabled === false;

/** The demo user's BVN details as the sandbox's registry holds them: born 12 April 1990. */
function fillBvnPage(phone: string = demoUser.mobileNo) {
  type('bvn', DEMO_BVN);
  type('bvn-first-name', 'Ada');
  type('bvn-last-name', 'Obi');
  fireEvent.press(screen.getByTestId('bvn-date-of-birth'));
  // The wheels are turned by zero-based position, with the years starting at 1920: 1990 - 1920 =
  // 70, month 3 is April and day 11 is the 12th. The form then shows "12/4/1990".
  spin('year', 1990 - 1920);
  spin('month', 3);
  spin('day', 11);
  fireEvent.press(screen.getByText('Set Date'));
  type('bvn-phone', phone);
}

async function openVerify(): Promise<LinksView> {
  const view = renderLinks('VerifyBVN');
  await screen.findByText('Enter your BVN');
  return view;
}

async function toOtpPage() {
  const view = await openVerify();
  fillBvnPage();
  fireEvent.press(verify());
  // The masked number appears on the OTP page, so finding it proves that the check has been
  // answered and the page has changed.
  await screen.findByText('Kindly enter the OTP sent to your BVN number 0803***4567');
  return view;
}

const eventNames = () => trackedEvents().map((event) => event.name);

describe('the BVN page', () => {
  it('"Verify" waits for both names, a date of birth, 11 BVN characters and 11 phone characters', async () => {
    await openVerify();
    expect(screen.getByRole('heading', { name: 'Verify BVN' })).toBeTruthy();
    // Ten characters, one short. The remaining fields are then filled in correctly, so the BVN's
    // length is the one thing holding the button back at the first check.
    type('bvn', '2221234567');
    expect(screen.getByText('10 / 11')).toBeTruthy();
    type('bvn-first-name', 'Ada');
    type('bvn-last-name', 'Obi');
    fireEvent.press(screen.getByTestId('bvn-date-of-birth'));
    spin('year', 70);
    spin('month', 3);
    spin('day', 11);
    fireEvent.press(screen.getByText('Set Date'));
    expect(screen.getByText('12/4/1990')).toBeTruthy();
    type('bvn-phone', '08031234567');
    expect(isEnabled()).toBe(false);
    type('bvn', DEMO_BVN);
    expect(isEnabled()).toBe(true);
    // With a valid BVN in place, a phone number of ten characters disables the button again: the
    // condition is evaluated on each change, not once.
    type('bvn-phone', '0803123456');
    expect(isEnabled()).toBe(false);
  });

  it('explains why it asks', async () => {
    await openVerify();
    fireEvent.press(screen.getByText('Why do we need this?'));
    expect(screen.getByText('Why we need your BVN?')).toBeTruthy();
    expect(
      screen.getByText('Dial *565*0# on your bank registered number to get your BVN. Charges may apply.'),
    ).toBeTruthy();
  });

  it('a check the platform refuses says why under "BVN verification error", and logs the failure', async () => {
    await openVerify();
    // This number has the required 11 characters, so the form lets it through and the refusal
    // comes from the platform.
    fillBvnPage('08099999999');
    fireEvent.press(verify());
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({
        show: true,
        boxType: 'error',
        title: 'BVN verification error',
        message: 'The phone number does not match the one registered with your BVN',
      }),
    );
    const failed = trackedEvents().find((event) => event.name === 'TRANSFER_LINK_BVN_VERIFICATION_FAILED');
    expect(failed?.properties).toMatchObject({ error_code: '60043' });
    // The page must not move on to the OTP after a refusal.
    expect(screen.getByText('Enter your BVN')).toBeTruthy();
  });

  it('a failure without a description shows the fallback text', async () => {
    sandboxServer.use(
      http.post(api('/api/v1/accounts/bvn/validate'), () => HttpResponse.json({}, { status: 500 })),
    );
    await openVerify();
    fillBvnPage();
    fireEvent.press(verify());
    await waitFor(() =>
      expect(store.getState().toast.message).toBe(
        'Something seems to be off! Be sure that your details are correct and try again',
      ),
    );
  });
});

describe('a verified BVN registers the chosen payout account', () => {
  // Expects the success alert and leaves through "Continue", so the view is on "CreateLink"
  // afterwards. Callers can still check the traffic and the sandbox's state, but no longer the
  // verification page.
  async function expectSuccess(view: LinksView) {
    const alert = await screen.findByText('Verification Success');
    expect(screen.getByText('You have successfully added your account and verified your BVN')).toBeTruthy();
    expect(store.getState().transferLink).toMatchObject({ isBVNValidated: true, isBankAdded: true });
    expect(eventNames()).toContain('TRANSFER_LINK_BVN_VERIFICATION_SUCCESSFUL');
    expect(alert).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await expectRoute(view, 'CreateLink');
  }

  it("after the OTP: a wrong one is emptied with the platform's words, the right one registers", async () => {
    const view = await toOtpPage();
    expect(screen.getByRole('heading', { name: 'Enter OTP' })).toBeTruthy();
    type('bvn-otp', '654321');
    fireEvent.press(verify());
    expect(await screen.findByText('The OTP you entered is incorrect')).toBeTruthy();
    // The wrong code is cleared, and the test stays on the same page to type the right one, with
    // no new BVN check.
    expect(screen.getByTestId('bvn-otp').props.value).toBe('');

    type('bvn-otp', '123456');
    fireEvent.press(verify());
    await expectSuccess(view);
    // "1" stands for the "Individual" that `accountChosen` stored before the test; the type is not
    // asked for on this screen.
    expect(callsOf(traffic, 'addAccount')[0].variables).toMatchObject({ accountType: '1' });
    expect(linksSandbox.accounts[demoUser.email]).toHaveLength(1);
  });

  it('the OTP travels in the path as one encoded segment', async () => {
    await toOtpPage();
    // A slash is the telling case: unencoded, it would split the code into two path segments, "12"
    // and "34".
    type('bvn-otp', '12/34');
    fireEvent.press(verify());
    // Waiting for the refusal makes sure that the request has been made and answered before the
    // recorded targets are read.
    await screen.findByText('The OTP you entered is incorrect');
    expect(traffic.map((seen) => seen.target)).toContain('/api/v1/accounts/bvn/Otp/12%2F34');
    // Only the path carries it: no event records it.
    expect(JSON.stringify(trackedEvents())).not.toContain('12/34');
  });

  it('"70038" for the OTP goes back to the BVN page with the form as it was, and says nothing', async () => {
    await toOtpPage();
    // Installed once the OTP page is reached, and limited to the OTP endpoint, so the BVN check
    // before it gets its usual answer.
    sandboxServer.use(
      http.get(api('/api/v1/accounts/bvn/Otp/:otp'), () =>
        HttpResponse.json({ code: '70038', description: 'Start again' }, { status: 400 }),
      ),
    );
    type('bvn-otp', '123456');
    fireEvent.press(verify());
    expect(await screen.findByText('Enter your BVN')).toBeTruthy();
    // The BVN and the date must survive the trip to the OTP page and back, so the user need not
    // enter them again.
    expect(screen.getByTestId('bvn').props.value).toBe(DEMO_BVN);
    expect(screen.getByText('12/4/1990')).toBeTruthy();
    // The description sent with this code must appear neither on the page nor as a toast; the
    // failure is still tracked as an event.
    expect(screen.queryByText('Start again')).toBeNull();
    expect(store.getState().toast.show).toBe(false);
    expect(eventNames()).toContain('TRANSFER_LINK_BVN_VERIFICATION_FAILED');
  });

  it('"60049" from the check counts as verified and registers at once', async () => {
    // With this flag set, the sandbox answers the check as for a BVN already verified, and a
    // single press leads straight to registration.
    sandbox.users[demoUser.email].bvnVerified = true;
    const view = await openVerify();
    fillBvnPage();
    fireEvent.press(verify());
    await expectSuccess(view);
    // The success alone would not show that the OTP step was skipped; the absence of a request to
    // its endpoint does.
    expect(traffic.some((seen) => seen.target.includes('/bvn/Otp/'))).toBe(false);
  });

  it('a check that answers without "60046" skips the OTP page', async () => {
    sandboxServer.use(
      http.post(api('/api/v1/accounts/bvn/validate'), () => {
        // This handler takes the place of the sandbox's own check, so it has to mark the user as
        // verified itself before the registration follows.
        sandbox.users[demoUser.email].bvnVerified = true;
        return HttpResponse.json({ code: '00' });
      }),
    );
    const view = await openVerify();
    fillBvnPage();
    fireEvent.press(verify());
    await expectSuccess(view);
  });

  it('"TL005" (the service has the account already) is a success too', async () => {
    // The account is there before registration starts, which brings about the "TL005" answer.
    // Spreading it into a new object keeps changes to its fields out of the shared fixture.
    linksSandbox.accounts[demoUser.email] = [{ ...PAYOUT_ACCOUNT }];
    sandbox.users[demoUser.email].bvnVerified = true;
    const view = await openVerify();
    fillBvnPage();
    fireEvent.press(verify());
    await expectSuccess(view);
  });

  it.each([
    ['the BVN page', '/api/v1/accounts/bvn/validate'],
    ['the OTP page', '/api/v1/accounts/bvn/Otp/123456'],
  ])('two taps of "Verify" in one tick on %s check once and register once', async (page, checked) => {
    if (page === 'the BVN page') {
      // On the BVN page one press must lead all the way to registration, so the user is marked as
      // verified first. The other branch gets there with a correct OTP instead.
      sandbox.users[demoUser.email].bvnVerified = true;
      await openVerify();
      fillBvnPage();
    } else {
      await toOtpPage();
      type('bvn-otp', '123456');
    }
    const button = verify();
    // Both presses go to the same rendered button before the screen can update, so the second must
    // be turned away by something other than the disabled state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('Verification Success')).toBeTruthy();
    // Matches the full target, so on the OTP page the earlier BVN check is not counted.
    expect(traffic.filter((seen) => seen.target === checked)).toHaveLength(1);
    expect(callsOf(traffic, 'addAccount')).toHaveLength(1);
  });

  it('"Continue" of a success shown before the session ended leads nowhere', async () => {
    sandbox.users[demoUser.email].bvnVerified = true;
    const view = await openVerify();
    fillBvnPage();
    fireEvent.press(verify());
    await screen.findByText('Verification Success');
    // Ends the session while the success alert is still open. `void` drops the result of the
    // dispatch, so `act` gets nothing back that it could take for a promise.
    act(() => void store.dispatch(resetCache()));
    fireEvent.press(screen.getByText('Continue'));
    // A navigation that should not happen can't be awaited, so time is allowed to pass before the
    // route is checked.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(view.navigation.current?.getCurrentRoute()?.name).toBe('VerifyBVN');
  });

  it("a refused registration shows the service's words and stays, ready for another press", async () => {
    // Replaces the valid session id from the set-up. The BVN check still succeeds, so the failure
    // arises in the registration step alone.
    store.dispatch(saveBankDetails({ sessionId: 'NE-unknown' }));
    sandbox.users[demoUser.email].bvnVerified = true;
    await openVerify();
    fillBvnPage();
    fireEvent.press(verify());
    await waitFor(() =>
      expect(store.getState().toast.message).toBe('Invalid or expired name enquiry session'),
    );
    expect(screen.queryByText('Verification Success')).toBeNull();
    // The form stays filled in and the button comes back to life, so the same press can be
    // repeated.
    expect(isEnabled()).toBe(true);
  });
});

describe('the resend control', () => {
  it('reads "Sending...", "Code sent!", then counts down from 30 s to 1 s before "Resend Code" again', async () => {
    await toOtpPage();
    // An unfinished code is typed first so that there is something for the resend to clear.
    type('bvn-otp', '99');
    const control = () => within(screen.getByTestId('bvn-resend'));
    expect(control().getByText('Resend Code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bvn-resend'));
    expect(control().getByText('Sending...')).toBeTruthy();
    expect(screen.getByTestId('bvn-otp').props.value).toBe('');
    expect(await control().findByText('Code sent!')).toBeTruthy();
    // "Code sent!" stays for one second, then the countdown opens at 30. After 29 more seconds it
    // reads 1, and one further second brings the plain label back: 31 s in all after the
    // confirmation.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('bvn-resend')).toHaveTextContent('Resend Code in 30s');
    // Pressed during the countdown, it asks for nothing.
    fireEvent.press(screen.getByTestId('bvn-resend'));
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId('bvn-resend')).toHaveTextContent('Resend Code in 1s');
    act(() => jest.advanceTimersByTime(1_000));
    // The anchored pattern rules out a leftover "in 1s" after the label.
    expect(screen.getByTestId('bvn-resend')).toHaveTextContent(/^Resend Code$/);
    // Two presses were made, but the one during the countdown must not have sent a request.
    expect(traffic.filter((seen) => seen.target === '/api/v1/accounts/bvn/resendOtp')).toHaveLength(1);
  });
});

describe('the header', () => {
  it('names the page in bold, "Verify BVN" then "Enter OTP"', async () => {
    await openVerify();
    expect(screen.getByRole('heading', { name: 'Verify BVN' })).toHaveStyle({ fontWeight: 'bold' });
    // The title has to follow the page within one screen, so the form is submitted and the heading
    // is looked up again.
    fillBvnPage();
    fireEvent.press(verify());
    expect(await screen.findByRole('heading', { name: 'Enter OTP' })).toHaveStyle({ fontWeight: 'bold' });
  });

  it('"Yes, cancel" on "Cancel Setup?" opens "Dashboard", and the screen starts again on the BVN page', async () => {
    const view = await toOtpPage();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('Cancel Setup?')).toBeTruthy();
    // Declining must leave the user on the OTP page; the dialog is then opened a second time to
    // confirm.
    fireEvent.press(screen.getByText('No, continue'));
    await waitFor(() => expect(screen.queryByText('Cancel Setup?')).toBeNull());
    expect(screen.getByText('One Time Password (OTP)')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(await screen.findByText('Yes, cancel'));
    await expectRoute(view, 'Dashboard');
    // Coming back to the same screen shows whether the OTP step was dropped: it must open on the
    // BVN page, not where the user left it.
    act(() => view.navigation.current?.navigate('TransferLink', { screen: 'VerifyBVN' }));
    expect(await screen.findByText('Enter your BVN')).toBeTruthy();
  });

  it('its back button opens the payout account screen', async () => {
    const view = await openVerify();
    fireEvent.press(screen.getByLabelText('Back'));
    await expectRoute(view, 'AddBankAccount');
  });
});

describe('the BVN', () => {
  it('is kept nowhere in the store once the set-up is done', async () => {
    // Goes through both pages to the end, so the BVN has been typed and sent for checking before
    // the store is examined.
    const view = await toOtpPage();
    type('bvn-otp', '123456');
    fireEvent.press(verify());
    fireEvent.press(await screen.findByText('Continue'));
    await expectRoute(view, 'CreateLink');
    // Serialising the whole state searches every slice at once, including ones that have nothing
    // to do with this feature.
    expect(JSON.stringify(store.getState())).not.toContain(DEMO_BVN);
  });
});
