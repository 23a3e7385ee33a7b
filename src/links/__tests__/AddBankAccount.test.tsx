/*
 * Drives the payout account form on the real navigation tree, from typing a number to pressing
 * "Add Bank", with requests answered by the sandbox server. The small helpers act on the form by
 * test ID, and the tests then compare three views of the outcome: what the screen shows, what the
 * store holds and which requests were recorded. A name enquiry must succeed before "Add Bank" can
 * be pressed; what the press does next depends on whether the user's BVN is verified, so the tests
 * for a verified user sit in a nested block with its own set-up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import {
  callsOf,
  expectRoute,
  recordTraffic,
  renderLinks,
  signIn,
  startAfresh,
  toastText,
  trackedEvents,
  withTransitionTimers,
  verifyBvn,
} from './fixtures';

/**
 * Shared by the tests of this file. The exact counts asserted below hold only while it contains
 * nothing but the current test's requests.
 */
const traffic = recordTraffic();
withTransitionTimers();

beforeEach(() => {
  startAfresh();
  signIn();
});

/** The payout screen over the introduction, as the set-up opens it. */
async function openPayoutScreen() {
  const view = renderLinks('TransferLinkCarousel');
  await screen.findByTestId('TransferLinkCarousel');
  // Navigating from the carousel leaves that screen underneath, which is where a successful "Add
  // Bank" is expected to return.
  act(() => view.navigation.current?.navigate('TransferLink', { screen: 'AddBankAccount' }));
  await screen.findByText('Add a bank account');
  return view;
}

const typeNumber = (text: string) => {
  fireEvent.press(screen.getByTestId('payout-account-number'));
  fireEvent.changeText(screen.getByTestId('payout-account-number'), text);
};
const choose = (field: 'payout-bank' | 'payout-account-type', option: string) => {
  fireEvent.press(screen.getByTestId(field));
  // The search is limited to the field's own sheet, so the same words shown elsewhere, such as an
  // option already chosen in the field, cannot match.
  fireEvent.press(within(screen.getByTestId(`${field}-sheet`)).getByText(option));
};
/**
 * A function and not a stored element: each call queries again, so the disabled state read is that
 * of the latest render.
 */
const addBank = () => screen.getByRole('button', { name: 'Add Bank' });
const shownName = () => screen.getByTestId('payout-account-name').props.value;

describe('the payout bank account', () => {
  it('a letter empties the number; ten digits at a chosen bank find the name, one digit less drops it', async () => {
    await openPayoutScreen();
    typeNumber('01012');
    typeNumber('01012x');
    // The whole entry goes, not just the letter: "01012x" leaves an empty field and not "01012".
    expect(screen.getByTestId('payout-account-number').props.value).toBe('');

    typeNumber('0101234567');
    // Ten digits alone ask for nothing, because the enquiry also needs a bank.
    expect(callsOf(traffic, 'doInquiry')).toHaveLength(0);
    choose('payout-bank', 'Demo Trust Bank');
    await waitFor(() => expect(shownName()).toBe('ADA OBI'));
    expect(addBank().props.accessibilityState.disabled).toBe(false);
    // No account type has been chosen at this point, hence the empty `bankType` in the store
    // below.
    expect(trackedEvents().map((event) => event.name)).toContain(
      'TRANSFER_LINK_ACCOUNT_VERIFICATION_SUCCESSFUL',
    );
    // The result is kept for the set-up that follows.
    expect(store.getState().transferLink).toMatchObject({ type: 'success', value: 'ADA OBI', bankType: '' });
    expect(store.getState().transferLink.sessionId).toMatch(/^NE-/);

    // Choosing the same bank again must not repeat the enquiry: the count at the end of the test
    // is still 1.
    choose('payout-bank', 'Demo Trust Bank');
    typeNumber('010123456');
    expect(shownName()).toBe('');
    expect(addBank().props.accessibilityState.disabled).toBe(true);
    expect(callsOf(traffic, 'doInquiry')).toHaveLength(1);
  });

  it('an account the service cannot name offers a retry, which asks again', async () => {
    await openPayoutScreen();
    choose('payout-bank', 'Sandbox Savings Bank');
    typeNumber('0101234567');
    expect(await screen.findByText('Account name not found')).toBeTruthy();
    // The name field now carries the retry prompt as its value, so a non-empty field does not mean
    // a name was found. "Add Bank" has to stay disabled here.
    expect(shownName()).toBe('Refresh beneficiary name');
    expect(addBank().props.accessibilityState.disabled).toBe(true);
    const failed = trackedEvents().find(
      (event) => event.name === 'TRANSFER_LINK_ACCOUNT_VERIFICATION_FAILED',
    );
    expect(failed?.properties).toMatchObject({
      reason_for_failure: 'Account not found',
      error_code: 'TL404',
    });

    fireEvent.press(screen.getByTestId('payout-name-retry'));
    // The count is awaited first, since the first failure already showed the same message and the
    // text alone would not prove a second request.
    await waitFor(() => expect(callsOf(traffic, 'doInquiry')).toHaveLength(2));
    expect(await screen.findByText('Account name not found')).toBeTruthy();
  });

  it('without a verified BVN "Add Bank" opens "VerifyBVN" and sends nothing, keeping the type on screen', async () => {
    const view = await openPayoutScreen();
    choose('payout-account-type', 'Business');
    choose('payout-bank', 'Demo Trust Bank');
    typeNumber('0101234567');
    await waitFor(() => expect(shownName()).toBe('ADA OBI'));
    // The name was found under "Business". Changing the type afterwards shows that the store ends
    // up with the later choice.
    choose('payout-account-type', 'Individual');
    fireEvent.press(addBank());
    await expectRoute(view, 'VerifyBVN');
    expect(callsOf(traffic, 'addAccount')).toHaveLength(0);
    expect(store.getState().transferLink.bankType).toBe('Individual');
  });

  describe('with a verified BVN', () => {
    // Jest runs the outer `beforeEach` first, so this acts on a fresh, signed-in state.
    beforeEach(verifyBvn);

    async function nameFound() {
      const view = await openPayoutScreen();
      choose('payout-account-type', 'Business');
      choose('payout-bank', 'Demo Trust Bank');
      typeNumber('0101234567');
      await waitFor(() => expect(shownName()).toBe('ADA OBI'));
      return view;
    }

    it('"Add Bank" registers the account with the type shown at the press, and goes back', async () => {
      const view = await nameFound();
      choose('payout-account-type', 'Individual');
      fireEvent.press(addBank());
      await expectRoute(view, 'TransferLinkCarousel');
      await waitFor(() => expect(callsOf(traffic, 'addAccount')).toHaveLength(1));
      // The session id must be the one the name enquiry left in the store, and "Individual"
      // travels as "1".
      expect(callsOf(traffic, 'addAccount')[0].variables).toEqual({
        sessionId: store.getState().transferLink.sessionId,
        accountType: '1',
      });
    });

    it('two taps of "Add Bank" in one tick register the account once', async () => {
      const view = await nameFound();
      const button = addBank();
      // Inside one `act` the screen is not rendered again between the presses, so a disabled
      // button alone would not stop the second one.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await expectRoute(view, 'TransferLinkCarousel');
      // Waiting for "more than none" and then checking for exactly one makes a double registration
      // fail at once with its count, not by a timeout.
      await waitFor(() => expect(callsOf(traffic, 'addAccount').length).toBeGreaterThan(0));
      expect(callsOf(traffic, 'addAccount')).toHaveLength(1);
    });

    it.each([
      [
        'a refusal shows its message',
        () =>
          HttpResponse.json({
            data: { addAccount: { responseCode: 'TL009', responseMessage: 'Bank is offline' } },
          }),
        'Bank is offline',
      ],
      [
        'a failed request shows why',
        () => HttpResponse.json({ description: 'Try again soon' }, { status: 500 }),
        'Try again soon',
      ],
    ])('%s, stops the spinner and stays', async (_case, answer, message) => {
      const view = await nameFound();
      // Installed after the name is found, so that the single answer cannot be used up by an
      // earlier request.
      sandboxServer.use(http.post(`${hosts.transferLink}/GraphQL`, answer, { once: true }));
      fireEvent.press(addBank());
      await waitFor(() => expect(toastText()).toBe(message));
      // The button is enabled again with the name still in place, so the user can retry without
      // filling in the form again.
      expect(addBank().props.accessibilityState.disabled).toBe(false);
      expect(view.navigation.current?.getCurrentRoute()?.name).toBe('AddBankAccount');
    });
  });
});
